/*
 * Tests the login guard on its own, inside real navigation, and against the whole route table. The
 * direct cases call `redirect` with a spy in place of `offAllNamed`, so the jump to the login page
 * is recorded but not carried out; the later ones let the navigator run and read its stack. The
 * real route modules are loaded once before the first group's cases, and each route's own case
 * then awaits its promise from the shared map.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { onLogLine } from '@/core/log'
import { nav, type RouteModule } from '@/core/navigator'
import { useScreenTest } from '@/test/harness'
import { AppPages } from './app_pages'
import { GlobalMiddleware } from './routes_middleware'
import { closedWith } from '@/test/outcomes'

describe('the route guard', () => {
  const t = useScreenTest()
  const shown = () => t.toasts.filter((x) => x.look === 'message').map((x) => x.text)
  const signedIn = async (yes: boolean) => {
    if (yes) await t.signIn('tok')
  }
  // Loading the real screens' code takes a while the first time, the longer the busier the
  // machine: all of it once, before the cases, so no case is timed on it.
  const modules = new Map<string, Promise<RouteModule>>()
  beforeAll(async () => {
    for (const r of AppPages.Routes) {
      // Starting from a resolved promise covers both kinds of loader, those that return a module
      // and those that return a promise, and turns a synchronous throw into a rejection. The loop
      // does not wait, so the loads overlap.
      const mod = Promise.resolve().then(() => r.load())
      // A route whose code fails to load fails its own case.
      mod.catch(() => {})
      modules.set(r.name, mod)
    }
    // Waits for all loads without rejecting. A failed one stays in the map as a rejected promise
    // and surfaces where its own case awaits it.
    await Promise.allSettled(modules.values())
  }, 180_000)

  // The routes that open without a login.
  const OPEN = [
    '/splash_page',
    '/main_page',
    '/login_page',
    '/register_page',
    '/about_us_page',
    '/find_pwd_page',
    '/usage_rules_page',
  ]

  // The names with "?x=1" show that the guard compares whole names: signed out,
  // '/about_us_page?x=1' is not in the open list and is refused. Signed in, the guard returns
  // before it looks at the list.
  const cases = [
    ...OPEN.map((r) => [r, false, true] as const),
    ...OPEN.map((r) => [r, true, true] as const),
    ['/my_order_page', false, false],
    ['/my_order_page', true, true],
    ['/about_us_page?x=1', false, false],
    ['/login_page?x=1', false, false],
    ['/about_us_page?x=1', true, true],
  ] as const

  it.each(cases)('%s signed in=%s lets through=%s', async (route, signed, through) => {
    await signedIn(signed)
    const offAll = vi.spyOn(nav, 'offAllNamed').mockResolvedValue(closedWith())
    expect(new GlobalMiddleware().redirect(route)).toBe(through)
    expect(shown()).toEqual(through ? [] : ['请先登录'])
    expect(offAll.mock.calls).toEqual(through ? [] : [['/login_page']])
    offAll.mockRestore()
  })

  it('signed out, refuses every other route of the table', async () => {
    await signedIn(false)
    const offAll = vi.spyOn(nav, 'offAllNamed').mockResolvedValue(closedWith())
    const guard = new GlobalMiddleware()
    // Each refusal calls the spied `offAllNamed`, so 40 of the 47 routes are turned away here
    // without any navigation.
    const through = AppPages.Routes.map((r) => r.name).filter((name) => guard.redirect(name))
    offAll.mockRestore()
    expect(through.sort()).toEqual([...OPEN].sort())
  })

  it('the table has 47 routes, each with its own guard', () => {
    expect(AppPages.Routes).toHaveLength(47)
    const guards = AppPages.Routes.map((r) => r.middlewares[0])
    // A Set compares objects by identity, so one guard shared by all entries would give a size of
    // 1.
    expect(new Set(guards).size).toBe(47)
    expect(guards.every((g) => g instanceof GlobalMiddleware)).toBe(true)
    expect(AppPages.Routes.every((r) => /^\/[a-z_]+_page$/.test(r.name))).toBe(true)
  })

  it('signed out, a guarded route leaves the login page as the only route', async () => {
    await signedIn(false)
    await nav.preload('/login_page')
    await nav.preload('/main_page')
    // Puts a page on the stack first, so the final check shows that the login page replaced what
    // was there and was not just added on top.
    void nav.toNamed('/main_page')
    await nav.toNamed('/my_order_page', { clickIndex: 0 })
    expect(nav.stack.value.map((e) => e.name)).toEqual(['/login_page'])
    expect(shown()).toEqual(['请先登录'])
  })

  it.each(AppPages.Routes.map((r) => [r.name]))('%s resolves to a page', async (name) => {
    await signedIn(true)
    const mod = await modules.get(name)!
    expect(mod.page).toBeTruthy()
    // Every route but the splash and the cart page has a binding that registers one controller.
    if (name === '/splash_page') expect(mod.binding).toBeUndefined()
    else expect(mod.binding).toBeTruthy()
  })
})

describe('route names', () => {
  it('are checked when compiled', () => {
    // Checked by the type check; never run.
    const misnamed = () => {
      // @ts-expect-error a route that is not in the table
      void nav.toNamed('/goods_detail')
      // @ts-expect-error a route's arguments misspelt
      void nav.toNamed('/goods_detail_page', { ids: '1' })
    }
    expect(misnamed).toBeTypeOf('function')
  })
})

describe("the guard's log lines", () => {
  useScreenTest({ signedIn: true })
  // Picks the guard's own lines out of the log, which other code may write to during the same
  // navigation.
  const GUARD = /^(GlobalMiddleware\.|>>> Page |Bindings of |Widget )/

  // The login route's builder has no name, so the log falls back to 'PageBuilder'; the about-us
  // route's builder is a function named `build`.
  it.each([
    ['/about_us_page', 'build', 'AboutUsPage'],
    ['/login_page', 'PageBuilder', 'LoginPage'],
  ] as const)('%s: its builder is %s, its page %s', async (route, builder, page) => {
    const lines: string[] = []
    const off = onLogLine((text) => void lines.push(text))
    await nav.preload(route)
    void nav.toNamed(route)
    await vi.waitFor(() => expect(nav.stack.value.map((e) => e.name)).toEqual([route]))
    off()
    expect(lines.filter((l) => GUARD.test(l))).toEqual([
      'GlobalMiddleware.onPageCalled',
      `>>> Page ${route} called`,
      'GlobalMiddleware.onBindingsStart',
      `Bindings of ${builder} are ready`,
      `Widget ${page} will be showed`,
    ])
  })

  it('names a page view without a name of its own by what it is', () => {
    const lines: string[] = []
    const off = onLogLine((text) => void lines.push(text))
    // An empty object has neither `name` nor `__name`, so the text falls through to 'Component'.
    new GlobalMiddleware().onPageBuilt({})
    off()
    expect(lines).toEqual(['Widget Component will be showed'])
  })
})
