/*
 * Checks the 我的 tab and the settings behind it for a signed-out visitor and for two seeded users
 * who differ in wallet, avatar and payment password. The tests change real state on the fixture
 * server, such as passwords and token validity, and then see how the tab reacts and which requests
 * went out. Many steps follow one pattern: wait for the user to be drawn, note the number of user
 * requests, act, and expect exactly one more. That first wait matters, since a late initial load
 * would otherwise be counted as the result of the action.
 */
import type { Page } from '@playwright/test'
import { expect, shot, stackNames, test } from './harness.ts'
import {
  logIn,
  meTab,
  openTab,
  pullDownList,
  requestsTo,
  routePage,
  signedInOnMeTab,
  startApp,
  toast,
} from './steps.ts'

/**
 * The 我的 tab must be showing when this is called. It returns once the settings page is visible, so
 * callers can tap in it straight away.
 */
async function openSettings(page: Page): Promise<void> {
  await meTab(page).getByRole('button', { name: '设置' }).click()
  await expect(routePage(page, '/setting_page')).toBeVisible()
}

test('signed out, "我的" shows the logo and "立即登录", which leaves the login screen alone', async ({
  page,
  fixture,
}) => {
  await startApp(page)
  await openTab(page, '我的')
  const head = meTab(page).locator('.tab-me__head')
  await expect(head.locator('.tab-me__avatar-img')).toHaveAttribute('src', /assets\/images\/logo\.webp$/)
  await expect(head.getByRole('button', { name: '立即登录' })).toBeVisible()
  // Absence checks succeed immediately on an undrawn page, so they come after the login button has
  // been seen in the header.
  await expect(meTab(page).getByText('UID：')).toHaveCount(0)
  await expect(meTab(page).getByText('我的钱包')).toHaveCount(0)
  await expect(meTab(page).getByText('我的订单')).toBeVisible()
  // The array fixes the number and order of the five entries, so adding or moving one fails here.
  await expect(meTab(page).locator('.icon-button-column')).toHaveText([
    '待付款',
    '待发货',
    '待收货',
    '待评价',
    '已完成',
  ])
  await expect(meTab(page).locator('.tab-me__services .next-to-widget')).toHaveText([
    '邀请好友',
    '地址管理',
    '账户认证',
    '联系客服',
    '关于我们',
  ])
  // Every picture of the tab is there to be drawn.
  await expect
    .poll(() =>
      meTab(page)
        .locator('img')
        .evaluateAll((imgs) =>
          (imgs as HTMLImageElement[]).filter((i) => !i.complete || i.naturalWidth === 0).map((i) => i.src),
        ),
    )
    .toEqual([])
  await shot(page, 'me-signed-out')
  // Nobody is signed in: the tab asks nothing of the server.
  expect(await requestsTo(fixture, '/api/mp/sk/user/getUserInfo')).toEqual([])

  await head.getByRole('button', { name: '立即登录' }).click()
  // The tab host is gone from the stack too, unlike when the login screen is opened on top of it.
  await expect.poll(() => stackNames(page)).toEqual(['/login_page'])
})

test('signed in, the header shows the user; the copy icon copies the UID', async ({ page, fixture }) => {
  // Reading the clipboard from the page needs this permission, so it is granted before anything is
  // copied.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'])
  await signedInOnMeTab(page, '13800138000', '123456')
  const head = meTab(page).locator('.tab-me__head')
  await expect(head.locator('.tab-me__nickname')).toHaveText('澜朵用户')
  await expect(head.locator('.vip-widget')).toHaveAttribute('src', /icon_grade_me_3\.webp$/)
  await expect(head.locator('.tab-me__uid')).toHaveText('UID：880001')
  await expect(head.locator('.tab-me__active')).toHaveText('活跃度：36')
  await expect(head.locator('.tab-me__avatar-img')).toHaveAttribute('src', /\/files\/avatar\/u10001\.png$/)
  await expect(meTab(page).locator('.tab-me__wallet')).toHaveText('我的钱包')
  // `complete` is also true for a picture that failed to load; a natural width above zero is what
  // shows that it was decoded.
  await expect
    .poll(() =>
      head
        .locator('img')
        .evaluateAll((imgs) => (imgs as HTMLImageElement[]).every((i) => i.complete && i.naturalWidth > 0)),
    )
    .toBe(true)
  await shot(page, 'me-signed-in')

  await head.getByRole('button', { name: '复制' }).click()
  await expect(toast(page, '复制成功')).toBeVisible()
  // Only the number is copied, without the UID： label shown before it.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('880001')

  // The silent refresh carries the token and never showed the overlay.
  const asked = await requestsTo(fixture, '/api/mp/sk/user/getUserInfo')
  // `every` is true for an empty list, so without this line the next one would pass even if no
  // request had been made. The exact number is left open.
  expect(asked.length).toBeGreaterThan(0)
  expect(asked.every((r) => r.method === 'GET' && r.rawQuery === null && r.headers.token !== '')).toBe(true)
})

