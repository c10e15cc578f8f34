/*
 * Runs the account screens in a browser against the fixture server: notices, customer service, the
 * about page, the profile with its avatar, identity verification and the embedded web page. A test
 * reaches its screen from the "我的" tab or by opening the route directly, acts as a user would,
 * then compares both the screen and the requests the fixture logged. Where server HTML is shown,
 * two probes are shared: a window flag that must stay undefined, and a snapshot of the page's
 * chrome taken before and after. The snapshot has to be taken before the hostile HTML is opened,
 * or there is nothing to compare with.
 */
import type { Page } from '@playwright/test'
import { ITEMS_NOTICE_TITLE, PAYLOAD_NOTICE_TITLE } from '../fixture-server/seed/notices.ts'
import { findDangers, XSS_PAYLOADS } from '../src/widgets/safe_html_payloads.ts'
import { expect, openRoute, shot, stackNames, test } from './harness.ts'
import {
  meTab,
  openTab,
  presetFakes,
  pullDownList,
  pullUpToEnd,
  requestsTo,
  routePage,
  signedInOnMeTab,
  startApp,
  toast,
} from './steps.ts'

/**
 * The tests take undefined to mean that no payload ran. Read it only after waiting, because error
 * handlers of pictures fire some time after the HTML is inserted.
 */
const xss = (page: Page) => page.evaluate(() => window.__xss)

/** What the app's chrome looks like on the top page; server HTML must leave it as it was. */
const look = (page: Page) =>
  page.evaluate(() => {
    // Covered pages stay in the document, so the top page is the last one not marked as covered.
    // Searching the whole document for a bar could find one that belongs to a page underneath.
    const pages = document.querySelectorAll('.route-page:not(.route-page--covered)')
    const top = pages[pages.length - 1]
    const bar = top?.querySelector('.van-nav-bar')
    const title = top?.querySelector('.van-nav-bar__title')
    // Plain values, so two snapshots can be compared with toEqual. A missing bar or title gives
    // 'none' instead of throwing, and barShown notices a bar that was collapsed while keeping its
    // colour.
    return {
      body: getComputedStyle(document.body).display,
      bodyBackground: getComputedStyle(document.body).backgroundColor,
      bar: bar ? getComputedStyle(bar).backgroundColor : 'none',
      barShown: bar ? bar.getBoundingClientRect().height > 0 : false,
      title: title ? getComputedStyle(title).color : 'none',
    }
  })

