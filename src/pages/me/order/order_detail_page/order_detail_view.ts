import { formatAmount } from '@/model/amount'
import type { OrderDetailData } from '@/model/order_detail_entity'
import { orderActions, orderStatusLabel, type OrderAction } from '../order_status'

export const PAY_TYPES = ['微信支付', '支付宝', '余额', '增值积分', '绿色积分', '礼品卡', '银行卡'] as const

/** "支付方式：": the table's text, "--" for a missing or unknown type. */
export function payTypeText(payType: number | null | undefined): string {
  return (typeof payType === 'number' && Number.isInteger(payType) && PAY_TYPES[payType]) || '--'
}

/** An amount of the amounts block: the decimal as sent (99.5, 12), "0.0" when missing. */
export function detailAmount(value: number | null | undefined): string {
  return formatAmount(value, { style: 'plain', missing: '0.0' })
}

export interface InfoRow {
  label: string
  value: string
}

export interface OrderDetailView {
  name: string
  mobile: string
  address: string
  /** The goods card's header; empty when missing. */
  code: string
  label: string
  /** "商品总额", "配送费" and "实付款"; none for gift-card goods. */
  amounts: { goods: string; freight: string; paid: string } | undefined
  info: InfoRow[]
  actions: OrderAction[]
}

/** What the detail shows of an order; nothing loaded yet shows the start texts and no action. */
export function orderDetailView(order: OrderDetailData | undefined): OrderDetailView {
  const status = order?.status ?? 0
  const info: InfoRow[] = [
    { label: '订单编号：', value: order?.code ?? '--' },
    { label: '创建时间：', value: order?.createTime ?? '--' },
    { label: '支付方式：', value: payTypeText(order?.payType) },
  ]
  if (status >= 1) info.push({ label: '付款时间：', value: order?.payTime ?? '--' })
  if (status >= 2) info.push({ label: '发货时间：', value: order?.deliverTime ?? '--' })
  // A remark left empty is no remark.
  info.push({ label: '订单备注：', value: order?.remarks ? order.remarks : '无' })
  return {
    name: order?.deliverName ?? '',
    mobile: order?.deliverMobile ?? '',
    address: order?.deliverAddress ?? '',
    code: order?.code ?? '',
    label: orderStatusLabel(order?.status),
    amounts:
      order?.goodsType === 4
        ? undefined
        : {
            goods: detailAmount(order?.money),
            freight: detailAmount(order?.freight),
            paid: detailAmount(order?.payMoney),
          },
    info,
    // Without an order there is nothing to act on; a missing status offers nothing either.
    actions: order ? orderActions(order.status) : [],
  }
}
