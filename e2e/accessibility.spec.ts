/*
 * Checks what assistive technology and a keyboard get from the app: roles, names and states of
 * controls, focus moved by keys, and an axe scan over a table of screens. Single controls have
 * tests of their own, while the table pairs a screen's name with an opener and a loop turns each
 * row into a test that signs in, opens and scans. An opener has to wait for its content, because
 * axe judges what is in the page at that moment. The checkout opener serves both the table and the
 * stepper test.
 */
import AxeBuilder from '@axe-core/playwright'
import type { Locator, Page } from '@playwright/test'
import { expect, openRoute, shieldsLifted, shot, test, type FixtureApi } from './harness.ts'
import { openGoods, openTab, openWallet, routePage, startApp, startSignedIn, tabHost } from './steps.ts'

/** Whether `role` sits inside an element of the role ARIA requires around it. */
const ownedBy = (items: Locator, parentRole: string) =>
  items.evaluateAll((els, role) => els.map((el) => el.parentElement?.closest(`[role="${role}"]`) !== null), parentRole)

test('the tab bar is a tab list a keyboard can use', async ({ page }) => {
  await startApp(page)
  const tabs = tabHost(page).getByRole('tab')
  await expect(tabs).toHaveText(['首页', '商城', '学院', '我的'])
  // ownedBy reads the tabs once, without retrying, so it has to follow the text check that waits
  // for all four. An empty list would give [] and fail here.
  expect(await ownedBy(tabs, 'tablist')).toEqual([true, true, true, true])
  await expect(page.getByRole('tablist', { name: '主导航' })).toBeVisible()
  const me = page.getByRole('tab', { name: '我的' })
  await me.focus()
  await page.keyboard.press('Enter')
  await expect(me).toHaveAttribute('aria-selected', 'true')
  await expect(page.getByRole('tabpanel', { name: '我的' })).toBeVisible()
})

test('the agreement tick on the login screen has a name and a keyboard toggles it', async ({ page }) => {
  await startApp(page)
  await openRoute(page, '/login_page')
  const tick = routePage(page, '/login_page').getByRole('checkbox', { name: '已阅读同意《用户协议》《隐私政策》' })
  await expect(tick).toHaveAttribute('aria-checked', 'false')
  await tick.focus()
  await page.keyboard.press('Space')
  await expect(tick).toHaveAttribute('aria-checked', 'true')
})

/**
 * Checks focus after each press, so a target already focused at the call counts only if Tab comes
 * back to it. Focus on a child of the target does not count either.
 */
async function tabUntil(page: Page, target: Locator, presses = 10): Promise<void> {
  for (let i = 0; i < presses; i++) {
    await page.keyboard.press('Tab')
    if (await target.evaluate((el) => el === document.activeElement)) return
  }
  throw new Error('the keyboard never reached it')
}

test('the consent text scrolls by keyboard', async ({ page }) => {
  await page.goto('/')
  const dialog = page.getByRole('dialog', { name: '个人信息保护指引' })
  await expect(dialog).toBeVisible()
  const text = dialog.getByRole('region', { name: '个人信息保护指引' })
  await tabUntil(page, text)
  const before = await text.evaluate((el) => el.scrollTop)
  // A text that fits its box could not scroll, so the overflow is checked before PageDown;
  // otherwise a layout change would look like a keyboard fault.
  expect(await text.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true)
  await page.keyboard.press('PageDown')
  await expect.poll(() => text.evaluate((el) => el.scrollTop)).toBeGreaterThan(before)
  // The links in it are reached by the keyboard too.
  const link = dialog.getByRole('link').first()
  // Goes on from the focused text, with ten more presses at most.
  await tabUntil(page, link)
  await shot(page, 'consent-keyboard')
})

const goodsDetail = (page: Page) => routePage(page, '/goods_detail_page')
const checkout = (page: Page) => routePage(page, '/submit_order_page')

/**
 * Needs a signed-in session. The recipient's name is drawn from loaded data, so waiting for it
 * keeps callers from working on a half-filled checkout.
 */
async function openCheckout(page: Page): Promise<void> {
  // 9002 has no specification: "立即购买" goes straight to the checkout.
  await openGoods(page, '9002')
  await goodsDetail(page).locator('.goods-detail__buy').click()
  await expect(checkout(page).locator('.order-address__name')).toHaveText('王小明')
}

