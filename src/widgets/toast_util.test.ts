/*
 * Runs the real toast module against a mocked toolkit to check what happens while the toolkit is
 * still loading and when loading fails. Each test resets the module registry and then imports the
 * module itself, so it starts with no load under way.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * Hoisted with the mocks; `fail` is how many coming loads throw, and `shown` collects what reached
 * the toolkit.
 */
const toolkit = vi.hoisted(() => ({ fail: 0, shown: [] as unknown[], allowMultiple: vi.fn() }))

function toastModule() {
  if (toolkit.fail > 0) {
    toolkit.fail--
    throw new Error('chunk not loaded')
  }
  return {
    allowMultipleToast: toolkit.allowMultiple,
    showToast: (options: unknown) => void toolkit.shown.push(options),
  }
}
vi.mock('vant/es/popup/style', () => ({}))
vi.mock('vant/es/toast/style', () => ({}))
const log = vi.hoisted(() => vi.fn())
vi.mock('@/core/log', () => ({ localLogWriter: log }))

const texts = () => toolkit.shown.map((o) => (typeof o === 'string' ? o : (o as { message: string }).message))

describe('toasts while the toolkit loads on first use', () => {
  beforeEach(() => {
    vi.resetModules()
    vi.doMock('vant/es/toast', toastModule)
    toolkit.shown = []
    toolkit.fail = 0
    toolkit.allowMultiple.mockClear()
    log.mockClear()
  })

  it('shows the toasts asked before its code came, in the order asked, in their looks', async () => {
    const { showMessage, showPlainToast } = await import('./toast_util')
    showMessage('一')
    showPlainToast('二')
    showMessage('三')
    // Nothing was awaited since the calls, so the toasts can only be waiting for the load.
    expect(toolkit.shown).toEqual([])
    await vi.waitFor(() => expect(toolkit.shown).toHaveLength(3))
    expect(texts()).toEqual(['一', '二', '三'])
    expect(toolkit.shown[0]).toMatchObject({ className: 'app-toast app-message', duration: 1000 })
    expect(toolkit.shown[1]).toBe('二')
    // One call for three toasts shows that they shared a single load.
    expect(toolkit.allowMultiple.mock.calls).toEqual([[true]])
  })

  it('a toast whose code did not load is logged, not thrown, and the next one asks again', async () => {
    toolkit.fail = 1
    const { showMessage } = await import('./toast_util')
    expect(() => showMessage('丢失')).not.toThrow()
    await vi.waitFor(() => expect(log).toHaveBeenCalledWith(expect.stringContaining('toast not shown'), true))
    showMessage('再来')
    // Only the second text appears: a toast lost to a failed load is not shown later.
    await vi.waitFor(() => expect(texts()).toEqual(['再来']))
  })
})
