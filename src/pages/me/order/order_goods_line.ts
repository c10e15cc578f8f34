import { fileUrl } from '@/core/settings'
import { formatAmount } from '@/model/amount'
import { QiNiuPicUtils } from '@/utils/qiniu_pic_utils'

/** What a goods line shows of one goods, whichever record it comes from. */
export interface GoodsLineGoods {
  picture?: string
  name?: string
  property?: string
  money?: number
  count?: number
}

/**
 * How one screen draws its goods lines: each order screen has its own sign, fallbacks and picture
 * size, written once here, in `GOODS_LINES`.
 */
export interface GoodsLineLook {
  /** 'card' and 'detail' sit in the rounded cards of the order list and detail; 'page' on a white page. */
  layout: 'card' | 'detail' | 'page'
  /** The picture's side in design units. */
  size: 160 | 180 | 200
  /** Whether the picture server cuts the picture to the centre at that size. */
  cut: boolean
  /** Put before the price. */
  sign: string
  /** The texts of missing values. */
  missing: { name: string; property: string; money: string; count: string }
}

export interface GoodsLineTexts {
  /** Empty when there is no picture, so nothing is fetched for it. */
  picture: string
  name: string
  property: string
  money: string
  count: string
}

export function goodsLineTexts(goods: GoodsLineGoods, look: GoodsLineLook): GoodsLineTexts {
  const { missing } = look
  const url = fileUrl(goods.picture)
  return {
    picture: url && look.cut ? QiNiuPicUtils.centerCut(url, look.size, look.size) : url,
    name: goods.name ?? missing.name,
    property: goods.property ?? missing.property,
    money: look.sign + formatAmount(goods.money, { missing: missing.money }),
    count: `x${goods.count ?? missing.count}`,
  }
}

const BLANK = { name: '', property: '', money: '', count: '' }

export const GOODS_LINES = {
  orderCard: {
    layout: 'card',
    size: 160,
    cut: false,
    sign: '¥  ',
    missing: { name: '', property: '--', money: '0', count: '0' },
  },
  orderDetail: {
    layout: 'detail',
    size: 180,
    cut: true,
    sign: '¥ ',
    missing: { name: '--', property: '--', money: '0.0', count: '0' },
  },
  express: { layout: 'page', size: 180, cut: true, sign: '¥', missing: BLANK },
  refund: { layout: 'page', size: 200, cut: true, sign: '¥ ', missing: BLANK },
  afterSale: { layout: 'page', size: 200, cut: true, sign: '¥ ', missing: BLANK },
  refundDetail: { layout: 'page', size: 200, cut: true, sign: '¥ ', missing: { ...BLANK, count: '0' } },
} as const satisfies Record<string, GoodsLineLook>
