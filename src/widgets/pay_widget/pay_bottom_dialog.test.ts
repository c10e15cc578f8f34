/*
 * Drives the payment-password sheet by clicks and pointer events and checks what comes out: the
 * digits, the promise's value, the error line and the panel's height. Tests that need the
 * navigator go through `open`, which mounts the route host, opens the sheet and returns its
 * unsettled result with key helpers. The test of the 3 s wait mounts the dialog alone, so that it
 * outlives its own completion. Stack lengths tell whether the sheet is still open.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import RouteHost from '@/core/route_host.vue'
import { onLogLine } from '@/core/log'
import { nav } from '@/core/navigator'
import PayBottomDialog from './pay_bottom_dialog.vue'
import { showPayPasswordSheet, type PayPasswordOptions } from './pay_openers'
import { DRAG_SLOP } from '../sheet_drag'

let host: VueWrapper | undefined
// The navigator is shared by the tests: an entry left in it would break the next test's stack
// counts. The fake clock is also put back here, even after a failed assertion.
afterEach(() => {
  nav.reset()
  host?.unmount()
  host = undefined
  vi.useRealTimers()
})

type Keys = { press(keys: string): Promise<void>; boxes(): string[]; error(): string | undefined }
/**
 * The helpers query the page at each call, so they see it as last redrawn. `error` tells a missing
 * line (undefined) from an empty one.
 */
function keysOf(w: VueWrapper | ReturnType<VueWrapper['get']>): Keys {
  return {
    async press(keys) {
      // "<" is delete, "!" is done.
      for (const k of keys)
        await w.get(`[data-key="${k === '<' ? 'delete' : k === '!' ? 'done' : k}"]`).trigger('click')
    },
    boxes: () => w.findAll('.pin-keypad__box').map((b) => b.text()),
    error: () => (w.find('.pin-keypad__error').exists() ? w.get('.pin-keypad__error').text() : undefined),
  }
}

/**
 * The host is mounted first, and the flush lets it draw the sheet. The result goes back inside an
 * object: returned by itself, the async function would wait for it, and the sheet would have to
 * close before a key could be pressed.
 */
async function open(options: PayPasswordOptions = {}) {
  host = mount(RouteHost, { attachTo: document.body })
  const calls: { password: string; sheetsOpen: number }[] = []
  const result = showPayPasswordSheet(options, (password) =>
    calls.push({ password, sheetsOpen: nav.stack.value.length }),
  )
  await flushPromises()
  const sheet = host.get('.pay-bottom-dialog')
  return { result, calls, sheet, keys: keysOf(sheet) }
}

