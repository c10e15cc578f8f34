/*
 * Tries payments by Alipay, WeChat, balance and gift card, and checks where the app ends up and
 * what the fixture's newest order holds. A test first sets the answers of the faked apps and the
 * fixture's pay mode where it needs them, then submitted() goes from the goods to the placed
 * order, and a sheet, a password or a return to the app decides the outcome. A paid order has
 * status 1 and leaves the order list on top of the main page. An unpaid one keeps status 0, with
 * the checkout still open.
 */
import type { Page } from '@playwright/test'
import type { Order } from '../fixture-server/seed/orders.ts'
import { expect, shot, stackNames, test, topPageArguments, type FixtureApi } from './harness.ts'
import {
  paySheet,
  presetFakes,
  requestsTo,
  routePage,
  signedInOnGoods,
  toast,
  toastsGone,
  typePayPassword,
} from './steps.ts'

/**
 * The request by which the app asks whether an order has been paid. The tests count it to tell one
 * question to the server from two.
 */
const QUERY = '/api/mp/sk/operate/order/queryApaResult'
const detail = (page: Page) => routePage(page, '/goods_detail_page')
const checkout = (page: Page) => routePage(page, '/submit_order_page')
const typeSheet = (page: Page) => page.locator('.pay-type-sheet')
const question = (page: Page) => page.locator('.pay-question')

/** The newest order the fixture holds: the one the checkout has just placed. */
async function newest(fixture: FixtureApi): Promise<Order> {
  // Relies on the fixture handing its orders out newest first. The assertion holds only after a
  // checkout has placed an order; with none, the result would be undefined.
  return (await fixture.orders())[0]!
}

// 9004 is sold in one flavour, chosen on the sheet; 9002 and 9003 have no specification.
const WITH_SHEET = new Set(['9004'])

/** From the goods detail to the checkout's submit, signed in as the main user. */
async function submitted(page: Page, goodsId: string): Promise<void> {
  await signedInOnGoods(page, goodsId)
  const buy = detail(page).locator('.goods-detail__buy')
  await buy.click()
  // Goods with a choice of flavour need a second buy tap on the sheet. The others go straight to
  // the checkout, where waiting for a sheet would time out.
  if (WITH_SHEET.has(goodsId)) await page.locator('.spec-sheet__buy').click()
  // The address shows that the checkout has its data. It has to come before the count below, which
  // reads the page once and does not wait.
  await expect(checkout(page).locator('.order-address__name')).toHaveText('王小明')
  // Money goods wait for their freight, so the amount paid is the whole one.
  const freight = checkout(page).locator('.order-amounts__row', { hasText: '运费' })
  if ((await freight.count()) > 0) await expect(freight).toContainText('10.0')
  // The button has one class or the other depending on the goods. A click accepts a single match
  // only, so this also fails if both are shown.
  await checkout(page).locator('.submit-order__submit, .submit-order__pay').click()
}

async function choose(page: Page, method: string): Promise<void> {
  await typeSheet(page).locator('.pay-type-sheet__row', { hasText: method }).click()
  await typeSheet(page).getByRole('button', { name: '支付' }).click()
}

/** The app goes to the background and comes back, as the browser reports it. */
async function leaveAndReturn(page: Page): Promise<void> {
  // Both states are reported in turn, since coming back means a change from hidden to visible.
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((s) => {
      // Runs in the page, so the state comes in as an argument. The property must stay
      // configurable, or the second round could not redefine it and would throw.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => s })
      document.dispatchEvent(new Event('visibilitychange'))
    }, state)
  }
}

/**
 * The end of a successful payment: the goods detail and the checkout are gone from the stack, so
 * back leads to the main page. The stack and the arguments are read once, which is why the page is
 * awaited first.
 */
const landed = async (page: Page) => {
  await expect(routePage(page, '/my_order_page')).toBeVisible()
  expect(await stackNames(page)).toEqual(['/main_page', '/my_order_page'])
  expect(await topPageArguments(page)).toEqual({ clickIndex: 0 })
}

