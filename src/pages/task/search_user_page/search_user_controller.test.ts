import { afterEach, describe, expect, it, vi } from 'vitest'
import { nav } from '@/core/navigator'
import { put } from '@/core/registry'
import { NO_REPLY_MESSAGE } from '@/net/feedback'
import type { Answer } from '@/net/test_kit'
import { useScreenTest } from '@/test/harness'
import { SearchUserController } from './search_user_controller'

const PATH = '/api/mp/sk/user/searchUser'
const FOUND = {
  status: 200,
  body: { code: '0', desc: '', data: { userId: '10002', nickName: '小澜', suggestCode: '880002' } },
}

describe('SearchUserController', () => {
  const t = useScreenTest({ signedIn: true })
  // With `transType` undefined the screen gets no arguments at all, so that row also covers the
  // controller's `this.args?.` access.
  const open = (transType?: number) =>
    t.build(() => put(new SearchUserController()), transType === undefined ? undefined : { transType }).instance
  // The spies sit on the shared `nav` object and would carry over into the next test.
  afterEach(() => vi.restoreAllMocks())
  const plain = () => t.toasts.filter((x) => x.look === 'plain').map((x) => x.text)

  it.each([
    [0, '转赠'],
    [1, '转赠'],
    [2, '转账'],
    [undefined, '转赠'],
  ])('transType %s reads "%s"', (transType, word) => {
    const c = open(transType)
    expect(c.transType).toBe(transType)
    expect(c.word).toBe(word)
  })

  it.each(['', '   '])('an empty UID (%j) asks for one and sends nothing', async (typed) => {
    const c = open(2)
    c.uidInput.value = typed
    await c.toSearch()
    expect(plain()).toEqual(['请输入UID'])
    expect(t.api.sent).toEqual([])
  })

  it('searches the trimmed UID and opens the transfer with the user and the kind', async () => {
    const toNamed = vi.spyOn(nav, 'toNamed').mockReturnValue(new Promise(() => {}))
    const c = open(2)
    c.uidInput.value = ' 880002 '
    t.api.on(PATH, FOUND)
    await c.toSearch()
    expect(t.api.urls()).toEqual([`${PATH}?keyword=880002`])
    expect(toNamed).toHaveBeenCalledTimes(1)
    const [name, args] = toNamed.mock.calls[0]!
    expect(name).toBe('/transfer_money_page')
    expect(args).toMatchObject({ transType: 2, userInfo: { userId: '10002', suggestCode: '880002' } })
    // The text stays for when the transfer comes back.
    expect(c.uidInput.value).toBe(' 880002 ')
    expect(plain()).toEqual([])
  })

  // The base client's message, where it gives one, comes first.
  it.each<[string, Answer, string[]]>([
    ['a failing code', { status: 200, body: { code: '1', desc: '用户不存在', data: null } }, ['用户不存在']],
    ['"0" without a user', { status: 200, body: { code: '0', desc: '', data: null } }, []],
    ['status 500', { status: 500, body: {} }, [NO_REPLY_MESSAGE]],
    ['no reply', 'offline', [NO_REPLY_MESSAGE]],
  ])('%s says "用户不存在" and stays', async (_, answer, told) => {
    const toNamed = vi.spyOn(nav, 'toNamed')
    const c = open(0)
    c.uidInput.value = '999999'
    t.api.on(PATH, answer)
    await c.toSearch()
    expect(t.toasts).toEqual([
      ...told.map((text) => ({ look: 'message', text })),
      { look: 'plain', text: '用户不存在' },
    ])
    expect(toNamed).not.toHaveBeenCalled()
  })

  it('a double tap sends one search', async () => {
    vi.spyOn(nav, 'toNamed').mockReturnValue(new Promise(() => {}))
    const c = open(2)
    c.uidInput.value = '880002'
    // The held reply keeps the first search pending while the second tap comes in.
    const answer = t.api.hold(PATH)
    void c.toSearch()
    void c.toSearch()
    await t.flush()
    await answer(FOUND)
    expect(t.api.sent).toHaveLength(1)
  })

  it('opens one page for two searches while the transfer page loads', async () => {
    const transfer = t.stubLoading('/transfer_money_page')
    const c = open(2)
    c.uidInput.value = '880002'
    t.api.on(PATH, FOUND)
    await c.toSearch()
    await c.toSearch()
    transfer.arrive()
    await t.flush()
    expect(t.stackNames().filter((n) => n === '/transfer_money_page')).toHaveLength(1)
  })

  it('a reply after the screen has gone opens nothing and says nothing', async () => {
    const toNamed = vi.spyOn(nav, 'toNamed')
    const c = open(2)
    c.uidInput.value = '880002'
    const answer = t.api.hold(PATH)
    void c.toSearch()
    await t.flush()
    c.closeScreen()
    // This reply has no user, so without the controller's closed check it would raise "用户不存在"; the
    // empty toast list proves the check.
    await answer({ status: 200, body: { code: '0', desc: '', data: null } })
    expect(toNamed).not.toHaveBeenCalled()
    expect(plain()).toEqual([])
  })
})
