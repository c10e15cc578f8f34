import type { Page } from '@playwright/test'
import type { FakeCall } from './app.d.ts'
import { expect, shot, stackNames, test } from './harness.ts'
import { laterRun, presetFakes, pushTallPage, requestsTo, routePage, tabHost, toast } from './steps.ts'

const dialog = (page: Page) => page.locator('.privacy-dialog')
const cell = (page: Page, label: string) => page.locator('.main-page__cell', { hasText: label })
const exitHint = (page: Page) => toast(page, '再按一次退出程序')

async function calls(page: Page): Promise<FakeCall[]> {
  // Without `fakes` on the page the list is empty, so a poll on its length goes on waiting instead
  // of throwing.
  return page.evaluate(() => window.__app.fakes?.calls ?? [])
}

test('first run: the consent dialog, its agreement links, then the tabs; a reload skips the dialog', async ({
  page,
}) => {
  await page.goto('/')
  await expect(dialog(page)).toBeVisible()
  await expect(dialog(page).locator('.dialog-card__title')).toHaveText('个人信息保护指引')
  await expect(dialog(page)).toContainText('感谢您信任并使用澜朵生活 APP！')
  await expect(page.locator('.splash-page__picture')).toBeVisible()
  await shot(page, 'startup-consent')

  // A tap beside the panel changes nothing.
  await page.mouse.click(10, 10)
  await expect(dialog(page)).toBeVisible()

  await dialog(page).locator('.privacy-dialog__link', { hasText: '隐私政策' }).click()
  // Polled because the page stack changes some time after the tap; the splash page stays
  // underneath, which is why one back returns to the dialog.
  await expect.poll(() => stackNames(page)).toEqual(['/splash_page', '/usage_rules_page'])
  await expect(routePage(page, '/usage_rules_page')).toBeVisible()
  await shot(page, 'startup-agreement')
  // The system back key (the agreement page's frame keeps a history of its own).
  await page.evaluate(() => window.__app.nav.systemBack())
  await expect.poll(() => stackNames(page)).toEqual(['/splash_page'])
  await expect(dialog(page)).toBeVisible()
  await expect(dialog(page).locator('.privacy-dialog__link')).toHaveText(['用户协议', '隐私政策'])

  // `exact` is needed because a role name matches by substring: "同意" would also find "不同意", and a
  // click on two matches fails.
  await dialog(page).getByRole('button', { name: '同意', exact: true }).click()
  await expect(tabHost(page)).toBeVisible()
  await expect(dialog(page)).toHaveCount(0)
  await expect.poll(() => stackNames(page)).toEqual(['/main_page'])
  // The SDKs start, the second ad network first; no advertisement is asked for.
  // The second ad network first; the others start side by side, so their answers come in any order.
  await expect
    .poll(async () => {
      // The first call keeps its place and only the rest are sorted. Calls logged as windmill,
      // wechat, face, anythink compare as windmill, anythink, face, wechat, while a log starting
      // with anythink fails. An empty log gives `[undefined]`, so the poll goes on.
      const [first, ...rest] = (await calls(page)).map((c) => `${c.plugin}.${c.method}`)
      return [first, ...rest.sort()]
    })
    .toEqual(['windmill.setupSdkWithAppId', 'anythink.initAnyThinkSDK', 'face.init', 'wechat.register'])
  // Time for the advertisement to be asked for, had it been.
  await page.waitForTimeout(500)
  expect((await calls(page)).some((c) => c.method === 'loadSplash')).toBe(false)
  await expect(page.locator('.fake-splash-ad')).toHaveCount(0)
  await shot(page, 'startup-tabs')

  await page.reload()
  await expect(tabHost(page)).toBeVisible()
  await expect(dialog(page)).toHaveCount(0)
  await expect.poll(() => stackNames(page)).toEqual(['/main_page'])
})

