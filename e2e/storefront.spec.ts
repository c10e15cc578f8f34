/*
 * Drives the storefront in a real browser against a fixture server and checks two sides at once:
 * what the tabs draw, and which queries the server received. Tests start the app signed in or
 * signed out, act through locators scoped to one tab or zone page, then read the recorded queries
 * back with `queriesTo`. That log grows through a test, so later checks filter it by code, take
 * the last entry or slice off what was there before. The carousel tests instead compare the active
 * dot before and after a wait.
 */
import type { Locator, Page } from '@playwright/test'
import { expect, openRoute, shot, stackNames, test, touchSwipe } from './harness.ts'
import {
  openTab,
  pullUpToEnd,
  pushTallPage,
  queriesTo,
  requestsTo,
  routePage,
  startApp,
  startSignedIn,
  tabHost,
  toast,
} from './steps.ts'

/**
 * The codes in the queries are not the zone indexes. The home tab asks with 0, while the shop's
 * zones 0, 1 and 2 ask with 2, 3 and 1, so zone 1 ("绿色专区") shows up in the log as `type=3`.
 */
const G = '/api/mp/sk/operate/goods'
const BANNER = '/api/mp/sk/index/getBanner'
const home = (page: Page) => page.locator('.tab-home')
const shop = (page: Page) => page.locator('.tab-shop')
/** The shop tab's page of `zone`. */
const zonePage = (page: Page, zone: number) => shop(page).locator(`.tab-shop__page[data-zone="${zone}"]`)

test('signed out, the home tab shows the storefront and pages its goods; what it opens asks for a login', async ({
  page,
  fixture,
}) => {
  await startApp(page)
  await expect(home(page).locator('.banner-carousel .van-swipe-item')).toHaveCount(3)
  await expect(home(page).locator('.tab-home__shortcut')).toHaveText(['热销专区', '绿色专区', '贡献专区'])
  await expect(home(page).locator('.plate-block')).toHaveCount(4)
  await expect(home(page).locator('.plate-block').first()).toHaveClass(/plate-block--gaobei/)
  await expect(home(page).locator('.plate-block--tiyan')).toHaveCount(1)
  await expect(home(page).locator('.plate-block--rexiao')).toHaveCount(1)
  await expect(home(page).locator('[data-plate-id="p04"]')).toHaveCount(0)
  await expect(home(page).locator('.goods-card')).toHaveCount(10)
  await expect(home(page).locator('.tab-home__district')).toHaveCount(0)
  // `all()` takes the matches present at that moment and does not wait, so the counted checks
  // above have to come first. `complete` also turns true for a picture that failed to load; only a
  // natural width above 0 proves that it was decoded.
  for (const img of await home(page)
    .locator('.tab-home__bar img, .tab-home__shortcut img, .store-search-box img')
    .all()) {
    await expect(img).toHaveJSProperty('complete', true)
    expect(await img.evaluate((el: HTMLImageElement) => el.naturalWidth)).toBeGreaterThan(0)
  }
  // Once each with the home code; the shop tab's first zone loads beside them with its own.
  const plates = await queriesTo(fixture, `${G}/goodsPlate`)
  const banners = await queriesTo(fixture, BANNER)
  const goods = await queriesTo(fixture, `${G}/list`)
  // An exact count catches a double load as well as a missing one. The other tabs' queries are in
  // the same log, hence the filter by code.
  expect(plates.filter((q) => q === 'placeType=0')).toHaveLength(1)
  expect(banners.filter((q) => q === 'type=0')).toHaveLength(1)
  expect(goods.filter((q) => q.endsWith('type=0'))).toEqual(['pageNum=1&pageSize=10&type=0'])
  // `=2` is the code of the shop's first zone, and it ends all three kinds of query:
  // `placeType=2`, `type=2` and `pageNum=1&pageSize=10&type=2`. One of each is expected, although
  // the shop tab has not been opened yet.
  expect([plates, banners, goods].map((list) => list.filter((q) => q.endsWith('=2')).length)).toEqual([1, 1, 1])
  // An empty log shows that the district was never asked for while signed out, which the missing
  // element alone could not tell from a slow reply.
  expect(await requestsTo(fixture, '/api/mp/sk/index/findDistrict')).toEqual([])
  await shot(page, 'home-signed-out')
  await home(page).locator('.plate-block').first().scrollIntoViewIfNeeded()
  await shot(page, 'home-plates-1')
  await home(page).locator('.plate-block--rexiao').scrollIntoViewIfNeeded()
  await shot(page, 'home-plates-2')

  // The list grows from 10 to 20 to 25 cards. The third page brings only 5, and the exact query
  // list below shows that no fourth page is asked for.
  await pullUpToEnd(page, home(page), home(page).locator('.goods-card'), [20, 25])
  expect((await queriesTo(fixture, `${G}/list`)).filter((q) => q.endsWith('type=0'))).toEqual(
    [1, 2, 3].map((p) => `pageNum=${p}&pageSize=10&type=0`),
  )

  const controls: [string, (p: Page) => Locator][] = [
    ['a goods card', (p) => home(p).locator('.goods-card').first()],
    ['the notice icon', (p) => home(p).locator('.tab-home__news')],
    ['the search box', (p) => home(p).locator('.store-search-box')],
    ['a plate header', (p) => home(p).locator('.plate-block__header').first()],
  ]
  // Each round reloads the app, because the round before ended on the login page. Waiting for the
  // ten cards makes sure the storefront is drawn before the tap. The name is passed as the
  // message, so a failure tells which control it was.
  for (const [name, control] of controls) {
    await page.goto('/')
    await expect(home(page).locator('.goods-card')).toHaveCount(10)
    await control(page).click()
    await expect(toast(page, '请先登录'), name).toBeVisible()
    // The login page has to be the only entry of the stack: neither the tab host nor the page the
    // control would have opened may remain.
    await expect.poll(() => stackNames(page), name).toEqual(['/login_page'])
  }
})

