import type { Ref } from 'vue'
import type { RouteName } from './route_names'
import { ScreenController } from './screen_controller'
import { usePagedList, type PageData, type PagedList, type PagedListOptions } from './use_paged_list'

/**
 * A screen that shows one paged list: the list asks `fetchPage` for each page, starts at page 1
 * once the screen is ready, and is the `source` of the screen's `RefreshList`.
 */
export abstract class PagedScreenController<N extends RouteName, T> extends ScreenController<N> {
  readonly list: PagedList<T>
  /** `totalPage` of the last reply applied; 0 until then. */
  readonly totalPages: Ref<number>

  constructor(options?: PagedListOptions) {
    super()
    this.list = usePagedList((pageNum) => this.fetchPage(pageNum), options)
    this.totalPages = this.list.totalPages
  }

  /** One page (from 1); nothing when it failed or was refused, and the list asks for it again. */
  protected abstract fetchPage(pageNum: number): Promise<PageData<T> | null | undefined>

  override onReady(): void {
    void this.list.refresh()
  }
}
