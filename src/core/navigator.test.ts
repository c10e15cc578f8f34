/*
 * Runs the navigator against a small table of made-up routes and checks the stack, the registry
 * and the outcome each opening settles with. The routes' hooks and controllers write into one
 * shared `events` list, which gives the order of the steps. Fake timers stand in for frames, slow
 * code and the load limit, while `gate` lets a test decide when a route's code arrives. A fresh
 * navigator, an emptied registry and a new gate precede each test. Openings whose code is at hand
 * finish inside the call, so many checks read the stack without awaiting anything.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { mount } from '@vue/test-utils'
import { Controller } from './controller'
import { Navigator as AppNavigator, type RouteMiddleware, type NamedRoute, type RouteModule } from './navigator'
import { find, lazyPut, put, registry, tryFind } from './registry'
import { onLogLine } from './log'
import { usePageController } from './route_scope'

// Routes of these tests only, with any arguments.
class Navigator extends AppNavigator<Record<string, unknown>> {}

const View = defineComponent({ name: 'TestView', render: () => null })
/**
 * Emptied in place before each test, because the recorders and controllers push to this very
 * array.
 */
const events: string[] = []

/**
 * Each hook hands back what it was given, so recording does not alter the opening. `redirect`
 * answers true to let the route open and false to refuse it.
 */
class Recorder implements RouteMiddleware {
  constructor(private readonly allow: (name: string) => boolean = () => true) {}
  redirect(route: string) {
    events.push(`redirect ${route}`)
    return this.allow(route)
  }
  onPageCalled<T>(e: T) {
    events.push('onPageCalled')
    return e
  }
  onBindingsStart<T>(b: T) {
    events.push('onBindingsStart')
    return b
  }
  onPageBuildStart<T>(b: T) {
    events.push('onPageBuildStart')
    return b
  }
  onPageBuilt<T>(v: T) {
    events.push('onPageBuilt')
    return v
  }
  onPageDispose() {
    events.push('onPageDispose')
  }
}

/**
 * Reads the navigator's arguments once, in the constructor, so `args` shows which entry's
 * arguments were current when the instance was built, whoever looks it up later.
 */
class PageController extends Controller {
  readonly args: unknown
  closed = false
  constructor(nav: Navigator) {
    super()
    this.args = nav.arguments
    events.push('controller built')
  }
  override onInit() {
    events.push('onInit')
  }
  override onReady() {
    events.push('onReady')
  }
  override onClose() {
    this.closed = true
    events.push('onClose')
  }
}
class UserHolder extends Controller {}
class HomeController extends Controller {
  constructor() {
    super()
    // The home tab registers the app-wide user holder from its constructor.
    put(new UserHolder())
  }
}

/**
 * `load` may give the module itself or a promise of it. With the module itself the page is on the
 * stack when `toNamed` returns; with a promise the test has to move the clock or open the gate
 * first. `/a_page` and `/b_page` use the same module and so ask for the same controller class,
 * which the tests on sharing and replacing depend on.
 */
function routes(nav: Navigator): NamedRoute[] {
  const mod = (extra: Partial<RouteModule> = {}): RouteModule => ({ page: View, ...extra })
  const lookUp = mod({
    binding: class {
      dependencies() {
        events.push('dependencies')
        // Registers just the factory. The instance is built by `find` in the builder, which is why
        // "controller built" comes after "builder" in the expected order.
        lazyPut(PageController, () => new PageController(nav))
      }
    },
    build: () => {
      events.push('builder')
      return { controller: find(PageController) }
    },
  })
  return [
    { name: '/a_page', load: () => lookUp, middlewares: [new Recorder()] },
    { name: '/b_page', load: () => lookUp, middlewares: [new Recorder()] },
    { name: '/home_page', load: () => mod({ build: () => ({ c: put(new HomeController()) }) }), middlewares: [] },
    { name: '/plain_page', load: () => mod(), middlewares: [] },
    {
      name: '/slow_page',
      // Ten milliseconds of fake time: this page does not open until a test advances the clock by
      // at least that much.
      load: () => new Promise<RouteModule>((r) => setTimeout(() => r(mod()), 10)),
      middlewares: [],
    },
    { name: '/guarded_page', load: () => mod(), middlewares: [new Recorder(() => false)] },
    // Its code arrives when the test opens the gate.
    { name: '/gated_page', load: () => gate.promise.then(() => lookUp), middlewares: [] },
    { name: '/broken_load_page', load: () => Promise.reject(new Error('chunk failed')), middlewares: [] },
    {
      name: '/broken_binding_page',
      load: () =>
        mod({
          binding: class {
            dependencies(): void {
              throw new Error('binding failed')
            }
          },
        }),
      middlewares: [],
    },
    {
      name: '/broken_build_page',
      load: () =>
        mod({
          binding: class {
            dependencies(): void {
              lazyPut(PageController, () => new PageController(nav))
            }
          },
          // The lookup comes before the throw, so the opening fails at a point where the registry
          // has already handed out a controller, and undoing it has to cover that too.
          build: () => {
            find(PageController)
            throw new Error('builder failed')
          },
        }),
      middlewares: [],
    },
    {
      name: '/closing_page',
      load: () => mod({ build: () => ({ a: put(new FailingClose()), b: put(new AfterFailing()) }) }),
      middlewares: [],
    },
  ]
}