test('signed in: the district, the notices, the search, and the zone shortcuts into the shop tab', async ({
  page,
  fixture,
}) => {
  await startSignedIn(page)
  await expect(home(page).locator('.tab-home__district')).toHaveText('西湖区')
  await expect(home(page).locator('.tab-home__district img')).toHaveJSProperty('complete', true)
  await shot(page, 'home-signed-in')

  // Two quick taps must open one page. A second push would leave `/system_msg_page` twice in the
  // stack read below.
  await home(page).locator('.tab-home__news').dblclick()
  await expect(routePage(page, '/system_msg_page').locator('.van-nav-bar__title')).toHaveText('系统通知')
  expect(await stackNames(page)).toEqual(['/main_page', '/system_msg_page'])
  await page.goBack()
  await expect.poll(() => stackNames(page)).toEqual(['/main_page'])
  await home(page).locator('.store-search-box').click()
  await expect(routePage(page, '/goods_list_page').locator('.van-nav-bar__title')).toHaveText('商品列表')
  // The title can appear before the server has logged the request, so the last query is polled. An
  // empty search sends `keywords` as a bare name without `=`, and `type=0` carries over the home
  // tab's code.
  await expect
    .poll(async () => (await queriesTo(fixture, `${G}/list`)).at(-1))
    .toBe('pageNum=1&pageSize=10&type=0&keywords')
  await page.goBack()
  await expect.poll(() => stackNames(page)).toEqual(['/main_page'])

  // The shop tab loaded its first zone with the tab host.
  expect(await queriesTo(fixture, BANNER)).toContain('type=2')
  // The shop zones' banners only: the other tabs ask for their own types whenever they load.
  const zoneBanners = async () =>
    (await queriesTo(fixture, BANNER)).filter((q) => ['type=1', 'type=2', 'type=3'].includes(q))
  // Lengths of the logs before the shortcut is tapped. Slicing from them later leaves just the
  // requests the tap caused: with 4 entries before and 5 after, `slice(4)` gives the new one.
  const before = {
    goods: (await queriesTo(fixture, `${G}/list`)).length,
    banners: (await zoneBanners()).length,
    plates: (await queriesTo(fixture, `${G}/goodsPlate`)).length,
  }

  await home(page).locator('.tab-home__shortcut', { hasText: '贡献专区' }).click()
  await expect(page.locator('.main-page__cell--selected')).toHaveText('商城')
  await expect(shop(page)).toBeVisible()
  await expect(shop(page).locator('.tab-shop__zone--selected')).toHaveText('贡献专区')
  await expect(zonePage(page, 2).locator('.goods-card').first()).toContainText('贡献·')
  // The zone pages are in the document together, so finding goods on one does not prove that the
  // pager moved there. At least 90 % of the page must lie in the viewport.
  await expect(zonePage(page, 2)).toBeInViewport({ ratio: 0.9 })
  await expect(zonePage(page, 2).locator('.plate-block__title').first()).toHaveText('贡献专区·精选')
  await shot(page, 'shop-contribution')
  const after = async (path: string, n: number) => (await queriesTo(fixture, path)).slice(n)
  // Jumping from zone 0 to zone 2 loads the target alone; a `type=3` here would mean that the zone
  // passed on the way was loaded too.
  expect(await after(`${G}/list`, before.goods)).toEqual(['pageNum=1&pageSize=10&type=1'])
  expect((await zoneBanners()).slice(before.banners)).toEqual(['type=1'])
  expect(await after(`${G}/goodsPlate`, before.plates)).toEqual(['placeType=1'])

  // Back home, then "绿色专区": the old grid goes at once, the green goods come.
  await openTab(page, '首页')
  // Set before the tap, so that the reply is held for 800 ms. Without the delay the emptied grid
  // could be replaced by the new goods before the check for "暂无数据" sees it.
  await fixture.scenario({ path: `${G}/list`, kind: 'delay', delayMs: 800 })
  await home(page).locator('.tab-home__shortcut', { hasText: '绿色专区' }).click()
  await expect(shop(page).locator('.tab-shop__zone--selected')).toHaveText('绿色专区')
  await expect(zonePage(page, 1).locator('.empty-widget')).toHaveText('暂无数据')
  await expect(zonePage(page, 1).locator('.goods-card').first()).toContainText('绿色·')
  await expect(zonePage(page, 1)).toBeInViewport({ ratio: 0.9 })
  // The search opened from the shop tab takes the code of the selected zone, 3 here, where the
  // same box on the home tab sent 0.
  await shop(page).locator('.store-search-box').click()
  await expect(routePage(page, '/goods_list_page')).toBeVisible()
  await expect
    .poll(async () => (await queriesTo(fixture, `${G}/list`)).at(-1))
    .toBe('pageNum=1&pageSize=10&type=3&keywords')
  await page.goBack()
  await expect.poll(() => stackNames(page)).toEqual(['/main_page'])

  // A swipe to the right turns back to "热销专区", once the revealed tab host takes touches.
  const pager = (await shop(page).locator('.tab-shop__pager').boundingBox())!
  await touchSwipe(page, pager.y + 200, 60, 310)
  await expect(shop(page).locator('.tab-shop__zone--selected')).toHaveText('热销专区')
  await expect(zonePage(page, 0).locator('.goods-card').first()).toContainText('热销·')
  // The zone was already loaded at the start, yet turning back to it asks for its first page
  // again.
  await expect.poll(async () => (await queriesTo(fixture, `${G}/list`)).at(-1)).toBe('pageNum=1&pageSize=10&type=2')

  // "学院" and back: the same zone, scrolled where it was.
  const scroller = zonePage(page, 0).locator('.refresh-list__scroller')
  await scroller.evaluate((el) => (el.scrollTop = 600))
  await openTab(page, '学院')
  await openTab(page, '商城')
  await expect(shop(page).locator('.tab-shop__zone--selected')).toHaveText('热销专区')
  // A plain read without retries: the position must be right as soon as the tab is back. The
  // checks before it wait for the tab switch to finish.
  expect(await scroller.evaluate((el) => el.scrollTop)).toBe(600)
  await expect(zonePage(page, 0)).toBeInViewport({ ratio: 0.9 })
  await shot(page, 'shop-hot-scrolled')
})

