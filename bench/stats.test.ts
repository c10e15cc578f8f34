/*
 * Checks the benchmark statistics on made-up numbers whose results can be worked out by hand. The
 * cases sit on either side of each limit, so an off-by-one in a rank or threshold changes the
 * outcome.
 */
import { describe, expect, it } from 'vitest'
import { medianRatio, percentile, scrollP95, type ScrollRun } from './stats'

const rep = (n: number, v: number) => Array.from({ length: n }, () => v)

describe('percentile', () => {
  // Of 100 values the 95th in order is taken: 95 short ones still cover it, 94 leave it on the
  // first 33.4.
  it.each([
    [[...rep(95, 16.7), ...rep(5, 33.4)], 16.7],
    [[...rep(94, 16.7), ...rep(6, 33.4)], 33.4],
    [[5], 5],
  ])('p95 of %#', (values, p95) => {
    expect(percentile(values, 95)).toBe(p95)
  })
})

describe('scroll measurement', () => {
  // A run that passes each check; its p95 is the 380th of 400 intervals, the last 16.7.
  const good: ScrollRun = {
    rows: 1000,
    rowsWanted: 1000,
    reachedEnd: true,
    reachedStart: true,
    intervals: [...rep(380, 16.7), ...rep(20, 33.4)],
    idleIntervals: rep(30, 16.7),
  }
  it.each<[string, Partial<ScrollRun>, string | number]>([
    ['holds', {}, 16.7],
    ['fewer rows', { rows: 990 }, 'rows'],
    ['stopped short', { reachedEnd: false }, 'last row'],
    ['did not come back', { reachedStart: false }, 'first row'],
    ['299 intervals', { intervals: rep(299, 16.7) }, 'fewer than 300'],
    ['300 intervals', { intervals: rep(300, 16.7) }, 16.7],
    ['idle 8.3 ms', { idleIntervals: rep(30, 8.3) }, 'idle frame clock 8.3'],
    ['idle 20 ms', { idleIntervals: rep(30, 20) }, 'idle frame clock'],
    ['no idle frames', { idleIntervals: [] }, 'unknown'],
  ])('%s', (_name, change, expected) => {
    const r = scrollP95({ ...good, ...change })
    if (typeof expected === 'number') expect(r).toEqual({ value: expected })
    else expect('void' in r && r.void).toContain(expected)
  })
})

describe('median of per-round ratios', () => {
  // The first case has ratios 2, 3 and 2. In the last, the zero reference is skipped, leaving 200
  // ÷ 100.
  it.each([
    [[200, 300, 400], [100, 100, 200], 2],
    // A round's pair counts together: medians taken apart would give 300 ÷ 200.
    [[100, 400, 300], [100, 200, 300], 1],
    [[100, 200], [0, 100], 2],
  ])('%j ÷ %j', (app, floor, ratio) => {
    expect(medianRatio(app, floor)).toBe(ratio)
  })
})
