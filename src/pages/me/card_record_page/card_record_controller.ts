import { put } from '@/core/registry'
import { ScreenController } from '@/core/screen_controller'
import { usePagedList, type LoadOutcome } from '@/core/use_paged_list'
import type { CardListModelData, CardListModelDataResults } from '@/model/card_list_model_entity'
import { MeProvider } from '@/pages/me/me_provider'

export const PAGE_SIZE = 10

/** The gift-card ledger, page by page. */
export class CardRecordController extends ScreenController<'/card_record_page'> {
  readonly meProvider = put(new MeProvider())
  readonly pageSize = PAGE_SIZE
  readonly list = usePagedList<CardListModelDataResults>((pageNum) => this.getCardRecordList(pageNum))
  readonly records = this.list.rows
  readonly totalPages = this.list.totalPages

  override onReady(): void {
    void this.list.refresh()
  }

  /** One page; nothing when the reply failed or carried no page (the list then keeps its rows). */
  async getCardRecordList(pageNum: number): Promise<CardListModelData | undefined> {
    const reply = await this.meProvider.cardList({ pageNum: String(pageNum), pageSize: String(this.pageSize) })
    return reply?.code === '0' ? reply.data : undefined
  }

  /** Pull-down: the list empties, page 1 is asked again, the indicator ends at once. */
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
