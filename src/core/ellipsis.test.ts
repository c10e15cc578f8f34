/*
 * Mounts a one-line span carrying the directive and reads its inline style to see whether it was
 * clipped. Both widths are faked on the prototype all elements share, so `boxWidth` is the one
 * knob for the room a text has. Measuring waits for an animation frame, so each test mounts or
 * changes something, steps one frame, then looks.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, withDirectives } from 'vue'
import { mount } from '@vue/test-utils'
import { vEllipsis } from './ellipsis'

// The DOM here lays nothing out: a text is 10 px a character in a box of `boxWidth`.
let boxWidth = 100
const proto = HTMLElement.prototype
const saved = {
  scrollWidth: Object.getOwnPropertyDescriptor(proto, 'scrollWidth'),
  clientWidth: Object.getOwnPropertyDescriptor(proto, 'clientWidth'),
}
beforeAll(() => {
  Object.defineProperty(proto, 'scrollWidth', {
    configurable: true,
    get(this: HTMLElement) {
      // Never less than the box: 4 characters give 100, not 40. Ten give 100, which is not over;
      // twelve give 120 and are clipped.
      return Math.max(boxWidth, (this.textContent ?? '').length * 10)
    },
  })
  Object.defineProperty(proto, 'clientWidth', { configurable: true, get: () => boxWidth })
})
afterAll(() => {
  for (const [k, d] of Object.entries(saved)) if (d) Object.defineProperty(proto, k, d)
})
beforeEach(() => {
  boxWidth = 100
  // Only animation frames are faked; `nextTick` still settles by itself.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] })
})
afterEach(() => vi.useRealTimers())

const Line = defineComponent({
  props: { text: { type: String, required: true } },
  setup: (props) => () => withDirectives(h('span', props.text), [[vEllipsis]]),
})

/**
 * The order matters: Vue must patch first, since the `updated` hook queues the measuring that the
 * frame then runs.
 */
async function frame(): Promise<void> {
  await nextTick()
  vi.advanceTimersToNextFrame()
}
const clipped = (el: Element) => {
  const s = (el as HTMLElement).style
  return s.overflow === 'hidden' && s.textOverflow === 'ellipsis'
}

describe('v-ellipsis', () => {
  it.each([
    ['a text that fits', '余额转入', false],
    ['a text exactly as wide as its box', '0123456789', false],
    ['a text wider than its box', '兑换商品退款返还余额订单', true],
  ])('clips %s only when it overflows', async (_, text, expected) => {
    const w = mount(Line, { props: { text }, attachTo: document.body })
    await frame()
    expect(clipped(w.element)).toBe(expected)
    w.unmount()
  })

  it('measures again when the text changes, both ways', async () => {
    const w = mount(Line, { props: { text: '短' }, attachTo: document.body })
    await frame()
    await w.setProps({ text: '一段放不下的很长很长的说明' })
    await frame()
    expect(clipped(w.element)).toBe(true)
    await w.setProps({ text: '短' })
    await frame()
    expect(clipped(w.element)).toBe(false)
    expect((w.element as HTMLElement).getAttribute('style') ?? '').not.toContain('overflow')
    w.unmount()
  })

  it('measures every text again when the window narrows, and stops listening once none is left', async () => {
    const rows = ['12345678', '1234'].map((text) => mount(Line, { props: { text }, attachTo: document.body }))
    await frame()
    expect(rows.map((r) => clipped(r.element))).toEqual([false, false])

    // At 60 px the 8 characters (80) overflow, while the 4 report the box's own 60.
    boxWidth = 60
    window.dispatchEvent(new Event('resize'))
    await frame()
    expect(rows.map((r) => clipped(r.element))).toEqual([true, false])

    const removed = vi.spyOn(window, 'removeEventListener')
    // One text is still tracked after this, so the shared listener has to stay.
    rows[0]!.unmount()
    expect(removed).not.toHaveBeenCalledWith('resize', expect.anything())
    rows[1]!.unmount()
    expect(removed).toHaveBeenCalledWith('resize', expect.anything())
    removed.mockRestore()
  })

  it('leaves a text alone that went before its frame came', async () => {
    const w = mount(Line, { props: { text: '兑换商品退款返还余额订单' }, attachTo: document.body })
    const el = w.element as HTMLElement
    // Unmounting takes the element out of the pending set, so the frame writes no style at all,
    // not even an empty one.
    w.unmount()
    await frame()
    expect(el.getAttribute('style')).toBeNull()
  })
})
