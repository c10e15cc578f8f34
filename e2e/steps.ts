// The steps a person takes that many browser tests share.
import type { Locator, Page } from '@playwright/test'
import type { AppHooks } from './app.d.ts'
import { expect, openRoute, stackNames, touchDrag, type FixtureApi, type LoggedRequest } from './harness.ts'

export const tabHost = (page: Page) => page.locator('.main-page')
export const meTab = (page: Page) => page.locator('.tab-me')
export const routePage = (page: Page, name: string) => page.locator(`.route-page[data-route="${name}"]`)
export const toast = (page: Page, text: string) => page.locator('.van-toast:visible', { hasText: text })
/** The payment password sheet, its keypad below. */
export const paySheet = (page: Page) => page.locator('.pay-bottom-dialog')

/** Until no toast shows (the login's "登录成功" among them), so a screen is looked at alone. */
export async function toastsGone(page: Page): Promise<void> {
  await expect(page.locator('.van-toast:visible')).toHaveCount(0, { timeout: 10_000 })
}

/** Until the app has put `name` on `window.__app`. */
export async function appHook(page: Page, name: keyof AppHooks): Promise<void> {
  await page.waitForFunction((n) => !!window.__app?.[n], name)
}

/** The app loaded for a test of what lies below the screens, `hook` there to drive. */
export async function loadApp(page: Page, hook: keyof AppHooks): Promise<void> {
  await page.goto('/')
  await appHook(page, hook)
}

/** What the plugins' stand-ins answer, by plugin, set before the app starts. */
export async function presetFakes(page: Page, fakes: Record<string, Record<string, unknown>>): Promise<void> {
  await page.addInitScript((f) => {
    window.__appFakes = f
  }, fakes)
}

/** A first start on a new phone: the consent, then the tab host. */
export async function startApp(page: Page): Promise<void> {
  await page.goto('/')
  const consent = page.locator('.privacy-dialog')
  await expect(consent).toBeVisible()
  await consent.getByRole('button', { name: '同意', exact: true }).click()
  await expect(tabHost(page)).toBeVisible()
}

/** A start on a phone that has been through the consent before. */
export async function laterRun(page: Page): Promise<void> {
  await loadApp(page, 'AppConfig')
  await page.evaluate(async () => {
    const config = window.__app.AppConfig
    await config.saveAgreeApp()
    config.saveIsIntoApp()
  })
  await page.reload()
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
  await meTab(page).getByRole('button', { name: '立即登录' }).click()
  await logIn(page, mobile, password)
}

/** Signed in as a person does it, back on the "我的" tab, which shows the user. */
export async function signedInOnMeTab(page: Page, mobile = '13800138000', password = '123456'): Promise<void> {
  await startSignedIn(page, mobile, password)
  await openTab(page, '我的')
  await expect(meTab(page).locator('.tab-me__nickname')).not.toBeEmpty()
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
  await appHook(page, 'AppConfig')
  await page.evaluate((t) => window.__app.AppConfig.saveToken(t), reply.data.token)
  return reply.data.token
}

/** From the "我的" tab, signed in: the wallet. */
export async function openWallet(page: Page): Promise<void> {
  await openTab(page, '我的')
  await meTab(page).locator('.tab-me__wallet').click()
  await expect(routePage(page, '/my_wallet_page')).toBeVisible()
}

/** The goods detail of a goods, as a card opens it, once its name shows. */
export async function openGoods(page: Page, id: string): Promise<void> {
  await openRoute(page, '/goods_detail_page', { id })
  await expect(routePage(page, '/goods_detail_page').locator('.goods-detail__name')).not.toHaveText('')
}

/** Signed in, the login's toast gone so the screens are looked at alone: the goods detail of `id`. */
export async function signedInOnGoods(page: Page, id: string, mobile?: string, password?: string): Promise<void> {
  await startSignedIn(page, mobile, password)
  await toastsGone(page)
  await openGoods(page, id)
}

