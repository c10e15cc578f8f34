import { ref, shallowRef, type Ref, type ShallowRef } from 'vue'

/** The page wrapper of a paged reply, as far as the list needs it. */
export interface PageData<T> {
  totalPage?: number | null
  results?: readonly T[] | null
}

/**
 * Asks the server for one page (from 1). Resolves to the reply's page wrapper on success, and to
 * nothing when the request failed, was refused or carried no data (the base client has already
 * shown any message).
 */
export type FetchPage<T> = (pageNum: number) => Promise<PageData<T> | null | undefined>

/** What the list itself says about its footer; the footer adds its gesture states on top. */
export type FooterState = 'idle' | 'noMore' | 'failed'

/** How one request ended. `stale`: it belonged to an earlier refresh and was dropped. */
export type LoadOutcome = 'loaded' | 'noMore' | 'failed' | 'stale'

/** The handlers and footer state that `RefreshList` is driven by. */
export interface RefreshSource {
  refresh(): unknown
  loadMore(): unknown
  readonly footerState: Readonly<Ref<FooterState>>
}

/** The built-in English texts of the pull-to-refresh header and footer. */
export const REFRESH_TEXTS = {
  header: {
    idle: 'Pull down to refresh',
    ready: 'Release to refresh',
    refreshing: 'Refreshing...',
    completed: 'Refresh completed',
    failed: 'Refresh failed',
  },
  footer: {
    idle: 'Pull up to load more',
    ready: 'Release to load more',
    loading: 'Loading...',
    completed: 'Load completed',
    noMore: 'No more data',
    failed: 'Load failed',
  },
} as const

export interface RefreshOptions {
  /** Empty the rows at once instead of keeping them on screen until page 1 arrives. */
  clear?: boolean
}

export interface PagedListOptions {
  /** What a refresh that says nothing does with the rows (a pull-down's): empty them at once. */
  clearOnRefresh?: boolean
}

function pageCount(value: number | null | undefined): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.floor(value) : 0
}

/**
 * The paging rules of every list: page 1 on refresh, later pages appended, no request once the
 * next page would pass `totalPage`.
 *
 * Every request carries its page and the refresh (generation) it was sent in. A reply lands at its
 * own page, whatever order replies come back in; a reply from before the latest refresh is
 * dropped; a failed page is asked for again by the next pull-up; page 1 arriving clears the
 * no-more-data state.
 */
export class PagedList<T> implements RefreshSource {
  /** The rows on screen, pages in order. */
  readonly rows: ShallowRef<readonly T[]> = shallowRef([])
  /** `totalPage` of the last reply that was applied; 0 until then. */
  readonly totalPages = ref(0)
  readonly footerState = ref<FooterState>('idle')

  private generation = 0
  /** Pages of the current generation that arrived. */
  private readonly pages = new Map<number, readonly T[]>()
  /** Pages of the current generation still on their way. */
  private readonly asked = new Set<number>()

  private readonly clearOnRefresh: boolean

  constructor(
    private readonly fetchPage: FetchPage<T>,
    options: PagedListOptions = {},
  ) {
    this.clearOnRefresh = options.clearOnRefresh ?? false
  }

  /** The page the next pull-up asks for: the lowest one neither held nor on its way. */
  get nextPage(): number {
    let p = 1
    while (this.pages.has(p) || this.asked.has(p)) p++
    return p
  }

  /** Pull-down (and first load): a new generation starting at page 1. */
  refresh(options: RefreshOptions = {}): Promise<LoadOutcome> {
    this.generation++
    this.pages.clear()
    this.asked.clear()
    if (options.clear ?? this.clearOnRefresh) this.rows.value = []
    return this.request(1)
  }

  /**
   * Pull-up. Reached also while the footer shows no more data: the page count decides. Page 1 is
   * asked whatever the count says, since without it the count is not known.
   */
  loadMore(): Promise<LoadOutcome> {
    const page = this.nextPage
    if (page > 1 && page > this.totalPages.value) {
      this.footerState.value = 'noMore'
      return Promise.resolve('noMore')
    }
    return this.request(page)
  }

  private async request(page: number): Promise<LoadOutcome> {
    const generation = this.generation
    this.asked.add(page)
    if (this.footerState.value === 'failed') this.footerState.value = 'idle'
    let data: PageData<T> | null | undefined
    try {
      data = await this.fetchPage(page)
    } catch {
      data = undefined
    }
    if (generation !== this.generation) return 'stale'
    this.asked.delete(page)
    if (!data) {
      // The page number goes back: the next pull-up asks for it again.
      if (page > 1) this.footerState.value = 'failed'
      return 'failed'
    }
    this.totalPages.value = pageCount(data.totalPage)
    this.pages.set(page, data.results ?? [])
    if (page === 1) this.footerState.value = 'idle'
    // Until page 1 of this generation is here, the rows of the last one stay on screen.
    if (this.pages.has(1)) this.rows.value = this.joined()
    return 'loaded'
  }

  private joined(): T[] {
    const numbers = [...this.pages.keys()].sort((a, b) => a - b)
    return numbers.flatMap((n) => this.pages.get(n) ?? [])
  }
}

/** A paged list over `fetchPage`; usable in a controller as well as in a component. */
export function usePagedList<T>(fetchPage: FetchPage<T>, options?: PagedListOptions): PagedList<T> {
  return new PagedList(fetchPage, options)
}
