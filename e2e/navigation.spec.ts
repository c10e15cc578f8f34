/*
 * Drives the app's page stack through the browser and checks it by both the visible pages and the
 * names that stackNames returns. One test enters a guarded route signed out and ends with the
 * login page as the sole entry. The other stacks two tall pages and goes back, expecting the lower
 * one to reappear where it was left.
 */
import { expect, openRoute, shot, stackNames, test } from './harness.ts'
import { pushTallPage } from './steps.ts'

test('signed out, a guarded route shows "请先登录" and leaves the login page alone', async ({ page }) => {
  await page.goto('/')
  await expect(page.locator('.splash-page')).toBeVisible()
  await openRoute(page, '/my_order_page')
  const toast = page.locator('.van-toast').filter({ hasText: '请先登录' })
  await expect(toast).toBeVisible()
  // The toast host's look, whatever order the styles arrived in: black at 87 %, no touches.
  await expect
    .poll(() => toast.evaluate((el) => [getComputedStyle(el).backgroundColor, getComputedStyle(el).pointerEvents]))
    .toEqual(['rgba(0, 0, 0, 0.87)', 'none'])
  await expect.poll(() => stackNames(page)).toEqual(['/login_page'])
  await shot(page, 'guard-login')
})

test('the browser back shows the page below at its scroll position', async ({ page }) => {
  await page.goto('/')
  await expect(page.locator('.splash-page')).toBeVisible()
  const push = (label: string) => pushTallPage(page, label)
  await push('first')
  const first = page.locator('.route-page', { has: page.locator('[data-test="first"]') })
  await expect(first).toBeVisible()
  // The offset belongs to the page's own element, not to the window, so the exact 1234 read after
  // going back requires that element's scroll position to outlast being hidden.
  await first.evaluate((el) => el.scrollTo(0, 1234))
  await push('second')
  await expect(page.locator('[data-test="second"]')).toBeVisible()
  await expect(first).toBeHidden()
  await page.goBack()
  await expect(page.locator('[data-test="second"]')).toHaveCount(0)
  await expect(first).toBeVisible()
  expect(await first.evaluate((el) => el.scrollTop)).toBe(1234)
  await expect(page.getByText('first row 13', { exact: true })).toBeInViewport()
})
