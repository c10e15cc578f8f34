import { PagedScreenController } from '@/core/paged_screen_controller'
import { put } from '@/core/registry'
import type { CardListModelData, CardListModelDataResults } from '@/model/card_list_model_entity'
import { MeProvider } from '@/pages/me/me_provider'

export const PAGE_SIZE = 10

/** The gift-card ledger, page by page. */
export class CardRecordController extends PagedScreenController<'/card_record_page', CardListModelDataResults> {
  readonly meProvider = put(new MeProvider())
  readonly pageSize = PAGE_SIZE
  readonly records = this.list.rows

  constructor() {
    // A pull-down empties the list and asks page 1 again.
    super({ clearOnRefresh: true })
  }

  /** One page; nothing when the reply failed or carried no page (the list then keeps its rows). */
  protected async fetchPage(pageNum: number): Promise<CardListModelData | undefined> {
    const reply = await this.meProvider.cardList({ pageNum: String(pageNum), pageSize: String(this.pageSize) })
    return reply?.code === '0' ? reply.data : undefined
  }
}
