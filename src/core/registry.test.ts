/*
 * Exercises Registry through its public methods: which registration of a class survives, when a
 * lazy factory runs, who owns what it builds, and what releasing a scope closes. Each test starts
 * with an empty Registry, and Counter's static tallies are zeroed with it because they would
 * otherwise carry over. Timers are faked before anything is registered, since onReady is put off
 * to the next frame and the tests decide when that comes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { Controller } from './controller'
import { onLogLine } from './log'
import { APP_SCOPE, Registry, type Scope } from './registry'

/**
 * Counts in static fields, so a test can check starts and closes of instances it never holds, such
 * as one built by a lazy factory.
 */
class Counter extends Controller {
  static inits = 0
  static closes = 0
  override onInit(): void {
    Counter.inits++
  }
  override onClose(): void {
    Counter.closes++
  }
}
class Other extends Controller {}

const page = (label: string): Scope => ({ label })

describe('registry', () => {
  let r: Registry
  beforeEach(() => {
    r = new Registry()
    Counter.inits = 0
    Counter.closes = 0
    vi.useFakeTimers()
  })
  afterEach(() => vi.useRealTimers())

  it('keeps the first registration; a later put gets the held instance and never starts the new one', () => {
    const first = r.put(new Counter())
    const second = new Counter()
    // The held slot makes put return through resolve, which skips started: two Counters are
    // constructed, yet inits stays at 1.
    expect(r.put(second)).toBe(first)
    expect(r.find(Counter)).toBe(first)
    expect(Counter.inits).toBe(1)
  })

  it('builds a lazy registration at the first find, once', () => {
    const factory = vi.fn(() => new Counter())
    r.lazyPut(Counter, factory)
    expect(factory).not.toHaveBeenCalled()
    const a = r.find(Counter)
    expect(r.find(Counter)).toBe(a)
    expect(factory).toHaveBeenCalledTimes(1)
    expect(Counter.inits).toBe(1)
  })

  it.each([
    [
      'lazyPut over a put',
      (x: Registry) => {
        x.put(new Counter())
        x.lazyPut(Counter, () => new Counter())
      },
    ],
    [
      'lazyPut over a lazyPut',
      (x: Registry) => {
        x.lazyPut(Counter, () => new Counter())
        // Throws so that a replaced factory would show up at the find below.
        x.lazyPut(Counter, () => {
          throw new Error('second factory')
        })
      },
    ],
  ])('first registration wins: %s', (_, setup) => {
    setup(r)
    expect(() => r.find(Counter)).not.toThrow()
    expect(Counter.inits).toBe(1)
  })

  it('find of an unknown class throws; tryFind gives nothing', () => {
    expect(() => r.find(Other)).toThrow(/Other/)
    expect(r.tryFind(Other)).toBeUndefined()
  })

  it('calls onReady after the next frame, not for an instance removed before it', () => {
    const ready = vi.fn()
    class Ready extends Controller {
      override onReady(): void {
        ready()
      }
    }
    r.put(new Ready())
    expect(ready).not.toHaveBeenCalled()
    vi.runAllTimers()
    expect(ready).toHaveBeenCalledTimes(1)
    r.delete(Ready)
    // A second instance, deleted before its frame: the pending callback looks for a slot holding
    // this very instance, finds none, and the count stays at 1.
    r.put(new Ready())
    r.delete(Ready)
    vi.runAllTimers()
    expect(ready).toHaveBeenCalledTimes(1)
  })

  it('releases what belongs to a scope, and only that', () => {
    const a = page('a')
    const b = page('b')
    r.runIn(a, () => r.put(new Counter()))
    r.runIn(b, () => r.put(new Other()))
    // This factory is never run, so release drops its slot with nothing to close; the single close
    // counted below is Counter's.
    r.runIn(a, () => r.lazyPut(Controller as never, () => new Other()))
    r.release(a)
    expect(r.isRegistered(Counter)).toBe(false)
    expect(r.isRegistered(Controller as never)).toBe(false)
    expect(r.isRegistered(Other)).toBe(true)
    expect(Counter.closes).toBe(1)
  })

  it('gives what a lazy factory registers to the scope that registered the factory', () => {
    class Holder extends Controller {}
    // The nested put runs while resolve has the factory inside runIn with the slot's owner, so
    // Holder goes to home although find is called with no scope active.
    class Screen extends Controller {
      constructor() {
        super()
        r.put(new Holder())
      }
    }
    const home = page('home')
    r.runIn(home, () => r.lazyPut(Screen, () => new Screen()))
    // Built later, outside any scope: still the registering page's.
    r.find(Screen)
    r.release(home)
    expect(r.isRegistered(Screen)).toBe(false)
    expect(r.isRegistered(Holder)).toBe(false)
  })

  it('a failing factory leaves nothing registered', () => {
    r.lazyPut(Counter, () => {
      throw new Error('boom')
    })
    // resolve removes the slot before rethrowing; otherwise a slot with neither factory nor
    // instance would stay and block a new registration.
    expect(() => r.find(Counter)).toThrow('boom')
    expect(r.isRegistered(Counter)).toBe(false)
  })

  // The first and last rows both end up owned by APP_SCOPE. Only the explicit runIn counts as a
  // given scope, which keeps the last one quiet.
  it.each([
    ['a put outside any scope (after an await, in a reply)', (x: Registry) => void x.put(new Counter()), true],
    ['a lazyPut outside any scope', (x: Registry) => x.lazyPut(Counter, () => new Counter()), true],
    ['a put inside an entry', (x: Registry) => void x.runIn(page('a'), () => x.put(new Counter())), false],
    ['a put for the app on purpose', (x: Registry) => void x.runIn(APP_SCOPE, () => x.put(new Counter())), false],
  ])('%s warns: %s', (_, register, warns) => {
    const lines: string[] = []
    const stop = onLogLine((text) => void lines.push(text))
    register(r)
    stop()
    expect(lines.some((l) => l.includes('Counter') && l.includes('outside any screen'))).toBe(warns)
  })

  it('a throwing onClose is logged and the rest of the scope is still released', () => {
    class Failing extends Controller {
      override onClose(): void {
        throw new Error('close failed')
      }
    }
    const a = page('a')
    r.runIn(a, () => {
      // Failing goes in first because release walks the slots in insertion order: Counter's close
      // then proves that the loop went on after the throw.
      r.put(new Failing())
      r.put(new Counter())
    })
    const lines: string[] = []
    const stop = onLogLine((text, isError) => void (isError && lines.push(text)))
    r.release(a)
    stop()
    expect(r.isRegistered(Failing)).toBe(false)
    expect(Counter.closes).toBe(1)
    expect(lines.some((l) => l.includes('close failed'))).toBe(true)
  })
})
