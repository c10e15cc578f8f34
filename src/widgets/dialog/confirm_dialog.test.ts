/*
 * Drives the confirmation dialog through a real route host and the shared navigator. Each case
 * opens it, acts on it, then checks the answer and the navigator's stack, where an open dialog is
 * one entry.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import RouteHost from '@/core/route_host.vue'
import { nav } from '@/core/navigator'
import { showConfirmDialog } from './dialog_openers'

let host: VueWrapper | undefined
afterEach(() => {
  // The navigator outlives a test, so a dialog left open would still be on its stack in the next
  // case.
  nav.reset()
  host?.unmount()
})

async function open() {
  host = mount(RouteHost, { attachTo: document.body })
  const dialog = showConfirmDialog('是否取消订单?')
  await flushPromises()
  return { dialog, view: host.get('.confirm-dialog') }
}

describe('the confirmation dialog', () => {
  it('asks "提示" with the text, "取消" and "确定", and no close icon', async () => {
    const { view } = await open()
    expect(view.get('.confirm-dialog__title').text()).toBe('提示')
    expect(view.get('.confirm-dialog__content').text()).toBe('是否取消订单?')
    expect(view.findAll('button').map((b) => b.text())).toEqual(['取消', '确定'])
    expect(view.find('.van-icon').exists()).toBe(false)
  })

  // The actions are functions because `host` is only set once open() has run.
  it.each([
    ['"确定"', () => host!.get('.confirm-dialog__ok').trigger('click'), true],
    ['"取消"', () => host!.get('.confirm-dialog__cancel').trigger('click'), false],
    ['the system back', () => nav.systemBack(), false],
  ])('%s closes it before the answer is heard: %s', async (_name, act, expected) => {
    const { dialog } = await open()
    let openWhenHeard: boolean | undefined
    const heard = dialog.result.then((r) => {
      // Read inside the callback: after the later await the stack could already be empty even if
      // the answer had come too early.
      openWhenHeard = nav.stack.value.length > 0
      return r
    })
    await act()
    expect(await heard).toBe(expected)
    expect(openWhenHeard).toBe(false)
  })

  it('stays open after a tap beside it; its caller can close it, which answers false', async () => {
    const { dialog } = await open()
    // The tap lands on the overlay, and the one stack entry must remain.
    await host!.get('.route-overlay').trigger('click')
    expect(nav.stack.value).toHaveLength(1)
    dialog.close()
    expect(await dialog.result).toBe(false)
    await dialog.closed
    expect(nav.stack.value).toHaveLength(0)
  })
})
