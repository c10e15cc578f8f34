/*
 * Takes seeded orders through paying, cancelling, receiving and reviewing, and checks each result
 * on the screen, on the page stack and in the fixture server's stored order or recorded requests.
 * A test picks its order by its fields with orderOf, usually opens it through openDetail, acts,
 * and then reads the order again by id, because the action changes the fields it was found by.
 * Balances and reply scenarios are set on the server before the step that depends on them.
 */
import { readFileSync } from 'node:fs'
import type { Page } from '@playwright/test'
import type { Order } from '../fixture-server/seed/orders.ts'
import { expect, openRoute, shot, stackNames, test, type FixtureApi } from './harness.ts'
import {
  meTab,
  openTab,
  paySheet,
  requestsTo,
  routePage,
  startSignedIn,
  toast,
  toastsGone,
  typePayPassword,
} from './steps.ts'

/**
 * These helpers return locators that are looked up at each use, so they stay valid while pages
 * come and go.
 */
const orderList = (page: Page) => routePage(page, '/my_order_page')
const detail = (page: Page) => routePage(page, '/order_detail_page')
const review = (page: Page) => routePage(page, '/order_review_page')
const bar = (page: Page) => detail(page).locator('.order-detail__bar')
/**
 * Resolved from this module's own address, so it does not depend on the directory the tests are
 * started from.
 */
const PICTURE = readFileSync(new URL('../fixture-server/files/order/goods_9001.png', import.meta.url))

/** The main user's first order of that status (and goods type, and amount, when given). */
async function orderOf(fixture: FixtureApi, want: Partial<Order>): Promise<Order> {
  const all = await fixture.orders()
  // Every given field must be strictly equal, and the first match wins. An amount of 109 therefore
  // does not match the text "109", and several matching orders are no error.
  const found = all.find((o) => Object.entries(want).every(([k, v]) => o[k as keyof Order] === v))
  // Stops with the wanted fields in the message, instead of letting a missing order fail later on
  // an undefined id.
  if (!found) throw new Error(`no order like ${JSON.stringify(want)}`)
  return found
}

/** Signed in, from the "我的" shortcut of that tab, the card of the order tapped. */
async function openDetail(page: Page, tabLabel: string, id: string): Promise<void> {
  await startSignedIn(page)
  await openTab(page, '我的')
  await toastsGone(page)
  await meTab(page).locator('.icon-button-column', { hasText: tabLabel }).click()
  // The tab must be one that lists the order in its present status, or the card is never found.
  const card = orderList(page).locator(`.order-card[data-id="${id}"]`)
  await card.locator('.order-card__head').click()
  await expect(detail(page)).toBeVisible()
  // The values read "--" until the order has loaded; callers can compare texts and press buttons
  // right after this.
  await expect(detail(page).locator('.detail-info__value').first()).not.toHaveText('--')
}

test('a pending order of goods type 2 is paid from the balance and lands on "全部"', async ({ page, fixture }) => {
  // A balance of 300 covers the 109 to be paid, so the password decides the outcome.
  await fixture.post('/__fixture/users/money', { mobile: '13800138000', money: 300 })
  const order = await orderOf(fixture, { status: 0, goodsType: 2, payMoney: 109 })
  await openDetail(page, '待付款', order.id)
  await expect(detail(page).locator('.van-nav-bar__title')).toHaveText('订单详情')
  await expect(detail(page).locator('.detail-goods__status')).toHaveText('待付款')
  await expect(detail(page).locator('.detail-amounts__paid')).toHaveText('¥ 109')
  // A list of texts fixes the number of buttons and their order, not just their presence.
  await expect(bar(page).locator('button')).toHaveText(['取消订单', '立即支付'])
  // Waits until the browser is done with the picture, so the screenshot does not catch it half
  // loaded.
  await expect(detail(page).locator('.goods-line__picture')).toHaveJSProperty('complete', true)
  await shot(page, 'order-detail-pending')

  await bar(page).getByRole('button', { name: '立即支付' }).click()
  await expect(paySheet(page)).toContainText('支付金额 109')
  await typePayPassword(page, '123456')
  await expect(toast(page, '支付成功')).toBeVisible()
  // The detail page is gone from the stack, so a back from the list does not return to the order
  // just paid.
  await expect.poll(() => stackNames(page)).toEqual(['/main_page', '/my_order_page'])
  await expect(orderList(page).locator('.van-tab--active')).toHaveText('全部')
  // Searched by id, since the status of 0 that found it first no longer applies.
  expect((await orderOf(fixture, { id: order.id })).status).toBe(1)
  const paid = await requestsTo(fixture, '/api/mp/sk/operate/order/moneyPay')
  // One entry in the list also means that the payment was sent once.
  expect(paid.map((r) => r.rawQuery)).toEqual([`orderId=${order.id}&payPasswords=123456`])
})