/**
 * A promise settled from outside. The executor runs during construction, so `resolve` is set by
 * the time it is returned, which is what the `!` on its declaration relies on.
 */
function deferred<T = void>() {
  let resolve!: (v: T) => void
  const promise = new Promise<T>((r) => (resolve = r))
  return { promise, resolve }
}
/**
 * Replaced before each test. The gated route reads this variable when its `load` is called, so it
 * waits on the current test's gate and not on one already opened.
 */
let gate = deferred()

class FailingClose extends Controller {
  override onClose(): void {
    throw new Error('close failed')
  }
}
class AfterFailing extends Controller {
  /**
   * Shows that the release reached this controller although another one of the same page throws in
   * its `onClose`.
   */
  closed = false
  override onClose(): void {
    this.closed = true
  }
}

let nav: Navigator
// The clock is faked before the navigator exists, so timers it starts are under the test's
// control. The navigator comes before its routes because their factories close over it.
beforeEach(() => {
  vi.useFakeTimers()
  registry.reset()
  events.length = 0
  gate = deferred()
  nav = new Navigator()
  nav.setRoutes(routes(nav))
})
// The navigator is reset while the clock is still fake, the same clock its timers were started on.
afterEach(() => {
  nav.reset()
  vi.useRealTimers()
})
/**
 * Overlays have an empty name and show up by their kind, so a stack reads like `['/plain_page',
 * '/a_page', 'sheet']`.
 */
const names = () => nav.stack.value.map((e) => e.name || e.kind)

