/*
 * Mounts five shared view components one at a time and checks what they draw, what they emit and,
 * for the password block, where typed text ends up. The clipboard and the toast helper are
 * replaced by mocks, so the copy cases choose the clipboard's answer and read the toast calls
 * back. Those mocks are the state shared between cases, and they are emptied before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { ref } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { copyText } from '@/platform/clipboard'
import CopyWidgetImage from './copy_widget_image.vue'
import EmptyWidget from './empty_widget.vue'
import IconButtonColumn from './icon_button_column.vue'
import NextToWidget from './next_to_widget.vue'
import PasswordFields from './password_fields.vue'
import { showPlainToast } from './toast_util'

// Vitest moves these calls above the imports, so the components below already receive the mocks
// when they load.
vi.mock('@/platform/clipboard', () => ({ copyText: vi.fn() }))
vi.mock('./toast_util', () => ({ showPlainToast: vi.fn() }))
beforeEach(() => {
  // A reset drops the recorded calls and also the answer a copy case has set, so no case depends
  // on the one before.
  vi.mocked(copyText).mockReset()
  vi.mocked(showPlainToast).mockReset()
})

describe('NextToWidget', () => {
  it.each([
    { icon: 'assets/images/icon_grade_me_1.webp', value: '1.0.0', shownIcon: true, shownValue: '1.0.0' },
    { icon: undefined, value: undefined, shownIcon: false, shownValue: '' },
  ])('icon $icon, value $value', ({ icon, value, shownIcon, shownValue }) => {
    const w = mount(NextToWidget, {
      props: { title: '当前版本', icon, value, titleColor: '#333333', titleSize: 30, bottomLine: true },
    })
    expect(w.find('.next-to-widget__icon').exists()).toBe(shownIcon)
    // The title keeps its place after the icon's, icon or not.
    expect(w.get('.next-to-widget__title').text()).toBe('当前版本')
    // `get` throws when nothing matches, so the second case also proves that the value's element
    // stays, empty, when no value is given.
    expect(w.get('.next-to-widget__value').text()).toBe(shownValue)
    expect(w.find('.next-to-widget__chevron').exists()).toBe(true)
  })

  it('a tap anywhere on the row calls back once', async () => {
    const w = mount(NextToWidget, { props: { title: '关于我们' } })
    // The click starts on a child and bubbles up to the row. A count of exactly one would fail if
    // both child and row emitted.
    await w.get('.next-to-widget__value').trigger('click')
    expect(w.emitted('tap')).toHaveLength(1)
  })
})

describe('IconButtonColumn', () => {
  it.each(['.icon-button-column', '.icon-button-column__picture', '.icon-button-column__label'])(
    'a tap on %s calls back',
    async (part) => {
      const w = mount(IconButtonColumn, {
        props: { picture: 'assets/images/empty.webp', label: '待付款', labelStyle: { fontSize: '13px' } },
      })
      await w.get(part).trigger('click')
      expect(w.emitted('tap')).toHaveLength(1)
    },
  )
})

describe('EmptyWidget', () => {
  it('shows its picture and message', () => {
    const w = mount(EmptyWidget, { props: { picture: 'assets/images/img_nodata.webp', message: '暂无订单~' } })
    // The picture is given without a leading slash and must come out with one, so that it resolves
    // from the site's root whatever the current route.
    expect(w.get('img').attributes('src')).toBe('/assets/images/img_nodata.webp')
    expect(w.get('.empty-widget__message').text()).toBe('暂无订单~')
  })
})

describe('CopyWidgetImage', () => {
  it.each([
    { text: 'ABC123', copied: true, toast: true },
    { text: '', copied: true, toast: true },
    { text: 'ABC123', copied: false, toast: false },
  ])('copies "$text"; says so only when it was copied ($copied)', async ({ text, copied, toast }) => {
    vi.mocked(copyText).mockResolvedValue(copied)
    const w = mount(CopyWidgetImage, { props: { text, iconColor: '#ffffff', iconSize: 30 } })
    await w.trigger('click')
    // The toast depends on the clipboard's promise. Letting it settle first also gives an unwanted
    // toast time to appear in the case where copying fails.
    await flushPromises()
    // One call with the text as its single argument; an empty text is handed over too, not
    // skipped.
    expect(vi.mocked(copyText).mock.calls).toEqual([[text]])
    expect(vi.mocked(showPlainToast).mock.calls).toEqual(toast ? [['复制成功']] : [])
  })
})

describe('PasswordFields', () => {
  // Mounts the block over refs created here, so `typed` reads the texts from outside the
  // component. `props` is spread last and can replace the defaults.
  const fields = (props: Record<string, unknown>) => {
    const form = { oldPassword: ref(''), password: ref(''), confirmPassword: ref('') }
    const w = mount(PasswordFields, {
      props: { form, newLabel: '新密码', newHint: '请输入新密码', confirmHint: '请再次输入密码', ...props },
    })
    const typed = () => Object.fromEntries(Object.entries(form).map(([k, v]) => [k, v.value]))
    return { w, typed, inputs: () => w.findAll('input') }
  }

  it.each([
    [false, ['password', 'confirmPassword']],
    [true, ['oldPassword', 'password', 'confirmPassword']],
  ])('the old password asked: %s; every input masked and typed into its own text', async (withOld, names) => {
    const { typed, inputs } = fields({ withOld })
    expect(inputs().map((i) => [i.attributes('name'), i.attributes('type')])).toEqual(names.map((n) => [n, 'password']))
    // Each input gets a different text, so two inputs bound to the same or swapped refs would
    // show: without the old password, `password` gets `pw0` and `confirmPassword` gets `pw1`.
    for (const [i, input] of inputs().entries()) await input.setValue(`pw${i}`)
    expect(names.map((n) => typed()[n])).toEqual(names.map((_, i) => `pw${i}`))
  })

  it("the input options reach every input over the block's own", async () => {
    const keep = (t: string) => t.replace(/[^0-9]/g, '')
    const { typed, inputs } = fields({
      withOld: true,
      input: { inputmode: 'numeric', maxlength: 6, formatter: keep, autocomplete: 'off' },
    })
    expect(inputs().map((i) => [i.attributes('inputmode'), i.attributes('autocomplete')])).toEqual(
      Array(3).fill(['numeric', 'off']),
    )
    // One text per input: letters to drop, a seventh digit to cut, a blank to drop. A value set by
    // script is not cut by the `maxlength` attribute, so `123456` shows the limit being applied in
    // code.
    const text = ['1a2b', '1234567', '12 3']
    for (const [i, input] of inputs().entries()) await input.setValue(text[i]!)
    expect(typed()).toEqual({ oldPassword: '12', password: '123456', confirmPassword: '123' })
  })
})
