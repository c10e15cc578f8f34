import { ref } from 'vue'
import { nav } from '@/core/navigator'
import { put } from '@/core/registry'
import { ScreenController } from '@/core/screen_controller'
import { inFlight } from '@/core/in_flight'
import { usePagedList, type PageData, type PagedList } from '@/core/use_paged_list'
import type { OrderListDataResults } from '@/model/order_list_entity'
import { showPlainToast } from '@/widgets/toast_util'
import { showConfirmDialog } from '@/widgets/dialog/dialog_openers'
import { OrderProvider, type OrderListQuery } from '../order_provider'
import { ORDER_TABS } from '../order_status'

export const PAGE_SIZE = '10'

/** The tab asked for; anything but a tab index (only a test hook can send one) opens "全部". */
export function tabOf(clickIndex: unknown): number {
  return typeof clickIndex === 'number' &&
    Number.isInteger(clickIndex) &&
    clickIndex >= 0 &&
    clickIndex < ORDER_TABS.length
    ? clickIndex
    : 0
}

/**
 * The user's orders in seven tabs by status, each its own paged list. Only the selected tab's
 * rows are shown, and a tab change reloads it from page 1, so a late reply of another tab or of
 * an earlier load never reaches the screen.
 */
export class MyOrderController extends ScreenController<'/my_order_page'> {
  // First registration wins: the checkout's or detail's client when it is there.
  readonly orderProvider = put(new OrderProvider())
  readonly currentTab = ref(0)
  readonly lists: readonly PagedList<OrderListDataResults>[]
  /** How each tab's list shows its reload (its pull-down header); set by the page. */
  private readonly refreshers = new Map<number, () => void>()

  constructor() {
    super()
    this.currentTab.value = tabOf(this.args?.clickIndex)
    // A pull-down or a tab change empties the rows at once and asks page 1 again.
    this.lists = ORDER_TABS.map((_, tab) =>
      usePagedList((pageNum) => this.getOrderList(tab, pageNum), { clearOnRefresh: true }),
    )
  }

  /** The selected tab's list. */
  get list(): PagedList<OrderListDataResults> {
    return this.lists[this.currentTab.value]!
  }

  override onReady(): void {
    void this.list.refresh()
  }

  /** One page of a tab; nothing when it failed (the base client has shown why). */
  async getOrderList(tab: number, pageNum: number): Promise<PageData<OrderListDataResults> | undefined> {
    const status = ORDER_TABS[tab]?.status
    const query: OrderListQuery = { pageSize: PAGE_SIZE, pageNum: String(pageNum) }
    if (status !== undefined) query.status = String(status)
    const reply = await this.orderProvider.getOrderList(query)
    if (reply?.code !== '0') return undefined
    return { totalPage: reply.data?.totalPage ?? 0, results: reply.data?.results ?? [] }
  }

  /** A tap on a tab's title: that tab from page 1, also when it is the one selected. */
  exchangeRequest(tab: number): void {
    if (this.closed || !ORDER_TABS[tab]) return
    this.currentTab.value = tab
    void this.lists[tab]!.refresh()
  }

  /** A swipe of the pages. */
  onPageChange(tab: number): void {
    if (tab !== this.currentTab.value) this.exchangeRequest(tab)
  }

  /** The page hands over how each tab shows its reload. */
  setRefresher(tab: number, refresh: (() => void) | undefined): void {
    if (refresh) this.refreshers.set(tab, refresh)
    else this.refreshers.delete(tab)
  }

  /** Reloads the selected tab as a pull-down would, header shown; never once the screen has gone. */
  refreshCurrentTab(): void {
    if (this.closed) return
    const tab = this.currentTab.value
    const refresh = this.refreshers.get(tab)
    if (refresh) refresh()
    else void this.lists[tab]!.refresh()
  }

  async onItemClick(id: string | undefined): Promise<void> {
    await nav.toNamed('/order_detail_page', { id: id ?? '' })
    // Whatever happened there, the order may have changed.
    this.refreshCurrentTab()
  }

  /** "取消订单" */
  cancelOrder(id: string | undefined): Promise<void> {
    return this.showCupertinoAlertDialog(id)
  }

  private async showCupertinoAlertDialog(id: string | undefined): Promise<void> {
    if (await this.ask('是否取消订单?')) await this.closeOrder(id)
  }

  readonly closeOrder = inFlight(async (id: string | undefined) => {
    const reply = await this.orderProvider.closeOrder({ orderId: id })
    if (this.closed || reply?.code !== '0') return
    showPlainToast('操作成功')
    this.refreshCurrentTab()
  })

  /** "查看物流" */
  toLogistics(id: string | undefined): void {
    void nav.toNamed('/express_page', { orderId: id ?? '' })
  }

  /** "确认收货" */
  toReceipt(id: string | undefined): Promise<void> {
    return this.showBackDialog(id)
  }

  private async showBackDialog(id: string | undefined): Promise<void> {
    if (await this.ask('是否确认收到货物?')) await this.confirm(id)
  }

  readonly confirm = inFlight(async (id: string | undefined) => {
    const reply = await this.orderProvider.confirmOrder({ orderId: id })
    if (this.closed || reply?.code !== '0') return
    this.refreshCurrentTab()
    showPlainToast('操作成功')
  })

  /** "去评价": a review sent comes back as "refresh". */
  async toEvaluate(id: string | undefined): Promise<void> {
    const review = await nav.toNamed('/order_review_page', { id: id ?? '' })
    if (review.kind === 'closed' && review.result === 'refresh') this.refreshCurrentTab()
  }

  private async ask(text: string): Promise<boolean> {
    if (this.closed) return false
    const question = showConfirmDialog(text)
    this.addDisposable(() => question.close())
    return (await question.result) && !this.closed
  }
}