test('a user without the balance payment has no "我的钱包"; the payment password is set, then asked for', async ({
  page,
  fixture,
}) => {
  await signedInOnMeTab(page, '13900139000', '654321')
  await expect(meTab(page).locator('.tab-me__nickname')).toHaveText('小澜')
  // Once the services are visible the signed-in tab has been drawn, and the missing wallet below
  // can't be a matter of timing.
  await expect(meTab(page).locator('.tab-me__services')).toBeVisible()
  await expect(meTab(page).getByText('我的钱包')).toHaveCount(0)
  // No avatar: the logo stands in.
  await expect(meTab(page).locator('.tab-me__avatar-img')).toHaveAttribute('src', /logo\.webp$/)

  await openSettings(page)
  const settings = routePage(page, '/setting_page')
  await expect(settings.locator('.next-to-widget__title')).toHaveText([
    '用户信息',
    '登录密码',
    '支付密码',
    '隐私政策',
    '用户协议',
    '当前版本',
  ])
  await expect(settings.locator('.next-to-widget', { hasText: '当前版本' })).toContainText('V1.0.0')
  await shot(page, 'me-settings')
  await settings.getByText('支付密码').click()

  const pay = routePage(page, '/modify_pay_pwd_page')
  await expect(pay.locator('.van-nav-bar__title')).toHaveText('支付密码')
  // This user has no payment password yet, so there is no old one to ask for. After the first save
  // the same page shows the field.
  await expect(pay.getByText('旧密码')).toHaveCount(0)
  await expect(pay.getByText('注:密码必须是6位数字')).toBeVisible()
  // Both locators are resolved at each use, so they work again when the page is opened a second
  // time below.
  const newPwd = pay.locator('input[name="password"]')
  const confirm = pay.locator('input[name="confirmPassword"]')
  // Letters and a seventh digit do not enter.
  await newPwd.pressSequentially('1a2b3c4567')
  // Of `1a2b3c4567` the digits 1234567 remain, and the limit of six cuts them to 123456.
  await expect(newPwd).toHaveValue('123456')
  await confirm.pressSequentially('12345')
  await pay.getByRole('button', { name: '确认' }).click()
  await expect(toast(page, '两次密码输入不一致')).toBeVisible()
  await shot(page, 'me-pay-password')
  // The mismatch is caught in the page, so nothing has been sent and the first entry checked below
  // is the corrected save.
  expect(await requestsTo(fixture, '/api/mp/sk/user/editPayPas')).toEqual([])
  await confirm.fill('123456')
  await pay.getByRole('button', { name: '确认' }).click()
  await expect(toast(page, '保存成功')).toBeVisible()
  await expect.poll(() => stackNames(page)).toEqual(['/main_page', '/setting_page'])
  expect((await requestsTo(fixture, '/api/mp/sk/user/editPayPas')).map((r) => r.rawQuery)).toEqual(['password=123456'])

  // The held user now has a payment password: the old one is asked.
  await settings.getByText('支付密码').click()
  await expect(pay.getByText('旧密码')).toBeVisible()
  await pay.locator('input[name="oldPassword"]').fill('123456')
  await newPwd.fill('654321')
  await confirm.fill('654321')
  await pay.getByRole('button', { name: '确认' }).click()
  // Toasts do not dismiss each other: the first save's may still show beside this one.
  await expect(toast(page, '保存成功').last()).toBeVisible()
  // The first save leaves out `oldPassword` altogether and the second adds it. Both entries are
  // compared, so a repeated or lost save would show.
  expect((await requestsTo(fixture, '/api/mp/sk/user/editPayPas')).map((r) => r.rawQuery)).toEqual([
    'password=123456',
    'password=654321&oldPassword=123456',
  ])
})

