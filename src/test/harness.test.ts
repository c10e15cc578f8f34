/*
 * Checks the screen harness itself: a controller put in the registry through `build` belongs to
 * the pushed page entry and receives its arguments, and toasts of both looks land in one list,
 * oldest first.
 */
import { describe, expect, it } from 'vitest'
import { registry } from '@/core/registry'
import { ScreenController } from '@/core/screen_controller'
import { showMessage, showPlainToast } from '@/widgets/toast_util'
import { useScreenTest } from './harness'

class Probe extends ScreenController {}

describe('screen harness', () => {
  const t = useScreenTest({ signedIn: true })

  it('builds inside an entry that owns what it registers, and records both toast looks', () => {
    const { instance, entry } = t.build(() => registry.put(new Probe()), { id: 7 })
    expect(instance.entry).toBe(entry)
    expect(instance.args).toEqual({ id: 7 })
    showMessage('a')
    showPlainToast('b')
    expect(t.toasts).toEqual([
      { look: 'message', text: 'a' },
      { look: 'plain', text: 'b' },
    ])
    instance.closeScreen()
    expect(instance.closed).toBe(true)
    // The entry owns the controller, so closing the screen is enough to unregister it.
    expect(registry.isRegistered(Probe)).toBe(false)
  })
})
