/*
 * Calls the app's network layer directly through window.__app.net and compares three views of each
 * exchange: what the caller gets back, what the screen shows, and what the fixture server
 * recorded. Scenarios set on the server beforehand shape the reply, so they must come before the
 * call. The tests cover a logout code, a failing code, a timeout, how addresses and headers are
 * built, and a picture going up and coming back.
 */
import type { Page } from '@playwright/test'
import type { NetHooks } from './app.d.ts'
import { expect, shot, stackNames, test } from './harness.ts'
import { loadApp, pushTallPage, requestsTo, signInByApi, toast } from './steps.ts'

/** The page holding the picker's answer until the test reads it. */
type Picking = Window & { picked?: ReturnType<NetHooks['pickerImages']> }

const BANNER = '/api/mp/sk/index/getBanner'
const NO_REPLY = '网络异常，请稍后重试'
const overlay = (page: Page) => page.locator('[data-test="loading-overlay"]')

test('a logout code lands on the login page alone with "请先登录"; back does not return', async ({ page, fixture }) => {
  await loadApp(page, 'net')
  // Signing in first gives the empty token checked further down its meaning: there was one to
  // clear.
  await signInByApi(page, fixture)
  // A page of our own below, so that nothing else on the way calls the API.
  await pushTallPage(page, 'below')
  await expect(page.locator('[data-test="below"]')).toBeVisible()
  await fixture.scenario({ path: BANNER, code: '9001', desc: '登录已失效' })

  const reply = await page.evaluate(() => window.__app.net.getBanner({ type: '0' }))
  // The caller still gets the envelope to act on.
  expect(reply).toMatchObject({ code: '9001', desc: '登录已失效' })
  await expect(toast(page, '请先登录')).toBeVisible()
  // For a logout code the fixed message replaces the server's own desc, unlike the failing code in
  // the next test.
  await expect(toast(page, '登录已失效')).toHaveCount(0)
  await expect.poll(() => stackNames(page)).toEqual(['/login_page'])
  expect(await page.evaluate(() => window.__app.AppConfig.getToken())).toBe('')
  await expect(overlay(page)).toHaveCount(0)
  await shot(page, 'net-logout')

  // Nothing is below the login page: back may leave the app (kept alive here) or open what the
  // login page opens, but never returns to the page that was below.
  await page.evaluate(() => {
    // Replaces the exit action with one that does nothing, so a back that would leave the app
    // keeps the page alive for the checks.
    window.__app.nav.onExit = () => undefined
  })
  await page.goBack()
  // goBack can return before the app has dealt with the step; the guard mark on the history entry
  // tells that it has.
  await page.waitForFunction(() => (history.state as { appBackGuard?: boolean } | null)?.appBackGuard === true)
  const after = await stackNames(page)
  expect(after).toHaveLength(1)
  // An entry without a name would still satisfy the length of one.
  expect(after).not.toContain('')
  await expect(page.locator('[data-test="below"]')).toHaveCount(0)
})

test('a failing code shows its desc; the caller sees the code', async ({ page, fixture }) => {
  await loadApp(page, 'net')
  await fixture.scenario({ path: BANNER, code: '1', desc: '库存不足' })
  const reply = await page.evaluate(() => window.__app.net.getBanner({ type: '1' }))
  // The reply is optional because a call without a usable answer returns undefined, as the
  // slow-reply test shows.
  expect(reply?.code).toBe('1')
  await expect(toast(page, '库存不足')).toBeVisible()
  await expect(overlay(page)).toHaveCount(0)
  expect(await stackNames(page)).not.toContain('/login_page')
  await shot(page, 'net-desc-toast')
})

