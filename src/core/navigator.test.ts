import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { Controller } from './controller'
import { Navigator as AppNavigator, type RouteMiddleware, type NamedRoute, type RouteModule } from './navigator'
import { find, lazyPut, put, registry, tryFind } from './registry'

// Routes of these tests only, with any arguments.
class Navigator extends AppNavigator<Record<string, unknown>> {}

const View = defineComponent({ name: 'View', render: () => null })
const events: string[] = []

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

class PageController extends Controller {
  readonly args: unknown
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

function routes(nav: Navigator): NamedRoute[] {
  const mod = (extra: Partial<RouteModule> = {}): RouteModule => ({ page: View, ...extra })
  const lookUp = mod({
    binding: class {
      dependencies() {
        events.push('dependencies')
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
    { name: '/slow_page', load: () => new Promise<RouteModule>((r) => setTimeout(() => r(mod()), 10)), middlewares: [] },
    { name: '/guarded_page', load: () => mod(), middlewares: [new Recorder(() => false)] },
  ]
}

describe('navigator', () => {
  let nav: Navigator
  beforeEach(() => {
    vi.useFakeTimers()
    registry.reset()
    events.length = 0
    nav = new Navigator()
    nav.setRoutes(routes(nav))
  })
  afterEach(() => {
    nav.reset()
    vi.useRealTimers()
  })
  const names = () => nav.stack.value.map((e) => e.name || e.kind)

  it('opens a named route in order: guard, hooks, binding, builder, push, then ready after a frame', async () => {
    void nav.toNamed('/a_page', { id: '7' })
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

  it('a refused route is not opened and resolves nothing', async () => {
    await expect(nav.toNamed('/guarded_page')).resolves.toBeUndefined()
    expect(names()).toEqual([])
  })

  it('hands back(result) to the opener; the system back hands nothing', async () => {
    void nav.toNamed('/plain_page')
    const opened = nav.toNamed('/a_page')
    nav.back({ chosen: 1 })
    await expect(opened).resolves.toEqual({ chosen: 1 })
    const again = nav.toNamed('/a_page')
    await nav.systemBack()
    await expect(again).resolves.toBeUndefined()
  })

  it('on the system back closes dialogs and sheets before pages, lets a page refuse, and leaves from the last', async () => {
    const exit = vi.fn()
    nav.onExit = exit
    void nav.toNamed('/plain_page')
    void nav.toNamed('/a_page')
    const sheet = nav.bottomSheet(View).result
    const dialog = nav.dialog(View).result
    await nav.systemBack()
    await expect(dialog).resolves.toBeUndefined()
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

  it('releases a route\'s instances when it leaves the stack', async () => {
    void nav.toNamed('/plain_page')
    void nav.toNamed('/a_page')
    expect(registry.isRegistered(PageController)).toBe(true)
    nav.back()
    expect(registry.isRegistered(PageController)).toBe(false)
    expect(events.filter((e) => e === 'onClose' || e === 'onPageDispose')).toEqual(['onPageDispose', 'onClose'])
  })

  it('shares a controller with a screen of the same type still on the stack', async () => {
    void nav.toNamed('/a_page', 'first')
    void nav.toNamed('/b_page', 'second')
    const [a, b] = nav.stack.value
    expect(b!.props.controller).toBe(a!.props.controller)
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
    void nav.toNamed('/plain_page')
    void nav.toNamed('/a_page', 'old')
    const old = find(PageController)
    void go(nav)
    const fresh = nav.topPage()!.props.controller as PageController
    expect(fresh).not.toBe(old)
    expect(fresh.args).toBeUndefined()
    expect(nav.topPage()!.name).toBe('/b_page')
  })

  it('until removes down to the first entry that holds', async () => {
    void nav.toNamed('/plain_page')
    void nav.toNamed('/a_page')
    void nav.dialog(View)
    nav.until((e) => e.name === '/plain_page')
    expect(names()).toEqual(['/plain_page'])
    expect(registry.isRegistered(PageController)).toBe(false)
  })

  it('what a controller registers from its constructor while a page builds belongs to that page', async () => {
    void nav.toNamed('/plain_page')
    void nav.toNamed('/home_page')
    expect(registry.isRegistered(UserHolder)).toBe(true)
    void nav.offAllNamed('/plain_page')
    expect(registry.isRegistered(UserHolder)).toBe(false)
    expect(registry.isRegistered(HomeController)).toBe(false)
  })

  it('applies openings in the order asked, even while route code loads', async () => {
    const slow = nav.toNamed('/slow_page')
    const plain = nav.toNamed('/plain_page')
    expect(names()).toEqual([])
    await vi.advanceTimersByTimeAsync(20)
    expect(names()).toEqual(['/slow_page', '/plain_page'])
    nav.back()
    nav.close(nav.top()!)
    await Promise.all([slow, plain])
  })

  it('leaves nothing in the registry after many push and pop cycles', async () => {
    void nav.toNamed('/plain_page')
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