test('first run: back closes the dialog storing nothing, the next back leaves, the next start asks again', async ({
  page,
}) => {
  await page.goto('/')
  await expect(dialog(page)).toBeVisible()
  await page.goBack()
  await expect(dialog(page)).toHaveCount(0)
  await expect(page.locator('.splash-page__picture')).toBeVisible()
  // With the dialog closed, the splash page is all that is left, so this second back leaves the
  // app.
  await page.goBack()
  await expect(page.getByText('应用已退出')).toBeVisible()
  await shot(page, 'startup-exited')
  // Starts the app again; the dialog coming back shows that closing it with the back key was not
  // kept as an answer.
  await page.reload()
  await expect(dialog(page)).toBeVisible()
})

test('"不同意" leaves the app', async ({ page }) => {
  await page.goto('/')
  await dialog(page).getByRole('button', { name: '不同意' }).click()
  await expect(page.getByText('应用已退出')).toBeVisible()
  // No plugin has been called by the time the app is left, so a refusal starts none of the SDKs.
  expect(await calls(page)).toEqual([])
})

test('later run: the tabs show at once and a loaded advertisement shows over them', async ({ page }) => {
  // Goes in as an init script, which runs again on each load, so it also reaches the reload inside
  // `laterRun`.
  await presetFakes(page, { anythink: { splash: 'load', loadDelayMs: 400, showMs: 0 } })
  await laterRun(page)
  await expect(tabHost(page)).toBeVisible()
  await expect(dialog(page)).toHaveCount(0)
  const ad = page.locator('.fake-splash-ad')
  await expect(ad).toBeVisible()
  await shot(page, 'startup-splash-ad')
  const order = (await calls(page)).map((c) => `${c.plugin}.${c.method}`)
  // `indexOf` gives -1 for a missing call, and -1 would pass the "less than" check below, so the
  // call's presence is checked first.
  expect(order.indexOf('anythink.loadSplash')).toBeGreaterThanOrEqual(0)
  expect(order.indexOf('anythink.loadSplash')).toBeLessThan(order.indexOf('anythink.initAnyThinkSDK'))
  expect(order).toContain('anythink.showSplash')
  const load = (await calls(page)).find((c) => c.method === 'loadSplash')!
  expect(load.args).toMatchObject({ extraDic: { tolerateTimeout: 2000 } })
  await ad.locator('.fake-splash-ad__skip').click()
  await expect(ad).toHaveCount(0)
  await expect(tabHost(page)).toBeVisible()
  await expect.poll(() => stackNames(page)).toEqual(['/main_page'])
})

test('back twice within a second leaves the app; after a longer pause the hint shows again', async ({ page }) => {
  await laterRun(page)
  await expect(tabHost(page)).toBeVisible()
  await page.goBack()
  await expect(exitHint(page)).toBeVisible()
  await shot(page, 'startup-exit-hint')
  // Waits until the hint has gone by itself; a back made while it still shows would count as the
  // second one.
  await expect(exitHint(page)).toHaveCount(0)
  // Past the second within which this back would leave the app.
  await page.waitForTimeout(200)
  await page.goBack()
  await expect(exitHint(page)).toBeVisible()
  await expect(tabHost(page)).toBeVisible()
  // Made while the new hint shows, so it pairs with the back just before it and leaves the app.
  await page.goBack()
  await expect(page.getByText('应用已退出')).toBeVisible()
})

