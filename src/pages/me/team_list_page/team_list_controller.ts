import { put } from '@/core/registry'
import { ScreenController } from '@/core/screen_controller'
import { usePagedList, type LoadOutcome } from '@/core/use_paged_list'
import type { TeamListModelData, TeamListModelDataResults } from '@/model/team_list_model_entity'
import { MeProvider } from '@/pages/me/me_provider'
import { TeamListState } from './team_list_state'

export const PAGE_SIZE = 10

/**
 * Every member of the team, page by page, filtered by the last text searched. A search or a
 * pull-down starts over from page 1: replies of the earlier one are dropped and "no more data"
 * goes once page 1 is in.
 */
export class TeamListController extends ScreenController<'/team_list_page'> {
  readonly state = new TeamListState()
  readonly meProvider = put(new MeProvider())
  readonly pageSize = PAGE_SIZE
  /** The last text submitted, as typed; none before the first search. */
  searchText: string | undefined
  readonly list = usePagedList<TeamListModelDataResults>((pageNum) => this.getTeamUserList(pageNum))
  readonly members = this.list.rows
  readonly totalPages = this.list.totalPages

  override onReady(): void {
    void this.list.refresh()
  }

  /** One page; "keywords" goes bare while no text (or "") was submitted. */
  async getTeamUserList(pageNum: number): Promise<TeamListModelData | undefined> {
    const reply = await this.meProvider.teamList({
      pageNum: String(pageNum),
      pageSize: String(this.pageSize),
      keywords: this.searchText,
    })
    return reply?.code === '0' ? reply.data : undefined
  }

  /** Pull-down: the list empties, page 1 again; the indicator ends at once. */
  onRefresh(): Promise<void> {
    void this.list.refresh({ clear: true })
    return Promise.resolve()
  }

  /** Pull-up: past the last page the footer says so without a request. */
  onLoading(): Promise<LoadOutcome | void> {
    const loading = this.list.loadMore()
    return this.list.footerState.value === 'noMore' ? loading : Promise.resolve()
  }

  /** A submitted search, not trimmed: the list empties and starts from page 1. */
  onSearch(text: string): void {
    this.searchText = text
    void this.list.refresh({ clear: true })
  }
}
