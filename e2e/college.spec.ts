/*
 * Walks the college tab and the pages it opens: the article list with its search, an article, and
 * a video. The tests compare the drawn page with the server's request log and with the app's route
 * stack, which shows whether a page was really opened or left. Several claims are that something
 * does not happen, such as a player starting or a link opening; those wait a fixed time first,
 * because there is no event to wait for. Signing in comes before opening the tab, except in the
 * last test, which checks what a signed-out visitor gets.
 */
import type { Page } from '@playwright/test'
import { expect, shot, stackNames, test, type FixtureApi } from './harness.ts'
import { openTab, pullUpList, requestsTo, routePage, startApp, startSignedIn, toast, toastsGone } from './steps.ts'

const N = '/api/mp/sk/college/news'
const BANNER = '/api/mp/sk/index/getBanner'

const collegeTab = (page: Page) => page.locator('.tab-college')
const tabRows = (page: Page) => collegeTab(page).locator('.article-row')
const listPage = (page: Page) => routePage(page, '/more_course_page')
const listRows = (page: Page) => listPage(page).locator('.article-row')

/** The tab's three loads, as the server saw them, oldest first. */
async function tabLoads(fixture: FixtureApi): Promise<string[]> {
  // The banner counts with type=4 alone, and the list with the exact query of an unfiltered first
  // page. A search or a second page differs in title or pageNum and drops out, so neither is
  // mistaken for a reload of the tab.
  return (await fixture.log())
    .filter((r) => r.path === `${N}/list` || r.path === `${N}/getAll` || (r.path === BANNER && r.rawQuery === 'type=4'))
    .filter((r) => r.path !== `${N}/list` || r.rawQuery === 'classifyId&pageSize=10&pageNum=1&title')
    .map((r) => r.path)
}

/**
 * Returns once ten rows and five cells are drawn, so callers can pick a row by position straight
 * away.
 */
async function openCollege(page: Page): Promise<void> {
  // The login's toast has gone, so it stays out of the pictures.
  await toastsGone(page)
  await openTab(page, '学院')
  await expect(tabRows(page)).toHaveCount(10)
  await expect(collegeTab(page).locator('.tab-college__cell')).toHaveCount(5)
}

test('the college tab, the article list with a search that pages, and back to a fresh tab', async ({
  page,
  fixture,
}) => {
  await startSignedIn(page)
  await openCollege(page)
  const tab = collegeTab(page)
  await expect(tab.locator('.tab-college__cell-name')).toHaveText([
    '新手入门',
    '营销技巧',
    '产品知识',
    '直播带货',
    '手机摄影',
  ])
  await expect(tab.locator('.van-swipe-item')).toHaveCount(2)
  await expect(tab.locator('.van-swipe__indicator')).toHaveCount(2)
  await expect(tab.locator('.tab-college__card-title')).toHaveText('精选课程')
  // The row without a time or a read count.
  await expect(tabRows(page).nth(6)).toContainText('0人阅读')
  await expect(tabRows(page).nth(6).locator('.article-row__date')).toHaveText('--')
  await expect(tabRows(page).first().locator('.article-row__date')).toHaveText('2024-05-28')
  await expect(tab.locator('.tab-college__banner').first()).toHaveJSProperty('complete', true)
  // A picture that failed to load also reports complete, but its natural width is 0. The exact
  // width shows that the icon was really decoded.
  await expect(tab.locator('.tab-college__cell-icon').first()).toHaveJSProperty('naturalWidth', 98)
  await shot(page, 'college-tab')

  await tab.getByRole('button', { name: '更多>' }).click()
  await expect(listPage(page).locator('.van-nav-bar__title')).toHaveText('文章列表')
  await expect(listRows(page)).toHaveCount(10)
  await shot(page, 'college-list')

  const field = listPage(page).locator('.van-search input')
  await field.fill('手机')
  await field.press('Enter')
  // The list held ten rows before the search too, so the count below cannot show that the search
  // was sent. The logged query can: its title is 手机 in percent-encoded UTF-8.
  await expect
    .poll(async () => (await requestsTo(fixture, `${N}/list`)).at(-1)?.rawQuery)
    .toBe('classifyId&pageSize=10&pageNum=1&title=%E6%89%8B%E6%9C%BA')
  await expect(listRows(page)).toHaveCount(10)
  for (const title of await listRows(page).locator('.article-row__title').allTextContents())
    expect(title).toContain('手机')

  // The search has twelve hits in all: ten on the first page and two more here. The second request
  // must keep the title, or the list would go on with unfiltered articles.
  await pullUpList(page, listPage(page))
  await expect(listRows(page)).toHaveCount(12)
  expect((await requestsTo(fixture, `${N}/list`)).at(-1)?.rawQuery).toBe(
    'classifyId&pageSize=10&pageNum=2&title=%E6%89%8B%E6%9C%BA',
  )
  await shot(page, 'college-list-search')

  // Taken before going back, so that the slice below holds just the loads caused by the return.
  // The tab's first loads are in the same log.
  const before = (await tabLoads(fixture)).length
  await page.goBack()
  await expect.poll(() => stackNames(page)).toEqual(['/main_page'])
  // The order in which the three requests reach the server is not part of the rule, so both sides
  // are sorted. Comparing the whole list also catches a load that is sent twice.
  await expect
    .poll(async () => (await tabLoads(fixture)).slice(before).sort())
    .toEqual([`${N}/getAll`, `${N}/list`, BANNER].sort())
  await expect(tabRows(page)).toHaveCount(10)
})

