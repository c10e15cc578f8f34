// The steps a person takes that many browser tests share.
import type { Locator, Page } from '@playwright/test'
import { expect, stackNames, touchDrag, type FixtureApi, type LoggedRequest } from './harness.ts'

export const tabHost = (page: Page) => page.locator('.main-page')
export const routePage = (page: Page, name: string) => page.locator(`.route-page[data-route="${name}"]`)
export const toast = (page: Page, text: string) => page.locator('.van-toast:visible', { hasText: text })

/** A first start on a new phone: the consent, then the tab host. */
export async function startApp(page: Page): Promise<void> {
  await page.goto('/')
  const consent = page.locator('.privacy-dialog')
  await expect(consent).toBeVisible()
  await consent.getByRole('button', { name: '同意', exact: true }).click()
  await expect(tabHost(page)).toBeVisible()
}

/** Taps a cell of the bottom bar ("首页", "商城", "学院", "我的"). */
export async function openTab(page: Page, label: string): Promise<void> {
  await page.locator('.main-page__cell', { hasText: label }).click()
}

/** Fills the login form and taps "登录" (with the agreement ticked unless told otherwise). */
export async function submitLogin(
  page: Page,
  mobile: string,
  password: string,
  options: { tick?: boolean } = {},
): Promise<void> {
  const login = routePage(page, '/login_page')
  await expect(login).toBeVisible()
  await login.locator('input[name="mobile"]').fill(mobile)
  await login.locator('input[name="password"]').fill(password)
  if (options.tick ?? true) await login.locator('.login-agree__tick').click()
  await login.getByRole('button', { name: '登录' }).click()
}

/** Through the login screen, as a person does it; ends on the tab host alone. */
export async function logIn(page: Page, mobile = '13800138000', password = '123456'): Promise<void> {
  await submitLogin(page, mobile, password)
  await expect.poll(() => stackNames(page)).toEqual(['/main_page'])
}

/** A first start, then the login from the "我的" tab: signed in on the tab host. */
export async function startSignedIn(page: Page, mobile = '13800138000', password = '123456'): Promise<void> {
  await startApp(page)
  await openTab(page, '我的')
  await page.locator('.tab-me').getByRole('button', { name: '立即登录' }).click()
  await logIn(page, mobile, password)
}

/** Signed in as a person does it, back on the "我的" tab. */
export async function signedInOnMeTab(page: Page, mobile = '13800138000', password = '123456'): Promise<void> {
  await startSignedIn(page, mobile, password)
  await openTab(page, '我的')
  await expect(page.locator('.tab-me')).toBeVisible()
}

/**
 * Signed in without the login screen: the server's login, its token kept by the app. For tests of
 * what lies below the screens.
 */
export async function signInByApi(
  page: Page,
  fixture: FixtureApi,
  mobile = '13800138000',
  password = '123456',
): Promise<string> {
  const reply = (await fixture.post(`/api/mp/sk/login/login?mobile=${mobile}&password=${password}`)) as {
    data: { token: string }
  }
  await page.waitForFunction(() => !!(window as unknown as { __app?: { AppConfig?: unknown } }).__app?.AppConfig)
  await page.evaluate(
    (t) =>
      (
        window as unknown as { __app: { AppConfig: { saveToken(t: string): Promise<boolean> } } }
      ).__app.AppConfig.saveToken(t),
    reply.data.token,
  )
  return reply.data.token
}

/** The requests the server received for `path`, oldest first. */
export async function requestsTo(fixture: FixtureApi, path: string): Promise<LoggedRequest[]> {
  return (await fixture.log()).filter((r) => r.path === path)
}

/**
 * Scrolls the paged list on `screen` to its end and pulls it up, letting go only once the footer
 * says it will load: on a busy machine a quick drag can end before the gesture is recognised.
 * `asShown`: pulled where it stands, as a person pulls a list that fits its screen, which must then
 * be at its end already.
 */
export async function pullUpList(page: Page, screen: Locator, options: { asShown?: boolean } = {}): Promise<void> {
  const scroller = screen.locator('.refresh-list__scroller')
  await expect(screen.locator('.refresh-list__footer-room')).toHaveJSProperty('offsetHeight', 0)
  if (!options.asShown) await scroller.evaluate((el) => (el.scrollTop = el.scrollHeight))
  await expect
    .poll(() => scroller.evaluate((el) => el.scrollHeight - el.clientHeight - el.scrollTop))
    .toBeLessThanOrEqual(1)
  await touchDrag(page, 187, 560, 450, () =>
    expect(screen.locator('.refresh-list__footer')).toHaveAttribute('data-state', 'ready'),
  )
}

/** Pushes the test build's tall page, marked `data-test=<label>`, over whatever is on top. */
export async function pushTallPage(page: Page, label: string): Promise<void> {
  await page.waitForFunction(() => !!(window as unknown as { __app?: { views?: unknown } }).__app?.views)
  await page.evaluate((l) => {
    const app = (
      window as unknown as {
        __app: { nav: { push(c: unknown, p: unknown): unknown }; views: { TallTestPage: unknown } }
      }
    ).__app
    void app.nav.push(app.views.TallTestPage, { label: l })
  }, label)
}
