/*
 * Runs `TabMeController` against a user endpoint whose replies the tests release by hand, so they
 * decide when and in which order answers land. `holder` builds a controller that sends nothing by
 * itself, `holdUser` parks the requests and hands back the function that answers them, and `user`
 * supplies a reply body. The cases then compare `userInfo` and the user id stored in `AppConfig`
 * with what was answered. The last case registers the controller instead, to cover the refresh
 * that `onReady` starts.
 */
import { describe, expect, it } from 'vitest'
import { put, registry } from '@/core/registry'
import type { Answer } from '@/net/test_kit'
import { MeProvider } from '@/pages/me/me_provider'
import { useScreenTest } from '@/test/harness'
import { AppConfig } from '@/utils/config'
import { TabMeController } from './tab_me_controller'

const USER = '/api/mp/sk/user/getUserInfo'
const t = useScreenTest()

// Built without registering it, so no refresh of its own starts one frame later.
const holder = () => t.build(() => new TabMeController()).instance

/**
 * A zero timeout runs after the pending promise callbacks, so a request or a reply gets through
 * the awaits queued at that moment.
 */
const settle = () => new Promise((r) => setTimeout(r, 0))

/** Each request of the user waits until the test answers it; `undefined` as status: no reply at all. */
function holdUser(): (status: number | undefined, body?: unknown, nth?: number) => Promise<void> {
  const release = t.api.hold(USER)
  // Counts replies given so far. `urls()` keeps answered requests too, so request `answered + nth`
  // is out once the list is longer than that sum.
  let answered = 0
  return async (status, body, nth = 0) => {
    // A holder's own refresh starts one frame after its registration.
    for (let i = 0; i < 20 && t.api.urls().length <= answered + nth; i++) await settle()
    answered++
    const answer: Answer = status === undefined ? 'offline' : { status, body }
    // `nth` picks among the requests still waiting, with 0 the oldest of them.
    await release(answer, nth)
    await settle()
  }
}

const user = (over: Record<string, unknown> = {}) => ({
  code: '0',
  desc: '',
  data: { userId: '10001', nickName: '澜朵用户', isMoneyPay: '1', ...over },
})

async function signIn(token: string, userId = ''): Promise<void> {
  if (token) await t.signIn(token, userId)
}

describe('TabMeController', () => {
  it('ends the pull-down before the reply, then shows the user', async () => {
    await signIn('t')
    const answerNext = holdUser()
    const c = holder()
    c.onRefresh()
    await settle()
    // The pull-down is over while the request still waits for its reply.
    expect(t.api.urls()).toEqual(['/api/mp/sk/user/getUserInfo'])
    expect(c.userInfo.value).toBeUndefined()
    await answerNext(200, user())
    expect(c.userInfo.value).toMatchObject({ userId: '10001', nickName: '澜朵用户', isMoneyPay: true })
    expect(AppConfig.getUserId()).toBe('10001')
  })

  it.each([
    ['data missing', { code: '0', desc: '' }],
    ['data not an object', { code: '0', desc: '', data: 'x' }],
  ])('%s: no user, and "" stored as the user id', async (_name, body) => {
    // Starts from "42", so the "" expected at the end must have been written by the refresh and
    // can't be a leftover.
    await signIn('t', '42')
    const answerNext = holdUser()
    const c = holder()
    const done = c.getUserInfo()
    await answerNext(200, user())
    await done
    const again = c.getUserInfo()
    await answerNext(200, body)
    await again
    expect(c.userInfo.value).toBeUndefined()
    expect(AppConfig.getUserId()).toBe('')
  })

  // The status 500 row carries a body with code "0" and another name: were the status ignored,
  // that user would replace the held one.
  it.each([
    ['a failing code', 200, { code: '1', desc: '服务繁忙' }],
    ['a logout code', 200, { code: '-309', desc: '请先登录' }],
    ['status 500', 500, user({ nickName: 'other' })],
    ['no reply', undefined, undefined],
  ])('a failed refresh (%s) keeps the user', async (_name, status, body) => {
    await signIn('t', '10001')
    const answerNext = holdUser()
    const c = holder()
    const first = c.getUserInfo()
    await answerNext(200, user())
    await first
    const held = c.userInfo.value
    const again = c.getUserInfo()
    await answerNext(status, body)
    await again
    // Compares identity, so even an equal user parsed anew would fail here.
    expect(c.userInfo.value).toBe(held)
    expect(AppConfig.getUserId()).toBe('10001')
  })

  it('asks nothing while signed out', async () => {
    await signIn('')
    const c = holder()
    c.onRefresh()
    await c.getUserInfo()
    await settle()
    expect(t.api.urls()).toEqual([])
    expect(c.userInfo.value).toBeUndefined()
  })

  it('the reply that arrives last wins', async () => {
    await signIn('t')
    const answer = holdUser()
    const c = holder()
    const a = c.getUserInfo()
    const b = c.getUserInfo()
    // Both requests must be out before answering, or index 1 would not yet exist.
    await settle()
    await answer(200, user({ nickName: 'second' }), 1)
    await b
    // The newer request has been answered, so index 0 is now the older one, and its late reply
    // overwrites "second".
    await answer(200, user({ nickName: 'first' }))
    await a
    expect(c.userInfo.value?.nickName).toBe('first')
  })

  it('fetches the user once, one frame after the first registration; later ones share it', async () => {
    await signIn('t')
    const answerNext = holdUser()
    // The second `put` returns the instance already registered. Its discarded controller must not
    // start a refresh, which the single request below confirms.
    const [first, second] = t.build(() => [put(new TabMeController()), put(new TabMeController())]).instance
    expect(second).toBe(first)
    expect(registry.find(MeProvider)).toBe(first!.meProvider)
    await answerNext(200, user())
    await settle()
    expect(t.api.urls()).toHaveLength(1)
    expect(first!.userInfo.value?.userId).toBe('10001')
  })
})
