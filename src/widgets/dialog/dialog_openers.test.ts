/*
 * Drives the dialog openers through a mounted route host and the real navigator, the way a screen
 * would. Each test opens a dialog, acts on the drawn elements or on the returned handle, and then
 * reads the answer, the submit calls or the navigator's stack. The host and the navigator are
 * shared by all tests here, so both are cleared after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import RouteHost from '@/core/route_host.vue'
import { nav } from '@/core/navigator'
import { showConfirmDialog, showLoadingDialog, showLogisticsInput } from './dialog_openers'

let host: VueWrapper | undefined
afterEach(() => {
  // The navigator outlives a test, so a dialog left open would still be on the stack in the next
  // one and upset the length checks.
  nav.reset()
  host?.unmount()
})

/** Opens a dialog over the route host; `view` is the dialog as drawn. */
async function inHost<D>(show: () => D, selector: string): Promise<{ dialog: D; view: ReturnType<VueWrapper['get']> }> {
  // The host has to be mounted before the dialog is looked up, since the lookup searches inside
  // it. The flush lets pending updates finish, and `get` throws when the selector matches nothing.
  host = mount(RouteHost, { attachTo: document.body })
  const dialog = show()
  await flushPromises()
  return { dialog, view: host.get(selector) }
}

const openConfirm = () => inHost(() => showConfirmDialog('是否取消订单?'), '.confirm-dialog')

async function openLogistics() {
  const submit = vi.fn()
  const texts = { title: '填写物流信息', nameHint: '请填写快递名称', numberHint: '请填写快递单号' }
  return { submit, ...(await inHost(() => showLogisticsInput(submit, texts), '.logistics-input')) }
}

describe('the confirmation dialog', () => {
  it('asks "提示" with the text, "取消" and "确定", and no close icon', async () => {
    const { view } = await openConfirm()
    expect(view.get('.dialog-card__title').text()).toBe('提示')
    expect(view.get('.confirm-dialog__content').text()).toBe('是否取消订单?')
    expect(view.findAll('button').map((b) => b.text())).toEqual(['取消', '确定'])
    expect(view.find('.van-icon').exists()).toBe(false)
  })

  // The actions are functions because `host` is still undefined when this table is built; they
  // read it only when the test runs.
  it.each([
    ['"确定"', () => host!.get('.dialog-card__ok').trigger('click'), true],
    ['"取消"', () => host!.get('.dialog-card__cancel').trigger('click'), false],
    ['the system back', () => nav.systemBack(), false],
  ])('%s closes it before the answer is heard: %s', async (_name, act, expected) => {
    const { dialog } = await openConfirm()
    let openWhenHeard: boolean | undefined
    // Reads the stack at the moment the answer arrives. A caller that opens another page on
    // hearing it relies on the dialog being gone by then.
    const heard = dialog.result.then((r) => {
      openWhenHeard = nav.stack.value.length > 0
      return r
    })
    await act()
    expect(await heard).toBe(expected)
    expect(openWhenHeard).toBe(false)
  })

  it('stays open after a tap beside it; its caller can close it, which answers false', async () => {
    const { dialog } = await openConfirm()
    await host!.get('.route-overlay').trigger('click')
    expect(nav.stack.value).toHaveLength(1)
    dialog.close()
    expect(await dialog.result).toBe(false)
    await dialog.closed
    expect(nav.stack.value).toHaveLength(0)
  })
})

describe('LogisticsInputView', () => {
  // An undefined entry leaves the field untouched, while '' sets it to empty text; both have to
  // arrive as ''. The spaces in ' 顺丰 ' show that nothing is trimmed.
  it.each([
    { name: undefined, number: undefined, sent: ['', ''] },
    { name: ' 顺丰 ', number: undefined, sent: [' 顺丰 ', ''] },
    { name: '', number: 'SF1234 ', sent: ['', 'SF1234 '] },
  ])('"提交" hands over the texts exactly as typed ($sent) and stays open', async ({ name, number, sent }) => {
    const s = await openLogistics()
    if (name !== undefined) await s.view.get('[data-field="name"]').setValue(name)
    if (number !== undefined) await s.view.get('[data-field="number"]').setValue(number)
    await s.view.get('.dialog-card__ok').trigger('click')
    // Comparing the whole call list also proves that one tap submits exactly once.
    expect(s.submit.mock.calls).toEqual([sent])
    expect(nav.stack.value).toHaveLength(1)
  })

  it('shows the title, the labels and the hints', async () => {
    const s = await openLogistics()
    expect(s.view.get('.dialog-card__title').text()).toBe('填写物流信息')
    expect(s.view.findAll('.logistics-input__label').map((l) => l.text())).toEqual(['快递名称', '快递单号'])
    expect(s.view.findAll('input').map((i) => i.attributes('placeholder'))).toEqual([
      '请填写快递名称',
      '请填写快递单号',
    ])
  })

  it.each([
    ['"取消"', () => host!.get('.dialog-card__cancel').trigger('click')],
    ['a tap outside', () => host!.get('.route-overlay').trigger('click')],
  ])('%s closes it and calls nothing', async (_, dismiss) => {
    const s = await openLogistics()
    await dismiss()
    await s.dialog.closed
    expect(s.submit).not.toHaveBeenCalled()
    expect(nav.stack.value).toHaveLength(0)
  })

  it('is closed by its caller once the input is good', async () => {
    const s = await openLogistics()
    s.dialog.close()
    await s.dialog.closed
    expect(nav.stack.value).toHaveLength(0)
  })
})

describe('LoadingDialog', () => {
  it('shows its message until its caller closes it, and closes nothing else', async () => {
    host = mount(RouteHost, { attachTo: document.body })
    void nav.dialog(defineComponent({ render: () => h('div', 'below') }))
    // Keeps the lower dialog's stack entry, so the end of the test can tell that this very entry
    // is what remains.
    const below = nav.top()!
    const loading = showLoadingDialog()
    await flushPromises()
    expect(host.get('.loading-dialog').text()).toBe('图片加载中')
    loading.close()
    // The second close must do nothing. If closing simply removed the top of the stack, this call
    // would take away the dialog below.
    loading.close()
    await loading.closed
    expect(nav.stack.value).toEqual([below])
  })
})