describe('navigator', () => {
  it('opens a named route in order: guard, hooks, binding, builder, push, then ready after a frame', async () => {
    void nav.toNamed('/a_page', { id: '7' })
    // Nothing is awaited before this check: every step up to the push happens within the call. The
    // exact list also proves that `onReady` has not run yet; it appears once the timers do.
    expect(events).toEqual([
      'redirect /a_page',
      'onPageCalled',
      'onBindingsStart',
      'dependencies',
      'onPageBuildStart',
      'builder',
      'controller built',
      'onInit',
      'onPageBuilt',
    ])
    expect(names()).toEqual(['/a_page'])
    expect((nav.stack.value[0]!.props.controller as PageController).args).toEqual({ id: '7' })
    vi.runAllTimers()
    expect(events.at(-1)).toBe('onReady')
  })

  it('a refused route is not opened and settles refused', async () => {
    // A refusal is an ordinary outcome, not a rejection, so callers need no catch for it.
    await expect(nav.toNamed('/guarded_page')).resolves.toEqual({ kind: 'refused' })
    expect(names()).toEqual([])
  })

  it('hands back(result) to the opener; the system back hands nothing', async () => {
    // A page has to lie underneath, since the last page on the stack cannot be closed and the
    // opening would then never settle. Many tests below start with `/plain_page` for this reason.
    void nav.toNamed('/plain_page')
    const opened = nav.toNamed('/a_page')
    nav.back({ chosen: 1 })
    await expect(opened).resolves.toEqual({ kind: 'closed', result: { chosen: 1 } })
    const again = nav.toNamed('/a_page')
    await nav.systemBack()
    await expect(again).resolves.toEqual({ kind: 'closed', result: undefined })
  })

  // Five presses, traced: the first closes the dialog, the second the sheet, the third is refused
  // by `willPop`, the fourth closes `/a_page`, and the fifth finds one page left, so it calls
  // `onExit` and leaves that page in place.
  it('on the system back closes dialogs and sheets before pages, lets a page refuse, and leaves from the last', async () => {
    const exit = vi.fn()
    nav.onExit = exit
    void nav.toNamed('/plain_page')
    void nav.toNamed('/a_page')
    const sheet = nav.bottomSheet(View).outcome
    const dialog = nav.dialog(View).outcome
    await nav.systemBack()
    await expect(dialog).resolves.toEqual({ kind: 'closed', result: undefined })
    expect(names()).toEqual(['/plain_page', '/a_page', 'sheet'])
    await nav.systemBack()
    await sheet
    nav.topPage()!.willPop = () => false
    await nav.systemBack()
    expect(names()).toEqual(['/plain_page', '/a_page'])
    nav.topPage()!.willPop = undefined
    await nav.systemBack()
    await nav.systemBack()
    expect(names()).toEqual(['/plain_page'])
    expect(exit).toHaveBeenCalledTimes(1)
  })

  it('a dialog that the back may not close stays', async () => {
    void nav.dialog(View, {}, { backDismissible: false })
    await nav.systemBack()
    expect(names()).toEqual(['dialog'])
  })

  it("releases a route's instances when it leaves the stack", async () => {
    void nav.toNamed('/plain_page')
    void nav.toNamed('/a_page')
    expect(registry.isRegistered(PageController)).toBe(true)
    nav.back()
    expect(registry.isRegistered(PageController)).toBe(false)
    // The page's dispose hook runs before its controller closes, and both are done by the time
    // `back()` returns.
    expect(events.filter((e) => e === 'onClose' || e === 'onPageDispose')).toEqual(['onPageDispose', 'onClose'])
  })

  it('shares a controller with a screen of the same type still on the stack', async () => {
    void nav.toNamed('/a_page', 'first')
    void nav.toNamed('/b_page', 'second')
    const [a, b] = nav.stack.value
    expect(b!.props.controller).toBe(a!.props.controller)
    // The second page finds the instance already registered, so its own factory does not run and
    // its argument 'second' never reaches the controller.
    expect((b!.props.controller as PageController).args).toBe('first')
    // The later page leaving keeps the instance of the earlier one.
    nav.back()
    expect(tryFind(PageController)).toBe(a!.props.controller)
  })

  it.each([
    ['offAllNamed', (n: Navigator) => n.offAllNamed('/b_page')],
    ['offNamed', (n: Navigator) => n.offNamed('/b_page')],
    ['offNamedUntil', (n: Navigator) => n.offNamedUntil('/b_page', (e) => e.name === '/plain_page')],
  ])('%s gives the new route a fresh instance of a class the removed route registered', async (_, go) => {
    // The counterpart of sharing: a page about to be removed must not lend its controller to its
    // replacement. The old instance holds 'old', while the new one is built for an opening without
    // arguments and so holds undefined.
    void nav.toNamed('/plain_page')
    void nav.toNamed('/a_page', 'old')
    const old = find(PageController)
    void go(nav)
    const fresh = nav.topPage()!.props.controller as PageController
    expect(fresh).not.toBe(old)
    expect(fresh.args).toBeUndefined()
    expect(nav.topPage()!.name).toBe('/b_page')
  })

  // The test goes from the top down and keeps the entry that holds: the dialog and `/a_page` fail
  // it and go, `/plain_page` passes and stays.
  it('until removes down to the first entry that holds', async () => {
    void nav.toNamed('/plain_page')
    void nav.toNamed('/a_page')
    void nav.dialog(View)
    nav.until((e) => e.name === '/plain_page')
    expect(names()).toEqual(['/plain_page'])
    expect(registry.isRegistered(PageController)).toBe(false)
  })

  // `HomeController` puts the user holder while the page's builder is running, so both are owned
  // by `/home_page`. Clearing the stack must therefore release the holder as well, though no page
  // registered it directly.
  it('what a controller registers from its constructor while a page builds belongs to that page', async () => {
    void nav.toNamed('/plain_page')
    void nav.toNamed('/home_page')
    expect(registry.isRegistered(UserHolder)).toBe(true)
    void nav.offAllNamed('/plain_page')
    expect(registry.isRegistered(UserHolder)).toBe(false)
    expect(registry.isRegistered(HomeController)).toBe(false)
  })

  // The plain page's code is at hand at once, but it was asked second, so it waits for the slow
  // one. Until the 10 ms have passed neither is on the stack; advancing by 20 puts both there in
  // the order asked.
  it('applies openings in the order asked, even while route code loads', async () => {
    const slow = nav.toNamed('/slow_page')
    const plain = nav.toNamed('/plain_page')
    expect(names()).toEqual([])
    await vi.advanceTimersByTimeAsync(20)
    expect(names()).toEqual(['/slow_page', '/plain_page'])
    nav.back()
    await expect(plain).resolves.toEqual({ kind: 'closed', result: undefined })
    expect(names()).toEqual(['/slow_page'])
    void slow
  })

  it('leaves nothing in the registry after many push and pop cycles', async () => {
    void nav.toNamed('/plain_page')
    // Taken with the bottom page already open, so whatever that page holds is not counted as a
    // leak.
    const before = registry.size
    for (let i = 0; i < 100; i++) {
      void nav.toNamed('/a_page')
      void nav.toNamed('/home_page')
      nav.back()
      nav.back()
    }
    expect(registry.size).toBe(before)
  })
})