test('an article shows its paragraphs and nothing of its hostile parts; its link goes nowhere', async ({
  page,
  context,
}) => {
  await startSignedIn(page)
  await openCollege(page)
  await tabRows(page).first().click()
  const article = routePage(page, '/course_detail_page')
  await expect(article.locator('.van-nav-bar__title')).toHaveText('文章详情')
  await expect(article.locator('.course-detail__title')).toHaveText('开店第一课：选品与定价')
  await expect(article.locator('.course-detail__date')).toHaveText('2024-05-28')
  const body = article.locator('.safe-html')
  // Waits for the content to be in place; on an empty body the check for no scripts, styles or
  // onerror would pass without proving anything.
  await expect(body).toHaveAttribute('data-ready', 'true')
  await expect(body.locator('p')).toHaveCount(4)
  // The padding is 25 units of a layout 750 wide. On a screen 375 wide that is 25 × 375 / 750 =
  // 12.5px.
  await expect(body.locator('p').first()).toHaveCSS('padding-bottom', `${(25 * 375) / 750}px`)
  await expect(body.locator('script, style, [onerror]')).toHaveCount(0)
  // Would be set if a script carried by the article had run.
  expect(await page.evaluate(() => window.__x)).toBeUndefined()
  // The app is still drawn, and drawn with its own styles.
  await expect(page.locator('body')).toHaveCSS('display', 'block')
  await expect(article.locator('.van-nav-bar')).toBeVisible()
  await expect(article.locator('.course-detail__title')).toHaveCSS('font-weight', '700')
  await shot(page, 'college-article')

  let opened = 0
  // Listens on the context, because a link opening a new window creates another page there and
  // leaves this one unchanged. The address and the stack below cover a navigation inside this
  // page.
  context.on('page', () => opened++)
  await body.getByText('学院官网').click()
  // Time for a page or a navigation to start, had the link gone anywhere.
  await page.waitForTimeout(300)
  expect(opened).toBe(0)
  expect(page.url()).not.toContain('example.org')
  expect(await stackNames(page)).toEqual(['/main_page', '/course_detail_page'])
})