/** Types `digits` on the keypad of the payment password sheet, a tap a key. */
export async function typePayPassword(page: Page, digits: string): Promise<void> {
  for (const d of digits) await paySheet(page).locator(`[data-key="${d}"]`).tap()
}

/** The requests the server received for `path`, oldest first. */
export async function requestsTo(fixture: FixtureApi, path: string): Promise<LoggedRequest[]> {
  return (await fixture.log()).filter((r) => r.path === path)
}

/** The queries of the requests the server received for `path`, oldest first ("" without one). */
export async function queriesTo(fixture: FixtureApi, path: string): Promise<string[]> {
  return (await requestsTo(fixture, path)).map((r) => r.rawQuery ?? '')
}

/**
 * The paged list on `screen` scrolled to its end, once the footer has shown how the last load
 * ended and folded away (a pull is taken only then). `asShown`: where it stands, which must be
 * its end already.
 */
export async function scrolledToEnd(screen: Locator, options: { asShown?: boolean } = {}): Promise<void> {
  const scroller = screen.locator('.refresh-list__scroller')
  await expect(screen.locator('.refresh-list__footer-room')).toHaveJSProperty('offsetHeight', 0)
  if (!options.asShown) await scroller.evaluate((el) => (el.scrollTop = el.scrollHeight))
  await expect
    .poll(() => scroller.evaluate((el) => el.scrollHeight - el.clientHeight - el.scrollTop))
    .toBeLessThanOrEqual(1)
}

/**
 * Scrolls the paged list on `screen` to its end and pulls it up, letting go only once the footer
 * says it will load: on a busy machine a quick drag can end before the gesture is recognised.
 * `asShown`: pulled where it stands, as a person pulls a list that fits its screen, which must then
 * be at its end already.
 */
export async function pullUpList(page: Page, screen: Locator, options: { asShown?: boolean } = {}): Promise<void> {
  await scrolledToEnd(screen, options)
  const box = (await screen.locator('.refresh-list__scroller').boundingBox())!
  // Within the list, clear of a button or bar below it.
  const from = Math.min(560, box.y + box.height - 40)
  await touchDrag(page, box.x + box.width / 2, from, from - 110, () =>
    expect(screen.locator('.refresh-list__footer')).toHaveAttribute('data-state', 'ready'),
  )
}

/** A pull-up past the last page (or of a list that has none): the footer says there is no more. */
export async function pullUpToNoMore(page: Page, screen: Locator, options: { asShown?: boolean } = {}): Promise<void> {
  await pullUpList(page, screen, options)
  const footer = screen.locator('.refresh-list__footer')
  await expect(footer).toHaveAttribute('data-state', 'noMore')
  await expect(footer).toHaveText('No more data')
}

/** Pulls the paged list on `screen` up page by page, `rows` counting each of `counts` in turn, to its end. */
export async function pullUpToEnd(page: Page, screen: Locator, rows: Locator, counts: number[]): Promise<void> {
  for (const count of counts) {
    await pullUpList(page, screen)
    await expect(rows).toHaveCount(count)
  }
  await pullUpToNoMore(page, screen)
}

/** Scrolls the paged list on `screen` to its top and pulls it down, letting go once the header says it will refresh. */
export async function pullDownList(page: Page, screen: Locator): Promise<void> {
  const scroller = screen.locator('.refresh-list__scroller')
  await expect(screen.locator('.refresh-list__footer-room')).toHaveJSProperty('offsetHeight', 0)
  await scroller.evaluate((el) => (el.scrollTop = 0))
  const box = (await scroller.boundingBox())!
  await touchDrag(page, box.x + box.width / 2, box.y + 30, box.y + 200, () =>
    expect(screen.locator('.refresh-list__header')).toHaveAttribute('data-state', 'ready'),
  )
}

/** Pushes the test build's tall page, marked `data-test=<label>`, over whatever is on top. */
export async function pushTallPage(page: Page, label: string): Promise<void> {
  await appHook(page, 'views')
  await page.evaluate((l) => {
    const app = window.__app
    void app.nav.push(app.views.TallTestPage, { label: l })
  }, label)
}