test('the notices page by page; a notice shows its text while its scripts and styles stay dead', async ({
  page,
  fixture,
}) => {
  await signedInOnMeTab(page)
  // The storefront's notice icon is not there yet: the list is opened the way it would open it.
  await openRoute(page, '/system_msg_page')
  const list = routePage(page, '/system_msg_page')
  await expect(list.locator('.van-nav-bar__title')).toHaveText('系统通知')
  const cards = list.locator('.msg-card')
  await expect(cards).toHaveCount(10)
  await expect(cards.first().locator('.msg-card__title')).toHaveText('系统升级公告')
  await expect(cards.first().locator('.msg-card__time')).toHaveText(/^2024-06-30/)
  // One notice with its sub-items, the others with none.
  const withItems = cards.filter({ hasText: ITEMS_NOTICE_TITLE })
  await expect(withItems.locator('.msg-card__item')).toHaveCount(3)
  await expect(cards.first().locator('.msg-card__item')).toHaveCount(0)
  await expect(cards.first().locator('.msg-card__picture')).toHaveAttribute(
    'src',
    '/files/banner/home_1.png?imageView2/2/w/400/h/288',
  )
  // Taken on the list and compared later with the detail page, which works as long as both routes
  // draw the same bar and title colours.
  const before = await look(page)
  await shot(page, 'account-notices')

  // The first page holds ten notices and the second the remaining two, so the list ends at 12.
  await pullUpToEnd(page, list, cards, [12])
  await expect(cards.last().locator('.msg-card__title')).toHaveText('欢迎来到澜朵生活')
  const asked = (await requestsTo(fixture, '/api/mp/business/message/dealOrDiscounts')).map((r) => r.rawQuery)
  // Compares the whole log, so a page asked for twice, or a third page after the short second one,
  // fails the test.
  expect(asked).toEqual(['pageSize=10&pageNum=1&type=1', 'pageSize=10&pageNum=2&type=1'])

  // A sub-item opens its own text.
  await withItems.locator('.msg-card__item').first().click()
  const detail = routePage(page, '/msg_detail_page')
  await expect(detail.locator('.van-nav-bar__title')).toHaveText('消息详情')
  await expect(detail.locator('.safe-html')).toContainText('有机蔬菜礼盒')
  await detail.locator('.van-nav-bar__left').click()
  // Polled, since the stack may change a moment after the click. The list must be on top again
  // before it is used below.
  await expect.poll(() => stackNames(page)).toEqual(['/main_page', '/system_msg_page'])

  // The pull-up left the list at its end; it goes back to the top before another card is opened.
  await list.locator('.refresh-list__scroller').evaluate((el) => (el.scrollTop = 0))
  await cards.filter({ hasText: PAYLOAD_NOTICE_TITLE }).locator('.msg-card__picture').click()
  const body = detail.locator('.safe-html')
  await expect(body).toHaveAttribute('data-ready', 'true')
  await expect(body).toContainText('平台规则已更新，请仔细阅读。')
  // The ordinary sentences must survive. Without these two checks, a page that dropped the whole
  // notice would pass all the checks for dead scripts below.
  await expect(body).toContainText('规则第一条：诚信经营。')
  // Time for a broken picture's error handler, had it survived.
  await page.waitForTimeout(500)
  expect(await xss(page)).toBeUndefined()
  expect(await body.evaluate((el) => el.querySelectorAll('script, style, iframe, form, input, button').length)).toBe(0)
  // A style sheet in the notice that reached beyond its own text would show up here, for instance
  // as another body background or a hidden bar.
  expect(await look(page)).toEqual(before)
  // The cover stays where the text is, not over the screen.
  const cover = body.getByText('全屏覆盖')
  // With static positioning the element stays in the flow of the text and cannot be laid over the
  // bar or the rest of the screen.
  expect(await cover.evaluate((el) => getComputedStyle(el).position)).toBe('static')
  await expect(detail.locator('.van-nav-bar')).toBeVisible()
  // A script link does nothing: the app stays on the detail.
  await body.getByText('立即查看').click()
  expect(await stackNames(page)).toEqual(['/main_page', '/system_msg_page', '/msg_detail_page'])
  // Asked again because a script link would run on the click, after the earlier check had passed.
  expect(await xss(page)).toBeUndefined()
  await shot(page, 'account-notice-payload')
})

test('every payload of the battery is inert in the real browser', async ({ page }) => {
  await signedInOnMeTab(page)
  await openRoute(page, '/msg_detail_page', { content: '<p>普通的通知</p>' })
  await expect(routePage(page, '/msg_detail_page').locator('.safe-html')).toHaveText('普通的通知')
  // The baseline comes from the same route with a harmless text, so any difference later is due to
  // the payloads and not to another page's layout.
  const before = await look(page)
  await page.goBack()
  // The harmless detail has to be off the stack before the same route is opened again; otherwise
  // the locator for that route could still match the old page.
  await expect.poll(() => stackNames(page)).toEqual(['/main_page'])
  // All payloads go into one page. Each has its own div, with an ordinary paragraph between
  // neighbours, and only the HTML of each pair is used.
  const content = XSS_PAYLOADS.map(([, html]) => `<div>${html}</div>`).join('<p>以上为测试内容</p>')
  await openRoute(page, '/msg_detail_page', { content })
  const body = routePage(page, '/msg_detail_page').locator('.safe-html')
  await expect(body).toHaveAttribute('data-ready', 'true')
  // Time for the handlers of broken pictures and media, had any survived.
  await page.waitForTimeout(800)
  expect(await xss(page)).toBeUndefined()
  // findDangers is sent to the browser as source text, so it must not use imports or variables
  // from outside its own body. The expression finds the element by selector because a string,
  // unlike a function, is not handed one.
  expect(
    await body.evaluate(
      `(${findDangers.toString()})(document.querySelector('.route-page[data-route="/msg_detail_page"] .safe-html'))`,
    ),
  ).toEqual([])
  expect(await look(page)).toEqual(before)
  // Pictures keep within the column.
  const widest = await body.evaluate((el) =>
    Math.max(0, ...Array.from(el.querySelectorAll('img')).map((i) => i.getBoundingClientRect().width)),
  )
  // Both numbers are CSS pixels. With no pictures left the widest is 0, and the check holds.
  expect(widest).toBeLessThanOrEqual(await body.evaluate((el) => el.clientWidth))
  await shot(page, 'account-battery')
})