test('a reply slower than 5 s: overlay while waiting, then "网络异常，请稍后重试" once, nothing returned', async ({
  page,
  fixture,
}) => {
  test.setTimeout(40_000)
  await loadApp(page, 'net')
  // At 8000 ms the reply comes well after the 5 s limit, and its desc is a text that would be
  // recognised if it leaked onto the screen.
  await fixture.scenario({ path: BANNER, kind: 'envelope', delayMs: 8000, code: '1', desc: '太慢了' })
  const started = Date.now()
  // Not awaited yet: the overlay can be seen only while the call is pending.
  const call = page.evaluate(() => window.__app.net.getBanner({ type: '0' }))
  await expect(overlay(page)).toBeVisible()
  await shot(page, 'net-overlay')
  expect(await call).toBeUndefined()
  const elapsed = Date.now() - started
  // The lower bound leaves 200 ms of slack under 5 s; the upper one stays below 8000 ms, so the
  // call cannot have waited for the reply.
  expect(elapsed).toBeGreaterThanOrEqual(4800)
  expect(elapsed).toBeLessThan(7500)
  await expect(overlay(page)).toHaveCount(0)
  await expect(toast(page, NO_REPLY)).toHaveCount(1)
  // The late reply, if it still arrives at the server's end, shows nothing: not its desc either.
  await page.waitForTimeout(3500)
  // By now at least 4800 + 3500 = 8300 ms have passed since the start, which is beyond the 8000 ms
  // delay. The timeout's own toast must have gone as well.
  await expect(page.locator('.van-toast')).toHaveCount(0)
  await expect(overlay(page)).toHaveCount(0)
})

test('the server receives the address as built, the app headers and no token when signed out', async ({
  page,
  fixture,
}) => {
  await loadApp(page, 'net')
  await page.evaluate(() =>
    window.__app.net.get('/api/mp/sk/index/getBanner', {
      type: '0',
      empty: '',
      none: null,
      kw: 'a&type=9 口',
    }),
  )
  await page.evaluate(() => window.__app.net.get('/api/mp/sk/index/getBanner', {}))
  await page.evaluate(() => window.__app.net.get('/api/mp/sk/index/getBanner'))
  const requests = await requestsTo(fixture, BANNER)
  // Empty and null values keep their key but get no equals sign. In kw the & becomes %26, the =
  // becomes %3D and the space %20, so the value cannot turn into a second type parameter. An empty
  // object gives an empty query, no argument gives none at all.
  expect(requests.map((r) => r.rawQuery)).toEqual(['type=0&empty&none&kw=a%26type%3D9%20%E5%8F%A3', '', null])
  for (const r of requests) {
    // The header is sent with an empty value; a missing header would be undefined and fail here.
    expect(r.headers.token).toBe('')
    expect(r.headers.appid).toBe('zr')
  }
})

test('a picked picture is uploaded under its own name and served back', async ({ page, fixture }) => {
  await loadApp(page, 'net')
  const token = await signInByApi(page, fixture)
  // 37 is odd, so every run of 256 bytes holds each value from 0 to 255 once (i = 7 gives 259 %
  // 256 = 3). Any treatment of the content as text would change it.
  const content = Buffer.from(Array.from({ length: 2048 }, (_, i) => (i * 37) % 256))

  // Listening starts together with the call, so the chooser event cannot be missed.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.evaluate(() => {
      const w = window as Picking
      // The promise is stored, not returned: evaluate would otherwise wait for a choice that the
      // test makes only afterwards.
      w.picked = w.__app.net.pickerImages(1)
    }),
  ])
  expect(chooser.isMultiple()).toBe(false)
  await chooser.setFiles({ name: 'img_1.jpg', mimeType: 'image/jpeg', buffer: content })
  // Here evaluate does wait, until the chosen file has been turned into the picker's answer.
  const picked = (await page.evaluate(() => (window as Picking).picked))!
  expect(picked).toHaveLength(1)
  expect(picked[0]!.path).toMatch(/\/img_1\.jpg$/)

  const record = await page.evaluate((p) => window.__app.net.uploadFile(p), picked[0]!.path)
  expect(record).toMatchObject({ code: '0', data: { fileName: 'img_1.jpg' } })
  const [upload] = await requestsTo(fixture, '/api/mp/upload/uploadFile')
  // An exact match: one part and no extra form fields, with all 2048 bytes counted.
  expect(upload?.parts).toEqual([
    { name: 'file', fileName: 'img_1.jpg', contentType: 'image/jpeg', size: content.length },
  ])
  expect(upload?.headers.token).toBe(token)
  expect(upload?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/)

  // The record's url is relative to /files/, and the bytes read back must equal those picked.
  const served = await page.request.get(`/files/${record!.data!.url!}`)
  expect(served.status()).toBe(200)
  expect(Buffer.from(await served.body()).equals(content)).toBe(true)
})