test('the cart: its empty block, and "去逛逛" back to the one tab host', async ({ page }) => {
  await startSignedIn(page)
  // Leaving the home tab first gives the last checks their meaning: "去逛逛" must both close the cart
  // and select "首页", not merely reveal the tab that was in front before.
  await openTab(page, '我的')
  await openRoute(page, '/tab_shop_car_page')
  const cart = routePage(page, '/tab_shop_car_page')
  await expect(cart.locator('.van-nav-bar__title')).toHaveText('购物车')
  await expect(cart.locator('.cart-empty__text')).toHaveText('挑点喜欢的装进购物车')
  const logo = cart.locator('.cart-empty__logo')
  await expect(logo).toHaveJSProperty('complete', true)
  expect(await logo.evaluate((el: HTMLImageElement) => el.naturalWidth)).toBeGreaterThan(0)
  await expect(cart.locator('.cart-bar')).toContainText('合计0.00')
  await expect(cart.locator('.empty-widget')).toHaveText('暂无数据')
  await shot(page, 'cart')
  // The same bar serves two modes. After this tap it offers "收藏" and its main button reads "删除".
  await cart.locator('.cart-page__manage').click()
  await expect(cart.locator('.cart-bar')).toContainText('收藏')
  await expect(cart.locator('.cart-bar__go')).toHaveText('删除')
  await shot(page, 'cart-manage')

  await cart.getByRole('button', { name: '去逛逛' }).click()
  await expect.poll(() => stackNames(page)).toEqual(['/main_page'])
  await expect(page.locator('.main-page__cell--selected')).toHaveText('首页')
  // Exactly one host in the document means that the cart returned to the existing one and did not
  // put a second on top.
  await expect(tabHost(page)).toHaveCount(1)
})