test('the login password changes, the user stays signed in; after logout the new one works', async ({
  page,
  fixture,
}) => {
  await signedInOnMeTab(page, '13800138000', '123456')
  await openSettings(page)
  await routePage(page, '/setting_page').getByText('登录密码').click()
  const pwd = routePage(page, '/modify_login_pwd_page')
  await expect(pwd.locator('.van-nav-bar__title')).toHaveText('修改登录密码')
  await expect(pwd.getByText('密码必须是8-16位英文字母、数字、字符组合(不能是纯数字)')).toBeVisible()
  // Tapped with the form still empty, to see that the old password is the first thing asked for.
  await pwd.getByRole('button', { name: '确认' }).click()
  await expect(toast(page, '请输入旧密码')).toBeVisible()
  await pwd.locator('input[name="oldPassword"]').fill('123456')
  // The spaces around the new password are dropped: it counts as equal to the unpadded
  // confirmation, and the query below carries `abc12345` alone.
  await pwd.locator('input[name="password"]').fill(' abc12345 ')
  await pwd.locator('input[name="confirmPassword"]').fill('abc12345')
  await shot(page, 'me-login-password')
  await pwd.getByRole('button', { name: '确认' }).click()
  await expect(toast(page, '修改成功')).toBeVisible()
  await expect.poll(() => stackNames(page)).toEqual(['/main_page', '/setting_page'])
  expect((await requestsTo(fixture, '/api/mp/sk/user/editPas')).map((r) => r.rawQuery)).toEqual([
    'oldPassword=123456&password=abc12345',
  ])
  // Still signed in.
  expect(await page.evaluate(() => window.__app.AppConfig.getIsLogin())).toBe(true)

  // Back from the settings: the tab refreshes the user.
  const before = (await requestsTo(fixture, '/api/mp/sk/user/getUserInfo')).length
  // The count was taken while the settings were still open, so the one extra request comes from
  // returning to the tab.
  await page.goBack()
  await expect.poll(() => stackNames(page)).toEqual(['/main_page'])
  await expect.poll(async () => (await requestsTo(fixture, '/api/mp/sk/user/getUserInfo')).length).toBe(before + 1)

  await openSettings(page)
  await routePage(page, '/setting_page').getByRole('button', { name: '退出登录' }).click()
  await expect.poll(() => stackNames(page)).toEqual(['/login_page'])
  // Logging out must clear the login flag and the user id together; either one left behind would
  // make the app look half signed in.
  const stored = await page.evaluate(() => {
    const c = window.__app.AppConfig
    return [c.getIsLogin(), c.getUserId()]
  })
  expect(stored).toEqual([false, ''])

  // Back from the login screen: a signed-out tab host, nothing else.
  await page.goBack()
  // The login screen was alone on the stack, so the tab host is opened anew here and not
  // uncovered.
  await expect.poll(() => stackNames(page)).toEqual(['/main_page'])
  await openTab(page, '我的')
  await expect(meTab(page).getByRole('button', { name: '立即登录' })).toBeVisible()
  await shot(page, 'me-after-logout')

  await meTab(page).getByRole('button', { name: '立即登录' }).click()
  // The server outlives the logout, so signing in with the new password proves that the change was
  // stored there.
  await logIn(page, '13800138000', 'abc12345')
  await openTab(page, '我的')
  await expect(meTab(page).locator('.tab-me__nickname')).toHaveText('澜朵用户')
})

test('a pull-down with an expired token says "请先登录" and leaves the login screen alone', async ({
  page,
  fixture,
}) => {
  await signedInOnMeTab(page, '13800138000', '123456')
  // The user must have been loaded with a valid token first. Otherwise the expiry could strike
  // that initial load, and the toast wouldn't come from the pull-down.
  await expect(meTab(page).locator('.tab-me__nickname')).toHaveText('澜朵用户')
  await fixture.post('/__fixture/expire-token')
  await pullDownList(page, meTab(page))
  await expect(toast(page, '请先登录')).toBeVisible()
  await expect.poll(() => stackNames(page)).toEqual(['/login_page'])
  await shot(page, 'me-expired')
})

test('a pull-down refreshes the user quietly and keeps the user when the refresh fails', async ({ page, fixture }) => {
  await signedInOnMeTab(page, '13800138000', '123456')
  await expect(meTab(page).locator('.tab-me__nickname')).toHaveText('澜朵用户')
  // Counted before the failure is set up and after the nickname has appeared, so the first load is
  // neither failed nor counted below.
  const before = (await requestsTo(fixture, '/api/mp/sk/user/getUserInfo')).length
  await fixture.scenario({ path: '/api/mp/sk/user/getUserInfo', kind: 'status', status: 500 })
  await pullDownList(page, meTab(page))
  // This comes before the checks on the header and the nickname: they would hold just as well if
  // the failing request had never been sent.
  await expect.poll(async () => (await requestsTo(fixture, '/api/mp/sk/user/getUserInfo')).length).toBe(before + 1)
  // The pull has to end even though the request failed. Both states are accepted because the
  // header may already have gone from completed back to idle.
  await expect(meTab(page).locator('.refresh-list__header')).toHaveAttribute('data-state', /completed|idle/)
  await expect(meTab(page).locator('.tab-me__nickname')).toHaveText('澜朵用户')
  await expect(meTab(page).locator('.tab-me__wallet')).toBeVisible()
  // The silent refresh never shows the loading overlay.
  await expect(page.locator('.loading-overlay')).toHaveCount(0)
})
