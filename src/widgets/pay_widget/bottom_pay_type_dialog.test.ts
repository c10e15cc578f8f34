/*
 * Checks the payment-type choice at two levels: the pure functions that turn user flags into rows,
 * and the sheet opened through `showPayTypeSheet` in a mounted route host. The sheet tests tap
 * rows by their code, then pay or dismiss, and await the promise that the opener returned. That
 * promise and the empty navigator stack together show how the sheet ended.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import RouteHost from '@/core/route_host.vue'
import { nav } from '@/core/navigator'
import { showPayTypeSheet } from './pay_openers'
import { payTypeFlags, payTypeRows, type PayType } from './pay_types'

let host: VueWrapper | undefined
// The navigator is shared by the tests, so a sheet left open by a failed test must not stay on its
// stack.
afterEach(() => {
  nav.reset()
  host?.unmount()
  host = undefined
})

/**
 * `result` is handed back inside an object on purpose: an async function that returned the promise
 * itself would not settle until the sheet had closed, and no test could tap anything.
 */
async function open(user: Parameters<typeof showPayTypeSheet>[0]) {
  host = mount(RouteHost, { attachTo: document.body })
  const result = showPayTypeSheet(user)
  await flushPromises()
  const sheet = host.get('.pay-type-sheet')
  const tap = async (code: PayType) => {
    await sheet.get(`[data-code="${code}"]`).trigger('click')
  }
  return { result, sheet, tap }
}

/**
 * The four flags as a plain object, which serves both as a user and as the flags that
 * `payTypeRows` takes.
 */
const ALL = { isMoneyPay: true, isAlipayPay: true, isWeiXinPay: true, isBank: true }

describe('payment-type rows', () => {
  // Order matters in `codes`: it is that of the row table (1, 2, 3, 5), not that of the flags in
  // the object. With only `isMoneyPay` and `isBank` true, the result is [3, 5].
  it.each([
    { user: ALL, codes: [1, 2, 3, 5] },
    { user: { ...ALL, isAlipayPay: false }, codes: [2, 3, 5] },
    { user: { isMoneyPay: true, isAlipayPay: false, isWeiXinPay: false, isBank: true }, codes: [3, 5] },
    { user: { isWeiXinPay: true }, codes: [2] },
    { user: { isBank: true, isMoneyPay: undefined }, codes: [5] },
    { user: null, codes: [] },
    { user: undefined, codes: [] },
    { user: {}, codes: [] },
  ])('flags $user show the codes $codes, top to bottom', ({ user, codes }) => {
    expect(payTypeRows(payTypeFlags(user)).map((r) => r.code)).toEqual(codes)
  })

  it('gives each method its text, red suffix, icon and mark colouring', () => {
    expect(payTypeRows(ALL)).toEqual([
      { code: 1, text: '支付宝支付', suffix: '', icon: 'assets/images/icon_payment_alipays.webp', tinted: true },
      { code: 2, text: '微信支付', suffix: '', icon: 'assets/images/icon_payment_wxpay.webp', tinted: true },
      {
        code: 3,
        text: '余额支付',
        suffix: ' 随机立减',
        icon: 'assets/images/icon_payment_shopping.webp',
        tinted: false,
      },
      { code: 5, text: '快捷支付', suffix: ' 单笔最高2万', icon: 'assets/images/btn_yinlian.webp', tinted: false },
    ])
  })
})

describe('BottomPayTypeDialog', () => {
  // `first` is the code selected on opening, before any tap, and it is the topmost row the user
  // has: 1 with all flags, 2 without Alipay, 3 with balance alone. `result` is what paying then
  // resolves to.
  it.each<{
    name: string
    user: Parameters<typeof showPayTypeSheet>[0]
    taps: PayType[]
    first: PayType | undefined
    result: PayType | undefined
  }>([
    { name: 'all methods, nothing tapped: Alipay', user: ALL, taps: [], first: 1, result: 1 },
    { name: 'WeChat Pay tapped', user: ALL, taps: [2], first: 1, result: 2 },
    { name: 'balance, then quick pay', user: ALL, taps: [3, 5], first: 1, result: 5 },
    { name: 'the selected row tapped again', user: ALL, taps: [3, 3], first: 1, result: 3 },
    {
      name: 'no Alipay row: starts on WeChat Pay',
      user: { ...ALL, isAlipayPay: false },
      taps: [],
      first: 2,
      result: 2,
    },
    { name: 'only balance', user: { isMoneyPay: true }, taps: [], first: 3, result: 3 },
    { name: 'no row at all: no result', user: null, taps: [], first: undefined, result: undefined },
  ])('$name → $result', async ({ user, taps, first, result }) => {
    const s = await open(user)
    // Queries the sheet anew at each call, so it can be used before and after the taps. It returns
    // a list, which also catches two rows being selected at once.
    const selected = () => s.sheet.findAll('[data-selected="true"]').map((r) => Number(r.attributes('data-code')))
    expect(selected()).toEqual(first === undefined ? [] : [first])
    for (const code of taps) await s.tap(code)
    // Only the last tap counts, and tapping the selected row again does not deselect it: [3, 3]
    // leaves 3.
    if (taps.length) expect(selected()).toEqual([taps[taps.length - 1]])
    await s.sheet.get('.pay-type-sheet__pay').trigger('click')
    // With no rows the pay button still closes the sheet, and the promise resolves to undefined.
    expect(await s.result).toBe(result)
    expect(nav.stack.value).toHaveLength(0)
  })

  it.each([
    [
      'a tap on the dimmed area',
      async (s: Awaited<ReturnType<typeof open>>) => s.sheet.get('.pay-type-sheet__dim').trigger('click'),
    ],
    ['the system back', async () => nav.systemBack()],
  ])('%s closes the sheet without a result', async (_, dismiss) => {
    const s = await open(ALL)
    // Makes a choice first, so that the undefined below shows a dismissal dropping it.
    await s.tap(2)
    await dismiss(s)
    expect(await s.result).toBeUndefined()
    expect(nav.stack.value).toHaveLength(0)
  })

  it('shows the row texts, and the selected mark tinted for Alipay and WeChat Pay only', async () => {
    const s = await open(ALL)
    expect(s.sheet.findAll('.pay-type-sheet__row').map((r) => r.text())).toEqual([
      '支付宝支付',
      '微信支付',
      '余额支付 随机立减',
      '快捷支付 单笔最高2万',
    ])
    const mark = (code: PayType) => s.sheet.get(`[data-code="${code}"] .pay-type-sheet__mark`)
    expect(mark(1).classes()).toContain('pay-type-sheet__mark--tinted')
    expect(mark(2).attributes('src')).toBe('/assets/images/checkNormal.webp')
    // Balance has to be selected before its mark is checked, as the tint concerns the selected
    // mark. The same tap must return row 1 to the normal picture.
    await s.tap(3)
    expect(mark(3).classes()).not.toContain('pay-type-sheet__mark--tinted')
    expect(mark(3).attributes('src')).toBe('/assets/images/checkSelected.webp')
    expect(mark(1).attributes('src')).toBe('/assets/images/checkNormal.webp')
  })
})
