/*
 * Mounts the stepper with fixed limits and checks the labels of its parts and the counts it
 * reports, up to and at both ends of the range.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import QuantityStepper from './quantity_stepper.vue'

describe('QuantityStepper', () => {
  it('names its buttons and its count, and keeps them through its redraws', async () => {
    const w = mount(QuantityStepper, { props: { count: 1, min: 1, max: 99 } })
    const names = () =>
      ['.van-stepper__minus', '.van-stepper__plus', '.van-stepper__input'].map((s) => w.get(s).attributes('aria-label'))
    expect(names()).toEqual(['减少数量', '增加数量', '数量'])
    await w.get('.van-stepper__plus').trigger('click')
    // The click only reports a new count; the test plays the parent and passes it back as a prop,
    // which causes the redraw.
    await w.setProps({ count: 2 })
    expect(names()).toEqual(['减少数量', '增加数量', '数量'])
    expect(w.get('.van-stepper__input').attributes('readonly')).toBeDefined()
  })

  it.each([
    { count: 1, key: 'plus', changes: [2] },
    { count: 1, key: 'minus', changes: [] },
    { count: 99, key: 'plus', changes: [] },
    { count: 99, key: 'minus', changes: [98] },
  ] as const)('at $count, "$key" reports $changes', async ({ count, key, changes }) => {
    const w = mount(QuantityStepper, { props: { count, min: 1, max: 99 } })
    await w.get(`.van-stepper__${key}`).trigger('click')
    // With no event at all `emitted` gives undefined, read here as an empty list; otherwise the
    // first argument of each event is taken, as in 98 for minus at 99.
    expect(w.emitted('change')?.map(([n]) => n) ?? []).toEqual(changes)
  })
})
