import { formatAmount } from '@/model/amount'
import type { GoodsDetailModelData } from '@/model/goods_detail_model_entity'

// The cards' one badge rule serves the detail too.
export { hasGiftBadge } from '@/pages/view/goods_card'

/** Gift-card goods show their card's name where other goods show a price. */
export const isGiftCardGoods = (detail: GoodsDetailModelData): boolean => detail.type === 4

/** The large text of the price block and of the sheet: the card's name, or the price. */
export function priceText(detail: GoodsDetailModelData, price: number): string {
  return isGiftCardGoods(detail) ? (detail.blockName ?? '') : formatAmount(price)
}

export const salesText = (detail: GoodsDetailModelData): string => `已售  ${detail.totalSales ?? 0}`

export function freightText(detail: GoodsDetailModelData): string {
  const freight = detail.freight ?? 0
  return `快递: ${freight > 0 ? formatAmount(freight) : '包邮'}`
}

export const reviewsTitle = (detail: GoodsDetailModelData): string => `评价(${detail.evaluateList?.length ?? 0})`

export const buyLabel = (detail: GoodsDetailModelData): string => (isGiftCardGoods(detail) ? '立即支付' : '立即购买')
