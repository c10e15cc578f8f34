/*
 * Checks when a route entry that was just opened or uncovered refuses taps, and when it takes them
 * again. Each test drives the shared navigator, moves a fake clock, and reads the shields from the
 * mounted host, pairing pages and overlays with `.route-shield` elements by `data-entry`. The
 * navigator and the registry outlive a test, so both are reset before each one and a new host is
 * mounted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { mount, type VueWrapper } from '@vue/test-utils'
import RouteHost from './route_host.vue'
import { nav } from './navigator'
import { registry } from './registry'

const Page = defineComponent({ props: { label: String }, setup: (p) => () => h('button', { class: 'row' }, p.label) })

let host: VueWrapper | undefined
beforeEach(() => {
  vi.useFakeTimers()
  registry.reset()
  nav.reset()
})
afterEach(() => {
  host?.unmount()
  nav.reset()
  vi.useRealTimers()
})

const shielded = () => new Set(host!.findAll('.route-shield').map((s) => s.attributes('data-entry')))
/**
 * One boolean per matched element in document order: `[false, true]` means the first page takes
 * taps and the second is shielded.
 */
const shieldsOf = (selector: string) => host!.findAll(selector).map((p) => shielded().has(p.attributes('data-entry')))
const shields = () => shieldsOf('.route-page')
const overlayShields = () => shieldsOf('.route-overlay')
/** Lets the first frame be drawn, then `ms` more. */
const after = (ms: number) => vi.advanceTimersByTimeAsync(ms)

describe('RouteHost', () => {
  it('a page takes no taps until it has entered; the page below is already covered', async () => {
    host = mount(RouteHost, { attachTo: document.body })
    void nav.push(Page, { label: 'below' })
    await vi.advanceTimersByTimeAsync(300)
    void nav.push(Page, { label: 'new' })
    await nextTick()
    expect(shields()).toEqual([false, true])
    expect(host.findAll('.route-page')[0]!.classes()).toContain('route-page--covered')
    // At 180 ms after the push the shield must still be up; the 40 ms below make 220, when it must
    // be gone.
    await vi.advanceTimersByTimeAsync(180)
    expect(shields()).toEqual([false, true])
    // Its time counts from the first frame that shows it.
    await vi.advanceTimersByTimeAsync(40)
    expect(shields()).toEqual([false, false])
  })

  it('the end of the entering transition does not lift the shield before its time', async () => {
    host = mount(RouteHost, { attachTo: document.body })
    void nav.push(Page)
    await nextTick()
    // Dispatched by hand, long before the entry's time is over: the shield has to follow the
    // clock, not this event.
    host.get('.route-page').element.dispatchEvent(new Event('animationend'))
    await nextTick()
    expect(shields()).toEqual([true])
    await after(250)
    expect(shields()).toEqual([false])
  })

  it.each([
    ['dialog', () => nav.dialog(Page)],
    ['sheet', () => nav.bottomSheet(Page)],
  ])('a %s takes no taps on its body or its dimmed area until its time is over', async (_, open) => {
    host = mount(RouteHost, { attachTo: document.body })
    void nav.push(Page)
    await after(300)
    const handle = open()
    await nextTick()
    expect(overlayShields()).toEqual([true])
    // A tap on the shield neither closes the overlay nor reaches its body.
    host.get('.route-shield').trigger('click')
    await nextTick()
    expect(nav.stack.value).toHaveLength(2)
    await after(250)
    expect(overlayShields()).toEqual([false])
    // The same click once the shield is gone reaches the overlay, closes it and settles `outcome`.
    await host.get('.route-overlay').trigger('click')
    expect((await handle.outcome).kind).toBe('closed')
  })

  it.each([
    ['a back', () => nav.back()],
    ['the system back', () => void nav.systemBack()],
    ['until()', () => nav.until((e) => e === nav.stack.value[0])],
    ['an overlay closing', () => nav.back()],
  ])('the entry revealed by %s takes no taps for its time', async (how, remove) => {
    host = mount(RouteHost, { attachTo: document.body })
    void nav.push(Page, { label: 'below' })
    // Two cases share `nav.back()` as their removal; what lies on top, a dialog or a page, is what
    // tells them apart.
    if (how === 'an overlay closing') nav.dialog(Page)
    else void nav.push(Page, { label: 'above' })
    await after(300)
    // With the opening shields already gone, a shield seen after `remove()` can only come from the
    // reveal.
    expect(shields()).not.toContain(true)
    remove()
    await nextTick()
    expect(shields()).toEqual([true])
    await after(250)
    expect(shields()).toEqual([false])
  })
})