/** Log lines written while `fn` runs (and what it leaves to settle). */
function logged(): { lines: string[]; stop: () => void } {
  const lines: string[] = []
  // The sink stays in the log module's set until `stop` is called, and would go on collecting
  // lines from later tests. Sinks are called before the writer returns early under Vitest, so
  // lines arrive here although nothing is printed.
  const stop = onLogLine((text, isError) => void lines.push(`${isError ? 'error' : 'debug'}: ${text}`))
  return { lines, stop }
}

describe('a double tap', () => {
  it("while the route's code loads gives one page; a later opening of the same route still works", async () => {
    void nav.toNamed('/plain_page')
    const first = nav.toNamed('/gated_page')
    const second = nav.toNamed('/gated_page')
    // Awaited while the gate is still shut: the second tap settles at once and does not wait for
    // the first one's code.
    await expect(second).resolves.toEqual({ kind: 'dropped' })
    gate.resolve()
    await vi.advanceTimersByTimeAsync(0)
    expect(names()).toEqual(['/plain_page', '/gated_page'])
    nav.back()
    await first
    // The route's code has been loaded by now and is kept, so this opening is on the stack without
    // another wait.
    void nav.toNamed('/gated_page')
    expect(names()).toEqual(['/plain_page', '/gated_page'])
  })

  it("the app's own openings go through while a page's opening loads", async () => {
    void nav.toNamed('/plain_page')
    void nav.toNamed('/gated_page')
    void nav.asApp(() => nav.offAllNamed('/b_page'))
    gate.resolve()
    await vi.advanceTimersByTimeAsync(0)
    // The app's replacement took away the page that had asked for the gated route, so the code
    // arriving afterwards must not put that route on top of `/b_page`.
    expect(names()).toEqual(['/b_page'])
  })

  it('the lower copy of a page keeps the controller both copies share when the upper one goes', async () => {
    void nav.toNamed('/plain_page')
    void nav.toNamed('/a_page')
    void nav.toNamed('/b_page')
    const [, lower, upper] = nav.stack.value
    const shared = lower!.props.controller
    expect(upper!.props.controller).toBe(shared)
    // What the upper page's view does when it unmounts.
    const unmount = registry.runIn(upper!, () => {
      const w = mount(defineComponent({ setup: () => (usePageController(PageController), () => null) }))
      return () => w.unmount()
    })
    nav.back()
    unmount()
    expect(tryFind(PageController)).toBe(shared)
    expect(events).not.toContain('onClose')
  })
})

describe('the last page', () => {
  it.each([
    ['back()', () => nav.back()],
    ['back(result)', () => nav.back('x')],
    ['until() that never holds', () => nav.until(() => false)],
  ])('%s leaves it on the stack', async (_, go) => {
    // The page stays whichever way it is asked to go: an empty stack would leave nothing on
    // screen.
    void nav.toNamed('/plain_page')
    go()
    expect(names()).toEqual(['/plain_page'])
  })

  it('until() that never holds removes everything above it, its overlays too', async () => {
    void nav.toNamed('/plain_page')
    void nav.toNamed('/a_page')
    nav.dialog(View)
    nav.until(() => false)
    expect(names()).toEqual(['/plain_page'])
  })

  it("a dialog's handle closes that dialog only, and after a forced logout closes nothing", async () => {
    void nav.toNamed('/plain_page')
    const loading = nav.dialog(View)
    const other = nav.bottomSheet(View)
    // The dialog lies under the sheet here, so its handle has to remove an entry from the middle
    // of the stack and not simply the top one.
    loading.close()
    await expect(loading.outcome).resolves.toEqual({ kind: 'closed', result: undefined })
    expect(names()).toEqual(['/plain_page', 'sheet'])
    other.close('picked' as never)
    await expect(other.outcome).resolves.toEqual({ kind: 'closed', result: 'picked' })
    const late = nav.dialog(View)
    void nav.asApp(() => nav.offAllNamed('/b_page'))
    // The handle's dialog left with the old stack. Closing it now must do nothing, above all not
    // take `/b_page`, which is on top in its place.
    late.close()
    expect(names()).toEqual(['/b_page'])
  })
})

