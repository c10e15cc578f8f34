/*
 * Checks the team screen's controller without mounting a page: the five figures and the referrer,
 * the first page of members, and the way to the poster. A shared opener registers the user's
 * holder first, then a controller whose ready hook does nothing, so a request goes out only when a
 * case makes it. Replies are stubbed per path and the results are read from the controller's refs.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { nav } from '@/core/navigator'
import { put } from '@/core/registry'
import { UserInfoModelData } from '@/model/user_info_model_entity'
import { TabMeController } from '@/pages/tabs/tab_me_page/tab_me_controller'
import { useScreenTest } from '@/test/harness'
import { MyTeamController } from './my_team_controller'

const DETAIL = '/api/mp/sk/user/team/getDetail'
const LIST = '/api/mp/sk/user/team/list'
const ok = (data: unknown) => ({ status: 200, body: { code: '0', desc: '', data } })
const members = (n: number) => Array.from({ length: n }, (_, i) => ({ userId: String(i + 1) }))

describe('MyTeamController', () => {
  const t = useScreenTest({ signedIn: true })
  afterEach(() => vi.restoreAllMocks())

  // The holder has to be registered before the controller, which looks it up once while it is
  // constructed.
  function open(suggestCode?: string) {
    const me = t.build(() => put(new TabMeController())).instance
    me.userInfo.value = UserInfoModelData.fromJson(suggestCode === undefined ? {} : { suggestCode })
    class Opened extends MyTeamController {
      override onReady(): void {}
    }
    return t.build(() => put(new Opened())).instance
  }
  // Joins the two groups into one list in screen order: two head counts, then three figures.
  const shown = (c: MyTeamController) => c.figures.value.flat().map((f) => f.value)

  it.each([
    ['before the overview', undefined, ['0', '0', '0.0', '0.0', '0.0'], '无'],
    ['an empty overview', {}, ['0', '0', '0.0', '0.0', '0.0'], '无'],
    [
      'the overview',
      { teamCount: 25, directActive: 8, sumActive: 1200, areaActive: 300, blockOrderNum: 4, refereeUser: '老李' },
      ['25', '8', '1200', '300', '4'],
      '老李',
    ],
    [
      'zeros',
      { teamCount: 0, directActive: 0, sumActive: 0, areaActive: 0, blockOrderNum: 0 },
      ['0', '0', '0', '0', '0'],
      '无',
    ],
  ])('%s reads %j, referrer %s', async (_, data, figures, referee) => {
    const c = open()
    if (data !== undefined) {
      t.api.on(DETAIL, ok(data))
      await c.getTeamInfo()
    }
    expect(shown(c)).toEqual(figures)
    expect(c.referee.value).toBe(referee)
  })

  it('loads both when ready, the first ten members only; empty or failed replies keep them', async () => {
    const c = open()
    t.api.on(DETAIL, ok({})).on(LIST, ok({ totalPage: 2, results: members(12) }))
    // Runs the real ready hook, which the opened subclass overrides with an empty one.
    MyTeamController.prototype.onReady.call(c)
    await t.flush()
    // Sorted, so the case does not depend on which of the two requests is sent first.
    expect(t.api.urls().sort()).toEqual([DETAIL, `${LIST}?pageNum=1&pageSize=10`])
    // The stub answers with 12 members although 10 were asked for, so the cut is the controller's
    // own.
    expect(c.members.value).toHaveLength(10)
    for (const reply of [
      ok({ results: [] }),
      ok(null),
      { status: 200, body: { code: '1', desc: '失败', data: null } },
    ]) {
      t.api.on(LIST, reply)
      await c.getTeamUserList()
      expect(c.members.value).toHaveLength(10)
    }
  })

  it.each([
    ['880001', '880001'],
    [undefined, ''],
  ])('the banner opens the poster once per double tap while it loads, with the code %s', async (code, shareUrl) => {
    const pages = t.stubLoading('/qr_code_page', '/team_list_page')
    const c = open(code)
    c.toPoster()
    c.toPoster()
    c.toTeamList()
    pages.arrive()
    await t.flush()
    // Three taps leave one route: the second poster tap and the team-list tap made during the load
    // are both dropped.
    expect(t.stackNames().filter((n) => n.startsWith('/'))).toEqual(['/qr_code_page'])
    expect(nav.topPage()!.arguments).toEqual({ shareUrl })
  })
})
