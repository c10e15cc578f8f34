import { shallowRef } from 'vue'
import { nav } from '@/core/navigator'
import { put } from '@/core/registry'
import { ScreenController } from '@/core/screen_controller'
import { usePagedList, type LoadOutcome } from '@/core/use_paged_list'
import { MsgListModelData, type MsgListModelDataResults } from '@/model/msg_list_model_entity'
import { MeProvider } from '@/pages/me/me_provider'
import { SystemMsgState } from './system_msg_state'

export const PAGE_SIZE = '10'
/** The notices of the system (not of orders or offers). */
export const NOTICE_TYPE = '1'

/** The system notices, page by page. */
export class SystemMsgController extends ScreenController<'/system_msg_page'> {
  readonly state = new SystemMsgState()
  // First registration wins: the tab host's client when it is there.
  readonly meProvider = put(new MeProvider())
  /** The page last asked for. */
  page = 1
  /** The last page received. */
  readonly pageData = shallowRef<MsgListModelData | undefined>(undefined)
  readonly list = usePagedList<MsgListModelDataResults>((pageNum) => this.dealOrDiscounts(pageNum))
  readonly notices = this.list.rows
  readonly totalPages = this.list.totalPages

  override onReady(): void {
    void this.list.refresh()
  }

  /** One page; nothing when the reply is missing or failed (the list then keeps what it has). */
  async dealOrDiscounts(pageNum = this.page): Promise<MsgListModelData | undefined> {
    this.page = pageNum
    const reply = await this.meProvider.dealOrDiscounts({
      pageSize: PAGE_SIZE,
      pageNum: String(pageNum),
      type: NOTICE_TYPE,
    })
    if (reply?.code !== '0' || this.closed) return undefined
    const data = reply.data ?? new MsgListModelData()
    this.pageData.value = data
    return data
  }

  /** Pull-down: the list empties and the indicator ends at once; page 1 arrives when it arrives. */
  onRefresh(): Promise<void> {
    void this.list.refresh({ clear: true })
    return Promise.resolve()
  }

  /** Pull-up: past the last page the footer says so without a request. */
  onLoaded(): Promise<LoadOutcome | void> {
    const loading = this.list.loadMore()
    return this.list.footerState.value === 'noMore' ? loading : Promise.resolve()
  }

  /** A notice's or an item's text; one without any opens nothing. */
  openDetail(content: string | null | undefined): void {
    if (content === undefined || content === null) return
    void nav.toNamed('/msg_detail_page', { content })
  }
}
