/**
 * What an order's `status` means to the order card and the order detail: its label and the
 * actions offered, left to right.
 */
export type OrderAction = 'cancel' | 'pay' | 'logistics' | 'confirm' | 'evaluate'

export const ACTION_TEXTS: Readonly<Record<OrderAction, string>> = {
  cancel: '取消订单',
  pay: '立即支付',
  logistics: '查看物流',
  confirm: '确认收货',
  evaluate: '去评价',
}

const LABELS = ['待付款', '待发货', '待收货', '待评价', '已完成', '已关闭', '已取消'] as const

/** A missing status reads as 0 ("待付款"); a value outside the table as "--". */
export function orderStatusLabel(status: number | null | undefined): string {
  const s = status ?? 0
  return (Number.isInteger(s) && LABELS[s]) || '--'
}

/**
 * The actions of a status. A missing status offers none: cancel, pay, confirm and review each
 * want one exact status, and the logistics range reads it as 0.
 */
export function orderActions(status: number | null | undefined): OrderAction[] {
  switch (status) {
    case 0:
      return ['cancel', 'pay']
    case 2:
      return ['logistics', 'confirm']
    case 3:
      return ['logistics', 'evaluate']
    case 4:
      return ['logistics']
    default:
      return []
  }
}

/** The order card drops its action row for 1 and 5; every other status keeps it, empty or not. */
export function hasActionRow(status: number | null | undefined): boolean {
  return status !== 1 && status !== 5
}

export interface OrderTab {
  title: string
  /** The status the tab asks for; none for "全部". */
  status?: number
}

/** The order list's tabs; no tab asks for 6 ("已取消"), whose orders only "全部" lists. */
export const ORDER_TABS: readonly OrderTab[] = [
  { title: '全部' },
  { title: '待付款', status: 0 },
  { title: '待发货', status: 1 },
  { title: '待收货', status: 2 },
  { title: '待评价', status: 3 },
  { title: '已完成', status: 4 },
  { title: '已关闭', status: 5 },
]
