import { put } from '@/core/registry'
import { ScreenController } from '@/core/screen_controller'
import { usePagedList, type LoadOutcome, type PageData } from '@/core/use_paged_list'
import type { IntegralListModelDataResults } from '@/model/integral_list_model_entity'
import { intArg, POINTS_KINDS, textOf } from '../points_kinds'
import { TaskProvider } from '../task_provider'
import { IntegralListState } from './integral_list_state'

export const PAGE_SIZE = 10

/** The ledger's name: a kind of points, or the balance for 0 and anything unknown. */
export function ledgerTitle(type: number | undefined): string {
  return (type === undefined ? undefined : POINTS_KINDS[type]?.title) ?? '零钱'
}

/** The ledger of the balance or of one kind of points, page by page. */
export class IntegralListController extends ScreenController<'/integral_list_page'> {
  readonly state = new IntegralListState()
  // First registration wins: the points screens share one client.
  readonly taskProvider = put(new TaskProvider())
  /** 0 the balance, 1 to 4 a kind of points; read once. */
  readonly type: number | undefined
  readonly title: string
  readonly list = usePagedList<IntegralListModelDataResults>((pageNum) => this.integralList(pageNum))
  readonly records = this.list.rows
  readonly totalPages = this.list.totalPages

  constructor() {
    super()
    this.type = intArg(this.args?.type)
    this.title = ledgerTitle(this.type)
  }

  override onReady(): void {
    void this.list.refresh()
  }

  /** One page; nothing when it failed or was refused (the list then asks that page again). */
  async integralList(pageNum: number): Promise<PageData<IntegralListModelDataResults> | undefined> {
    const reply = await this.taskProvider.integralList({
      moneyType: textOf(this.type),
      pageNum: String(pageNum),
      pageSize: String(PAGE_SIZE),
    })
    if (this.closed || reply?.code !== '0' || !reply.data) return undefined
    return { totalPage: reply.data.totalPage ?? 0, results: reply.data.results ?? [] }
  }

  /** Pull-down: the rows empty and the indicator ends at once; page 1 arrives when it arrives. */
  onRefresh(): Promise<void> {
    void this.list.refresh({ clear: true })
    return Promise.resolve()
  }

  /** Pull-up: past the last page the footer says so without a request. */
  onLoad(): Promise<LoadOutcome | void> {
    const loading = this.list.loadMore()
    return this.list.footerState.value === 'noMore' ? loading : Promise.resolve()
  }
}
