/*
 * Checks what usePageController does to the shared registry when its page unmounts. Nothing
 * provides a scope here, so both the registration and the page resolve to APP_SCOPE, and the
 * ownership check passes.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { lazyPut, registry, tryFind } from './registry'
import { Controller } from './controller'
import { usePageController } from './route_scope'

class DemoController extends Controller {
  closed = false
  override onClose(): void {
    this.closed = true
  }
}

const Page = defineComponent({
  setup() {
    const c = usePageController(DemoController)
    return () => h('div', { 'data-closed': String(c.closed) })
  },
})

beforeEach(() => registry.reset())
afterEach(() => registry.reset())

describe('usePageController', () => {
  it('the page removes and closes its controller when it goes, so the next visit starts afresh', () => {
    lazyPut(DemoController, () => new DemoController())
    const w = mount(Page)
    // Taken before unmounting, as the registry no longer finds it afterwards.
    const first = tryFind(DemoController)!
    w.unmount()
    expect(first.closed).toBe(true)
    expect(registry.isRegistered(DemoController)).toBe(false)
  })

  it("a page that goes after its entry was replaced leaves the next visit's controller alone", () => {
    lazyPut(DemoController, () => new DemoController())
    const w = mount(Page)
    // The entry left the stack and the same route was opened again before the old page unmounted.
    registry.delete(DemoController)
    // The new slot has the same owner but no instance yet, so holds fails for the old controller
    // and unmounting deletes nothing.
    lazyPut(DemoController, () => new DemoController())
    w.unmount()
    expect(registry.isRegistered(DemoController)).toBe(true)
    // This lookup builds the second controller.
    expect(tryFind(DemoController)!.closed).toBe(false)
  })
})
