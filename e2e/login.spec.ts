/*
 * Walks through the signed-out screens: registration, password recovery, the login form's checks,
 * leaving the login screen and reading the agreements. Apart from the page's own texts, the tests
 * watch three things: the route stack, the queries the fixture server received, and the stored
 * token. `openLogin` brings each test to the same start, the login screen on top of the tab host,
 * and the expected stacks are written from there. Accounts made or changed in a test live in that
 * worker's fixture server, so the login that follows proves that the server took the change.
 */
import type { Page } from '@playwright/test'
import { expect, openRoute, shot, stackNames, test } from './harness.ts'
import { appHook, laterRun, queriesTo, requestsTo, routePage, submitLogin, toast } from './steps.ts'

/**
 * `exact` matters because one placeholder can be the start of another: 请输入手机号 on the registration
 * screen is contained in 请输入手机号码 on the login screen.
 */
const field = (page: Page, route: string, placeholder: string) =>
  routePage(page, route).getByPlaceholder(placeholder, { exact: true })

/** A phone past its first-run consent, on the tab host, with the login screen opened on top. */
async function openLogin(page: Page): Promise<void> {
  await laterRun(page)
  // `stackNames` and `openRoute` both reach into `window.__app.nav`, so this comes before either
  // of them.
  await appHook(page, 'nav')
  // The login screen must be opened over a settled tab host, or the two-page stacks expected later
  // wouldn't come out. The longer timeout leaves room for the app's start.
  await expect.poll(() => stackNames(page), { timeout: 10_000 }).toEqual(['/main_page'])
  await openRoute(page, '/login_page')
  await expect(routePage(page, '/login_page')).toBeVisible()
}

test('a new user registers with an SMS code, then logs in and lands on the tab host alone', async ({
  page,
  fixture,
}) => {
  await openLogin(page)
  await shot(page, 'login')
  await routePage(page, '/login_page').getByText('注册', { exact: true }).click()
  const reg = '/register_page'
  await expect(routePage(page, reg).getByText('账号注册')).toBeVisible()

  // The page's timers are replaced before the code is sent. A countdown started earlier would run
  // on the real clock, and `runFor` couldn't move it.
  await page.clock.install()
  await field(page, reg, '请输入手机号').fill('13700137000')
  const send = routePage(page, reg).locator('.sms-code__send')
  await expect(send).toHaveText('发送')
  await send.click()
  await expect(toast(page, '已成功发送到手机')).toBeVisible()
  await page.clock.runFor(1000)
  await expect(send).toHaveText('59s之后重新发送')
  await expect(send).toHaveCSS('color', 'rgb(102, 102, 102)')
  // Taps during the countdown send nothing.
  await send.click()
  // One second has already passed and the label reads 59s, so 59 more bring it to 0s. It takes a
  // further second, the 61st, before the button offers to send again.
  await page.clock.runFor(59_000)
  await expect(send).toHaveText('0s之后重新发送')
  await page.clock.runFor(1000)
  await expect(send).toHaveText('重新发送')
  await expect(send).toHaveCSS('color', 'rgb(255, 78, 4)')
  // A single entry covers the whole minute, so the tap made during the countdown sent nothing.
  expect(await queriesTo(fixture, '/api/mp/sk/login/sendRegCode')).toEqual(['mobile=13700137000'])

  await field(page, reg, '请输入验证码').fill('123456')
  // The password and its repetition have the same placeholder, so they are told apart by position.
  await field(page, reg, '请输入登录密码').first().fill('abc123')
  await field(page, reg, '请输入登录密码').nth(1).fill('abc123')
  await shot(page, 'register-filled')

  await routePage(page, reg).getByPlaceholder('请选择地区').click()
  const sheet = page.locator('.area-sheet')
  await expect(sheet).toBeVisible()
  const box = await sheet.boundingBox()
  // The sheet takes 30% of a 667 px high screen, about 200 px. A precision of -1 accepts anything
  // within 5 px, while the next line holds its lower edge to the bottom of the screen within half
  // a pixel.
  expect(box!.height).toBeCloseTo(667 * 0.3, -1)
  expect(box!.y + box!.height).toBeCloseTo(667, 0)
  // The picker opens on these three entries, and confirming without turning a column takes them as
  // they stand.
  await expect(sheet.locator('.van-picker-column__item--selected')).toHaveText(['北京市', '北京市', '东城区'])
  await shot(page, 'register-area')
  await sheet.getByText('确定', { exact: true }).click()
  await expect(sheet).toHaveCount(0)
  await expect(routePage(page, reg).getByPlaceholder('请选择地区')).toHaveValue('北京市北京市东城区')

  await routePage(page, reg).getByRole('button', { name: '立即注册' }).click()
  await expect(toast(page, '注册成功')).toBeVisible()
  await expect.poll(() => stackNames(page)).toEqual(['/main_page', '/login_page'])
  // The third picked part, the district 东城区, goes out as `country`. The suggestion code was left
  // empty and still appears, as a bare name.
  expect(await queriesTo(fixture, '/api/mp/sk/login/register')).toEqual([
    'city=%E5%8C%97%E4%BA%AC%E5%B8%82&code=123456&country=%E4%B8%9C%E5%9F%8E%E5%8C%BA&mobile=13700137000' +
      '&password=abc123&province=%E5%8C%97%E4%BA%AC%E5%B8%82&suggestCode',
  ])

  await submitLogin(page, '13700137000', 'abc123')
  await expect(toast(page, '登录成功')).toBeVisible()
  // The login page is removed, not covered: a leftover entry would bring the user back to it on
  // the back key.
  await expect.poll(() => stackNames(page)).toEqual(['/main_page'])
  expect(await page.evaluate(() => window.__app.AppConfig.getToken())).not.toBe('')
  const [login] = await requestsTo(fixture, '/api/mp/sk/login/login')
  expect([login?.method, login?.rawQuery, login?.body]).toEqual(['POST', 'mobile=13700137000&password=abc123', ''])
})

