import type { WeChatPayRequest } from '@/plugins/wechat'
import type { WxpayOrderModelData } from '@/model/wxpay_order_model_entity'

/** What the payment question answers: pay again, or check once more; nothing when closed. */
export type PayQuestionAnswer = 'retry' | 'paid'

/** The Alipay app's scanner, handed the QR text; encoded, so the text cannot add parameters. */
export function alipayScanLink(qrText: string): string {
  return `alipays://platformapi/startapp?saId=10000007&qrcode=${encodeURIComponent(qrText)}`
}

/** A reply naming the QR-payment page is paid in the Alipay app, any other is an order string. */
export function isQrPayment(data: string, qrHost: string): boolean {
  return qrHost !== '' && data.includes(qrHost)
}

/** The seller's mini program page that takes a payment id (the page's name is spelled so). */
export function miniProgramPath(payId: string): string {
  return `pages/forword/index?id=${encodeURIComponent(payId)}`
}

const SIGN_FIELDS = ['appId', 'partnerId', 'prepayId', 'nonceStr', 'timeStamp', 'packageValue', 'sign'] as const

/** The in-app WeChat payment of a sign reply; nothing when any of the seven fields is missing. */
export function wxPayRequest(data: WxpayOrderModelData | undefined): WeChatPayRequest | undefined {
  if (!data) return undefined
  const request = {} as WeChatPayRequest
  for (const key of SIGN_FIELDS) {
    const value = data[key]
    if (typeof value !== 'string' || value === '') return undefined
    request[key] = value
  }
  return request
}
