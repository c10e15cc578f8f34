/*
 * Drives the built app in a browser and checks what lies on its page stack after a guard redirect,
 * a browser back, a purchase and an ended session. The first three tests start signed out from the
 * splash page; the last two sign in and finish through cardOpens, so that leftovers from the
 * earlier steps show up as a card that no longer opens. Stack checks poll where a navigation may
 * still be running and read once where the page on top is already known to be there.
 */
import type { Page } from '@playwright/test'
import { expect, openRoute, shieldsLifted, shot, stackNames, test } from './harness.ts'
import { logIn, openTab, pushTallPage, routePage, startSignedIn, toast } from './steps.ts'

test('signed out, a guarded route shows "请先登录" and leaves the login page alone', async ({ page }) => {
  await page.goto('/')
  // The splash page on screen shows that the app is running, which the route pushed next depends
  // on.
  await expect(page.locator('.splash-page')).toBeVisible()
  await openRoute(page, '/my_order_page')
  const told = toast(page, '请先登录')
  await expect(told).toBeVisible()
  // The toast host's look, whatever order the styles arrived in: black at 87 %, no touches.
  await expect
    .poll(() => told.evaluate((el) => [getComputedStyle(el).backgroundColor, getComputedStyle(el).pointerEvents]))
    .toEqual(['rgba(0, 0, 0, 0.87)', 'none'])
  // A stack of exactly one name shows that neither the splash page nor the guarded order page was
  // left under the login page.
  await expect.poll(() => stackNames(page)).toEqual(['/login_page'])
  await shot(page, 'guard-login')
})

test('the browser back shows the page below at its scroll position', async ({ page }) => {
  await page.goto('/')
  await expect(page.locator('.splash-page')).toBeVisible()
  const push = (label: string) => pushTallPage(page, label)
  await push('first')
  // Matches the page container around the marker rather than the marker itself, since the
  // container is the element that scrolls.
  const first = page.locator('.route-page', { has: page.locator('[data-test="first"]') })
  await expect(first).toBeVisible()
  await first.evaluate((el) => el.scrollTo(0, 1234))
  await push('second')
  await expect(page.locator('[data-test="second"]')).toBeVisible()
  // Holds for a page that is hidden as well as for one taken out of the document; what counts is
  // the position after the return.
  await expect(first).toBeHidden()
  await page.goBack()
  await expect(page.locator('[data-test="second"]')).toHaveCount(0)
  await expect(first).toBeVisible()
  // Read once without polling: the position has to be right as soon as the page is visible, not
  // some time later.
  expect(await first.evaluate((el) => el.scrollTop)).toBe(1234)
  // The number alone could be right while other rows are drawn, so a row belonging to that
  // position must be on screen too.
  await expect(page.getByText('first row 13', { exact: true })).toBeInViewport()
})

test('a page revealed at its scroll position lies under its shield wherever it was scrolled', async ({ page }) => {
  await page.goto('/')
  await expect(page.locator('.splash-page')).toBeVisible()
  await pushTallPage(page, 'first')
  const first = page.locator('.route-page', { has: page.locator('[data-test="first"]') })
  await expect(first).toBeVisible()
  await first.evaluate((el) => el.scrollTo(0, 1234))
  await pushTallPage(page, 'second')
  await expect(page.locator('[data-test="second"]')).toBeVisible()
  // The shields of the two pushes must be gone first, or the one found below could be left from
  // them instead of coming from the back.
  await shieldsLifted(page)
  // The back and the look at what lies under the finger, in one step: the shield is still up.
  const under = await page.evaluate(() => {
    // The back and the reading one frame later share one evaluate, because a second round trip
    // from the test could arrive after the shield has lifted.
    window.__app.nav.back()
    return new Promise<string>((resolve) =>
      requestAnimationFrame(() => resolve(document.elementFromPoint(187, 300)?.className ?? '')),
    )
  })
  // The point (187, 300) is in viewport coordinates. A shield placed at the top of the scrolled
  // content would sit 1234 px higher and miss it.
  expect(under).toBe('route-shield')
})

const home = (page: Page) => page.locator('.tab-home')
const goodsDetail = (page: Page) => routePage(page, '/goods_detail_page')

/** A tap on a card of the home grid opens its goods. */
async function cardOpens(page: Page): Promise<void> {
  await openTab(page, '首页')
  await home(page).locator('.goods-card').first().click()
  // Waits for a filled-in name, so an opened page that stays empty fails here.
  await expect(goodsDetail(page).locator('.goods-detail__name')).not.toHaveText('')
  expect(await stackNames(page)).toEqual(['/main_page', '/goods_detail_page'])
}

test('after a purchase from the search list and the way back, a goods card still opens its goods', async ({ page }) => {
  await startSignedIn(page)
  await openTab(page, '首页')
  await home(page).locator('.store-search-box').click()
  const list = routePage(page, '/goods_list_page')
  await list.locator('.goods-card', { hasText: '茶具套装' }).click()
  await goodsDetail(page).getByRole('button', { name: '立即购买' }).click()
  // The sheet's button has the same label as the one on the page that opened it, hence the
  // separate scopes.
  await page.locator('.spec-sheet').getByRole('button', { name: '立即购买' }).click()
  const checkout = routePage(page, '/submit_order_page')
  // The freight of 10.0 shows that the amounts have arrived before the order is submitted.
  await expect(checkout.locator('.order-amounts__row', { hasText: '运费' })).toContainText('10.0')
  await checkout.getByRole('button', { name: '提交订单' }).click()
  const types = page.locator('.pay-type-sheet')
  await types.locator('.pay-type-sheet__row', { hasText: '支付宝支付' }).click()
  await types.getByRole('button', { name: '支付' }).click()
  await page.locator('.sandbox-sheet').getByRole('button', { name: '支付成功' }).click()
  await expect(routePage(page, '/my_order_page')).toBeVisible()
  // The goods list, the goods detail and the checkout have all left the stack, so one step back
  // from the orders reaches the main page.
  expect(await stackNames(page)).toEqual(['/main_page', '/my_order_page'])
  await routePage(page, '/my_order_page').locator('.van-nav-bar__left').click()
  await expect.poll(() => stackNames(page)).toEqual(['/main_page'])

  await cardOpens(page)
  await shot(page, 'card-opens-after-purchase')
})

test('a session ended on a goods opened from a plate: signed in again, cards and plate headers open', async ({
  page,
  fixture,
}) => {
  await startSignedIn(page)
  await openTab(page, '首页')
  await home(page).locator('.plate-block__header').first().click()
  const plateList = routePage(page, '/plate_goods_list_page')
  await expect(plateList.locator('.goods-card').first()).toBeVisible()
  // Set only once the plate list has loaded, so the session ends on the detail request of the next
  // tap. The cardOpens further down needs a normal answer on the same path, so the override must
  // be used up by then.
  await fixture.scenario({ path: '/api/mp/sk/operate/goods/detail', code: '-309' })
  await plateList.locator('.goods-card').first().click()
  await expect(toast(page, '请先登录')).toBeVisible()
  await expect.poll(() => stackNames(page)).toEqual(['/login_page'])
  await logIn(page)

  await cardOpens(page)
  await goodsDetail(page).locator('.goods-detail__back').click()
  await expect.poll(() => stackNames(page)).toEqual(['/main_page'])
  // The plateList locator is looked up anew at each use, so it finds the page opened by this tap,
  // not the one lost with the session.
  await home(page).locator('.plate-block__header').first().click()
  await expect(plateList.locator('.goods-card').first()).toBeVisible()
  expect(await stackNames(page)).toEqual(['/main_page', '/plate_goods_list_page'])
})
