import axios, { type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { put, registry } from '@/core/registry'
import type { KvStore } from '@/platform/kv_store'
import { MeProvider } from '@/pages/me/me_provider'
import { AppConfig } from '@/utils/config'
import { TabMeController } from './tab_me_controller'

vi.mock('@/widgets/toast_util', () => ({ showMessage: vi.fn() }))

interface Pending {
  url: string
  answer(status: number | undefined, body?: unknown): void
}

let pending: Pending[] = []
const originalAdapter = axios.defaults.adapter

// Each request waits until the test answers it; `undefined` as status means no reply at all.
const adapter: AxiosAdapter = (config: InternalAxiosRequestConfig) =>
  new Promise((resolve, reject) => {
    pending.push({
      url: config.url ?? '',
      answer: (status, body) =>
        status === undefined
          ? reject(new Error('offline'))
          : resolve({ data: JSON.stringify(body), status, statusText: '', headers: {}, config }),
    })
  })

// Built without registering it, so no refresh of its own starts one frame later.
const holder = () => new TabMeController()

const settle = () => new Promise((r) => setTimeout(r, 0))

async function answerNext(status: number | undefined, body?: unknown): Promise<void> {
  for (let i = 0; i < 20 && pending.length === 0; i++) await settle()
  const next = pending.shift()
  if (!next) throw new Error('no request in flight')
  next.answer(status, body)
  await settle()
}

const user = (over: Record<string, unknown> = {}) => ({ code: '0', desc: '', data: { userId: '10001', nickName: '澜朵用户', isMoneyPay: '1', ...over } })

async function signIn(token: string, userId = ''): Promise<void> {
  const m = new Map<string, string>(userId ? [['userId', userId]] : [])
  const store: KvStore = {
    keys: async () => [...m.keys()],
    get: async (k) => m.get(k) ?? null,
    set: async (k, v) => void m.set(k, v),
    remove: async (k) => void m.delete(k),
  }
  let held: string | null = token || null
  await AppConfig.init(store, {
    get: async () => ({ value: held }),
    set: async ({ value }: { value: string }) => void (held = value),
    remove: async () => void (held = null),
  } as never)
}

beforeEach(() => {
  registry.reset()
  pending = []
  axios.defaults.adapter = adapter
})

afterEach(() => {
  axios.defaults.adapter = originalAdapter
  registry.reset()
})

describe('TabMeController', () => {
  it('ends the pull-down before the reply, then shows the user', async () => {
    await signIn('t')
    const c = holder()
    await c.onRefresh()
    await settle()
    // The pull-down is over while the request still waits for its reply.
    expect(pending.map((p) => p.url)).toEqual(['/api/mp/sk/user/getUserInfo'])
    expect(c.userInfo.value).toBeUndefined()
    await answerNext(200, user())
    expect(c.userInfo.value).toMatchObject({ userId: '10001', nickName: '澜朵用户', isMoneyPay: true })
    expect(AppConfig.getUserId()).toBe('10001')
  })

  it.each([
    ['data missing', { code: '0', desc: '' }],
    ['data not an object', { code: '0', desc: '', data: 'x' }],
  ])('%s: no user, and "" stored as the user id', async (_name, body) => {
    await signIn('t', '42')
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

  it.each([
    ['a failing code', 200, { code: '1', desc: '服务繁忙' }],
    ['a logout code', 200, { code: '-309', desc: '请先登录' }],
    ['status 500', 500, user({ nickName: 'other' })],
    ['no reply', undefined, undefined],
  ])('a failed refresh (%s) keeps the user', async (_name, status, body) => {
    await signIn('t', '10001')
    const c = holder()
    const first = c.getUserInfo()
    await answerNext(200, user())
    await first
    const held = c.userInfo.value
    const again = c.getUserInfo()
    await answerNext(status, body)
    await again
    expect(c.userInfo.value).toBe(held)
    expect(AppConfig.getUserId()).toBe('10001')
  })

  it('asks nothing while signed out', async () => {
    await signIn('')
    const c = holder()
    await c.onRefresh()
    await c.getUserInfo()
    await settle()
    expect(pending).toEqual([])
    expect(c.userInfo.value).toBeUndefined()
  })

  it('the reply that arrives last wins', async () => {
    await signIn('t')
    const c = holder()
    const a = c.getUserInfo()
    const b = c.getUserInfo()
    await settle()
    const [first, second] = pending
    pending = []
    second!.answer(200, user({ nickName: 'second' }))
    await b
    first!.answer(200, user({ nickName: 'first' }))
    await a
    expect(c.userInfo.value?.nickName).toBe('first')
  })

  it('fetches the user once, one frame after the first registration; later ones share it', async () => {
    await signIn('t')
    const first = put(new TabMeController())
    const second = put(new TabMeController())
    expect(second).toBe(first)
    expect(registry.find(MeProvider)).toBe(first.meProvider)
    await answerNext(200, user())
    await settle()
    expect(pending).toEqual([])
    expect(first.userInfo.value?.userId).toBe('10001')
  })
})
