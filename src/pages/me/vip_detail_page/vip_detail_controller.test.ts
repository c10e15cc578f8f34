import { describe, expect, it, vi } from 'vitest'
import { put } from '@/core/registry'
import { JsonConvert } from '@/generated/json/base/json_convert_content'
import { UserInfoModelData } from '@/model/user_info_model_entity'
import { TabMeController } from '@/pages/tabs/tab_me_page/tab_me_controller'
import { useScreenTest } from '@/test/harness'
import { VipDetailController } from './vip_detail_controller'

const LEVELS = '/api/mp/sk/user/level/getLevelDetail'
const ok = (data: unknown) => ({ status: 200, body: { code: '0', desc: '', data } })

describe('VipDetailController', () => {
  const t = useScreenTest({ signedIn: true })

  it('asks the levels when ready with an empty query, and again on each pull-down', async () => {
    t.api.on(LEVELS, ok([{ level: 0 }, { level: 1 }]))
    const { instance: c } = t.build(() => put(new VipDetailController()))
    await vi.waitFor(() => expect(c.levels.value).toHaveLength(2))
    const answer = t.api.hold(LEVELS)
    c.onRefresh()
    await answer(ok([{ level: 3 }]))
    expect(c.levels.value.map((l) => l.level)).toEqual([3])
    expect(t.api.urls()).toEqual([`${LEVELS}?`, `${LEVELS}?`])
  })

  // The 500 carries code "0" in its body, so a good code alone must not replace the levels.
  it.each([
    ['a refusal', { status: 200, body: { code: '1', desc: '失败', data: [] } }],
    ['a 500', { status: 500, body: { code: '0', desc: '', data: [] } }],
    ['no connection', 'offline' as const],
  ])('%s keeps the levels shown', async (_name, bad) => {
    const { instance: c } = t.build(() => new VipDetailController())
    t.api.on(LEVELS, ok([{ level: 1 }]))
    await c.getVipDetail()
    t.api.on(LEVELS, bad)
    await c.getVipDetail()
    expect(c.levels.value).toHaveLength(1)
  })

  it("a reply without data shows no levels; the user's level follows the holder", async () => {
    // The holder has to be registered before the level controller is built, because `tryFind` runs
    // once, in a field initialiser. Its own `onReady` is emptied so that it loads nothing here.
    const h = new TabMeController()
    h.onReady = () => {}
    put(h)
    const { instance: c } = t.build(() => new VipDetailController())
    t.api.on(LEVELS, ok(null))
    await c.getVipDetail()
    expect(c.levels.value).toEqual([])
    expect(c.userLevel.value).toBe(0)
    // The text "3" becomes the number 3 in the conversion, and the computed level follows the ref
    // without a new request.
    h.userInfo.value = JsonConvert.fromJsonAsT(UserInfoModelData, { levelNumber: '3' })
    expect(c.userLevel.value).toBe(3)
  })
})