/** The index of the active dot of a carousel's `dots`. */
const activeDot = (dots: Locator) =>
  dots.evaluateAll((all) => all.findIndex((d) => d.matches('.van-swipe__indicator--active')))

/** The carousel turns to another banner within its 3 s (and a little). */
async function turns(dots: Locator): Promise<void> {
  // The index is read at once, without waiting, and is -1 while no dot is active. Callers
  // therefore wait for the dots to be counted first.
  const from = await activeDot(dots)
  // Any other index will do, so the wrap from the last banner to the first counts as a turn too.
  // 4500 ms leaves 1.5 s over the 3 s interval.
  await expect.poll(() => activeDot(dots), { timeout: 4500 }).not.toBe(from)
}

/** The carousel keeps its banner for longer than a turn takes. */
async function standsStill(page: Page, dots: Locator): Promise<void> {
  const from = await activeDot(dots)
  // A fixed wait is needed because a poll would succeed at its first look. With three dots, a
  // carousel still running would turn once or twice in 4 s and end on another dot either way.
  await page.waitForTimeout(4000)
  expect(await activeDot(dots)).toBe(from)
}

test('the home carousel turns while its tab is in front, and stands still behind another tab or page', async ({
  page,
}) => {
  await startApp(page)
  const dots = home(page).locator('.banner-carousel .van-swipe__indicator')
  await expect(dots).toHaveCount(3)
  // Seeing it turn first shows that the carousel works, so the standstill that follows is caused
  // by the tab switch.
  await turns(dots)
  await openTab(page, '商城')
  await standsStill(page, dots)
  await openTab(page, '首页')
  await turns(dots)
  await pushTallPage(page, 'over')
  await expect(page.locator('[data-test="over"]')).toBeVisible()
  await standsStill(page, dots)
  await page.goBack()
  // The page on top has to be gone before the carousel is expected to run again, so its closing
  // does not eat into the time allowed for the turn.
  await expect(page.locator('[data-test="over"]')).toHaveCount(0)
  await turns(dots)
})

test('tabs answered with 10,000 banners each show the first 20 in their carousels and still switch', async ({
  page,
  fixture,
}) => {
  // The banners must be in place before the app starts, since the home and shop tabs ask for
  // theirs during the start.
  for (const type of ['0', '2', '4']) await fixture.post('/__fixture/banners', { type, count: 10_000 })
  await startApp(page)
  const dots = home(page).locator('.banner-carousel .van-swipe__indicator')
  await expect(home(page).locator('.banner-carousel .van-swipe-item')).toHaveCount(20)
  await expect(dots).toHaveCount(20)
  await expect(home(page).locator('.banner-carousel img').first()).toHaveJSProperty('complete', true)
  await expect(home(page).locator('.goods-card')).toHaveCount(10)
  await shot(page, 'home-10000-banners')
  await openTab(page, '商城')
  await expect(zonePage(page, 0).locator('.banner-carousel .van-swipe-item')).toHaveCount(20)
  await expect(zonePage(page, 0).locator('.goods-card').first()).toBeVisible()
  await openTab(page, '学院')
  await expect(page.locator('.tab-college .van-swipe-item')).toHaveCount(20)
  await expect(page.locator('.tab-college .article-row').first()).toBeVisible()
  await openTab(page, '首页')
  await expect(home(page).locator('.goods-card').first()).toBeVisible()
  // Turning after the round through the other tabs shows that the page still responds with the
  // large answer loaded.
  await turns(dots)
})

test('in the shop tab only the zone page in view turns its carousel', async ({ page }) => {
  await startApp(page)
  await openTab(page, '商城')
  // "绿色专区" has two banners; the tab holds one zone's banners, drawn on each zone page.
  await shop(page).locator('.tab-shop__zone', { hasText: '绿色专区' }).click()
  const dots = (zone: number) => zonePage(page, zone).locator('.banner-carousel .van-swipe__indicator')
  await expect(dots(1)).toHaveCount(2)
  await expect(dots(0)).toHaveCount(2)
  // Both pages draw the same two banners, so the difference between them comes from which one is
  // in view: zone 1 must turn while zone 0 holds its dot.
  await turns(dots(1))
  await standsStill(page, dots(0))
})
