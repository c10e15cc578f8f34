/*
 * Loads a team overview and the first page of its members side by side, and derives the shown
 * texts from them. Each reply replaces its ref as a whole, which the shallow refs need to notice a
 * change, and the figures and referrer are recomputed from the overview. A reply that is refused,
 * empty or late for a closed screen leaves the earlier values in place.
 */
import { computed, shallowRef } from 'vue'
import { nav } from '@/core/navigator'
import { put, tryFind } from '@/core/registry'
import { ScreenController } from '@/core/screen_controller'
import { TeamDetailModelData } from '@/model/team_detail_model_entity'
import type { TeamListModelDataResults } from '@/model/team_list_model_entity'
import { MeProvider } from '@/pages/me/me_provider'
import { TabMeController } from '@/pages/tabs/tab_me_page/tab_me_controller'
import { MyTeamState } from './my_team_state'

/** The overview shows this many members; the member list the rest. */
export const FIRST_MEMBERS = 10

export interface TeamFigure {
  label: string
  value: string
}

/**
 * Only an absent number takes the fallback; a real 0 reads "0", even where the fallback is "0.0".
 * Null is tested too, though the type does not name it.
 */
const count = (n: number | undefined, missing: string) => (n === undefined || n === null ? missing : String(n))

/** The team's figures, the user's referrer and the first members. */
export class MyTeamController extends ScreenController<'/my_team_page'> {
  readonly state = new MyTeamState()
  readonly meProvider = put(new MeProvider())
  /**
   * Looked up once, at construction; without a holder the poster opens with an empty code.
   */
  readonly tabMe = tryFind(TabMeController)
  readonly teamOverview = shallowRef<TeamDetailModelData>(new TeamDetailModelData())
  readonly members = shallowRef<readonly TeamListModelDataResults[]>([])

  /** Head counts read "0" while missing, activities and cards "0.0". */
  readonly figures = computed((): TeamFigure[][] => {
    const o = this.teamOverview.value
    return [
      [
        { label: '市场人数', value: count(o.teamCount, '0') },
        { label: '有效直推', value: count(o.directActive, '0') },
      ],
      [
        { label: '总市场活跃度', value: count(o.sumActive, '0.0') },
        { label: '小市场活跃度', value: count(o.areaActive, '0.0') },
        { label: '礼品卡数', value: count(o.blockOrderNum, '0.0') },
      ],
    ]
  })

  readonly referee = computed(() => this.teamOverview.value.refereeUser ?? '无')

  /**
   * Neither load waits for the other, so one that fails does not hold back the other.
   */
  override onReady(): void {
    void this.getTeamInfo()
    void this.getTeamUserList()
  }

  async getTeamInfo(): Promise<void> {
    const reply = await this.meProvider.teamDetail()
    // The screen may have closed during the await, so this is checked before the ref is written.
    if (this.closed || reply?.code !== '0' || !reply.data) return
    this.teamOverview.value = reply.data
  }

  async getTeamUserList(): Promise<void> {
    const reply = await this.meProvider.teamList({ pageNum: '1', pageSize: String(FIRST_MEMBERS) })
    const results = reply?.data?.results
    // An empty page counts as no answer: members already shown stay.
    if (this.closed || reply?.code !== '0' || !results || results.length === 0) return
    this.members.value = results.slice(0, FIRST_MEMBERS)
  }

  /** The banner: the poster, whatever the code is; the poster does not read it. */
  toPoster(): void {
    const shareUrl = this.tabMe?.userInfo.value?.suggestCode ?? ''
    void nav.toNamed('/qr_code_page', { shareUrl })
  }

  toTeamList(): void {
    void nav.toNamed('/team_list_page')
  }
}
