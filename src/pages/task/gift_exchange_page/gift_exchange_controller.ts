import { computed, defineComponent, h, markRaw, ref, shallowRef } from 'vue'
import { inFlight } from '@/core/in_flight'
import { put } from '@/core/registry'
import { ScreenController } from '@/core/screen_controller'
import type { UserGiftListModelData } from '@/model/user_gift_list_model_entity'
import type { UserGiftModelData } from '@/model/user_gift_model_entity'
import type { UserGiftReceiveModelData } from '@/model/user_gift_receive_model_entity'
import { money, type Money } from '@/utils/money'
import { showPayPasswordSheet } from '@/widgets/pay_widget/pay_openers'
import type { PayRow } from '@/widgets/pay_widget/pay_types'
import { showPlainToast } from '@/widgets/toast_util'
import { intArg, textOf } from '../points_kinds'
import { TaskProvider } from '../task_provider'
import ExchangeCountRow from './exchange_count_row.vue'
import { exchangeTitle, exchangeTotal, isExchangeable, totalText } from './gift_texts'
import { GiftExchangeState } from './gift_exchange_state'

export const TABS = ['领取任务', '进行中', '已完成'] as const
export const MIN_COUNT = 1
export const MAX_COUNT = 99

/** The tab bar's state; the toolkit's tabs need nothing more than to know it is there. */
export interface TabController {
  readonly length: number
}

/**
 * The gift packs of one kind: exchange points for packs, and follow the running and finished
 * ones. Every request sends the kind as "type".
 */
export class GiftExchangeController extends ScreenController<'/gift_exchange_page'> {
  readonly state = new GiftExchangeState()
  // The points screens' client when one is registered; this one otherwise.
  readonly taskProvider = put(new TaskProvider())
  /** 1 the 增值积分 packs; anything else the 消费积分 packs. Read once. */
  readonly type: number | undefined
  readonly title: string
  readonly tabs = TABS
  /** Nothing until the screen is ready. */
  readonly tabController = shallowRef<TabController | undefined>(undefined)
  readonly tabIndex = ref(0)
  readonly giftDetail = shallowRef<UserGiftModelData | undefined>(undefined)
  readonly receiveList = shallowRef<readonly UserGiftReceiveModelData[]>([])
  readonly userGiftList = shallowRef<readonly UserGiftListModelData[]>([])
  readonly exchangeCount = ref(MIN_COUNT)
  readonly exchangeTotal = shallowRef<Money>(money(0))
  readonly exchangeTotalText = computed(() => totalText(this.exchangeTotal.value))

  /** Each tap or pull-down asks again; only the reply of the latest ask, for its tab, is shown. */
  private listAsk = 0
  /** Shows the list's pull-down indicator and runs `onRefresh` (set by the page). */
  private refresher: (() => void) | undefined

  /**
   * One exchange at a time: while its sheet is open or `cashGift` is on its way, "兑换" does
   * nothing.
   */
  readonly toExchange = inFlight((pack: UserGiftReceiveModelData) => this.exchange(pack))

  constructor() {
    super()
    this.type = intArg(this.args?.type)
    this.title = exchangeTitle(this.type)
  }

  private get typeText(): string | undefined {
    return textOf(this.type)
  }

  override onReady(): void {
    this.tabController.value = { length: TABS.length }
    void this.getGifDetail()
    void this.getReceiveList()
  }

  /** The list's own pull-down, so a successful exchange shows its indicator. */
  setRefresher(refresh: () => void): void {
    this.refresher = refresh
    this.addDisposable(() => {
      if (this.refresher === refresh) this.refresher = undefined
    })
  }

  async getGifDetail(): Promise<void> {
    const reply = await this.taskProvider.getUserGiftResidue({ type: this.typeText })
    if (this.closed || reply?.code !== '0') return
    this.giftDetail.value = reply.data
  }

  async getReceiveList(): Promise<void> {
    const ask = this.ask()
    const reply = await this.taskProvider.getReceiveList({ type: this.typeText })
    if (!this.stillAsked(ask) || reply?.code !== '0') return
    this.receiveList.value = reply.data ?? []
  }

  async getUserGiftList(): Promise<void> {
    const ask = this.ask()
    const status = this.tabIndex.value === 1 ? '0' : '1'
    const reply = await this.taskProvider.getUserGiftList({ type: this.typeText, status })
    if (!this.stillAsked(ask) || reply?.code !== '0') return
    this.userGiftList.value = reply.data ?? []
  }

  /** A tab tap, also on the tab already selected: its list empties and is asked again. */
  exchangeRequest(index: number): Promise<void> {
    this.tabIndex.value = index
    this.emptyLists()
    return index === 0 ? this.getReceiveList() : this.getUserGiftList()
  }

  /** Pull-down: the summary and the tab's list again. */
  onRefresh(): void {
    this.emptyLists()
    void this.getGifDetail()
    void (this.tabIndex.value === 0 ? this.getReceiveList() : this.getUserGiftList())
  }

  /** The quantity stepped in the sheet, and the total that goes with it. */
  setExchangeCount(count: number, pack: UserGiftReceiveModelData): void {
    const n = Math.min(MAX_COUNT, Math.max(MIN_COUNT, Math.trunc(count)))
    this.exchangeCount.value = n
    this.exchangeTotal.value = exchangeTotal(n, pack.money)
  }

  /** The password sheet for `pack`, with the quantity row and the total; the password, or nothing. */
  showPayAlertDialog(pack: UserGiftReceiveModelData): Promise<string | undefined> {
    const count = this.exchangeCount
    const setCount = (n: number) => this.setExchangeCount(n, pack)
    const countRow = markRaw(
      defineComponent({
        name: 'ExchangeCountWidget',
        setup: () => () => h(ExchangeCountRow, { count: count.value, onChange: setCount }),
      }),
    )
    const total = this.exchangeTotalText
    // The sheet reads the row at each render, so the open sheet follows the stepper.
    const totalRow: PayRow = Object.defineProperty({}, '合计', { enumerable: true, get: () => total.value })
    return showPayPasswordSheet({ subTitle: pack.name ?? '--', thirdWidget: countRow, fiveMap: totalRow })
  }

  async exchangeGift(giftId: string, password: string): Promise<void> {
    const reply = await this.taskProvider.cashGift({
      count: String(this.exchangeCount.value),
      giftId,
      payPasswords: password,
    })
    if (reply?.code !== '0') return
    // Told even when the user has left meanwhile: otherwise they may exchange again.
    showPlainToast('兑换成功')
    if (this.closed) return
    if (this.refresher) this.refresher()
    else this.onRefresh()
  }

  private async exchange(pack: UserGiftReceiveModelData): Promise<void> {
    if (this.closed) return
    if (!isExchangeable(pack)) {
      showPlainToast('暂未开放兑换')
      return
    }
    this.setExchangeCount(MIN_COUNT, pack)
    const password = await this.showPayAlertDialog(pack)
    if (password === undefined || this.closed) return
    await this.exchangeGift(pack.id ?? '', password)
  }

  private emptyLists(): void {
    this.receiveList.value = []
    this.userGiftList.value = []
  }

  private ask(): { n: number; tab: number } {
    return { n: ++this.listAsk, tab: this.tabIndex.value }
  }

  private stillAsked(ask: { n: number; tab: number }): boolean {
    return !this.closed && ask.n === this.listAsk && ask.tab === this.tabIndex.value
  }
}
