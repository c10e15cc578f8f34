import { put } from '@/core/registry'
import { ScreenController } from '@/core/screen_controller'
import { usePagedList, type LoadOutcome, type PageData } from '@/core/use_paged_list'
import type { SpeedModelDataResults } from '@/model/speed_model_entity'
import { intArg } from '../points_kinds'
import { TaskProvider } from '../task_provider'
import { SpeedUpDownState } from './speed_up_down_state'

export const PAGE_SIZE = 10

/**
 * What a kind of records asks for: "moneyType" "1" the 增值积分 packs, "0" the 消费积分 packs;
 * "type" "1" accelerations, "0" losses. 3, anything unknown and none are the 消费 losses.
 */
export function speedKind(speedType: number | undefined): { moneyType: string; type: string } {
  switch (speedType) {
    case 0:
      return { moneyType: '1', type: '1' }
    case 1:
      return { moneyType: '1', type: '0' }
    case 2:
      return { moneyType: '0', type: '1' }
    default:
      return { moneyType: '0', type: '0' }
  }
}

/** The accelerations or losses of one kind of gift packs, page by page. */
export class SpeedUpDownController extends ScreenController<'/speed_up_down_page'> {
  readonly state = new SpeedUpDownState()
  // First registration wins: the points screens share one client.
  readonly taskProvider = put(new TaskProvider())
  readonly speedType: number | undefined
  readonly title: string
  readonly list = usePagedList<SpeedModelDataResults>((pageNum) => this.speedList(pageNum))
  readonly records = this.list.rows
  readonly totalPages = this.list.totalPages

  constructor() {
    super()
    this.speedType = intArg(this.args?.speedType)
    const title: unknown = this.args?.title
    this.title = typeof title === 'string' ? title : ''
  }

  override onReady(): void {
    void this.list.refresh()
  }

  /** One page; nothing when it failed or was refused (the list then asks that page again). */
  async speedList(pageNum: number): Promise<PageData<SpeedModelDataResults> | undefined> {
    const reply = await this.taskProvider.accelerateList({
      ...speedKind(this.speedType),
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
