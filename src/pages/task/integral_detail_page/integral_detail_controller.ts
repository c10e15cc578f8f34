import { computed, shallowRef } from 'vue'
import { nav } from '@/core/navigator'
import { put, tryFind } from '@/core/registry'
import { ScreenController } from '@/core/screen_controller'
import type { IntegralListModelDataResults } from '@/model/integral_list_model_entity'
import type { UserInfoModelData } from '@/model/user_info_model_entity'
import { TabMeController } from '@/pages/tabs/tab_me_page/tab_me_controller'
import { intArg, POINTS_KINDS } from '../points_kinds'
import { TaskProvider } from '../task_provider'
import { IntegralDetailState } from './integral_detail_state'

/** Only the 增值积分 can be given to another user. */
export const TRANSFERABLE_TYPE = 1
/** The transfer of 增值积分 on the user search. */
export const POINTS_TRANSFER = 0

export function pointsTitle(type: number | undefined): string {
  return (type === undefined ? undefined : POINTS_KINDS[type]?.title) ?? ''
}

export function pointsBgAsset(type: number | undefined): string | undefined {
  return type === undefined ? undefined : POINTS_KINDS[type]?.bgAsset
}

/** The available amount of the kind in the user's record; 0 without a user, a field or a kind. */
export function pointsValue(type: number | undefined, user: UserInfoModelData | undefined): number {
  const field = type === undefined ? undefined : POINTS_KINDS[type]?.field
  const value = field ? user?.[field] : undefined
  return typeof value === 'number' ? value : 0
}

/** One kind of points: its available amount, its first ledger page and, for 增值积分, the transfer. */
export class IntegralDetailController extends ScreenController<'/integral_detail_page'> {
  readonly state = new IntegralDetailState()
  // First registration wins: the points screens share one client.
  readonly taskProvider = put(new TaskProvider())
  // The tab host holds the signed-in user; this screen never makes a holder of its own.
  readonly tabMe = tryFind(TabMeController)
  /** 1 to 4; read once. */
  readonly type: number | undefined
  readonly records = shallowRef<readonly IntegralListModelDataResults[]>([])
  readonly valueMoney = computed(() => pointsValue(this.type, this.tabMe?.userInfo.value))
  /** Only the reply of the latest ledger request is shown. */
  private ledgerRequest = 0

  constructor() {
    super()
    this.type = intArg(this.args?.type)
  }

  get title(): string {
    return pointsTitle(this.type)
  }

  get bgAsset(): string | undefined {
    return pointsBgAsset(this.type)
  }

  get canTransfer(): boolean {
    return this.type === TRANSFERABLE_TYPE
  }

  override onReady(): void {
    void this.tabMe?.getUserInfo()
    void this.integralList()
  }

  /** Page 1 only, into an emptied list; a failed request leaves it empty. */
  async integralList(): Promise<void> {
    const request = ++this.ledgerRequest
    this.records.value = []
    const reply = await this.taskProvider.integralList({
      moneyType: this.type === undefined ? undefined : String(this.type),
      pageNum: '1',
      pageSize: '10',
    })
    if (this.closed || request !== this.ledgerRequest) return
    if (reply?.code === '0' && reply.data) this.records.value = reply.data.results ?? []
  }

  /** "全部": the whole ledger of the kind; nothing reloads on return. */
  toAll(): Promise<unknown> {
    return nav.toNamed('/integral_list_page', { type: this.type })
  }

  /** "转赠": the user search; whatever it returns, the amount and the records are asked again. */
  async toTransfer(): Promise<void> {
    if (!this.canTransfer) return
    const search = await nav.toNamed('/search_user_page', { transType: POINTS_TRANSFER })
    if (search.kind !== 'closed' || this.closed) return
    void this.tabMe?.getUserInfo()
    void this.integralList()
  }
}