test("password recovery: the old password is refused with the server's text, the new one logs in", async ({
  page,
  fixture,
}) => {
  await openLogin(page)
  await routePage(page, '/login_page').getByText('找回密码', { exact: true }).click()
  const find = '/find_pwd_page'
  await expect(routePage(page, find).locator('.van-nav-bar__title')).toHaveText('找回密码')

  await page.clock.install()
  await field(page, find, '请输入手机号').fill('13800138000')
  const send = routePage(page, find).locator('.sms-code__send')
  await send.click()
  await expect(toast(page, '已成功发送到手机')).toBeVisible()
  await page.clock.runFor(1000)
  await expect(send).toHaveText('59s之后重新发送')
  await field(page, find, '请输入验证码').fill('123456')
  await field(page, find, '请输入新密码').fill('new-pass 1')
  await field(page, find, '请输入登录密码').fill('new-pass 1')
  await shot(page, 'find-pwd')
  await routePage(page, find).getByRole('button', { name: '确认' }).click()
  await expect(toast(page, '设置成功')).toBeVisible()
  await expect.poll(() => stackNames(page)).toEqual(['/main_page', '/login_page'])
  // The password holds a space on purpose: it must arrive as %20, not as a plus sign and not cut
  // off.
  expect(await queriesTo(fixture, '/api/mp/sk/login/retrievePas')).toEqual([
    'code=123456&mobile=13800138000&passwords=new-pass%201',
  ])

  // This is the password from before the recovery, so its refusal shows that the server replaced
  // it and didn't merely add a second one.
  await submitLogin(page, '13800138000', '123456')
  await expect(toast(page, '账号或密码错误')).toBeVisible()
  await expect.poll(() => stackNames(page)).toEqual(['/main_page', '/login_page'])

  // The tick stays as it was left: tapping it again would untick it.
  await field(page, '/login_page', '请输入登录密码').fill('new-pass 1')
  await routePage(page, '/login_page').getByRole('button', { name: '登录' }).click()
  await expect(toast(page, '登录成功')).toBeVisible()
  await expect.poll(() => stackNames(page)).toEqual(['/main_page'])
})