test('customer service shows the server text; a text in another shape leaves the page empty', async ({
  page,
  fixture,
}) => {
  await signedInOnMeTab(page)
  await meTab(page).getByText('联系客服').click()
  const service = routePage(page, '/customer_service_page')
  await expect(service.locator('.van-nav-bar__title')).toHaveText('联系客服')
  const body = service.locator('.safe-html')
  await expect(body).toContainText('客服热线：400-800-8888')
  await expect(body).toContainText('服务时间：每天 9:00 - 21:00')
  await expect(body.locator('img').first()).toHaveAttribute('src', '/files/banner/home_3.png')
  // Time for a broken picture's error handler, had it survived.
  await page.waitForTimeout(500)
  expect(await xss(page)).toBeUndefined()
  // No snapshot is taken on this page; the body's display is the one style checked, as a rule
  // hiding it would blank the whole app.
  expect(await page.evaluate(() => getComputedStyle(document.body).display)).not.toBe('none')
  await shot(page, 'account-customer-service')

  await service.locator('.van-nav-bar__left').click()
  // Set after the first visit, so that one got the fixture's usual answer. From here data is an
  // object with an html field, which the page must not show as text.
  await fixture.scenario({
    path: '/api/mp/sk/index/getCustomer',
    code: '0',
    desc: '',
    data: { html: '<p>客服热线：400-800-8888</p>' },
  })
  await meTab(page).getByText('联系客服').click()
  await expect(service.locator('.van-nav-bar__title')).toHaveText('联系客服')
  // An empty text is also what the page has before its answer arrives. Waiting for the second
  // request, then for the ready marker, ties the emptiness to the changed answer.
  await expect.poll(async () => (await requestsTo(fixture, '/api/mp/sk/index/getCustomer')).length).toBe(2)
  await expect(service.locator('.safe-html')).toHaveAttribute('data-ready', 'true')
  await expect(service.locator('.safe-html')).toHaveText('')
})

test('"关于我们" works signed out: version, name, rights holder and both agreements', async ({ page }) => {
  await startApp(page)
  await openTab(page, '我的')
  await meTab(page).getByText('关于我们').click()
  const about = routePage(page, '/about_us_page')
  await expect(about.locator('.van-nav-bar__title')).toHaveText('关于APP')
  await expect(about.locator('.about-us__version')).toHaveText('版本号  V1.0.0')
  // toHaveText folds runs of white space, so it cannot tell one space from two. The raw
  // textContent can.
  expect(await about.locator('.about-us__version').evaluate((el) => el.textContent)).toBe('版本号  V1.0.0')
  await expect(about.locator('.about-us__row').nth(0)).toHaveText(/基本信息\s*澜朵生活/)
  await expect(about.locator('.about-us__row').nth(1)).toHaveText(/版权所有\s*澜朵生活/)
  // A picture that failed to load has a natural width of 0, so this proves the logo was really
  // decoded.
  await expect(about.locator('.about-us__logo')).toHaveJSProperty('naturalWidth', 410)
  await shot(page, 'account-about')

  await about.getByText('《用户协议》').click()
  // Both agreements open the same route, and the title tells which one is shown. That is why the
  // test goes back to the about page before choosing the second.
  await expect(routePage(page, '/usage_rules_page').locator('.van-nav-bar__title')).toHaveText('用户协议')
  await page.goBack()
  await expect.poll(() => stackNames(page)).toEqual(['/main_page', '/about_us_page'])
  await about.getByText('《隐私政策》').click()
  await expect(routePage(page, '/usage_rules_page').locator('.van-nav-bar__title')).toHaveText('隐私协议')
})

// A 2×2 PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4z8Dwn4GBgYGJgYGBgQEAFfQC/n4mqaUAAAAASUVORK5CYII=',
  'base64',
)

