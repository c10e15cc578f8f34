import { beforeEach, describe, expect, it, vi } from 'vitest'

const shown: string[] = []
vi.mock('@/widgets/toast_util', () => ({ showMessage: (t: string) => shown.push(t) }))

import { nav } from '@/core/navigator'
import { registry } from '@/core/registry'
import { AppConfig } from '@/utils/config'
import { AppPages } from './app_pages'
import { GlobalMiddleware, OPEN_ROUTES } from './routes_middleware'

const memoryStore = () => {
  const m = new Map<string, string>()
  return {
    keys: async () => [...m.keys()],
    get: async (k: string) => m.get(k) ?? null,
    set: async (k: string, v: string) => void m.set(k, v),
    remove: async (k: string) => void m.delete(k),
  }
}
const memorySecure = (token: string | null) => ({
  get: async () => ({ value: token }),
  set: async () => {},
  remove: async () => {},
})

// Loading the real screens' code takes a while the first time.
describe('the route guard', { timeout: 30_000 }, () => {
  beforeEach(() => {
    shown.length = 0
    registry.reset()
    nav.reset()
    nav.setRoutes(AppPages.Routes)
  })

  const cases = [
    ...OPEN_ROUTES.map((r) => [r, false, true] as const),
    ...OPEN_ROUTES.map((r) => [r, true, true] as const),
    ['/my_order_page', false, false],
    ['/my_order_page', true, true],
    ['/about_us_page?x=1', false, false],
    ['/login_page?x=1', false, false],
    ['/about_us_page?x=1', true, true],
  ] as const

  it.each(cases)('%s signed in=%s lets through=%s', async (route, signedIn, through) => {
    await AppConfig.init(memoryStore(), memorySecure(signedIn ? 'tok' : null))
    const offAll = vi.spyOn(nav, 'offAllNamed').mockResolvedValue(undefined)
    expect(new GlobalMiddleware().redirect(route)).toBe(through)
    expect(shown).toEqual(through ? [] : ['请先登录'])
    expect(offAll.mock.calls).toEqual(through ? [] : [['/login_page']])
    offAll.mockRestore()
  })

  it('has seven open routes, and the table has 47 routes each with its own guard', () => {
    expect(OPEN_ROUTES).toHaveLength(7)
    expect(AppPages.Routes).toHaveLength(47)
    const guards = AppPages.Routes.map((r) => r.middlewares[0])
    expect(new Set(guards).size).toBe(47)
    expect(guards.every((g) => g instanceof GlobalMiddleware)).toBe(true)
    expect(AppPages.Routes.every((r) => /^\/[a-z_]+_page$/.test(r.name))).toBe(true)
  })

  it('signed out, a guarded route leaves the login page as the only route', async () => {
    await AppConfig.init(memoryStore(), memorySecure(null))
    await nav.preload('/login_page')
    await nav.preload('/main_page')
    void nav.toNamed('/main_page')
    await nav.toNamed('/my_order_page', { clickIndex: 0 })
    expect(nav.stack.value.map((e) => e.name)).toEqual(['/login_page'])
    expect(shown).toEqual(['请先登录'])
  })

  it.each(AppPages.Routes.map((r) => [r.name]))('%s resolves to a page', async (name) => {
    await AppConfig.init(memoryStore(), memorySecure('tok'))
    const mod = await AppPages.Routes.find((r) => r.name === name)!.load()
    expect(mod.page).toBeTruthy()
    // Every route but the splash and the cart page has a binding that registers one controller.
    if (name === '/splash_page') expect(mod.binding).toBeUndefined()
    else expect(mod.binding).toBeTruthy()
  })
})
