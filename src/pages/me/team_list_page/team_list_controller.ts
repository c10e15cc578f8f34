import { PagedScreenController } from '@/core/paged_screen_controller'
import { put } from '@/core/registry'
import type { TeamListModelData, TeamListModelDataResults } from '@/model/team_list_model_entity'
import { MeProvider } from '@/pages/me/me_provider'
import { TeamListState } from './team_list_state'

export const PAGE_SIZE = 10

/**
 * Every member of the team, page by page, filtered by the last text searched. A search or a
 * pull-down starts over from page 1: replies of the earlier one are dropped and "no more data"
 * goes once page 1 is in.
 */
export class TeamListController extends PagedScreenController<'/team_list_page', TeamListModelDataResults> {
  readonly state = new TeamListState()
  readonly meProvider = put(new MeProvider())
  readonly pageSize = PAGE_SIZE
  /** The last text submitted, as typed; none before the first search. */
  searchText: string | undefined
  readonly members = this.list.rows

  constructor() {
    super({ clearOnRefresh: true })
  }

  /** One page; "keywords" goes bare while no text (or "") was submitted. */
  protected async fetchPage(pageNum: number): Promise<TeamListModelData | undefined> {
    const reply = await this.meProvider.teamList({
      pageNum: String(pageNum),
      pageSize: String(this.pageSize),
      keywords: this.searchText,
    })
    return reply?.code === '0' ? reply.data : undefined
  }

  /** A submitted search, not trimmed: the list empties and starts from page 1. */
  onSearch(text: string): void {
    this.searchText = text
    void this.list.refresh()
  }
}
