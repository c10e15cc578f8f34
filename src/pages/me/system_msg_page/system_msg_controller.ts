import { shallowRef } from 'vue'
import { nav } from '@/core/navigator'
import { PagedScreenController } from '@/core/paged_screen_controller'
import { put } from '@/core/registry'
import { MsgListModelData, type MsgListModelDataResults } from '@/model/msg_list_model_entity'
import { MeProvider } from '@/pages/me/me_provider'
import { SystemMsgState } from './system_msg_state'

export const PAGE_SIZE = '10'
/** The notices of the system (not of orders or offers). */
export const NOTICE_TYPE = '1'

/** The system notices, page by page. */
export class SystemMsgController extends PagedScreenController<'/system_msg_page', MsgListModelDataResults> {
  readonly state = new SystemMsgState()
  // First registration wins: the tab host's client when it is there.
  readonly meProvider = put(new MeProvider())
  /** The page last asked for. */
  page = 1
  /** The last page received. */
  readonly pageData = shallowRef<MsgListModelData | undefined>(undefined)
  readonly notices = this.list.rows

  constructor() {
    // A pull-down empties the list and asks page 1 again.
    super({ clearOnRefresh: true })
  }

  /** One page; nothing when the reply is missing or failed (the list then keeps what it has). */
  protected async fetchPage(pageNum: number): Promise<MsgListModelData | undefined> {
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

  /** A notice's or an item's text; one without any opens nothing. */
  openDetail(content: string | null | undefined): void {
    if (content === undefined || content === null) return
    void nav.toNamed('/msg_detail_page', { content })
  }
}
