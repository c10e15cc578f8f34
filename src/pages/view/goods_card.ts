import { nav } from '@/core/navigator'

/** What the gift badge reads of a goods, wherever the goods comes from (list, plate, detail). */
export interface GiftFields {
  expendIntegral?: number
  contribute?: number
  giftName?: string
}

/** "赠" before the name: points or a contribution above 0, or a gift's name. */
export function hasGiftBadge(g: GiftFields): boolean {
  return (g.expendIntegral ?? 0) > 0 || (g.contribute ?? 0) > 0 || (g.giftName !== undefined && g.giftName !== '')
}

/** Every card opens the goods detail, with the goods' id even when it has none. */
export const openGoodsDetail = (id: string | undefined) => nav.toNamed('/goods_detail_page', { id })
