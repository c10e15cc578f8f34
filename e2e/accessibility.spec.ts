/*
 * Checks in a browser that roles, names and focus let a keyboard user work the tab bar, the
 * agreement tick on the login screen and the consent text. The first two tests go through
 * startApp, while the third loads the root itself, because it needs the consent dialog still open.
 * State is read from ARIA attributes, focus and scroll position rather than from styles.
 */
import type { Locator, Page } from '@playwright/test'
import { expect, openRoute, shot, test } from './harness.ts'
import { routePage, startApp, tabHost } from './steps.ts'

/** Whether `role` sits inside an element of the role ARIA requires around it. */
const ownedBy = (items: Locator, parentRole: string) =>
  items.evaluateAll((els, role) => els.map((el) => el.parentElement?.closest(`[role="${role}"]`) !== null), parentRole)

test('the tab bar is a tab list a keyboard can use', async ({ page }) => {
  await startApp(page)
  const tabs = tabHost(page).getByRole('tab')
  await expect(tabs).toHaveText(['首页', '商城', '学院', '我的'])
  // evaluateAll does not wait, so the text check above must come first: it holds until the four
  // tabs are there in this order.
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
 * Presses Tab before it looks, at most presses times, starting from wherever the focus is; it
 * throws when the target does not take it, so a caller that goes on has the focus there.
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
  // Without overflow PageDown could not move scrollTop, and the poll below would fail for another
  // reason.
  expect(await text.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true)
  await page.keyboard.press('PageDown')
  await expect.poll(() => text.evaluate((el) => el.scrollTop)).toBeGreaterThan(before)
  // The links in it are reached by the keyboard too.
  const link = dialog.getByRole('link').first()
  await tabUntil(page, link)
  await shot(page, 'consent-keyboard')
})
