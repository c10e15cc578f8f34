/*
 * Runs the two-press exit rule on a clock set by hand and a list that collects its toasts, so no
 * real time passes. The rule keeps its last refused press in a closure, so each test builds its
 * own gate.
 */
import { describe, expect, it } from 'vitest'
import { createExitBy2Click } from './click_utils'

function gate() {
  let now = 0
  const toasts: string[] = []
  const exit = createExitBy2Click(
    () => now,
    (t) => toasts.push(t),
  )
  return { exit, toasts, at: (t: number) => (now = t) }
}

describe('exitBy2Click', () => {
  it.each([
    // presses (ms), answers, toasts shown
    { presses: [0, 1000], answers: [false, true], toasts: 1 },
    { presses: [0, 1001], answers: [false, false], toasts: 2 },
    { presses: [0, 999.999], answers: [false, true], toasts: 1 },
    // the refused press at 1001 starts a new window
    { presses: [0, 1001, 2001], answers: [false, false, true], toasts: 2 },
    // memory is never cleared: a press soon after leaving is allowed again
    { presses: [0, 500, 900], answers: [false, true, true], toasts: 1 },
  ])('presses at $presses answer $answers', async ({ presses, answers, toasts }) => {
    const g = gate()
    const got: boolean[] = []
    // The clock is set before each press because the rule reads it during the call. An allowed
    // press is not remembered: with 0, 500, 900 the last gap is 900 - 0.
    for (const t of presses) {
      g.at(t)
      got.push(await g.exit())
    }
    expect(got).toEqual(answers)
    expect(g.toasts).toEqual(Array(toasts).fill('再按一次退出程序'))
  })

  it('lets the back key close an open drawer without a toast or a remembered press', async () => {
    const g = gate()
    // An open drawer answers before the clock is read; the press at 10 is thus the first one
    // remembered.
    expect(await g.exit({ isDrawerOpen: true })).toBe(true)
    g.at(10)
    expect(await g.exit({ isDrawerOpen: false })).toBe(false)
    expect(await g.exit(null)).toBe(true)
    expect(g.toasts).toEqual(['再按一次退出程序'])
  })
})
