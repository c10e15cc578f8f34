/*
 * Opens the form and the spinner through their openers inside a mounted route host, so the
 * rendered DOM and the navigator's stack are checked together. `nav` is shared by the tests, and
 * the teardown empties it between them. A test acts on the dialog by a click or through the
 * caller's handle, awaits `closed` where it expects the dialog to go, then looks at the stack.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import RouteHost from '@/core/route_host.vue'
import { nav } from '@/core/navigator'
import { showLoadingDialog, showLogisticsInput } from './dialog_openers'

let host: VueWrapper | undefined
// `nav` outlives the mounted host. The "提交" cases end with their dialog still open, and it would
// add to the next test's stack length without the reset.
afterEach(() => {
  nav.reset()
  host?.unmount()
})

async function open() {
  host = mount(RouteHost, { attachTo: document.body })
  const submit = vi.fn()
  const dialog = showLogisticsInput(submit, {
    title: '填写物流信息',
    nameHint: '请填写快递名称',
    numberHint: '请填写快递单号',
  })
  // The host has to render the new entry first, since `get` throws when nothing matches.
  await flushPromises()
  return { submit, dialog, view: host.get('.logistics-input') }
}

describe('LogisticsInputView', () => {
  it.each([
    { name: undefined, number: undefined, sent: ['', ''] },
    { name: ' 顺丰 ', number: undefined, sent: [' 顺丰 ', ''] },
    { name: '', number: 'SF1234 ', sent: ['', 'SF1234 '] },
  ])('"提交" hands over the texts exactly as typed ($sent) and stays open', async ({ name, number, sent }) => {
    const s = await open()
    // Undefined leaves the field untouched, while '' is set as a value; both have to arrive as ''.
    if (name !== undefined) await s.view.get('[data-field="name"]').setValue(name)
    if (number !== undefined) await s.view.get('[data-field="number"]').setValue(number)
    await s.view.get('.logistics-input__submit').trigger('click')
    expect(s.submit.mock.calls).toEqual([sent])
    expect(nav.stack.value).toHaveLength(1)
  })

  it('shows the title, the labels and the hints', async () => {
    const s = await open()
    expect(s.view.get('.logistics-input__title').text()).toBe('填写物流信息')
    expect(s.view.findAll('.logistics-input__label').map((l) => l.text())).toEqual(['快递名称', '快递单号'])
    expect(s.view.findAll('input').map((i) => i.attributes('placeholder'))).toEqual([
      '请填写快递名称',
      '请填写快递单号',
    ])
  })

  // The dismissals are functions because `host` is only mounted inside the test.
  it.each([
    ['"取消"', () => host!.get('.logistics-input__cancel').trigger('click')],
    ['a tap outside', () => host!.get('.route-overlay').trigger('click')],
  ])('%s closes it and calls nothing', async (_, dismiss) => {
    const s = await open()
    await dismiss()
    await s.dialog.closed
    expect(s.submit).not.toHaveBeenCalled()
    expect(nav.stack.value).toHaveLength(0)
  })

  it('is closed by its caller once the input is good', async () => {
    const s = await open()
    s.dialog.close()
    await s.dialog.closed
    expect(nav.stack.value).toHaveLength(0)
  })
})

describe('LoadingDialog', () => {
  it('shows its message until its caller closes it, and closes nothing else', async () => {
    host = mount(RouteHost, { attachTo: document.body })
    void nav.dialog(defineComponent({ render: () => h('div', 'below') }))
    const below = nav.top()!
    const loading = showLoadingDialog()
    await flushPromises()
    expect(host.get('.loading-dialog').text()).toBe('图片加载中')
    loading.close()
    // The second call must do nothing: if `close()` popped whatever is on top, `below` would go
    // too.
    loading.close()
    await loading.closed
    expect(nav.stack.value).toEqual([below])
  })
})