test('the login checks come one at a time, and the button turns brand-coloured with both fields filled', async ({
  page,
  fixture,
}) => {
  await openLogin(page)
  const login = '/login_page'
  const button = routePage(page, login).getByRole('button', { name: '登录' })
  // The pale colour only hints that something is missing. The button still takes taps, and each
  // tap names the first unmet condition: agreement, then account, then password.
  await expect(button).toHaveCSS('background-color', 'rgb(229, 210, 210)')
  await button.click()
  await expect(toast(page, '请先阅读并同意相关协议')).toBeVisible()
  await routePage(page, login).locator('.login-agree__tick').click()
  await expect(routePage(page, login).locator('.login-agree__tick')).toHaveClass(/van-icon-checked/)
  // Three spaces count as no account, so the message is the same as for an empty field.
  await field(page, login, '请输入手机号码').fill('   ')
  await button.click()
  await expect(toast(page, '请输入账号')).toBeVisible()
  await field(page, login, '请输入手机号码').fill('13800138000')
  await button.click()
  await expect(toast(page, '请输入密码')).toBeVisible()
  await field(page, login, '请输入登录密码').fill('1')
  await expect(button).toHaveCSS('background-color', 'rgb(255, 78, 4)')
  // Every refused tap so far was stopped in the page, so the log is still empty. The next tap is
  // the first to reach the server.
  expect(await queriesTo(fixture, '/api/mp/sk/login/login')).toEqual([])
  await shot(page, 'login-filled')

  // A success without a token is no login.
  await fixture.scenario({ path: '/api/mp/sk/login/login', code: '0', desc: '', data: { userId: '10001' } })
  await button.click()
  await expect(toast(page, '登录失败')).toBeVisible()
  // An absence check passes at once if nothing is there yet, so it has to follow the failure
  // toast, which shows that the answer has been handled.
  await expect(toast(page, '登录成功')).toHaveCount(0)
  expect(await page.evaluate(() => window.__app.AppConfig.getToken())).toBe('')
  expect(await stackNames(page)).toEqual(['/main_page', '/login_page'])
  expect(await queriesTo(fixture, '/api/mp/sk/login/login')).toEqual(['mobile=13800138000&password=1'])
})

test('leaving the login screen: the back key and the back arrow leave the tab host', async ({ page }) => {
  const login = '/login_page'
  // As after a forced logout: the login screen alone.
  const loginAlone = async () => {
    // `void` keeps the call from waiting for whatever the navigator returns; the poll on the next
    // line waits for the stack itself.
    await page.evaluate(() => void window.__app.nav.offAllNamed('/login_page'))
    await expect.poll(() => stackNames(page)).toEqual([login])
    await expect(routePage(page, login)).toBeVisible()
  }
  await openLogin(page)
  // Typed so that the empty field checked at the end means something: the text must not survive
  // into a later visit.
  await field(page, login, '请输入手机号码').fill('13800138000')
  await routePage(page, login).locator('.van-nav-bar__left').click()
  await expect.poll(() => stackNames(page)).toEqual(['/main_page'])

  await loginAlone()
  // Nothing lies beneath the login screen here, yet going back must lead to the tab host and not
  // out of the app.
  await page.goBack()
  await expect.poll(() => stackNames(page)).toEqual(['/main_page'])

  await loginAlone()
  // A fresh visit: empty fields, tick off.
  await expect(field(page, login, '请输入手机号码')).toHaveValue('')
  await expect(routePage(page, login).locator('.login-agree__tick')).toHaveClass(/van-icon-circle/)
  await routePage(page, login).locator('.van-nav-bar__left').click()
  await expect.poll(() => stackNames(page)).toEqual(['/main_page'])
})

test('the agreement links open the bundled documents in a sandboxed frame', async ({ page }) => {
  await openLogin(page)
  const rules = '/usage_rules_page'
  for (const [link, title, heading] of [
    ['《隐私政策》', '隐私协议', '澜朵生活隐私协议'],
    ['《用户协议》', '用户协议', '澜朵生活用户协议'],
  ] as const) {
    await routePage(page, '/login_page').getByText(link).click()
    await expect(routePage(page, rules).locator('.van-nav-bar__title')).toHaveText(title)
    const frame = routePage(page, rules).locator('iframe')
    await expect(frame).toHaveAttribute('sandbox', '')
    // The bar's title comes from the app, whereas the heading is inside the framed document, so
    // this is the check that the right document was loaded.
    await expect(page.frameLocator(`.route-page[data-route="${rules}"] iframe`).locator('h1')).toHaveText(heading)
    await shot(page, `agreement-${title}`)
    await routePage(page, rules).locator('.van-nav-bar__left').click()
    // Each round has to return to the login screen, because the next link is tapped there.
    await expect.poll(() => stackNames(page)).toEqual(['/main_page', '/login_page'])
  }
})
