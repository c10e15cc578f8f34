import { PagedScreenController } from '@/core/paged_screen_controller'
import { put } from '@/core/registry'
import type { RouteName } from '@/core/route_names'
import type { PageData } from '@/core/use_paged_list'
import { TaskProvider } from './task_provider'

export const PAGE_SIZE = 10

/** A reply carrying one page of records, as far as the list reads it. */
export interface RecordsReply<T> {
  code?: string | null
  data?: PageData<T> | null
}

/**
 * The records of a points screen, page by page: the ledger and the acceleration records differ
 * only in their request. A pull-down empties the rows at once and starts again from page 1.
 */
export abstract class PointsRecordsController<N extends RouteName, T> extends PagedScreenController<N, T> {
  // First registration wins: the points screens share one client.
  readonly taskProvider = put(new TaskProvider())
  readonly records = this.list.rows
  abstract readonly title: string

  constructor() {
    super({ clearOnRefresh: true })
  }

  /** Sends the request for one page; both as text. */
  protected abstract request(pageNum: string, pageSize: string): Promise<RecordsReply<T> | undefined>

  protected async fetchPage(pageNum: number): Promise<PageData<T> | undefined> {
    const reply = await this.request(String(pageNum), String(PAGE_SIZE))
    if (this.closed || reply?.code !== '0' || !reply.data) return undefined
    return { totalPage: reply.data.totalPage ?? 0, results: reply.data.results ?? [] }
  }
}
