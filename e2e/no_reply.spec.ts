// A request without a usable reply, as a person meets it: one message, never a failure shown as data.
import type { Page } from '@playwright/test'
import { expect, shot, stackNames, test } from './harness.ts'
import { meTab, openTab, routePage, startApp, startSignedIn, submitLogin, toast, toastsGone } from './steps.ts'

const NO_REPLY = '网络异常，请稍后重试'
const GOODS_DETAIL = '/api/mp/sk/operate/goods/detail'
const ARTICLE = '/api/mp/sk/college/news/detail'

/**
 * Leaves out toasts that are still in the document but no longer displayed, so counts reflect what
 * a person sees.
 */
const shownToasts = (page: Page) => page.locator('.van-toast:visible')
const overlay = (page: Page) => page.locator('[data-test="loading-overlay"]')

/** The boxes of the toasts on screen, in the order they were shown. */
async function toastBoxes(page: Page): Promise<{ text: string; x: number; y: number; w: number; h: number }[]> {
  // All boxes are measured in one call inside the page, so they belong to the same moment. It does
  // not wait: with no toast on screen the result is empty, so callers first expect the count they
  // need.
  return shownToasts(page).evaluateAll((els) =>
    els.map((el) => {
      // Coordinates are relative to the viewport and can be compared with viewportSize directly.
      const r = el.getBoundingClientRect()
      return { text: el.textContent ?? '', x: r.x, y: r.y, w: r.width, h: r.height }
    }),
  )
}

async function openGoodsFromHome(page: Page): Promise<void> {
  await openTab(page, '首页')
  const card = page.locator('.tab-home .goods-card').first()
  await card.scrollIntoViewIfNeeded()
  await card.click()
  // Waits for the page alone, not for a goods name, because the callers make the detail request
  // fail.
  await expect.poll(() => stackNames(page)).toEqual(['/main_page', '/goods_detail_page'])
}

test('offline, "登录" says "网络异常，请稍后重试" once, centred, and again on the next tap', async ({
  page,
  context,
}) => {
  await startApp(page)
  await openTab(page, '我的')
  await meTab(page).getByRole('button', { name: '立即登录' }).click()
  await expect(routePage(page, '/login_page')).toBeVisible()
  // Everything the screen and its toast need has come before the connection goes: the toast's
  // code is fetched a few seconds after start-up (on a phone it is in the package).
  const toastCodeCame = () =>
    page.evaluate(() => performance.getEntriesByType('resource').some((e) => /\/toast-[^/]*\.js$/.test(e.name)))
  // The name of a loaded script is the sign that the toast's code has arrived; if it were still
  // missing, going offline would leave the message without the code to show it.
  await expect.poll(toastCodeCame, { timeout: 10_000 }).toBe(true)
  await page.waitForLoadState('networkidle')
  // Remembered before the failure, to show afterwards that a failed login moves nowhere.
  const stack = await stackNames(page)
  await context.setOffline(true)

  await submitLogin(page, '13800138000', '123456')
  await expect(toast(page, NO_REPLY)).toHaveCount(1)
  await expect(overlay(page)).toHaveCount(0)
  // The count of one above has already waited for the toast, so there is a box to read.
  const [box] = await toastBoxes(page)
  const viewport = page.viewportSize()!
  // Alone, the toast sits at the centre of the screen.
  expect(Math.abs(box!.x + box!.w / 2 - viewport.width / 2)).toBeLessThanOrEqual(1)
  // One pixel of tolerance absorbs rounding: in a viewport 800 high, a toast 41 high may start at
  // 379 or 380, though the exact centre asks for 379.5.
  expect(Math.abs(box!.y + box!.h / 2 - viewport.height / 2)).toBeLessThanOrEqual(1)
  await shot(page, 'no-reply-login-offline')
  expect(await stackNames(page)).toEqual(stack)
  // The first toast has to disappear, or it would satisfy the count after the second tap without a
  // new message.
  await expect(toast(page, NO_REPLY)).toHaveCount(0)

  // Once it has gone, the next failure is told again.
  await routePage(page, '/login_page').getByRole('button', { name: '登录' }).click()
  await expect(toast(page, NO_REPLY)).toHaveCount(1)
  await context.setOffline(false)
})