test('a wrong payment password: "支付密码错误", the detail stays and the order unpaid', async ({ page, fixture }) => {
  // The same balance as in the successful case, which leaves the password as the only reason to
  // refuse.
  await fixture.post('/__fixture/users/money', { mobile: '13800138000', money: 300 })
  const order = await orderOf(fixture, { status: 0, goodsType: 2, payMoney: 109 })
  await openDetail(page, '待付款', order.id)
  await bar(page).getByRole('button', { name: '立即支付' }).click()
  await typePayPassword(page, '111111')
  await expect(toast(page, '支付密码错误')).toBeVisible()
  await expect(paySheet(page)).toHaveCount(0)
  // The sheet is closed but nothing has been navigated, so the payment can be tried again from the
  // same page.
  expect(await stackNames(page)).toEqual(['/main_page', '/my_order_page', '/order_detail_page'])
  expect((await orderOf(fixture, { id: order.id })).status).toBe(0)
})

test('the 99.5 order shows "¥ 99.5" and asks "支付金额 99.5"', async ({ page, fixture }) => {
  const order = await orderOf(fixture, { status: 0, payMoney: 99.5 })
  await openDetail(page, '待付款', order.id)
  // The whole text must match, so "¥ 99.50" would fail; the sheet below is only searched for the
  // amount as a part of its text.
  await expect(detail(page).locator('.detail-amounts__paid')).toHaveText('¥ 99.5')
  await bar(page).getByRole('button', { name: '立即支付' }).click()
  await expect(paySheet(page)).toContainText('支付金额 99.5')
})

test('a gift-card order shows no amounts and is settled with cards: "抵扣礼包卡" → "兑换成功"', async ({
  page,
  fixture,
}) => {
  const order = await orderOf(fixture, { status: 0, goodsType: 4 })
  await openDetail(page, '待付款', order.id)
  // The amounts block is absent altogether, while the goods line still shows its money as 0.0.
  await expect(detail(page).locator('.detail-amounts')).toHaveCount(0)
  await expect(detail(page).locator('.goods-line__money')).toHaveText('¥ 0.0')
  await shot(page, 'order-detail-gift-card')
  await bar(page).getByRole('button', { name: '立即支付' }).click()
  await expect(paySheet(page)).toContainText('抵扣礼包卡')
  await typePayPassword(page, '123456')
  await expect(toast(page, '兑换成功')).toBeVisible()
  await expect.poll(() => stackNames(page)).toEqual(['/main_page', '/my_order_page'])
  // The stored order tells the two ways of paying apart: the screen says only that it worked,
  // payType says how.
  expect(await orderOf(fixture, { id: order.id })).toMatchObject({ status: 1, payType: 5 })
})

test('"确认收货", then the review with a rating, stars, a comment and two pictures', async ({ page, fixture }) => {
  const order = await orderOf(fixture, { status: 2 })
  await openDetail(page, '待收货', order.id)
  await bar(page).getByRole('button', { name: '确认收货' }).click()
  await page.locator('.confirm-dialog').getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '操作成功')).toBeVisible()
  // The detail page takes on the new status in place, without being opened again.
  await expect(detail(page).locator('.detail-goods__status')).toHaveText('待评价')
  await expect(bar(page).locator('button')).toHaveText(['查看物流', '去评价'])

  await bar(page).getByRole('button', { name: '去评价' }).click()
  await expect(review(page).locator('.van-nav-bar__title')).toHaveText('订单评价')
  const line = review(page).locator('.review-line').first()
  await expect(line).toBeVisible()
  await review(page).locator('.review-face', { hasText: '一般' }).click()
  await expect(review(page).locator('.review-face--chosen')).toHaveText('一般')
  // Counting starts at 0, so this is the second star; it shows as "差" and is sent as a score of 2
  // below.
  await line.locator('.van-rate__item').nth(1).click()
  await expect(line.locator('.review-line__score')).toHaveText('差')
  await line.locator('textarea').fill('包装很好，送货快')
  for (const name of ['a.png', 'b.png']) {
    // The wait starts before the tap and is awaited after it; the other way round the event could
    // pass unheard.
    const chooser = page.waitForEvent('filechooser')
    await line.locator('.review-tile--add').click()
    await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PICTURE })
  }
  // Both uploads must be finished before sending, because the review carries the addresses they
  // were answered with.
  await expect(line.locator('.review-tile[data-state="done"]')).toHaveCount(2)
  await toastsGone(page)
  await shot(page, 'order-review')
  const uploads = await requestsTo(fixture, '/api/mp/upload/uploadFile')
  // Two separate requests with one file part each, not one request with two files.
  expect(uploads.map((u) => u.parts?.map((p) => p.name))).toEqual([['file'], ['file']])

  await review(page).getByRole('button', { name: '发表评论' }).click()
  await expect.poll(() => stackNames(page)).toEqual(['/main_page', '/my_order_page', '/order_detail_page'])
  await expect(detail(page).locator('.detail-goods__status')).toHaveText('已完成')
  const [sent] = await requestsTo(fixture, '/api/mp/business/order/commentOrder')
  const stored = await orderOf(fixture, { id: order.id })
  const [goods] = stored.goodsList!
  // The addresses the two uploads answered with, in the order picked.
  const addresses: string[] = []
  // Asked directly from the test, not through the page. The uploads are keyed by address, so each
  // address is found by its file name.
  const state = (await (await fetch(`${fixture.url}__fixture/state`)).json()) as {
    uploads: Record<string, { fileName: string }>
  }
  for (const name of ['a.png', 'b.png'])
    addresses.push(Object.entries(state.uploads).find(([, f]) => f.fileName === name)![0])
  // Compared as raw text, not as parsed JSON, so the order of the keys and the types count too:
  // score is a number, logistics a string. The goodsId field carries the orderGoodsId of the order
  // line.
  expect(sent!.body).toBe(
    `{"list":[{"goodsId":"${goods!.orderGoodsId}","content":"包装很好，送货快","evaluateGoodsPictureList":[{"url":"${addresses[0]}"},{"url":"${addresses[1]}"}],` +
      `"score":2,"name":"${goods!.name}"}],"logistics":"3","orderId":"${order.id}"}`,
  )
  // The server keeps the comment exactly as it was sent.
  expect(stored).toMatchObject({ status: 4, comment: sent!.body })
})