test('the tabs keep their scroll positions; "shopCarLook" on the bus brings the home tab', async ({ page }) => {
  await laterRun(page)
  await expect(tabHost(page)).toBeVisible()
  // The home view must be in its pane first, so that the tall block added below comes after it.
  await expect(page.locator('.main-page__tab[data-tab="0"] > *')).toHaveCount(1)
  await page.locator('.main-page__tab').evaluateAll((panes) => {
    for (const p of panes) {
      const tall = document.createElement('div')
      // Makes each pane taller than the screen whatever its tab shows, so the offsets of 500 and
      // 800 can be reached.
      tall.style.height = '5000px'
      p.append(tall)
    }
  })
  const pane = (i: number) => page.locator(`.main-page__tab[data-tab="${i}"]`)
  await pane(0).evaluate((el) => el.scrollTo(0, 500))
  await cell(page, '商城').click()
  await expect(pane(1)).toBeVisible()
  await expect(pane(0)).toBeHidden()
  // Differs from the home tab's 500, so one scroll position shared by the tabs would fail the
  // checks below.
  await pane(1).evaluate((el) => el.scrollTo(0, 800))
  await cell(page, '学院').click()
  await expect(pane(2)).toBeVisible()
  await cell(page, '商城').click()
  expect(await pane(1).evaluate((el) => el.scrollTop)).toBe(800)
  await cell(page, '首页').click()
  expect(await pane(0).evaluate((el) => el.scrollTop)).toBe(500)

  await cell(page, '我的').click()
  await expect(cell(page, '我的')).toHaveAttribute('aria-selected', 'true')
  await expect(cell(page, '我的').locator('.main-page__label')).toHaveCSS('color', 'rgb(255, 78, 4)')
  await expect(cell(page, '首页').locator('.main-page__label')).toHaveCSS('color', 'rgb(189, 189, 189)')
  await shot(page, 'startup-tab-me')
  // Sent while "我的" is selected, so the home tab can only come to the front through the event.
  await page.evaluate(() => window.__app.eventBus.send('event', 'shopCarLook'))
  await expect(cell(page, '首页')).toHaveAttribute('aria-selected', 'true')
  await expect(pane(0)).toBeVisible()
})

test("later run: the home tab's first requests go out before its view is built", async ({ page }) => {
  // When the home view first appears, and when each home request started, on the page's own clock.
  await page.addInitScript(() => {
    const w = window as unknown as { __homeAt?: number }
    // Watches from before the page's own scripts run. `laterRun` loads twice, but each load has a
    // new `window`, so the time read later belongs to the second start.
    new MutationObserver((_, observer) => {
      if (!document.querySelector('[data-tab-view="TabHomePage"]')) return
      w.__homeAt = performance.now()
      observer.disconnect()
    }).observe(document, { childList: true, subtree: true })
  })
  await laterRun(page)
  await expect(page.locator('.tab-home .goods-column').first()).toBeVisible()
  const { homeAt, started } = await page.evaluate(() => ({
    homeAt: (window as unknown as { __homeAt: number }).__homeAt,
    started: performance
      .getEntriesByType('resource')
      .filter((e) => /goodsPlate\?placeType=0|getBanner\?type=0|goods\/list\?.*type=0/.test(e.name))
      .map((e) => e.startTime),
  }))
  // Also guards the loop below, which would pass without checking anything on an empty list.
  expect(started).toHaveLength(3)
  for (const t of started) expect(t).toBeLessThan(homeAt)
})

test("later run: the SDKs' stand-ins answer once the home tab's first screen is drawn", async ({ page }) => {
  // When the home view and the first hidden tab's view appear, on the page's own clock.
  await page.addInitScript(() => {
    const w = window as unknown as { __homeAt?: number; __restAt?: number }
    new MutationObserver((_, observer) => {
      // `??=` keeps the first time: until the view exists it stores undefined and the next change
      // tries again, and after that the value stays.
      w.__homeAt ??= document.querySelector('[data-tab-view="TabHomePage"]') ? performance.now() : undefined
      if (document.querySelectorAll('[data-tab-view]').length < 2) return
      w.__restAt = performance.now()
      observer.disconnect()
    }).observe(document, { childList: true, subtree: true })
  })
  await laterRun(page)
  await expect.poll(async () => (await calls(page)).length).toBeGreaterThan(0)
  const { homeAt, restAt } = await page.evaluate(() => {
    const w = window as unknown as { __homeAt: number; __restAt: number }
    return { homeAt: w.__homeAt, restAt: w.__restAt }
  })
  // The poll above has seen at least one call; `Math.min()` of nothing would be Infinity.
  const first = Math.min(...(await calls(page)).map((c) => c.at))
  expect(first).toBeGreaterThan(homeAt)
  // Not at the end of their longest wait, long after the first screen.
  expect(first - restAt).toBeLessThan(1000)
})