test('a new avatar picked from the files is uploaded, saved and shown after a pull-down', async ({ page, fixture }) => {
  await signedInOnMeTab(page)
  const header = meTab(page).locator('.tab-me__head')
  // The tab's header is kept as a locator for the whole test: its old picture is the reference for
  // the check after saving.
  await expect(header.locator('.tab-me__avatar-img')).toHaveAttribute('src', '/files/avatar/u10001.png')
  await header.getByRole('button', { name: '头像' }).click()
  const info = routePage(page, '/account_info_page')
  await expect(info.locator('.van-nav-bar__title')).toHaveText('账号信息')
  await expect(info.locator('.account-info__avatar')).toHaveAttribute('src', '/files/avatar/u10001.png')
  await expect(info.locator('input[name="nickName"]')).toHaveValue('澜朵用户')

  await info.getByRole('button', { name: '头像' }).click()
  const sheet = page.locator('.avatar-sheet')
  await expect(sheet.getByRole('button')).toHaveText(['拍照', '相册', '取消'])
  await shot(page, 'account-avatar-sheet')
  // "取消" closes the sheet and changes nothing.
  await sheet.getByRole('button', { name: '取消' }).click()
  await expect(sheet).toHaveCount(0)
  await info.getByRole('button', { name: '头像' }).click()
  // The wait starts before the click that opens the chooser, since an event fired before anyone
  // listens would be missed. The promise is awaited only when the file is handed over.
  const chooser = page.waitForEvent('filechooser')
  await sheet.getByRole('button', { name: '相册' }).click()
  await expect(sheet).toHaveCount(0)
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG })
  await expect(info.locator('.account-info__avatar')).toHaveAttribute(
    'src',
    /^\/files\/upload\/\d{8}\/[0-9a-f]{24}\.png$/,
  )
  // The page shows the picture under /files/, but the save request carries the path without it:
  // "/files/upload/a.png" becomes "upload/a.png". The same bare path is put back under /files/ in
  // the last check.
  const avatar = (await info.locator('.account-info__avatar').getAttribute('src'))!.replace('/files/', '')
  await expect(info.locator('.account-info__avatar')).not.toHaveJSProperty('naturalWidth', 0)
  const uploads = await requestsTo(fixture, '/api/mp/upload/uploadFile')
  // Exactly one upload with exactly one part; cancelling the sheet earlier must not have sent
  // anything.
  expect(uploads.map((u) => u.parts)).toEqual([[expect.objectContaining({ name: 'file', fileName: 'me.png' })]])

  // The surrounding spaces are deliberate: the saved query below holds the trimmed name.
  await info.locator('input[name="nickName"]').fill('  新昵称 ')
  await shot(page, 'account-info')
  await info.getByRole('button', { name: '保存' }).click()
  await expect(toast(page, '修改成功')).toBeVisible()
  await expect.poll(() => stackNames(page)).toEqual(['/main_page'])
  const saved = await requestsTo(fixture, '/api/mp/sk/user/editUserInfo')
  expect(saved.map((r) => r.rawQuery)).toEqual([
    `avatarUrl=${encodeURIComponent(avatar)}&nickName=${encodeURIComponent('新昵称')}`,
  ])

  // The holder is not refreshed by the profile: the header changes on the next pull-down.
  await expect(header.locator('.tab-me__avatar-img')).toHaveAttribute('src', '/files/avatar/u10001.png')
  // The pull-down makes the tab ask for the user again, which is what brings the new picture and
  // name into the header.
  await pullDownList(page, meTab(page))
  await expect(header.locator('.tab-me__avatar-img')).toHaveAttribute('src', `/files/${avatar}`)
  await expect(header.locator('.tab-me__nickname')).toHaveText('新昵称')
  await shot(page, 'account-me-after-save')
})

