// The one set-up of screen tests: a fresh registry and navigator, the fake API, memory stores,
// signed in or not, and every toast recorded. Test-only: product code never imports this.
import { afterEach, beforeAll, beforeEach } from 'vitest'
import { defineComponent } from 'vue'
import { afterNextFrame } from '@/core/controller'
import { nav, type NamedRoute, type RouteEntry } from '@/core/navigator'
import { find, registry, type Ctor } from '@/core/registry'
import type { ArgsParam, RouteArgs, RouteName } from '@/core/route_names'
import { FakeApi, flush, memoryStores } from '@/net/test_kit'
import { AppConfig } from '@/utils/config'
import { AppPages } from '@/utils/routes/app_pages'
import { recordToasts } from '@/widgets/toast_util'

export interface Toast {
  look: 'message' | 'plain'
  text: string
}

/** A route opened by the test, on the stack. */
export interface OpenedRoute {
  readonly entry: RouteEntry
  /** The page's result: settles when it closes. */
  readonly result: Promise<unknown>
  /** What the page's entry holds of `cls` (built now if registered lazily). */
  find<T>(cls: Ctor<T>): T
}

export interface ScreenTest {
  readonly api: FakeApi
  /** Every toast shown since the test began, both looks, oldest first. */
  readonly toasts: Toast[]
  /** Texts of every toast, both looks. */
  toastTexts(): string[]
  stores: ReturnType<typeof memoryStores>
  /** Signs in (a token in the protected store) and optionally keeps a user id. */
  signIn(token?: string, userId?: string): Promise<void>
  signOut(): Promise<void>
  /**
   * Builds `factory` inside a fresh page entry carrying `args`, as the navigator builds a route:
   * what it registers belongs to that entry. Returns the instance and its entry.
   */
  build<T>(factory: () => T, args?: unknown): { instance: T; entry: RouteEntry }
  /**
   * Opens a route of the app's table with its real code (guard, binding, builder), as the app
   * does; resolves once its page is on the stack.
   */
  open<N extends RouteName>(name: N, ...args: ArgsParam<RouteArgs<N>>): Promise<OpenedRoute>
  /** Routes the test stands in for with a blank page: the screens around the one under test. */
  stub(...names: RouteName[]): void
  /** Like `stub`, but each route's code arrives only when `arrive()` is called (a phone's first load). */
  stubLoading(...names: RouteName[]): { arrive(): void }
  /** Route names on the stack, bottom first (overlays by their kind). */
  stackNames(): string[]
  flush(): Promise<void>
  /**
   * Resolves once the next frame has passed (the registry's `onReady` of what was registered
   * before the call has run) and the promise chains it started have settled. Counts frames, not
   * time, so a busy machine cannot make it give up.
   */
  frame(): Promise<void>
}

const Blank = defineComponent({ name: 'BlankTestPage', render: () => null })
const Underneath = defineComponent({ name: 'UnderneathTestPage', render: () => null })
const isUnderneath = (e: RouteEntry) => e.component === Underneath

/** Call at the top of a describe block (or a test file); sets up before and cleans after each test. */
export function useScreenTest(options: { signedIn?: boolean; preload?: RouteName[] } = {}): ScreenTest {
  const t = {
    toasts: [] as Toast[],
  } as ScreenTest & { api: FakeApi; toasts: Toast[] }
  let table = new Map<string, NamedRoute>()

  // A screen's real code takes a while to load the first time: once per file, not in a test.
  if (options.preload?.length) {
    beforeAll(async () => {
      nav.setRoutes(AppPages.Routes)
      for (const name of options.preload!) await nav.preload(name)
    }, 60_000)
  }

  beforeEach(async () => {
    registry.reset()
    nav.reset()
    table = new Map(AppPages.Routes.map((r) => [r.name, r]))
    nav.setRoutes([...table.values()])
    t.toasts.length = 0
    ;(t as { api: FakeApi }).api = new FakeApi().install()
    t.stores = memoryStores()
    recordToasts((look, text) => void t.toasts.push({ look, text }))
    await AppConfig.init(t.stores.store, t.stores.secure)
    if (options.signedIn) await t.signIn()
  })

  afterEach(() => {
    nav.reset()
    registry.reset()
    t.api.restore()
    recordToasts(undefined)
  })

  t.toastTexts = () => t.toasts.map((x) => x.text)
  t.signIn = async (token = 'test-token', userId = '10001') => {
    await AppConfig.saveToken(token)
    if (userId) await AppConfig.saveUserId(userId)
  }
  t.signOut = async () => {
    await AppConfig.removeToken()
  }
  t.build = <T>(factory: () => T, args?: unknown) => {
    // The app always keeps a page under a screen; the last page cannot be closed.
    if (!nav.topPage()) void nav.push(Underneath)
    void nav.push(Blank, {}, args)
    const entry = nav.top()!
    const instance = registry.runIn(entry, factory)
    return { instance, entry }
  }
  t.open = async <N extends RouteName>(name: N, ...args: ArgsParam<RouteArgs<N>>) => {
    await nav.preload(name)
    const before = nav.top()
    // The test's own opening: never taken for a second tap on the page below.
    const result = nav.asApp(() => nav.toNamed(name, ...args))
    const entry = nav.topPage()
    if (!entry || entry === before || entry.name !== name)
      throw new Error(`${name} did not open (the stack holds ${t.stackNames().join(', ')})`)
    return { entry, result, find: <T>(cls: Ctor<T>) => registry.runIn(entry, () => find(cls)) }
  }
  t.stub = (...names: RouteName[]) => {
    for (const name of names) table.set(name, { name, load: () => ({ page: Blank }), middlewares: [] })
    nav.setRoutes([...table.values()])
  }
  t.stubLoading = (...names: RouteName[]) => {
    let arrive!: () => void
    const code = new Promise<void>((r) => (arrive = r))
    for (const name of names) table.set(name, { name, load: () => code.then(() => ({ page: Blank })), middlewares: [] })
    nav.setRoutes([...table.values()])
    return { arrive }
  }
  t.stackNames = () => nav.stack.value.filter((e) => !isUnderneath(e)).map((e) => e.name || e.kind)
  t.flush = flush
  t.frame = async () => {
    await new Promise<void>((resolve) => afterNextFrame(resolve))
    await flush()
  }
  return t
}
