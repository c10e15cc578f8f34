/*
 * Checks when the loader given to `webOnce` runs: after the first screen is drawn or after the
 * longest wait, and a single time for all callers. `made` gets one number per run of the loader,
 * so an empty array means nothing has loaded yet.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

// Each case starts from a fresh start-up: the first screen not yet drawn.
async function fresh() {
  // Without the reset, a first screen marked by an earlier case would still count. Both imports
  // follow it, so `web_once` waits on the same `first_screen` copy that the case marks.
  vi.resetModules()
  const screen = await import('@/core/first_screen')
  const { webOnce, FIRST_SCREEN_WAIT_MS } = await import('./web_once')
  const made: number[] = []
  let n = 0
  const layer = webOnce(async () => {
    made.push(++n)
    return { instance: n }
  })
  return { screen, layer, made, wait: FIRST_SCREEN_WAIT_MS }
}

describe('a stand-in SDK asked for during start-up', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('loads once the first screen is drawn, once for every call made meanwhile, answering them in order', async () => {
    const { screen, layer, made } = await fresh()
    const answered: string[] = []
    const calls = ['init', 'loadSplash', 'register'].map((name) =>
      layer().then((l) => {
        answered.push(name)
        return l
      }),
    )
    await vi.advanceTimersByTimeAsync(1000)
    expect(made).toEqual([])

    screen.markFirstScreenDrawn()
    const layers = await Promise.all(calls)
    expect(made).toEqual([1])
    expect(answered).toEqual(['init', 'loadSplash', 'register'])
    expect(new Set(layers).size).toBe(1)
    expect(await layer()).toBe(layers[0])
  })

  it('loads after its longest wait when no first screen is drawn', async () => {
    const { layer, made, wait } = await fresh()
    const call = layer()
    // With a wait of 3000 this stops at 2999 ms, still unloaded; the next millisecond releases the
    // loader.
    await vi.advanceTimersByTimeAsync(wait - 1)
    expect(made).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    await expect(call).resolves.toEqual({ instance: 1 })
  })

  it('asked for after the first screen, loads at once', async () => {
    const { screen, layer, made } = await fresh()
    screen.markFirstScreenDrawn()
    await layer()
    expect(made).toEqual([1])
    // No fallback timer may stay pending.
    expect(vi.getTimerCount()).toBe(0)
  })
})
