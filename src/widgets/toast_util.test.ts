import { beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * `fail` is the number of loads still to fail; `shown` holds the options passed to `showToast`, in
 * call order.
 */
const toolkit = vi.hoisted(() => ({ fail: 0, shown: [] as unknown[], allowMultiple: vi.fn() }))

function toastModule() {
  // Throwing here makes the import reject. The count goes down first, so with `fail` at 1 the
  // first load fails and the next succeeds.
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
/**
 * Created in a hoisted block because the mock call that uses it is itself moved above ordinary
 * constants.
 */
const log = vi.hoisted(() => vi.fn())
vi.mock('@/core/log', () => ({ localLogWriter: log }))

type Shown = { message: string; teleport?: unknown; className?: string; onClose?: () => void; role?: string }
/**
 * Reads the array at each call, since `freshToolkit` replaces it with a new one.
 */
const shown = () => toolkit.shown as Shown[]
const texts = () => shown().map((o) => o.message)

/** A toast module loaded anew, over a toolkit that has shown nothing yet. */
function freshToolkit(): void {
  // Without this a later import would return the same module, with its toolkit already loaded.
  vi.resetModules()
  vi.doMock('vant/es/toast', toastModule)
  toolkit.shown = []
  toolkit.fail = 0
  toolkit.allowMultiple.mockClear()
}

describe('toasts while the toolkit loads on first use', () => {
  beforeEach(() => {
    freshToolkit()
    log.mockClear()
  })

  it('shows the toasts asked before its code came, in the order asked, in their looks', async () => {
    const { showMessage, showPlainToast } = await import('./toast_util')
    showMessage('一')
    showPlainToast('二')
    showMessage('三')
    // Nothing is drawn in the same turn: the three calls wait on one loading promise, whose
    // callbacks run in the order they were added.
    expect(toolkit.shown).toEqual([])
    await vi.waitFor(() => expect(toolkit.shown).toHaveLength(3))
    expect(texts()).toEqual(['一', '二', '三'])
    expect(toolkit.shown[0]).toMatchObject({ className: 'app-toast app-message', duration: 1000 })
    // The toolkit's own look: nothing of the app's but where it stands, and read out as a status.
    expect(Object.keys(shown()[1]!).sort()).toEqual(['message', 'onClose', 'role', 'teleport'])
    expect(shown().map((o) => o.role)).toEqual(['status', 'status', 'status'])
    // Three toasts but one call, because the setting is made once per load.
    expect(toolkit.allowMultiple.mock.calls).toEqual([[true]])
  })

  it('a toast whose code did not load is logged, not thrown, and the next one asks again', async () => {
    toolkit.fail = 1
    const { showMessage } = await import('./toast_util')
    expect(() => showMessage('丢失')).not.toThrow()
    // The second toast must wait for this: asked earlier, it would join the same failing load.
    await vi.waitFor(() => expect(log).toHaveBeenCalledWith(expect.stringContaining('toast not shown'), true))
    showMessage('再来')
    await vi.waitFor(() => expect(texts()).toEqual(['再来']))
  })
})

describe('toasts shown together', () => {
  beforeEach(() => {
    freshToolkit()
    // A fresh module does not know the column an earlier test left in the page and would add a
    // second, breaking the count of one below.
    document.querySelectorAll('.app-toast-stack').forEach((e) => e.remove())
  })

  it('all go into the one column, identical ones too, and a new one dismisses none', async () => {
    const { showMessage, showMessageTillGone, showPlainToast } = await import('./toast_util')
    void showMessageTillGone('网络异常，请稍后重试')
    showMessage('网络异常，请稍后重试')
    showPlainToast('用户不存在')
    await vi.waitFor(() => expect(texts()).toEqual(['网络异常，请稍后重试', '网络异常，请稍后重试', '用户不存在']))
    const stacks = document.querySelectorAll('.app-toast-stack')
    expect(stacks).toHaveLength(1)
    expect(stacks[0]!.parentElement).toBe(document.body)
    expect(shown().map((o) => o.teleport)).toEqual([stacks[0], stacks[0], stacks[0]])
    expect(toolkit.allowMultiple.mock.calls).toEqual([[true]])
  })

  it("the base client's message settles when its toast closes, or at once when the toolkit's code did not load", async () => {
    toolkit.fail = 1
    const { showMessageTillGone } = await import('./toast_util')
    // This await ends only because a failed load settles the promise too.
    await showMessageTillGone('丢失')
    let gone = false
    void showMessageTillGone('在').then(() => (gone = true))
    await vi.waitFor(() => expect(texts()).toEqual(['在']))
    expect(shown()[0]).toMatchObject({ className: 'app-toast app-message', duration: 1000 })
    await Promise.resolve()
    expect(gone).toBe(false)
    shown()[0]!.onClose!()
    await vi.waitFor(() => expect(gone).toBe(true))
  })

  it('a recorded message counts as shown for its 1 s', async () => {
    // Fake timers must be in place before the message is asked for, or its timeout would run on
    // the real clock.
    vi.useFakeTimers()
    try {
      const { showMessageTillGone, recordToasts } = await import('./toast_util')
      const seen: string[] = []
      recordToasts((_, text) => void seen.push(text))
      let gone = false
      void showMessageTillGone('一').then(() => (gone = true))
      expect(seen).toEqual(['一'])
      // Stopping at 999 ms and then adding 1 pins the wait to exactly 1000 ms.
      await vi.advanceTimersByTimeAsync(999)
      expect(gone).toBe(false)
      await vi.advanceTimersByTimeAsync(1)
      expect(gone).toBe(true)
      recordToasts(undefined)
    } finally {
      vi.useRealTimers()
    }
  })
})