test('cancel → "取消成功", back on the list, which no longer lists the order', async ({ page, fixture }) => {
  const order = await orderOf(fixture, { status: 0, goodsType: 1 })
  await openDetail(page, '待付款', order.id)
  await bar(page).getByRole('button', { name: '取消订单' }).click()
  await page.locator('.confirm-dialog').getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '取消成功')).toBeVisible()
  await expect.poll(() => stackNames(page)).toEqual(['/main_page', '/my_order_page'])
  // A first card must be there before the absence is checked, or a list that is still loading
  // would pass as one without the order.
  await expect(orderList(page).locator('.order-card').first()).toBeVisible()
  await expect(orderList(page).locator(`.order-card[data-id="${order.id}"]`)).toHaveCount(0)
  // The order is still stored under its id with another status; a deleted one would make orderOf
  // throw.
  expect((await orderOf(fixture, { id: order.id })).status).toBe(6)
})

test('a picture whose upload fails shows as failed and is not sent; a slow one deleted is not sent either', async ({
  page,
  fixture,
}) => {
  const order = await orderOf(fixture, { status: 3 })
  await startSignedIn(page)
  // Opened directly, without the list and the detail page, which is why sending the review leads
  // back to the main page alone.
  await openRoute(page, '/order_review_page', { id: order.id })
  const line = review(page).locator('.review-line').first()
  const pick = async (name: string) => {
    const chooser = page.waitForEvent('filechooser')
    await line.locator('.review-tile--add').click()
    await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PICTURE })
  }
  // The bytes and the type are those of the other pictures; only the name differs. The failed tile
  // stays in place until the review is sent, so the final check covers it too.
  await pick('will_fail.png')
  await expect(line.locator('.review-tile[data-state="failed"]')).toContainText('上传失败')
  // Said by the client on the failing code and by the screen, at the same place.
  await expect(toast(page, '上传失败').first()).toBeVisible()
  // The next upload answers late (within the client's time limit); the one after it at once.
  await fixture.scenario({ path: '/api/mp/upload/uploadFile', kind: 'delay', delayMs: 4000 })
  // Its 4000 ms delay is the time in which the next steps must add the fast picture and look at
  // the tiles.
  await pick('slow.png')
  // The loading overlay of the running upload gives way to a tap, as it does for a person.
  await page.locator('.loading-overlay').click()
  // Possible only once the overlay is out of the way, since it would catch the tap on the add
  // tile.
  await pick('fast.png')
  await expect(line.locator('.review-tile[data-state="done"]')).toHaveCount(1)
  // The later picture is done while the earlier one still runs, so a tile's state has to follow
  // its own upload and not the order of picking.
  await expect(line.locator('.review-tile[data-state="uploading"]')).toHaveCount(1)
  await shot(page, 'order-review-tiles')
  // Deleted while still running; its answer, if it comes later, must not bring the picture back
  // into the review.
  await line.locator('.review-tile[data-state="uploading"] .review-tile__delete').click()
  await review(page).getByRole('button', { name: '发表评论' }).click()
  await expect.poll(() => stackNames(page)).toEqual(['/main_page'])
  const [sent] = await requestsTo(fixture, '/api/mp/business/order/commentOrder')
  const state = (await (await fetch(`${fixture.url}__fixture/state`)).json()) as {
    uploads: Record<string, { fileName: string }>
  }
  const fast = Object.entries(state.uploads).find(([, f]) => f.fileName === 'fast.png')![0]
  // Three pictures were picked and exactly one address is sent: the failed one and the deleted one
  // are both left out.
  expect(JSON.parse(sent!.body).list[0].evaluateGoodsPictureList).toEqual([{ url: fast }])
})
