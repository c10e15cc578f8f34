/*
 * Mounts RouteHost and drives it through the shared nav, checking when a page's shield goes away:
 * after a delay, or at the end of its animation. Both nav and registry are shared by the tests, so
 * they are reset before each one.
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

/**
 * One flag per page in document order, the lower page first.
 */
const shields = () => host!.findAll('.route-page').map((p) => p.find('.route-page__shield').exists())

describe('RouteHost', () => {
  it('a page takes no taps until it has entered; the page below is already covered', async () => {
    host = mount(RouteHost, { attachTo: document.body })
    void nav.push(Page, { label: 'below' })
    // Lets the lower page finish entering, so only the new one is still shielded.
    await vi.advanceTimersByTimeAsync(300)
    void nav.push(Page, { label: 'new' })
    await nextTick()
    expect(shields()).toEqual([false, true])
    expect(host.findAll('.route-page')[0]!.classes()).toContain('route-page--covered')
    // At 180 ms the shield is still up; it is gone by 220.
    await vi.advanceTimersByTimeAsync(180)
    expect(shields()).toEqual([false, true])
    // Its time counts from the first frame that shows it.
    await vi.advanceTimersByTimeAsync(40)
    expect(shields()).toEqual([false, false])
  })

  it('the end of the entering transition lifts the shield at once', async () => {
    host = mount(RouteHost, { attachTo: document.body })
    void nav.push(Page)
    await nextTick()
    // No timer is advanced here, so the event alone must lift it.
    host.get('.route-page').element.dispatchEvent(new Event('animationend'))
    await nextTick()
    expect(shields()).toEqual([false])
  })
})
