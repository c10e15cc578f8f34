/*
 * Checks the two paged goods lists, the searchable one and the one for a single plate, by
 * scrolling, searching and pulling down as a user would. After each step it compares the cards on
 * screen with the raw queries in the fixture's log, so page numbers, page size and keywords are
 * all pinned. The search test runs as one chain, in which each search replaces the list that the
 * previous step left.
 */
import type { Page } from '@playwright/test'
import { expect, openRoute, shot, stackNames, test, topPageArguments, type FixtureApi } from './harness.ts'
import { pullDownList, pullUpToEnd, requestsTo, routePage, startSignedIn } from './steps.ts'

const G = '/api/mp/sk/operate/goods'
const screen = (page: Page, name: string) => routePage(page, name)
const cards = (page: Page, name: string) => screen(page, name).locator('.goods-card')
/** The list screen's own requests (the tabs' go without "keywords"). */
const searches = async (fixture: FixtureApi) =>
  (await requestsTo(fixture, `${G}/list`)).filter((r) => r.rawQuery?.includes('keywords'))

/**
 * `fill` replaces the field's old text, so one search never adds to the one before; Enter then
 * submits it.
 */
async function search(page: Page, name: string, text: string): Promise<void> {
  const input = screen(page, name).locator('.van-search input')
  await input.fill(text)
  await input.press('Enter')
}

test('the goods search list pages, searches on submit and keeps the search on a pull-down', async ({
  page,
  fixture,
}) => {
  const L = '/goods_list_page'
  await startSignedIn(page)
  await openRoute(page, L, { type: 0 })
  await expect(screen(page, L).locator('.van-nav-bar__title')).toHaveText('商品列表')
  await expect(screen(page, L).locator('.van-search input')).toHaveAttribute('placeholder', '请输入关键字搜索')
  await expect(cards(page, L)).toHaveCount(10)
  await expect(cards(page, L).first().locator('img')).toHaveJSProperty('complete', true)
  await shot(page, 'goods-list-first-page')
  // All three boxes are read in one call, so they belong to the same layout. They are rounded to
  // whole pixels, which is why the checks below allow a pixel or so around 5, 0.7 and 10.
  const grid = await cards(page, L).evaluateAll((els) =>
    els
      .slice(0, 3)
      .map((e) => e.getBoundingClientRect())
      .map((r) => ({ x: Math.round(r.x), y: Math.round(r.y), w: Math.round(r.width), h: Math.round(r.height) })),
  )
  // Two columns 5 px apart, cells 0.7 as wide as high, rows 10 px apart.
  expect(grid[1]!.y).toBe(grid[0]!.y)
  expect(grid[1]!.x - (grid[0]!.x + grid[0]!.w)).toBeGreaterThanOrEqual(4)
  expect(grid[1]!.x - (grid[0]!.x + grid[0]!.w)).toBeLessThanOrEqual(6)
  expect(Math.abs(grid[0]!.w / grid[0]!.h - 0.7)).toBeLessThan(0.02)
  expect(Math.abs(grid[2]!.y - (grid[0]!.y + grid[0]!.h) - 10)).toBeLessThanOrEqual(1)
  // The long name ends in an ellipsis after two lines; the gift name and the points show the badge.
  const long = cards(page, L).filter({ hasText: '椴树雪蜜' }).locator('.goods-name')
  // Clipped text still counts in `scrollHeight`, so a name longer than its two lines is taller
  // than its visible box. The 2 px of slack keep rounding from passing as overflow.
  expect(await long.evaluate((el) => el.scrollHeight > el.clientHeight + 2)).toBe(true)
  await long.scrollIntoViewIfNeeded()
  await shot(page, 'goods-list-long-name')
  await expect(cards(page, L).locator('.goods-name__badge')).toHaveCount(2)
  await expect(cards(page, L).filter({ hasText: '手工红糖' }).locator('.goods-name__badge')).toHaveCount(0)
  await expect(cards(page, L).filter({ hasText: '橄榄油' }).locator('.goods-card__price')).toHaveText('¥ 0.0')
  await expect(cards(page, L).filter({ hasText: '茶具套装' }).locator('.goods-card__price')).toHaveText('¥ 99.0')

  // Ten cards a page: the second brings 20, and the third adds the last 5 to make 25.
  await pullUpToEnd(page, screen(page, L), cards(page, L), [20, 25])
  // With no search text the query ends in a bare `keywords`, without an equals sign.
  expect((await searches(fixture)).map((r) => r.rawQuery)).toEqual(
    [1, 2, 3].map((p) => `pageNum=${p}&pageSize=10&type=0&keywords`),
  )

  await search(page, L, '茶')
  await expect(cards(page, L)).toHaveCount(4)
  for (const name of await cards(page, L).locator('.goods-name').allTextContents()) expect(name).toContain('茶')
  // A new search starts again at page 1, and 茶 is sent as its UTF-8 bytes, percent-encoded.
  expect((await searches(fixture)).at(-1)!.rawQuery).toBe('pageNum=1&pageSize=10&type=0&keywords=%E8%8C%B6')
  await shot(page, 'goods-list-search-tea')

  await search(page, L, 'zzz')
  await expect(screen(page, L).locator('.empty-widget')).toHaveText('暂无数据')
  await expect(screen(page, L).locator('.empty-widget img')).toHaveJSProperty('complete', true)
  // An empty list looks the same after a reload, so the count taken here is what shows that the
  // pull-down asked again, with `zzz` kept.
  const before = (await searches(fixture)).length
  await pullDownList(page, screen(page, L))
  await expect.poll(async () => (await searches(fixture)).length).toBe(before + 1)
  expect((await searches(fixture)).at(-1)!.rawQuery).toBe('pageNum=1&pageSize=10&type=0&keywords=zzz')
  await expect(screen(page, L).locator('.empty-widget')).toHaveText('暂无数据')
})

test("a plate's list pages through its fifteen goods; a card opens its goods", async ({ page, fixture }) => {
  const P = '/plate_goods_list_page'
  await startSignedIn(page)
  await openRoute(page, P, { plateId: 'p03' })
  await expect(screen(page, P).locator('.van-nav-bar__title')).toHaveText('专区商品列表')
  await expect(cards(page, P)).toHaveCount(10)
  await pullUpToEnd(page, screen(page, P), cards(page, P), [15])
  // Fifteen goods make a full page of 10 and a short one of 5, and after the short page no third
  // is requested.
  expect((await requestsTo(fixture, `${G}/plateGoodsList`)).map((r) => r.rawQuery)).toEqual(
    [1, 2].map((p) => `pageNum=${p}&pageSize=10&plateId=p03&keywords`),
  )
  await shot(page, 'plate-goods-list-end')

  const card = cards(page, P).first()
  // Read before the tap, so that the arguments of the opened page can be compared with the card
  // that was tapped.
  const id = await card.getAttribute('data-goods-id')
  // A double tap opens one page.
  await card.dblclick()
  await expect.poll(() => stackNames(page)).toEqual(['/main_page', P, '/goods_detail_page'])
  // Time for a second page, had the second tap opened one.
  await page.waitForTimeout(300)
  expect(await stackNames(page)).toEqual(['/main_page', P, '/goods_detail_page'])
  expect(await topPageArguments(page)).toEqual({ id })
})