describe('PayBottomDialog with its keypad', () => {
  it('hands over exactly the six digits once, after the sheet has gone, without the done key', async () => {
    const s = await open()
    await s.keys.press('90210')
    expect(s.calls).toEqual([])
    await s.keys.press('7')
    // The callback noted the stack's length as it ran, so 0 proves that the sheet had left the
    // navigator before the digits were handed over.
    expect(s.calls).toEqual([{ password: '902107', sheetsOpen: 0 }])
    expect(await s.result).toBe('902107')
    await flushPromises()
    expect(host!.find('.pay-bottom-dialog').exists()).toBe(false)
  })

  // A delete with nothing typed changes nothing: "1<<<2" types 1, removes it, deletes twice more
  // from empty and types 2, so one box is filled. Done before the sixth digit sets the error and
  // keeps what was typed.
  it.each([
    { keys: '', boxes: ['', '', '', '', '', ''], error: undefined },
    { keys: '<', boxes: ['', '', '', '', '', ''], error: undefined },
    { keys: '123<', boxes: ['*', '*', '', '', '', ''], error: undefined },
    { keys: '1<<<2', boxes: ['*', '', '', '', '', ''], error: undefined },
    { keys: '!', boxes: ['', '', '', '', '', ''], error: '密码不正确' },
    { keys: '12345!', boxes: ['*', '*', '*', '*', '*', ''], error: '密码不正确' },
    // Delete leaves the error line alone.
    { keys: '12345!<', boxes: ['*', '*', '*', '*', '', ''], error: '密码不正确' },
  ])('keys "$keys" show boxes $boxes and error $error; the sheet stays', async ({ keys, boxes, error }) => {
    const s = await open()
    await s.keys.press(keys)
    expect(s.keys.boxes()).toEqual(boxes)
    expect(s.keys.error()).toBe(error)
    expect(s.calls).toEqual([])
    expect(nav.stack.value).toHaveLength(1)
  })

  it('done after five digits says "密码不正确"; a sixth digit clears it and reports the six', async () => {
    const s = await open()
    await s.keys.press('12345!')
    expect(s.keys.error()).toBe('密码不正确')
    await s.keys.press('6')
    expect(s.calls.map((c) => c.password)).toEqual(['123456'])
    expect(await s.result).toBe('123456')
  })

  // The dismissals are functions because this table is built before any test runs, when `host` is
  // still undefined.
  it.each([
    ['a tap outside', () => host!.get('.route-overlay').trigger('click')],
    ['the system back', () => nav.systemBack()],
  ])('%s calls nothing', async (_, dismiss) => {
    const s = await open()
    await s.keys.press('123')
    await dismiss()
    expect(await s.result).toBeUndefined()
    expect(s.calls).toEqual([])
  })

  // Each map adds 63 to the base of 700, so four give 700 + 4 × 63 = 952; the subtitle and the
  // extra view add nothing.
  it.each<{ maps: PayPasswordOptions; height: number }>([
    { maps: {}, height: 700 },
    {
      maps: { subTitle: '支付金额 12.0', thirdWidget: defineComponent({ render: () => h('div', '数量') }) },
      height: 700,
    },
    { maps: { fourMap: { 转账金额: '100 元' } }, height: 763 },
    { maps: { fiveMap: { 合计: '3 积分' } }, height: 763 },
    { maps: { fourMap: { a: '1' }, fiveMap: { b: '2' }, sixMap: { c: '3' }, sevenMap: { d: '4' } }, height: 952 },
  ])('the panel is $height high for $maps', async ({ maps, height }) => {
    const s = await open(maps)
    expect(s.sheet.attributes('data-units')).toBe(String(height))
  })

  // Rows follow the sheet's own order, not that of the options: `sixMap` is passed ahead of
  // `fourMap` here but shows below it.
  it('shows the title, a non-empty subtitle, the extra view and the first entry of each map, in order', async () => {
    const s = await open({
      subTitle: '支付金额 59.7',
      thirdWidget: defineComponent({ render: () => h('div', { class: 'extra' }, '数量 x2') }),
      sixMap: { 获得: '10 绿色积分' },
      fourMap: { 转账额度: '100 增值积分', 多余: '不显示' },
    })
    expect(s.sheet.get('.pay-bottom-dialog__title').text()).toBe('请输入支付密码')
    expect(s.sheet.get('.pay-bottom-dialog__subtitle').text()).toBe('支付金额 59.7')
    expect(s.sheet.get('.extra').text()).toBe('数量 x2')
    expect(s.sheet.findAll('.pay-bottom-dialog__row').map((r) => r.findAll('span').map((x) => x.text()))).toEqual([
      ['转账额度', '100 增值积分'],
      ['获得', '10 绿色积分'],
    ])
  })

  it.each([[''], [undefined]])('a subtitle of %j shows no line', async (subTitle) => {
    const s = await open({ subTitle })
    expect(s.sheet.find('.pay-bottom-dialog__subtitle').exists()).toBe(false)
  })

  it('clears the error at a completion, and reports nothing more within 3 s of it, only a debug line', async () => {
    // The fake clock starts before the mount, so the wait passes only by the steps below: 2999 ms
    // is still too early, one more is enough.
    vi.useFakeTimers()
    const lines: string[] = []
    const off = onLogLine((t) => lines.push(t))
    const callback = vi.fn()
    // Outside the navigator the dialog stays mounted, as it would for a tap in the same frame.
    const w = mount(PayBottomDialog, { props: { callback } })
    const keys = keysOf(w)
    await keys.press('12345!')
    expect(keys.error()).toBe('密码不正确')
    await keys.press('6')
    expect(keys.error()).toBeUndefined()
    expect(callback).toHaveBeenCalledTimes(1)
    // The 7 and the done key are each turned away with one debug line, two in all, and the 7 is
    // not added to the six digits held.
    await keys.press('7!')
    expect(callback).toHaveBeenCalledTimes(1)
    expect(lines.filter((l) => l === '操作频繁，等待3s')).toHaveLength(2)
    vi.advanceTimersByTime(2999)
    await keys.press('!')
    expect(callback).toHaveBeenCalledTimes(1)
    vi.advanceTimersByTime(1)
    await keys.press('!')
    expect(callback.mock.calls).toEqual([['123456'], ['123456']])
    off()
    w.unmount()
  })
})