test('an unverified user passes the face check and then sees the masked record read-only', async ({
  page,
  fixture,
}) => {
  // The face SDK's web layer answers "passed" instead of asking.
  await presetFakes(page, { face: { verify: '1000,认证通过' } })
  await signedInOnMeTab(page)
  await meTab(page).getByText('账户认证').click()
  const auth = routePage(page, '/account_auth_page')
  await expect(auth.locator('.van-nav-bar__title')).toHaveText('账号认证')
  await expect(
    auth.getByText('为了保障您的账号安全，请完成认证，认证信息将用于购物、收益，我们会对信息进行严格保密'),
  ).toBeVisible()
  // The empty name expected next would also be seen before the record was asked for, so the
  // request is awaited first.
  await expect.poll(async () => (await requestsTo(fixture, '/api/mp/sk/user/getAuthentication')).length).toBe(1)
  const name = auth.locator('input[name="userName"]')
  const identity = auth.locator('input[name="identity"]')
  await expect(name).toHaveValue('')
  await expect(name).toHaveAttribute('placeholder', '请输入您的真实名字')
  await expect(identity).toHaveAttribute('placeholder', '请输入您的身份证号码')
  await name.fill(' 王五 ')
  // Only digits, "-" and a capital X are taken.
  await identity.pressSequentially('1101011990x0307001X')
  await expect(identity).toHaveValue('11010119900307001X')
  await shot(page, 'account-auth-filled')
  await auth.getByRole('button', { name: '同意协议并人脸识别' }).click()
  await expect(toast(page, '认证成功')).toBeVisible()

  const FLOW = ['getAuthentication', 'authentication', 'startFaceVerify', 'queryFaceVerify'].map(
    (p) => `/api/mp/sk/user/${p}`,
  )
  // Keeps the log's order and repeats but drops requests to other paths, so traffic from other
  // screens does not disturb the comparison.
  const flow = async () => (await fixture.log()).map((r) => r.path).filter((p) => FLOW.includes(p))
  // Polled because the last step, reading the record again, may still be under way when the toast
  // shows. That second read is what brings the masked values.
  await expect
    .poll(flow)
    .toEqual([
      '/api/mp/sk/user/getAuthentication',
      '/api/mp/sk/user/authentication',
      '/api/mp/sk/user/startFaceVerify',
      '/api/mp/sk/user/queryFaceVerify',
      '/api/mp/sk/user/getAuthentication',
    ])
  const [submitted] = await requestsTo(fixture, '/api/mp/sk/user/authentication')
  // The name was typed with spaces around it and is sent without them.
  expect(submitted!.rawQuery).toBe(`userName=${encodeURIComponent('王五')}&identity=11010119900307001X`)
  const verify = await page.evaluate(() =>
    (window.__app.fakes?.calls ?? []).filter((c) => c.plugin === 'face' && c.method === 'verify'),
  )
  const [started] = await requestsTo(fixture, '/api/mp/sk/user/startFaceVerify')
  const [queried] = await requestsTo(fixture, '/api/mp/sk/user/queryFaceVerify')
  const certifyId = queried!.rawQuery!.replace('certifyId=', '')
  // The id given to the face plugin must be the one later used to query the result; two different
  // ids would mean the answer belongs to another check. One call in the list also shows that the
  // plugin was asked once.
  expect(verify.map((c) => c.args)).toEqual([{ certifyId }])
  expect(started!.rawQuery).toMatch(/^metaInfo=.+/)

  await expect(name).toHaveValue('王*')
  // The first ten characters stay and the other eight become stars, so the length is still 18. The
  // name keeps its first character.
  await expect(identity).toHaveValue('1101011990********')
  await expect(name).toHaveAttribute('readonly', '')
  await expect(identity).toHaveAttribute('readonly', '')
  // With the masked values in the fields, the button must be gone, or they could be submitted as a
  // new record.
  await expect(auth.getByRole('button', { name: '同意协议并人脸识别' })).toHaveCount(0)
  await shot(page, 'account-auth-verified')
})

test("the web page sends the token only to the app's own servers", async ({ page }) => {
  await signedInOnMeTab(page)
  const token = await page.evaluate(() => window.__app.AppConfig.getToken())
  const origin = new URL(page.url()).origin
  // The address already has a query, so the token has to be joined with "&" and w=1 must be kept.
  await openRoute(page, '/webview_page', { url: `${origin}/files/banner/home_1.png?w=1` })
  const frame = routePage(page, '/webview_page').locator('iframe')
  await expect(frame).toHaveAttribute('src', `${origin}/files/banner/home_1.png?w=1&token=${encodeURIComponent(token)}`)
  // Scripts may run, but without allow-same-origin the framed page gets an opaque origin and
  // cannot reach the app's storage or document, even when it comes from the same server.
  await expect(frame).toHaveAttribute('sandbox', 'allow-scripts')
  await expect(routePage(page, '/webview_page').locator('.van-nav-bar')).toHaveCount(0)
  await page.goBack()
  await openRoute(page, '/webview_page', { url: 'https://elsewhere.example/page?x=1' })
  // The exact address is compared, so a token added in any form would fail the test.
  await expect(routePage(page, '/webview_page').locator('iframe')).toHaveAttribute(
    'src',
    'https://elsewhere.example/page?x=1',
  )
})
