import type { UserInfoModelData } from '@/model/user_info_model_entity'

/** Payment codes of the payment-type sheet: Alipay, WeChat Pay, balance, quick pay. */
export type PayType = 1 | 2 | 3 | 5

export interface PayTypeFlags {
  isMoneyPay: boolean
  isAlipayPay: boolean
  isWeiXinPay: boolean
  isBank: boolean
}

export interface PayTypeRow {
  code: PayType
  text: string
  /** Shown in red after the text. */
  suffix: string
  icon: string
  /** The selected mark is drawn in the brand colour rather than as the picture is. */
  tinted: boolean
}

const ROWS: readonly (PayTypeRow & { flag: keyof PayTypeFlags })[] = [
  {
    code: 1,
    text: '支付宝支付',
    suffix: '',
    icon: 'assets/images/icon_payment_alipays.webp',
    tinted: true,
    flag: 'isAlipayPay',
  },
  {
    code: 2,
    text: '微信支付',
    suffix: '',
    icon: 'assets/images/icon_payment_wxpay.webp',
    tinted: true,
    flag: 'isWeiXinPay',
  },
  {
    code: 3,
    text: '余额支付',
    suffix: ' 随机立减',
    icon: 'assets/images/icon_payment_shopping.webp',
    tinted: false,
    flag: 'isMoneyPay',
  },
  {
    code: 5,
    text: '快捷支付',
    suffix: ' 单笔最高2万',
    icon: 'assets/images/btn_yinlian.webp',
    tinted: false,
    flag: 'isBank',
  },
]

/** The rows the flags allow, top to bottom. */
export function payTypeRows(flags: PayTypeFlags): PayTypeRow[] {
  return ROWS.filter((r) => flags[r.flag]).map(({ flag: _flag, ...row }) => row)
}

/** The part of the signed-in user that decides the methods. */
export type PayTypeUser = Pick<UserInfoModelData, keyof PayTypeFlags>

/** The user's flags; a missing record or value counts as false. */
export function payTypeFlags(user: PayTypeUser | null | undefined): PayTypeFlags {
  return {
    isMoneyPay: user?.isMoneyPay === true,
    isAlipayPay: user?.isAlipayPay === true,
    isWeiXinPay: user?.isWeiXinPay === true,
    isBank: user?.isBank === true,
  }
}

/** One label/value row of the payment-password sheet; only its first entry shows. */
export type PayRow = Readonly<Record<string, string>>