describe('PayBottomDialog dragged by its upper area', () => {
  const Extra = defineComponent({ render: () => h('button', { class: 'extra-plus' }, '+') })

  // Moves are downward distances from the press, in CSS pixels.
  it.each([
    ['a tap on a control in the area', false, false, []],
    ['a press that moves less than the slop', false, false, [DRAG_SLOP]],
    ['a press moved upward', false, false, [-40, -120]],
    ['a drag down that starts on a control', true, true, [30, 200]],
  ] as const)('%s: captured %s, dismissed %s', async (_name, captured, dismissed, moves) => {
    const s = await open({ thirdWidget: Extra })
    const plus = s.sheet.get('.extra-plus')
    const upper = s.sheet.get('.pay-bottom-dialog__upper')
    const capture = vi.spyOn(upper.element, 'setPointerCapture')
    const at = (dy: number) => ({ pointerId: 7, button: 0, buttons: 1, clientY: 300 + dy })
    // Events are sent to the button and bubble to the upper area, whose capture is watched: a
    // plain tap must leave the pointer with the button.
    await plus.trigger('pointerdown', at(0))
    // A move of exactly `DRAG_SLOP` does not start a drag yet. The drag of 30 and then 200
    // captures the pointer once, not at each move.
    for (const dy of moves) await plus.trigger('pointermove', at(dy))
    await plus.trigger('pointerup', { ...at(moves.at(-1) ?? 0), buttons: 0 })
    expect(capture).toHaveBeenCalledTimes(captured ? 1 : 0)
    await flushPromises()
    expect(host!.find('.pay-bottom-dialog').exists()).toBe(!dismissed)
    if (dismissed) expect(await s.result).toBeUndefined()
    else expect(nav.stack.value).toHaveLength(1)
  })

  it('a press let go of outside the area leaves no drag behind for a later hover', async () => {
    const s = await open()
    const upper = s.sheet.get('.pay-bottom-dialog__upper')
    const capture = vi.spyOn(upper.element, 'setPointerCapture')
    await upper.trigger('pointerdown', { pointerId: 1, button: 0, buttons: 1, clientY: 100 })
    // The button went up elsewhere; the mouse comes back over the area, no button held.
    await upper.trigger('pointermove', { pointerId: 1, buttons: 0, clientY: 300 })
    // Both moves lie well below the press, by 200 and 300, as far as the drag that dismisses the
    // sheet above; `buttons: 0` is what tells that the press is over.
    await upper.trigger('pointermove', { pointerId: 1, buttons: 0, clientY: 400 })
    expect(capture).not.toHaveBeenCalled()
    expect(s.sheet.attributes('style') ?? '').not.toContain('translateY')
    expect(nav.stack.value).toHaveLength(1)
  })
})

describe('its openers', () => {
  // An expected error fails the type check if the line under it compiles after all. At run time
  // the function is only built, since calling it would open sheets.
  it("take the sheet's own props, so a misspelt one does not compile", () => {
    // Checked by the type check; never run.
    const misspelt = () => {
      // @ts-expect-error "callbak" is no prop of the sheet
      nav.bottomSheet(PayBottomDialog, { callbak: () => {} })
      // @ts-expect-error its required callback left out
      nav.bottomSheet(PayBottomDialog, { subTitle: 'x' })
      // @ts-expect-error "subtitle" is no option of the password sheet
      void showPayPasswordSheet({ subtitle: 'x' })
    }
    expect(misspelt).toBeTypeOf('function')
  })
})