test('a page over the tab host hides the tab in front: none of it is painted or under a finger', async ({ page }) => {
  await laterRun(page)
  const home = page.locator('.tab-home')
  await expect(home.locator('.goods-column').first()).toBeVisible()
  await home.locator('.refresh-list__scroller').evaluate((el) => el.scrollTo(0, 300))
  await pushTallPage(page, 'over')
  await expect(page.locator('[data-test="over"]')).toBeVisible()
  await expect(home).toBeHidden()
  const under = await page.evaluate(
    () => document.elementsFromPoint(187, 400).filter((el) => el.closest('.main-page')).length,
  )
  expect(under).toBe(0)
  await page.goBack()
  await expect(home).toBeVisible()
  expect(await home.locator('.refresh-list__scroller').evaluate((el) => el.scrollTop)).toBe(300)
})

/**
 * Each test adds `renovate` to this: with 1 the dialog offers only "立即更新", with 0 it has "暂不更新" as
 * well.
 */
const newer = {
  id: '2',
  downloadUrl: 'app/landuo-1.3.0.apk',
  versionNumber: 13,
  remarks: '1. 全新首页\n2. 修复已知问题',
  versionName: '1.3.0',
  md5: 'd41d8cd98f00b204e9800998ecf8427e',
  createTime: '2024-06-01 10:00:00',
}

test('a forced update shows its dialog with no way to skip it', async ({ page, fixture }) => {
  // The later run's start is the one that checks (the first run stops at the consent).
  await fixture.scenario({ path: '/api/mp/sk/user/getVersion', code: '0', data: { ...newer, renovate: 1 } })
  await laterRun(page)
  const box = page.locator('.update-dialog')
  await expect(box).toBeVisible()
  await expect(box).toContainText('是否升级到1.3.0版本？')
  await expect(box).toContainText('全新首页')
  await expect(box.getByRole('button', { name: '立即更新' })).toBeVisible()
  await expect(box.getByRole('button', { name: '暂不更新' })).toHaveCount(0)
  await shot(page, 'startup-forced-update')
  // The back key is no way round a forced update either: the dialog has to stay.
  await page.goBack()
  await expect(box).toBeVisible()

  const asked = await requestsTo(fixture, '/api/mp/sk/user/getVersion')
  // `laterRun` loads the app twice, yet one request is expected, since the first load stops at the
  // consent.
  expect(asked).toHaveLength(1)
  expect(asked[0]!.method).toBe('POST')
  expect(asked[0]!.body).toBe('type=0')
  expect(asked[0]!.headers['content-type']).toContain('application/x-www-form-urlencoded')
  expect(asked[0]!.headers.token).toBeUndefined()
  expect(asked[0]!.headers.appid).toBeUndefined()
})

test('an optional update can be skipped, or opens the download address in a browser', async ({
  page,
  fixture,
  context,
}) => {
  // Two answers for two checks: the start inside `laterRun` and the reload further down.
  await fixture.scenario({ path: '/api/mp/sk/user/getVersion', code: '0', data: { ...newer, renovate: 0 }, times: 2 })
  await laterRun(page)
  const box = page.locator('.update-dialog')
  await box.getByRole('button', { name: '暂不更新' }).click()
  await expect(box).toHaveCount(0)

  await page.reload()
  await expect(box).toBeVisible()
  // Not awaited here: the wait has to be set up before the tap, or the new page could open before
  // anything listens for it.
  const opened = context.waitForEvent('page')
  await box.getByRole('button', { name: '立即更新' }).click()
  // The `downloadUrl` on offer is relative; the address opened has it under `/files/`.
  expect((await opened).url()).toMatch(/\/files\/app\/landuo-1\.3\.0\.apk$/)
  await expect(box).toHaveCount(0)
})

test('no update on offer: the silent check shows nothing', async ({ page, fixture }) => {
  // The reply is a success without `data`, which stands for no newer version.
  await fixture.scenario({ path: '/api/mp/sk/user/getVersion', code: '0' })
  await laterRun(page)
  await expect(tabHost(page)).toBeVisible()
  // Makes sure the check has gone out; before that, the absence of a dialog would prove nothing.
  await expect.poll(async () => (await requestsTo(fixture, '/api/mp/sk/user/getVersion')).length).toBe(1)
  // Time for the dialog or a toast to come, had the check found anything.
  await page.waitForTimeout(300)
  await expect(page.locator('.update-dialog')).toHaveCount(0)
  await expect(page.locator('.van-toast:visible')).toHaveCount(0)
})
