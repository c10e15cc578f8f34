/*
 * Checks how `TabShopController` loads one zone at a time, using canned or held replies for its
 * goods, banners and plates. `opened` is the common start: it registers the controller, lets zone
 * 0 load and clears the request log, so later expectations list just what the tested action sent.
 * Cases that need control over timing hold an endpoint instead and release the replies in a chosen
 * order. The expected URLs are ordered, so reordering the calls in `onReady`, `onPageChange` or
 * `onRefresh` breaks these tests.
 */
import { describe, expect, it } from 'vitest'
import { put } from '@/core/registry'
import type { Answer } from '@/net/test_kit'
import { useScreenTest } from '@/test/harness'
import { TabShopController, zoneCode } from './tab_shop_controller'

const G = '/api/mp/sk/operate/goods'
const BANNER = '/api/mp/sk/index/getBanner'

const ok = (data: unknown): Answer => ({ status: 200, body: { code: '0', desc: '', data } })
/**
 * Ten rows match the page size. The ids combine tag, page and row, so "green1-0" is the first row
 * of page 1 in the reply tagged "green". Without `totalPage` the key is left out of the body
 * altogether.
 */
const goodsPage = (page: number, totalPage?: number, tag = 'g') =>
  ok({
    pageNum: page,
    ...(totalPage === undefined ? {} : { totalPage }),
    results: Array.from({ length: 10 }, (_, i) => ({ id: `${tag}${page}-${i}` })),
  })
/**
 * The order of a zone change: goods, banners, plates. First load and pull-down ask in the reverse
 * order, so those cases spell out their own lists.
 */
const zoneRequests = (code: string) => [
  `${G}/list?pageNum=1&pageSize=10&type=${code}`,
  `${BANNER}?type=${code}`,
  `${G}/goodsPlate?placeType=${code}`,
]

