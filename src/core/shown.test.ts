/*
 * Checks that a view learns whether it is really visible, from hand-nested scopes up to pages
 * stacked by the navigator. `Probe` prints the flag from `useShown` as its text, so each test
 * reads the rendered result instead of the internals. The first tests build scopes directly; the
 * route host test pushes, covers and uncovers pages and compares all probes at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { mount } from '@vue/test-utils'
import RouteHost from './route_host.vue'
import { nav } from './navigator'
import { registry } from './registry'
import { useShown } from './shown'
import ShownScope from './shown_scope.vue'

/** Writes whether it is shown, as its part of the screen says. */
const Probe = defineComponent({
  props: { label: { type: String, default: '' } },
  setup(p) {
    const shown = useShown()
    return () => h('i', { class: 'probe', 'data-label': p.label }, String(shown.value))
  },
})

describe('useShown', () => {
  it.each([
    { outer: undefined, inner: true, shown: 'true' },
    { outer: undefined, inner: false, shown: 'false' },
    { outer: true, inner: true, shown: 'true' },
    { outer: true, inner: false, shown: 'false' },
    { outer: false, inner: true, shown: 'false' },
  ])('a tab shown $inner inside a part shown $outer reads $shown', ({ outer, inner, shown }) => {
    const tab = h(ShownScope, { shown: inner }, () => h(Probe))
    // Without `outer` there is no enclosing scope, so only the tab's own flag counts. With one,
    // both flags must hold: outer false and inner true reads "false".
    const w = mount(() => (outer === undefined ? tab : h(ShownScope, { shown: outer }, () => tab)))
    expect(w.text()).toBe(shown)
    w.unmount()
  })

  it('outside any part the view is shown; a tab follows its flag as it changes', async () => {
    expect(mount(Probe).text()).toBe('true')
    const front = ref(true)
    const w = mount(() => h(ShownScope, { shown: front.value }, () => h(Probe)))
    front.value = false
    // Vue patches the DOM asynchronously, so the probe's text is stale until the next tick.
    await nextTick()
    expect(w.text()).toBe('false')
    front.value = true
    await nextTick()
    expect(w.text()).toBe('true')
  })

  describe('in the route host', () => {
    // The navigator and registry are shared by the whole module, so entries left by one test would
    // still be there in the next.
    beforeEach(() => {
      vi.useFakeTimers()
      registry.reset()
      nav.reset()
    })
    afterEach(() => {
      nav.reset()
      vi.useRealTimers()
    })

    it('a page is not shown while another page covers it, and is again once that one has gone', async () => {
      const host = mount(RouteHost, { attachTo: document.body })
      // Lists probes in document order as "label:flag", for example "below:false".
      const shown = () => host.findAll('.probe').map((p) => `${p.attributes('data-label')}:${p.text()}`)
      void nav.push(Probe, { label: 'below' })
      await nextTick()
      expect(shown()).toEqual(['below:true'])
      void nav.push(Probe, { label: 'over' })
      await nextTick()
      expect(shown()).toEqual(['below:false', 'over:true'])
      // A dialog covers no page.
      const dialog = nav.dialog(Probe, { label: 'dialog' })
      await nextTick()
      expect(shown()).toEqual(['below:false', 'over:true', 'dialog:true'])
      dialog.close()
      await nextTick()
      nav.back()
      await nextTick()
      expect(shown()).toEqual(['below:true'])
      host.unmount()
    })
  })
})