describe('what a page asked for goes with it', () => {
  it('its dialog leaves with it, without telling the dead page', async () => {
    void nav.toNamed('/plain_page')
    void nav.toNamed('/a_page')
    const d = nav.dialog(View)
    // Index 1 is `/a_page`, with its dialog above it at index 2. Closing the page takes along the
    // dialog it had opened, and the outcome is `gone`, not `closed`, because the opener is no
    // longer there to act on it.
    nav.close(nav.stack.value[1]!)
    expect(names()).toEqual(['/plain_page'])
    await expect(d.outcome).resolves.toEqual({ kind: 'gone' })
  })

  it('an opening still loading when its page goes back lands nowhere', async () => {
    void nav.toNamed('/plain_page')
    void nav.toNamed('/b_page')
    const opening = nav.toNamed('/gated_page')
    await nav.systemBack()
    // Settles before the gate opens: going back ends the opening itself, and the code that arrives
    // later finds nothing left to open.
    await expect(opening).resolves.toEqual({ kind: 'cancelled' })
    gate.resolve()
    await vi.advanceTimersByTimeAsync(0)
    expect(names()).toEqual(['/plain_page'])
  })

  it.each([
    ['offAllNamed', () => nav.asApp(() => nav.offAllNamed('/plain_page'))],
    ['offNamedUntil', () => nav.asApp(() => nav.offNamedUntil('/plain_page', (e) => e.name === '/home_page'))],
  ])('a page removed by %s tells its opener only while the opener is still there', async (_, sweep) => {
    // The stack is home, a, b. Both sweeps remove a and b together, so the opening that a made
    // settles `gone` and a's "reload when it closes" does not run on a dead page.
    void nav.toNamed('/home_page')
    void nav.toNamed('/a_page')
    // "Reload when it closes", asked by /a_page of /b_page.
    const swept = nav.toNamed('/b_page')
    void sweep()
    await expect(swept).resolves.toEqual({ kind: 'gone' })
    // The opener survives this sweep: it hears of the close.
    void nav.toNamed('/a_page')
    // This time the sweep stops at `/a_page`. Only `/b_page` goes, its opener is still on the
    // stack, and the outcome is `closed` with no result.
    const kept = nav.toNamed('/b_page')
    void nav.asApp(() => nav.offNamedUntil('/plain_page', (e) => e.name === '/a_page'))
    await expect(kept).resolves.toEqual({ kind: 'closed', result: undefined })
  })
})

describe('replacing openings', () => {
  it('offNamed with a dialog open replaces the page, and the dialog goes with it', async () => {
    void nav.toNamed('/plain_page')
    void nav.toNamed('/a_page')
    nav.dialog(View)
    // The dialog is the top entry, yet what gets replaced is the page below it. Replacing just the
    // top would leave `/a_page` under the new page.
    void nav.offNamed('/b_page')
    expect(names()).toEqual(['/plain_page', '/b_page'])
  })

  const replacing = [
    ['offNamed', (n: string) => nav.offNamed(n)],
    ['offAllNamed', (n: string) => nav.offAllNamed(n)],
    ['offNamedUntil', (n: string) => nav.offNamedUntil(n, () => false)],
  ] as const
  const failures = [
    ['its code fails to load', '/broken_load_page', 'chunk failed'],
    ['its binding throws', '/broken_binding_page', 'binding failed'],
    ['its builder throws', '/broken_build_page', 'builder failed'],
  ] as const
  // Three ways of replacing times three ways of failing give nine cases, each with the message its
  // log line must contain.
  const cases = replacing.flatMap(([how, go]) =>
    failures.map(([why, route, message]) => [how, why, go, route, message] as const),
  )

  it.each(cases)(
    '%s when %s leaves the stack as it was, logs, and settles failed',
    async (_how, _why, go, route, message) => {
      // The old pages may not be released before the new page has been built, or a failure would
      // leave the user with nothing. So the same entries must still be there, with the same
      // controller, not closed. The stack is copied first so that a change made in place would
      // show.
      void nav.toNamed('/plain_page')
      void nav.toNamed('/a_page', 'kept')
      const before = [...nav.stack.value]
      const held = find(PageController)
      const log = logged()
      await expect(go(route)).resolves.toEqual({ kind: 'failed' })
      log.stop()
      expect(nav.stack.value).toEqual(before)
      expect(find(PageController)).toBe(held)
      expect(held.closed).toBe(false)
      expect(log.lines.some((l) => l.startsWith('error:') && l.includes(message))).toBe(true)
    },
  )

  it('an unknown route name throws', () => {
    // A wrong name throws out of the call itself, unlike a failed load, which settles as an
    // outcome. Hence the wrapping functions.
    expect(() => nav.toNamed('/no_such_page')).toThrow(/no_such_page/)
    expect(() => nav.offAllNamed('/no_such_page')).toThrow(/no_such_page/)
  })
})

