/*
 * Checks who gets the browser's back: the sandbox sheet while it is up, the screen underneath once
 * it is answered. A hand-made popstate event plays the back key, and a mock counts the backs that
 * reach the screen.
 */
import { afterAll, afterEach, describe, expect, it, vi } from 'vitest'
import { installHistoryBack } from '@/core/history_back'
import type { Navigator } from '@/core/navigator'
import { askSandbox } from './fake_kit'

describe("the sandbox sheet and the browser's back", () => {
  const systemBack = vi.fn(() => Promise.resolve())
  // One handler serves both tests, so it is removed after the last one, not after each.
  const uninstall = installHistoryBack({ systemBack, onExit: () => {} } as unknown as Navigator)
  const back = () => window.dispatchEvent(new PopStateEvent('popstate'))
  const sheets = () => document.querySelectorAll('.sandbox-sheet').length
  // Resets the count, so each test's single expected call is counted from zero, and clears sheets
  // a failed test left.
  afterEach(() => {
    document.querySelectorAll('.sandbox-sheet').forEach((s) => s.remove())
    systemBack.mockClear()
  })
  afterAll(() => uninstall())

  it('answers "取消" for it, leaving the screen underneath; the next back is the screen\'s again', async () => {
    const answer = askSandbox('支付宝（沙盒）', 'order', [
      { label: '支付成功', value: '9000', primary: true },
      { label: '取消', value: '6001', onBack: true },
    ])
    // No wait is needed: the sheet takes over the back key before askSandbox returns.
    back()
    await expect(answer).resolves.toBe('6001')
    expect(sheets()).toBe(0)
    expect(systemBack).not.toHaveBeenCalled()
    back()
    expect(systemBack).toHaveBeenCalledTimes(1)
  })

  it('does nothing with it while a sheet without a way back is up, and lets it go once answered', async () => {
    const answer = askSandbox('沙盒', 'note', [{ label: '好', value: 1 }])
    back()
    expect(sheets()).toBe(1)
    expect(systemBack).not.toHaveBeenCalled()
    document.querySelector<HTMLButtonElement>('.sandbox-sheet button')!.click()
    await expect(answer).resolves.toBe(1)
    back()
    expect(systemBack).toHaveBeenCalledTimes(1)
  })
})
