/*
 * Mounts the counter with a count and an optional limit, clicks plus or minus, and compares the
 * number shown, the emitted events and the toast. `showMessage` is one mock shared by the file, so
 * its calls are cleared before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import KTCountItemWidger from './kt_count_item_widger.vue'
import { showMessage } from './toast_util'

vi.mock('./toast_util', () => ({ showMessage: vi.fn() }))
beforeEach(() => vi.mocked(showMessage).mockClear())

describe('KTCountItemWidger', () => {
  // A missing `add`, `subtract` or `toast` means that nothing of the kind may happen. Without a
  // limit, plus does nothing at all while minus still works. A count of 5 above a limit of 3
  // stays, and the toast names 5.
  it.each<{
    count: number
    max?: number | null
    key: '+' | '-'
    shown: number
    add?: number
    subtract?: number
    toast?: string
  }>([
    { count: 2, max: 2, key: '+', shown: 2, toast: '最多只能选择2件商品' },
    { count: 2, max: 2, key: '-', shown: 1, subtract: 1 },
    { count: 0, max: 2, key: '-', shown: 0, subtract: 0 },
    { count: 1, max: 3, key: '+', shown: 2, add: 2 },
    { count: 5, max: 3, key: '+', shown: 5, toast: '最多只能选择5件商品' },
    { count: 1, max: undefined, key: '+', shown: 1 },
    { count: 1, max: null, key: '+', shown: 1 },
    { count: 1, max: undefined, key: '-', shown: 0, subtract: 0 },
  ])('count $count of $max, "$key": shows $shown', async ({ count, max, key, shown, add, subtract, toast }) => {
    const w = mount(KTCountItemWidger, { props: { count, max } })
    await w.get(key === '+' ? '.kt-count__plus' : '.kt-count__minus').trigger('click')
    expect(w.get('.kt-count__value').text()).toBe(String(shown))
    expect(w.emitted('add')).toEqual(add === undefined ? undefined : [[add]])
    expect(w.emitted('subtract')).toEqual(subtract === undefined ? undefined : [[subtract]])
    expect(vi.mocked(showMessage).mock.calls).toEqual(toast === undefined ? [] : [[toast]])
  })

  it('counts on from its own taps, and a count of the parent replaces the one shown', async () => {
    const w = mount(KTCountItemWidger, { props: { count: 0, max: 5 } })
    await w.get('.kt-count__plus').trigger('click')
    await w.get('.kt-count__plus').trigger('click')
    // The parent's `count` is still 0 here, so the 2 comes from the widget's own number.
    expect(w.emitted('add')).toEqual([[1], [2]])
    await w.setProps({ count: 4 })
    expect(w.get('.kt-count__value').text()).toBe('4')
    await w.get('.kt-count__plus').trigger('click')
    // Counted from the parent's 4, not from the earlier 2.
    expect(w.emitted('add')?.at(-1)).toEqual([5])
  })
})