describe('releasing an entry', () => {
  it('a throwing onClose is logged, the rest is released and the opener hears of the close', async () => {
    void nav.toNamed('/plain_page')
    const opened = nav.toNamed('/closing_page')
    // Looked up while the page is open, since the registry no longer holds the instance after
    // `back`.
    const after = find(AfterFailing)
    const log = logged()
    nav.back('done')
    log.stop()
    await expect(opened).resolves.toEqual({ kind: 'closed', result: 'done' })
    expect(after.closed).toBe(true)
    expect(registry.isRegistered(FailingClose)).toBe(false)
    expect(log.lines.some((l) => l.startsWith('error:') && l.includes('close failed'))).toBe(true)
  })
})

describe('route arguments', () => {
  it("a controller built after its entry reads that entry's arguments, not the top page's", async () => {
    void nav.toNamed('/plain_page', { id: 'mine' })
    // Registered by the entry, built only later, when another page is on top.
    registry.runIn(nav.top()!, () => lazyPut(PageController, () => new PageController(nav)))
    void nav.toNamed('/plain_page', { id: 'other' })
    expect(find(PageController).args).toEqual({ id: 'mine' })
  })
})

describe('what became of an opening', () => {
  it('settles gone, at once, when its opener leaves together with it, so a finally after it runs', async () => {
    void nav.toNamed('/plain_page')
    void nav.toNamed('/a_page')
    const cleanUp = vi.fn()
    // Code waiting on an opening often clears a flag or a loading look in a `finally`. If the
    // outcome stayed pending once the opener was gone, that would never run.
    const opened = nav.toNamed('/b_page').finally(cleanUp)
    const sheet = nav.bottomSheet(View)
    // The opener and all above it go, by a replacement the app makes (a forced logout).
    void nav.asApp(() => nav.offAllNamed('/plain_page'))
    await expect(opened).resolves.toEqual({ kind: 'gone' })
    await expect(sheet.outcome).resolves.toEqual({ kind: 'gone' })
    expect(cleanUp).toHaveBeenCalledTimes(1)
  })

  it('a replacing opening that removes its own opener settles gone once the new page is in place', async () => {
    void nav.toNamed('/plain_page')
    void nav.toNamed('/a_page')
    // `/a_page` makes the request and is removed by it, so nobody is left to receive a result. The
    // outcome settles right away and does not wait for `/b_page` to close.
    const replaced = nav.offNamed('/b_page')
    expect(names()).toEqual(['/plain_page', '/b_page'])
    await expect(replaced).resolves.toEqual({ kind: 'gone' })
  })

  it('a page closed under its opener, which stays, still hands its result back', async () => {
    void nav.toNamed('/plain_page')
    const opened = nav.toNamed('/a_page')
    nav.close(nav.topPage()!, 'picked')
    await expect(opened).resolves.toEqual({ kind: 'closed', result: 'picked' })
  })

  it('settles once: a later close of the same entry changes nothing', async () => {
    void nav.toNamed('/plain_page')
    const opened = nav.toNamed('/a_page')
    // Kept in a variable because after the first close `topPage()` gives the page below, and the
    // second call has to name the same entry again.
    const entry = nav.topPage()!
    nav.close(entry, 'first')
    nav.close(entry, 'second')
    await expect(opened).resolves.toEqual({ kind: 'closed', result: 'first' })
  })
})

