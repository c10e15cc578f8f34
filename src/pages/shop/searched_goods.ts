import { PagedScreenController } from '@/core/paged_screen_controller'
import { put } from '@/core/registry'
import type { RouteName } from '@/core/route_names'
import type { GoodsListModelDataResults, GoodsListModelEntity } from '@/model/goods_list_model_entity'
import { ShopProvider } from './shop_provider'

export const PAGE_SIZE = '10'

/**
 * A goods grid searched by keywords, page by page: the search list and a plate's list differ only
 * in their request. The paged list alone keeps the page numbers, so a reply lands at the page it
 * asked for and a reply from before the latest refresh or search is dropped.
 */
export abstract class SearchedGoodsController<N extends RouteName> extends PagedScreenController<
  N,
  GoodsListModelDataResults
> {
  // First registration wins: the tab host's client when it is there.
  readonly shopProvider = put(new ShopProvider())
  /** The last submitted search; nothing before the first, so "keywords" goes out bare. */
  searchText: string | undefined
  /** The goods shown; a pull-down keeps them on screen until page 1 replaces them. */
  readonly goodsRows = this.list.rows

  /** Sends the request for one page (as text); `keywords` null before the first search. */
  protected abstract request(pageNum: string, keywords: string | null): Promise<GoodsListModelEntity | undefined>

  protected async fetchPage(pageNum: number) {
    // The search as it is when the page is asked for.
    const reply = await this.request(String(pageNum), this.searchText ?? null)
    if (this.closed || reply?.code !== '0' || !reply.data) return undefined
    return reply.data
  }

  /** A submitted search, an empty one too: page 1 of it, the old rows gone at once. */
  onSearch(text: string): void {
    this.searchText = text
    void this.list.refresh({ clear: true })
  }
}