describe('TabShopController', () => {
  const t = useScreenTest()
  /** The frame after registration has passed: the zone's first requests are out. */
  async function ready() {
    await t.frame()
    expect(t.api.urls().some((u) => u.includes('/goods/list'))).toBe(true)
  }

  /** Registered in a tab host's entry, loaded zone 0, requests forgotten. */
  async function opened(): Promise<TabShopController> {
    t.api
      .on(BANNER, ok([{ pic: 'banner/hot_1.png' }]))
      .on(`${G}/goodsPlate`, ok([{ id: 'p21', type: 0 }]))
      .on(`${G}/list`, goodsPage(1, 3))
    const c = t.build(() => put(new TabShopController())).instance
    await ready()
    await t.flush()
    // Empties the log in place; the first load's three requests would otherwise show up in every
    // later expectation.
    t.api.sent.length = 0
    return c
  }

  it.each([
    [0, '2'],
    [1, '3'],
    [2, '1'],
    [7, '1'],
  ])('zone %s asks with "%s"', (zone, code) => {
    expect(zoneCode(zone)).toBe(code)
  })

  it('first loads zone 0, with "2", signed out as well', async () => {
    t.build(() => put(new TabShopController()))
    await ready()
    await t.flush()
    expect(t.api.urls()).toEqual([
      `${G}/goodsPlate?placeType=2`,
      `${BANNER}?type=2`,
      `${G}/list?pageNum=1&pageSize=10&type=2`,
    ])
  })

  it('a swipe to zone 1 empties the carousel and the grid at once and asks once each with "3"', async () => {
    const c = await opened()
    expect(c.banners.value).toHaveLength(1)
    expect(c.goods.value).toHaveLength(10)
    // Not followed by an await, so the empty lists below prove that clearing happens before any
    // reply.
    c.onPageChange(1)
    expect(c.banners.value).toEqual([])
    expect(c.goods.value).toEqual([])
    // The plates stay until the zone's own arrive.
    expect(c.plates.value).toHaveLength(1)
    expect(c.zoneIndex.value).toBe(1)
    await t.flush()
    expect(t.api.urls()).toEqual(zoneRequests('3'))
    expect(c.searchType).toBe(3)
  })

  it('a label tap turns the pager, which reports the change; the selected label does nothing', async () => {
    const c = await opened()
    const turns: number[] = []
    // This pager just records the turn and reports nothing back, which separates the label tap
    // from the page change that follows a real turn.
    const release = c.attachPager({ turnTo: (zone) => turns.push(zone) })
    c.onPageTab(0)
    // The label is marked at once, yet nothing is requested until `onPageChange(2)` reports the
    // new page.
    c.onPageTab(2)
    await t.flush()
    expect(turns).toEqual([2])
    expect(c.zoneIndex.value).toBe(2)
    expect(t.api.urls()).toEqual([])
    c.onPageChange(2)
    await t.flush()
    expect(t.api.urls()).toEqual(zoneRequests('1'))
    release()
    t.api.sent.length = 0
    // Without a pager the change happens at once, and only for another page.
    c.onPageTab(1)
    // Page 1 is already the shown page after the tap above, so this call adds no second set of
    // requests.
    c.turnPager(1)
    await t.flush()
    expect(t.api.urls()).toEqual(zoneRequests('3'))
  })

  it('a pull-down keeps the carousel; the grid is empty until the goods come', async () => {
    const c = await opened()
    const goods = t.api.hold(`${G}/list`)
    c.onRefresh()
    expect(c.banners.value).toHaveLength(1)
    expect(c.goods.value).toEqual([])
    await t.flush()
    expect(t.api.urls()).toEqual([
      `${G}/goodsPlate?placeType=2`,
      `${BANNER}?type=2`,
      `${G}/list?pageNum=1&pageSize=10&type=2`,
    ])
    await goods(goodsPage(1, 3, 'n'))
    expect(c.goods.value).toHaveLength(10)
  })

  it("drops zone 0's replies that come after the switch to zone 1", async () => {
    const c = await opened()
    const goods = t.api.hold(`${G}/list`)
    const banners = t.api.hold(BANNER)
    const plates = t.api.hold(`${G}/goodsPlate`)
    // Puts zone 0's requests first in all three queues; the switch to zone 1 queues its own behind
    // them.
    c.onRefresh()
    await t.flush()
    c.onPageChange(1)
    await t.flush()
    // Zone 0's replies first, then zone 1's.
    await plates(ok([{ id: 'old', type: 0 }]))
    await banners(ok([{ pic: 'old' }, { pic: 'old' }]))
    await goods(goodsPage(1, 3, 'old'))
    // "p21" is still the plate from `opened`: a zone change leaves the plates alone, and the late
    // "old" reply was dropped.
    expect(c.plates.value.map((p) => p.id)).toEqual(['p21'])
    expect(c.banners.value).toEqual([])
    expect(c.goods.value).toEqual([])
    // The second release answers zone 1's request, the next one waiting.
    await goods(goodsPage(1, 2, 'green'))
    await banners(ok([{ pic: 'banner/green_1.png' }]))
    await plates(ok([{ id: 'p31', type: 1 }]))
    expect(c.goods.value[0]?.id).toBe('green1-0')
    expect(c.banners.value.map((b) => b.pic)).toEqual(['banner/green_1.png'])
    expect(c.plates.value.map((p) => p.id)).toEqual(['p31'])
  })

  it.each([
    // [case, totalPage of the first reply, pull-ups, pages they ask for]
    ['a pull-up before the first reply', 'held', 1, []],
    ['totalPage absent', undefined, 1, []],
    ['totalPage 1', 1, 2, []],
    ['totalPage 3', 3, 4, [2, 3]],
  ] as const)('paging: %s', async (_name, totalPage, pulls, asked) => {
    if (totalPage === 'held') t.api.hold(`${G}/list`)
    else t.api.on(`${G}/list`, goodsPage(1, totalPage))
    const c = t.build(() => put(new TabShopController())).instance
    await ready()
    await t.flush()
    const pages: string[] = []
    // With `totalPage` 3, four pull-ups ask for pages 2 and 3, and the last two ask for nothing.
    for (let i = 0; i < pulls; i++) {
      const p = asked[i]
      if (p !== undefined) t.api.on(`${G}/list`, goodsPage(p, totalPage as number))
      // Remembers the log's length, so the slice below takes just the requests of this pull-up and
      // leaves out the first load.
      const before = t.api.sent.length
      await c.list.loadMore()
      await t.flush()
      pages.push(...t.api.urls().slice(before))
    }
    expect(pages).toEqual(asked.map((p) => `${G}/list?pageNum=${p}&pageSize=10&type=2`))
    expect(c.list.footerState.value).toBe('noMore')
  })

  it('after a zone change, a pull-up before the new goods counts on the last page count', async () => {
    const c = await opened()
    t.api.hold(`${G}/list`)
    c.onPageChange(1)
    await t.flush()
    t.api.sent.length = 0
    // Zone 1's first page is still held, but the count of 3 pages from zone 0 remains in force, so
    // page 2 is asked for, already with zone 1's code.
    void c.list.loadMore()
    await t.flush()
    expect(t.api.urls()).toEqual([`${G}/list?pageNum=2&pageSize=10&type=3`])
  })

  it('a reply after the tab host has gone changes nothing', async () => {
    const banners = t.api.hold(BANNER)
    const c = t.build(() => put(new TabShopController())).instance
    await ready()
    await t.flush()
    // Sets `closed` while the banner request waits; `getBanner` checks it after its await and
    // returns before writing.
    c.onClose()
    await banners(ok([{ pic: 'x' }]))
    expect(c.banners.value).toEqual([])
  })
})