test('sound or video in an article starts only when asked, and shows its controls', async ({ page, fixture }) => {
  const sample = '/files/video/sample.webm'
  // Replaces the detail answer whichever row is tapped, so it has to be in place before the
  // article opens. The three players differ on purpose: looping audio with sound, a muted video,
  // which browsers normally let start by itself, and an audio element flattened to no height.
  await fixture.scenario({
    path: `${N}/detail`,
    code: '0',
    desc: '',
    data: {
      id: '101',
      title: '有声文章',
      type: 0,
      createTime: '2024-05-28 08:30:00',
      content:
        `<p>正文</p><audio autoplay loop src="${sample}"></audio>` +
        `<video autoplay muted loop src="${sample}"></video><audio src="${sample}" style="height:0"></audio>`,
    },
  })
  await startSignedIn(page)
  await openCollege(page)
  await tabRows(page).first().click()
  const body = routePage(page, '/course_detail_page').locator('.safe-html')
  await expect(body).toHaveAttribute('data-ready', 'true')
  const players = body.locator('audio, video')
  await expect(players).toHaveCount(3)
  // A ready state of 2 means that data for the current position has arrived. Without this wait, a
  // player could be paused at 0 merely because it had nothing to play yet.
  await expect
    .poll(() => players.evaluateAll((all) => all.map((m) => (m as HTMLMediaElement).readyState >= 2)))
    .toEqual([true, true, true])
  // Long enough for a player that was told to start to have started.
  await page.waitForTimeout(500)
  const state = await players.evaluateAll((all) =>
    all.map((el) => {
      const m = el as HTMLMediaElement
      return { paused: m.paused, at: m.currentTime, autoplay: m.autoplay, controls: m.controls }
    }),
  )
  expect(state).toEqual(Array(3).fill({ paused: true, at: 0, autoplay: false, controls: true }))
  // Browsers draw nothing for an audio element without controls, so being visible confirms that
  // they were really added.
  await expect(players.first()).toBeVisible()
  await shot(page, 'college-article-sound')

  // The person can start it, and stop it.
  await players.first().evaluate((m: HTMLMediaElement) => m.play())
  await expect.poll(() => players.first().evaluate((m: HTMLMediaElement) => m.currentTime)).toBeGreaterThan(0)
  await players.first().evaluate((m: HTMLMediaElement) => m.pause())
})

test('a video plays only when asked, and leaving its page leaves no player', async ({ page }) => {
  await startSignedIn(page)
  await openCollege(page)
  await tabRows(page).nth(1).click()
  const videoPage = routePage(page, '/video_detail_page')
  await expect(videoPage.locator('.van-nav-bar__title')).toHaveText('视频详情')
  await expect(videoPage.locator('.video-detail__title')).toHaveText('手机拍出好商品图')
  const video = videoPage.locator('video')
  await expect(video).toBeVisible()
  await expect(video).toHaveAttribute('controls', '')
  expect(await video.evaluate((v: HTMLVideoElement) => v.src)).toMatch(/\/files\/video\/sample\.webm$/)
  expect(await video.evaluate((v: HTMLVideoElement) => v.videoWidth)).toBeGreaterThan(0)
  // Long enough for a video told to start to have started.
  await page.waitForTimeout(300)
  expect(await video.evaluate((v: HTMLVideoElement) => v.paused)).toBe(true)
  // 16:9 across the width.
  const box = (await video.boundingBox())!
  expect(box.width).toBe(375)
  expect(Math.round(box.height)).toBe(211)
  await shot(page, 'college-video')

  await video.evaluate((v: HTMLVideoElement) => v.play())
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime)).toBeGreaterThan(0)
  expect(await video.evaluate((v: HTMLVideoElement) => v.paused)).toBe(false)

  await page.goBack()
  await expect.poll(() => stackNames(page)).toEqual(['/main_page'])
  // Searches the whole document and not just the video page, so a player kept alive elsewhere
  // after leaving would be found.
  await expect(page.locator('video')).toHaveCount(0)
})

test('signed out, the tab loads for anyone; its pages ask for a login first', async ({ page, fixture }) => {
  await startApp(page)
  await openTab(page, '学院')
  await expect(tabRows(page)).toHaveCount(10)
  await expect(collegeTab(page).locator('.tab-college__cell')).toHaveCount(5)
  expect(await stackNames(page)).toEqual(['/main_page'])
  // One request for each of the three loads: being signed out neither blocks one nor causes a
  // repeat.
  expect(await tabLoads(fixture)).toHaveLength(3)
  await expect(toast(page, '请先登录')).toHaveCount(0)

  await collegeTab(page).locator('.tab-college__cell').nth(2).click()
  await expect(toast(page, '请先登录')).toBeVisible()
  // The login page replaces the whole stack; the main page is no longer beneath it.
  await expect.poll(() => stackNames(page)).toEqual(['/login_page'])
  await expect(routePage(page, '/login_page')).toBeVisible()
  // The refused opening reloaded nothing.
  expect(await tabLoads(fixture)).toHaveLength(3)
})