describe('a replacing opening', () => {
  it.each([
    ['offAllNamed', () => nav.offAllNamed('/b_page')],
    ['offNamed', () => nav.offNamed('/b_page')],
    ['offNamedUntil', () => nav.offNamedUntil('/b_page', (e) => e.name === '/plain_page')],
  ])('made by the page while its tapped push loads (%s) goes through and cancels that push', async (_, replace) => {
    // None of the replacements goes through `asApp`: a page may replace itself even while its own
    // push is loading. Just the top of the stack is compared, as `offAllNamed` leaves `/b_page`
    // alone while the other two keep `/plain_page` under it.
    void nav.toNamed('/plain_page')
    void nav.toNamed('/a_page')
    // A tap on "注册", whose code is still on its way, then the reply of the login is in.
    const tapped = nav.toNamed('/gated_page')
    void replace()
    expect(names().at(-1)).toBe('/b_page')
    await expect(tapped).resolves.toEqual({ kind: 'cancelled' })
    gate.resolve()
    await vi.advanceTimersByTimeAsync(0)
    expect(names().at(-1)).toBe('/b_page')
    expect(names()).not.toContain('/gated_page')
  })

  it('is never dropped, even while another replacement of the page loads', async () => {
    void nav.toNamed('/plain_page')
    const first = nav.offAllNamed('/slow_page')
    const second = nav.offAllNamed('/a_page')
    expect(names()).toEqual(['/a_page'])
    await expect(first).resolves.toEqual({ kind: 'cancelled' })
    // Well past the 10 ms of the slow route, whose code has arrived by now and must not push
    // `/a_page` aside.
    await vi.advanceTimersByTimeAsync(20)
    expect(names()).toEqual(['/a_page'])
    void second
  })
})

describe('code that does not come', () => {
  it('fails its opening after 15 s, tells the app, and frees the openings behind it', async () => {
    const failedLoads: string[] = []
    nav.onLoadFailed = (route) => void failedLoads.push(route)
    void nav.toNamed('/plain_page')
    const stuck = nav.toNamed('/gated_page')
    // Asked by the app, behind the page's opening: it never waits for it.
    void nav.asApp(() => nav.toNamed('/a_page'))
    expect(names()).toEqual(['/plain_page', '/a_page'])
    // One millisecond short of the limit nothing has failed; the next one makes 15,000 and the
    // opening gives up, reporting the route's name.
    await vi.advanceTimersByTimeAsync(14_999)
    expect(failedLoads).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    await expect(stuck).resolves.toEqual({ kind: 'failed' })
    expect(failedLoads).toEqual(['/gated_page'])
    // Code that arrives after its opening gave up opens nothing, but is kept for the next.
    gate.resolve()
    await vi.advanceTimersByTimeAsync(0)
    expect(names()).toEqual(['/plain_page', '/a_page'])
    void nav.toNamed('/gated_page')
    expect(names()).toEqual(['/plain_page', '/a_page', '/gated_page'])
  })

  it('a page opening asked behind one that failed to load still opens', async () => {
    void nav.toNamed('/plain_page')
    const broken = nav.asApp(() => nav.toNamed('/broken_load_page'))
    // Both openings are the app's, so the second waits its turn behind the first. A failed load
    // has to pass the turn on, or every later opening would hang.
    const next = nav.asApp(() => nav.toNamed('/a_page'))
    await expect(broken).resolves.toEqual({ kind: 'failed' })
    await vi.advanceTimersByTimeAsync(0)
    expect(names()).toEqual(['/plain_page', '/a_page'])
    void next
  })
})

describe('closing the last page', () => {
  it.each([
    ['close()', () => nav.close(nav.topPage()!)],
    ['close(result)', () => nav.close(nav.topPage()!, 'x')],
  ])('%s leaves it on the stack, as back() does', async (_, go) => {
    const opened = nav.toNamed('/plain_page')
    go()
    expect(names()).toEqual(['/plain_page'])
    // The page is still open, so its outcome must stay pending. A pending promise cannot be
    // awaited, so a spy is attached and the queued callbacks are flushed to show that it was not
    // called.
    const settled = vi.fn()
    void opened.then(settled)
    await vi.advanceTimersByTimeAsync(0)
    expect(settled).not.toHaveBeenCalled()
  })
})