/** Each screen, signed in, opened as far as it draws what it is for. */
const SCREENS: [string, (page: Page, fixture: FixtureApi) => Promise<void>][] = [
  [
    'the home tab',
    async (page) => {
      await openTab(page, '首页')
      await expect(page.locator('.tab-home .plate-block').first()).toBeVisible()
      await expect(page.locator('.tab-home .goods-card').first()).toBeVisible()
    },
  ],
  [
    'the shop tab',
    async (page) => {
      await openTab(page, '商城')
      await expect(page.locator('.tab-shop .tab-shop__page[data-zone="0"] .plate-block').first()).toBeVisible()
    },
  ],
  [
    'a goods detail',
    async (page) => {
      await openGoods(page, '9001')
      // Waits for the marker on the server's HTML, so that the scan covers the description as well
      // as the page around it.
      await expect(goodsDetail(page).locator('.safe-html')).toHaveAttribute('data-ready', 'true')
    },
  ],
  ['the checkout', openCheckout],
  [
    'the order list',
    async (page) => {
      await openRoute(page, '/my_order_page', { clickIndex: 0 })
      await expect(routePage(page, '/my_order_page').locator('.order-card').first()).toBeVisible()
    },
  ],
  [
    'an order detail',
    async (page, fixture) => {
      // Takes the id from the fixture's own orders, the first one of user 10001, instead of fixing
      // one here; with no such order the test stops at order.id.
      const order = (await fixture.orders()).find((o) => o.userId === '10001')!
      await openRoute(page, '/order_detail_page', { id: order.id })
      // "--" stands in the cell until there is a value, so the negated check retries until the
      // order has been drawn.
      await expect(routePage(page, '/order_detail_page').locator('.detail-info__value').first()).not.toHaveText('--')
    },
  ],
  [
    'the points overview',
    async (page) => {
      await openRoute(page, '/look_detail_page')
      await expect(routePage(page, '/look_detail_page').locator('.look-cell__value').first()).toHaveText('88.5')
    },
  ],
  [
    'the wallet',
    async (page) => {
      await openWallet(page)
      await expect(routePage(page, '/my_wallet_page').locator('.my-wallet__balance')).toHaveText('12.5')
    },
  ],
  [
    'the college tab',
    async (page) => {
      await openTab(page, '学院')
      await expect(page.locator('.tab-college .article-row')).toHaveCount(10)
    },
  ],
  [
    'an article',
    async (page) => {
      await openRoute(page, '/course_detail_page', { id: '101' })
      await expect(routePage(page, '/course_detail_page').locator('.safe-html')).toHaveAttribute('data-ready', 'true')
    },
  ],
]

// One test per row: each screen gets a page and session of its own, and a failure carries the
// screen's name.
for (const [name, open] of SCREENS) {
  test(`${name}: nothing serious or critical for axe, colour contrast aside`, async ({ page, fixture }) => {
    await startSignedIn(page)
    await open(page, fixture)
    await shieldsLifted(page)
    // The palette is the screens' own.
    const { violations } = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze()
    // Findings of lower impact pass. Rule id and selectors are kept as text, so a failing
    // comparison with [] prints which elements broke which rule.
    const found = violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)
    expect(found).toEqual([])
  })
}

test('the checkout stepper steps by its named buttons and names its count', async ({ page }) => {
  await startSignedIn(page)
  await openCheckout(page)
  const count = checkout(page).getByRole('spinbutton', { name: '数量' })
  await expect(count).toHaveValue('1')
  await checkout(page).getByRole('button', { name: '增加数量' }).click()
  await expect(count).toHaveValue('2')
  await checkout(page).getByRole('button', { name: '减少数量' }).click()
  await expect(count).toHaveValue('1')
})

test("a plate picture is a button named by its plate, and opens the plate's list", async ({ page }) => {
  await startSignedIn(page)
  await openTab(page, '首页')
  // Without exact, a name matches as a substring, and a longer label containing these words could
  // match too. The class check then shows that the picture itself is the button, not something
  // around it.
  const picture = page.locator('.tab-home').getByRole('button', { name: '高倍专区', exact: true })
  await expect(picture).toHaveClass(/plate-block__picture/)
  await picture.click()
  await expect(routePage(page, '/plate_goods_list_page')).toBeVisible()
  expect(await page.evaluate(() => window.__app.nav.topPage()?.arguments)).toEqual({ plateId: 'p01' })
})

test('a toast is read out as a status, not a dialog without a name', async ({ page }) => {
  await startSignedIn(page)
  await expect(page.getByRole('status').filter({ hasText: '登录成功' })).toBeVisible()
  // Comes after the status has been seen: a count of zero would also hold before any toast
  // appeared.
  await expect(page.getByRole('dialog').filter({ hasText: '登录成功' })).toHaveCount(0)
})
