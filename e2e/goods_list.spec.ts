/*
 * Checks the goods search list and a plate's goods list by paging, searching, pulling down and
 * opening a card. The helpers take the route name, so both lists share them. Gestures move the
 * list on, and the fixture's request log then shows which page and keywords were asked for. In the
 * first test the order matters: the pull-down comes after a search because it has to repeat that
 * search's text.
 */
import type { Page } from '@playwright/test'
import { expect, openRoute, shot, stackNames, test, touchDrag, type FixtureApi } from './harness.ts'
import { pullUpList, requestsTo, routePage, startSignedIn } from './steps.ts'

const G = '/api/mp/sk/operate/goods'
const screen = (page: Page, name: string) => routePage(page, name)
const cards = (page: Page, name: string) => screen(page, name).locator('.goods-card')
const footer = (page: Page, name: string) => screen(page, name).locator('.refresh-list__footer')
/** The list screen's own requests (the tabs' go without "keywords"). */
const searches = async (fixture: FixtureApi) =>
  (await requestsTo(fixture, `${G}/list`)).filter((r) => r.rawQuery?.includes('keywords'))

/**
 * Scrolls to the top first, because lower down the same drag would only scroll the list. The
 * finger then moves 200 px, starting 20 px inside the scroller, which has to be visible for its
 * box to exist.
 */
async function pullDown(page: Page, name: string): Promise<void> {
  const scroller = screen(page, name).locator('.refresh-list__scroller')
  await scroller.evaluate((el) => (el.scrollTop = 0))
  const box = (await scroller.boundingBox())!
  await touchDrag(page, box.x + box.width / 2, box.y + 20, box.y + 220)
}

/**
 * Filling replaces the whole text at once; pressing Enter is what submits the search.
 */
async function search(page: Page, name: string, text: string): Promise<void> {
  const input = screen(page, name).locator('.van-search input')
  await input.fill(text)
  await input.press('Enter')
}

/** The arguments of the top page of the stack. */
const topArgs = (page: Page) =>
  page.evaluate(() => {
    // Entries of other kinds are skipped, so the result belongs to the topmost page even with
    // something else above it. An empty stack gives undefined.
    const app = (window as unknown as { __app: { nav: { stack: { value: { kind: string; arguments: unknown }[] } } } })
      .__app
    return app.nav.stack.value.filter((e) => e.kind === 'page').at(-1)?.arguments
  })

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
  // All boxes are measured in one call, so they come from the same layout. Three cells are enough:
  // two side by side and the first of the next row.
  const grid = await cards(page, L).evaluateAll((els) =>
    els
      .slice(0, 3)
      .map((e) => e.getBoundingClientRect())
      .map((r) => ({ x: Math.round(r.x), y: Math.round(r.y), w: Math.round(r.width), h: Math.round(r.height) })),
  )
  // Two columns 5 px apart, cells 0.7 as wide as high, rows 10 px apart.
  expect(grid[1]!.y).toBe(grid[0]!.y)
  // Both edges are rounded, so a gap of 5 px may measure 4 or 6.
  expect(grid[1]!.x - (grid[0]!.x + grid[0]!.w)).toBeGreaterThanOrEqual(4)
  expect(grid[1]!.x - (grid[0]!.x + grid[0]!.w)).toBeLessThanOrEqual(6)
  expect(Math.abs(grid[0]!.w / grid[0]!.h - 0.7)).toBeLessThan(0.02)
  expect(Math.abs(grid[2]!.y - (grid[0]!.y + grid[0]!.h) - 10)).toBeLessThanOrEqual(1)
  // The long name ends in an ellipsis after two lines; the gift name and the points show the badge.
  const long = cards(page, L).filter({ hasText: '椴树雪蜜' }).locator('.goods-name')
  // Text cut off after the second line still counts towards scrollHeight, so it exceeds the
  // visible height. The 2 px margin keeps rounding from passing as clipped text.
  expect(await long.evaluate((el) => el.scrollHeight > el.clientHeight + 2)).toBe(true)
  await long.scrollIntoViewIfNeeded()
  await shot(page, 'goods-list-long-name')
  await expect(cards(page, L).locator('.goods-name__badge')).toHaveCount(2)
  await expect(cards(page, L).filter({ hasText: '手工红糖' }).locator('.goods-name__badge')).toHaveCount(0)
  await expect(cards(page, L).filter({ hasText: '橄榄油' }).locator('.goods-card__price')).toHaveText('¥ 0.0')
  await expect(cards(page, L).filter({ hasText: '茶具套装' }).locator('.goods-card__price')).toHaveText('¥ 99.0')

  // The pages hold 10, 10 and 5 cards, giving 20 and then 25. The last pull finds the end already
  // known and sends nothing, which is why the log below stops at page 3.
  await pullUpList(page, screen(page, L))
  await expect(cards(page, L)).toHaveCount(20)
  await pullUpList(page, screen(page, L))
  await expect(cards(page, L)).toHaveCount(25)
  await pullUpList(page, screen(page, L))
  await expect(footer(page, L)).toHaveAttribute('data-state', 'noMore')
  await expect(footer(page, L)).toHaveText('No more data')
  expect((await searches(fixture)).map((r) => r.rawQuery)).toEqual(
    [1, 2, 3].map((p) => `pageNum=${p}&pageSize=10&type=0&keywords`),
  )

  await search(page, L, '茶')
  await expect(cards(page, L)).toHaveCount(4)
  for (const name of await cards(page, L).locator('.goods-name').allTextContents()) expect(name).toContain('茶')
  // A new search starts again at page 1, and 茶 travels as its percent-encoded UTF-8 bytes. With no
  // text, as above, the key stands without an equals sign.
  expect((await searches(fixture)).at(-1)!.rawQuery).toBe('pageNum=1&pageSize=10&type=0&keywords=%E8%8C%B6')
  await shot(page, 'goods-list-search-tea')

  await search(page, L, 'zzz')
  await expect(screen(page, L).locator('.empty-widget')).toHaveText('暂无数据')
  await expect(screen(page, L).locator('.empty-widget img')).toHaveJSProperty('complete', true)
  // Taken after the empty result is on screen, so the poll below counts the pull-down's request
  // alone.
  const before = (await searches(fixture)).length
  await pullDown(page, L)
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
  await pullUpList(page, screen(page, P))
  await expect(cards(page, P)).toHaveCount(15)
  // Ten and five cards make up the plate. This further pull only brings out the end mark, so two
  // requests are expected, not three.
  await pullUpList(page, screen(page, P))
  await expect(footer(page, P)).toHaveAttribute('data-state', 'noMore')
  expect((await requestsTo(fixture, `${G}/plateGoodsList`)).map((r) => r.rawQuery)).toEqual(
    [1, 2].map((p) => `pageNum=${p}&pageSize=10&plateId=p03&keywords`),
  )
  await shot(page, 'plate-goods-list-end')

  const card = cards(page, P).first()
  // Read while the list is on top, to be compared with the arguments of the page that opens.
  const id = await card.getAttribute('data-goods-id')
  // A double tap opens one page.
  await card.dblclick()
  await expect.poll(() => stackNames(page)).toEqual(['/main_page', P, '/goods_detail_page'])
  // The poll passes as soon as one goods page is open. The pause leaves time for a second one to
  // appear before the stack is checked again.
  await page.waitForTimeout(300)
  expect(await stackNames(page)).toEqual(['/main_page', P, '/goods_detail_page'])
  expect(await topArgs(page)).toEqual({ id })
})