test('money goods: the three methods offered, Alipay paid in the app lands on the order list', async ({
  page,
  fixture,
}) => {
  // Preset before the app is taken to the checkout, so the answer is ready when the payment asks
  // for it.
  await presetFakes(page, { alipay: { answer: '9000' } })
  await submitted(page, '9004')
  // Fixes the order of the methods and that there is no fourth.
  await expect(typeSheet(page).locator('.pay-type-sheet__row')).toHaveText([
    '支付宝支付',
    '微信支付',
    '余额支付 随机立减',
  ])
  await shot(page, 'pay-type-sheet-checkout')
  await choose(page, '支付宝支付')
  await landed(page)
  await shot(page, 'pay-landing')
  expect(await newest(fixture)).toMatchObject({ userId: '10001', status: 1, payType: 1 })
})

test('an Alipay payment cancelled in the app: the toast, the checkout stays, the order unpaid', async ({
  page,
  fixture,
}) => {
  await presetFakes(page, { alipay: { answer: '6001' } })
  await submitted(page, '9004')
  await choose(page, '支付宝支付')
  await expect(toast(page, '支付失败,请重试')).toBeVisible()
  expect(await stackNames(page)).toEqual(['/main_page', '/goods_detail_page', '/submit_order_page'])
  // The order has been placed by then; only its payment is missing.
  expect((await newest(fixture)).status).toBe(0)
})

// One test for each sandbox sheet. No answer is preset here, so the sheet itself comes up and
// waits.
for (const [method, title] of [
  ['支付宝支付', '支付宝（沙盒）'],
  ['微信支付', '微信支付（沙盒）'],
] as const) {
  test(`the back key on the ${title} sheet answers "取消": the checkout stays, the order unpaid`, async ({
    page,
    fixture,
  }) => {
    await submitted(page, '9004')
    await choose(page, method)
    const sandbox = page.locator('.sandbox-sheet')
    await expect(sandbox).toContainText(title)
    // With the sheet open, back must close the sheet alone and leave the checkout where it is.
    await page.goBack()
    await expect(sandbox).toHaveCount(0)
    await expect(toast(page, '支付失败,请重试')).toBeVisible()
    expect(await stackNames(page)).toEqual(['/main_page', '/goods_detail_page', '/submit_order_page'])
    expect((await newest(fixture)).status).toBe(0)
    // The next back is the checkout's own again.
    await page.goBack()
    await expect.poll(() => stackNames(page)).toEqual(['/main_page', '/goods_detail_page'])
  })
}

test('Alipay by QR code: the scanner link, then on return the question until the server sees the payment', async ({
  page,
  fixture,
}) => {
  await presetFakes(page, { appLink: { answer: 'cancel' } })
  // In this mode the payment goes out through a link to the scanner instead of the app's own
  // answer.
  await fixture.post('/__fixture/pay-mode', { alipay: 'qr' })
  await submitted(page, '9004')
  await choose(page, '支付宝支付')
  // The fakes record their calls in the page. Comparing the whole list shows that the link was
  // opened exactly once, with the code's address percent-encoded as a single parameter.
  await expect
    .poll(() =>
      page.evaluate(() =>
        (window.__app.fakes?.calls ?? []).filter((c) => c.plugin === 'appLink').map((c) => c.args.url),
      ),
    )
    .toEqual([
      expect.stringMatching(
        /^alipays:\/\/platformapi\/startapp\?saId=10000007&qrcode=https%3A%2F%2Fqr\.alipay\.com%2Ffx/,
      ),
    ])
  // Nothing is asked while the app has not been left; the return below brings the question.
  await expect(question(page)).toHaveCount(0)

  await leaveAndReturn(page)
  await expect(question(page)).toContainText('是否已经支付该订单?')
  await expect(question(page)).toHaveCount(1)
  await toastsGone(page)
  await shot(page, 'pay-question')

  // Not paid yet: asked again.
  await question(page).getByRole('button', { name: '已完成支付' }).click()
  // The return asked the server once and this tap asks a second time. The order is still unpaid,
  // so one question remains on screen.
  await expect.poll(async () => (await requestsTo(fixture, QUERY)).length).toBe(2)
  await expect(question(page)).toHaveCount(1)

  const order = await newest(fixture)
  // Marks the order as paid on the server alone. The app learns of it only by asking again.
  await fixture.post('/__fixture/orders/paid', { id: order.id })
  await question(page).getByRole('button', { name: '已完成支付' }).click()
  await landed(page)
  await expect(question(page)).toHaveCount(0)
  // One request on the return, one for the tap before the payment and one for the tap after it.
  expect(await requestsTo(fixture, QUERY)).toHaveLength(3)
  expect((await newest(fixture)).status).toBe(1)
})