test('a goods detail answered with an HTML error page says "网络异常，请稍后重试" once', async ({ page, fixture }) => {
  await startSignedIn(page)
  // Toasts left from signing in would spoil the count of all visible toasts below.
  await toastsGone(page)
  await fixture.scenario({ path: GOODS_DETAIL, kind: 'html', status: 500 })
  await openGoodsFromHome(page)
  await expect(toast(page, NO_REPLY)).toHaveCount(1)
  // The line above counts the expected text; this one rules out a second toast with any other
  // text.
  await expect(shownToasts(page)).toHaveCount(1)
  await expect(overlay(page)).toHaveCount(0)
  await shot(page, 'no-reply-goods-html')
  // Nothing more follows while it fades.
  await expect(shownToasts(page)).toHaveCount(0, { timeout: 5000 })
  // The failed detail page stays open; the error does not send the person back.
  expect(await stackNames(page)).toEqual(['/main_page', '/goods_detail_page'])
})

test('a goods detail answered with HTTP 500 and an envelope shows only its desc', async ({ page, fixture }) => {
  await startSignedIn(page)
  await toastsGone(page)
  // The HTTP status is a failure, but the body is a readable envelope, so its desc takes the place
  // of the general message.
  await fixture.scenario({ path: GOODS_DETAIL, kind: 'status', status: 500, desc: '商品已下架' })
  await openGoodsFromHome(page)
  await expect(toast(page, '商品已下架')).toHaveCount(1)
  await expect(shownToasts(page)).toHaveCount(1)
  await expect(shownToasts(page)).toHaveCount(0, { timeout: 5000 })
  // Searches hidden toasts too, unlike shownToasts, so a general message still left in the
  // document would be found.
  expect(await page.locator('.van-toast', { hasText: NO_REPLY }).count()).toBe(0)
})

test.describe('toasts shown together stand one under the other, the column centred', () => {
  test.beforeEach(async ({ page }) => {
    // The setup ends with an article row on screen and no toast showing, so both toasts counted
    // later come from opening that article.
    await startSignedIn(page)
    await toastsGone(page)
    await openTab(page, '学院')
    await expect(page.locator('.tab-college .article-row').first()).toBeVisible()
  })

  // Each row gives a test name, the reply to force and the toast texts from top to bottom. The
  // second row expects the same text twice, as the two senders are not merged into one.
  for (const [name, scenario, texts] of [
    [
      'no usable reply: the base client\'s message, then the article\'s "错误"',
      { kind: 'html', status: 500 },
      [NO_REPLY, '错误'],
    ],
    [
      'a refusal: its desc from the base client and from the article, both',
      { code: '1', desc: '文章不存在' },
      ['文章不存在', '文章不存在'],
    ],
  ] as const) {
    test(name, async ({ page, fixture }) => {
      // Set after the list has loaded and before the tap, so it meets the article's own request.
      await fixture.scenario({ path: ARTICLE, ...scenario })
      await page.locator('.tab-college .article-row').first().click()
      await expect.poll(() => stackNames(page)).toEqual(['/main_page', '/course_detail_page'])
      // Both toasts must be up before measuring, since the position of the column depends on how
      // many it holds.
      await expect(shownToasts(page)).toHaveCount(2)
      const boxes = await toastBoxes(page)
      expect(boxes.map((b) => b.text)).toEqual(texts)
      // The second text differs between the two cases, which keeps their screenshots apart.
      await shot(page, `toasts-stacked-${texts[1]}`)
      // The cast rests on the two texts just compared, which guarantee two boxes.
      const [first, second] = boxes as [(typeof boxes)[0], (typeof boxes)[0]]
      // Neither is drawn over the other: the first stands above the second.
      expect(first.y + first.h).toBeLessThanOrEqual(second.y)
      const viewport = page.viewportSize()!
      for (const b of boxes) expect(Math.abs(b.x + b.w / 2 - viewport.width / 2)).toBeLessThanOrEqual(1)
      // The middle of the whole column, from the top of the first toast to the bottom of the
      // second: tops at 340 and 400 with a height of 40 give (340 + 440) / 2 = 390.
      const middle = (first.y + second.y + second.h) / 2
      expect(Math.abs(middle - viewport.height / 2)).toBeLessThanOrEqual(1)
    })
  }
})
