import { ScreenController } from '@/core/screen_controller'
import { put } from '@/core/registry'
import type { RouteName } from '@/core/route_names'
import { usePagedList, type LoadOutcome } from '@/core/use_paged_list'
import type { GoodsListModelDataResults, GoodsListModelEntity } from '@/model/goods_list_model_entity'
import { ShopProvider } from './shop_provider'

export const PAGE_SIZE = '10'

/**
 * A goods grid searched by keywords, page by page: the search list and a plate's list differ only
 * in their request. The paged list alone keeps the page numbers, so a reply lands at the page it
 * asked for and a reply from before the latest refresh or search is dropped.
 */
export abstract class SearchedGoodsController<N extends RouteName> extends ScreenController<N> {
  // First registration wins: the tab host's client when it is there.
  readonly shopProvider = put(new ShopProvider())
  /** The last submitted search; nothing before the first, so "keywords" goes out bare. */
  searchText: string | undefined
  readonly list = usePagedList<GoodsListModelDataResults>((pageNum) => this.fetchPage(pageNum))
  readonly goodsRows = this.list.rows
  readonly totalPages = this.list.totalPages

  /** Sends the request for one page (as text); `keywords` null before the first search. */
  protected abstract request(pageNum: string, keywords: string | null): Promise<GoodsListModelEntity | undefined>

  override onReady(): void {
    void this.list.refresh()
  }

  private async fetchPage(pageNum: number) {
    // The search as it is when the page is asked for.
    const reply = await this.request(String(pageNum), this.searchText ?? null)
    if (this.closed || reply?.code !== '0' || !reply.data) return undefined
    return reply.data
  }

  /** Pull-down: the rows stay until page 1 replaces them; the indicator ends at once. */
  onRefresh(): Promise<void> {
    void this.list.refresh()
    return Promise.resolve()
  }

  /** Pull-up: past the last page the footer says so without a request. */
  onLoading(): Promise<LoadOutcome | void> {
    const loading = this.list.loadMore()
    return this.list.footerState.value === 'noMore' ? loading : Promise.resolve()
  }

  /** A submitted search, an empty one too: page 1 of it, the old rows gone at once. */
  onSearch(text: string): void {
    this.searchText = text
    void this.list.refresh({ clear: true })
  }
}