test("the demo's Alipay app: its sandbox sheet pays, and the return lands on the order list", async ({
  page,
  fixture,
}) => {
  await fixture.post('/__fixture/pay-mode', { alipay: 'qr' })
  await submitted(page, '9004')
  await choose(page, '支付宝支付')
  const sandbox = page.locator('.sandbox-sheet')
  await expect(sandbox).toContainText('支付宝（沙盒）')
  await sandbox.getByRole('button', { name: '支付成功' }).click()
  await landed(page)
  await expect(question(page)).toHaveCount(0)
  expect(await newest(fixture)).toMatchObject({ status: 1, payType: 1 })
})

test('the mini program returning without a payment brings the question, not the order list', async ({
  page,
  fixture,
}) => {
  // The faked mini program comes back without having paid, so only the server's answer can decide
  // what is shown.
  await presetFakes(page, { wechat: { miniProgram: 'unpaid' } })
  await fixture.post('/__fixture/pay-mode', { wechat: 'mini' })
  await submitted(page, '9004')
  await choose(page, '微信支付')
  await expect(question(page)).toBeVisible()
  // Its response and the return to the foreground together asked once.
  expect(await requestsTo(fixture, QUERY)).toHaveLength(1)
  expect(await stackNames(page)).toEqual(['/main_page', '/goods_detail_page', '/submit_order_page'])
  expect((await newest(fixture)).status).toBe(0)
})

test('balance goods: "支付金额" with the total, the right password pays, a wrong one is not asked again', async ({
  page,
  fixture,
}) => {
  // Enough to cover the total of 22.5, set before the checkout is opened.
  await fixture.post('/__fixture/users/money', { mobile: '13800138000', money: '100' })
  await submitted(page, '9002')
  await expect(paySheet(page).locator('.pay-bottom-dialog__subtitle')).toHaveText('支付金额 22.5')
  await shot(page, 'pay-password-sheet')
  await typePayPassword(page, '111111')
  await expect(toast(page, '支付密码错误')).toBeVisible()
  // The wrong password closes the sheet, so the second attempt has to start from the checkout's
  // submit button again.
  await expect(paySheet(page)).toHaveCount(0)
  expect(await stackNames(page)).toEqual(['/main_page', '/goods_detail_page', '/submit_order_page'])

  await checkout(page).locator('.submit-order__submit').click()
  await typePayPassword(page, '123456')
  await expect(toast(page, '支付成功')).toBeVisible()
  await landed(page)
  // The pay type records the method: 2 here, 1 for Alipay and 5 for the gift card.
  expect(await newest(fixture)).toMatchObject({ status: 1, payType: 2 })
})

test('gift-card goods: the card subtitle, then "兑换成功"', async ({ page, fixture }) => {
  await submitted(page, '9003')
  // These goods cost a card and not an amount, so the subtitle names the card and how many are
  // taken.
  await expect(paySheet(page).locator('.pay-bottom-dialog__subtitle')).toHaveText('抵扣礼包卡金卡 1张')
  await typePayPassword(page, '123456')
  await expect(toast(page, '兑换成功')).toBeVisible()
  await landed(page)
  expect(await newest(fixture)).toMatchObject({ status: 1, payType: 5 })
})
