/*
 * Runs the same behaviour checks over the search list and a plate's list, then checks how their
 * route arguments reach the request. A case scripts replies with `t.api.on`, or keeps a request
 * open with `t.api.hold`, and drives the controller through `onReady`, `onSearch` and its paged
 * list. Because loading is asynchronous, a case flushes before it compares the URLs sent and the
 * rows shown. Page numbers, search text and row names together show which reply landed where.
 */
import { describe, expect, it } from 'vitest'
import { nav } from '@/core/navigator'
import type { Answer } from '@/net/test_kit'
import { useScreenTest } from '@/test/harness'
import { GoodsListController } from './goods_list_page/goods_list_controller'
import { PlateGoodsListController } from './plate_goods_list_page/plate_goods_list_controller'
import type { SearchedGoodsController } from './searched_goods'

const G = '/api/mp/sk/operate/goods'

/** A page of goods named `${tag}-${page}-${i}`; `totalPage` left out when not given. */
function pageOf(page: number, totalPage?: number | string, count = 10, tag = 'g'): Answer {
  // Page and index go into the name so that an expectation tells which reply supplied a row:
  // `pageOf(1, 2, 2, 'n')` yields "n-1-0" and "n-1-1".
  const results = Array.from({ length: count }, (_, i) => ({
    id: `${tag}${page}${i}`,
    goodsName: `${tag}-${page}-${i}`,
  }))
  // Spreading an empty object leaves the `totalPage` key out of the body altogether, which is what
  // the "absent" row needs.
  return {
    status: 200,
    body: {
      code: '0',
      desc: '',
      data: { pageNum: page, pageSize: 10, ...(totalPage === undefined ? {} : { totalPage }), results },
    },
  }
}

// [screen, build, route arguments, path, query between the page size and keywords]
const screens: [string, () => SearchedGoodsController<never>, unknown, string, string][] = [
  ['search list', () => new GoodsListController() as never, { type: 0 }, `${G}/list`, 'type=0'],
  [
    'plate list',
    () => new PlateGoodsListController() as never,
    { plateId: 'p03' },
    `${G}/plateGoodsList`,
    'plateId=p03',
  ],
]

describe.each(screens)('the %s', (_name, build, args, path, middle) => {
  const t = useScreenTest({ signedIn: true })
  const open = () => t.build(build, args).instance
  // An empty search has no "=" after "keywords"; the comparison is on the whole string, so
  // parameter order counts too.
  const url = (page: number, keywords = '') =>
    `${path}?pageNum=${page}&pageSize=10&${middle}&keywords${keywords === '' ? '' : `=${encodeURIComponent(keywords)}`}`
  const names = (c: SearchedGoodsController<never>) => c.goodsRows.value.map((g) => g.goodsName)
  const pullUp = async (c: SearchedGoodsController<never>) => {
    await c.list.loadMore()
    await t.flush()
  }

  it('asks for page 1 with "keywords" bare, and shows it', async () => {
    t.api.on(path, pageOf(1, 1, 3))
    const c = open()
    c.onReady()
    await t.flush()
    expect(t.api.urls()).toEqual([url(1)])
    expect(t.api.sent[0]!.method).toBe('POST')
    expect(names(c)).toEqual(['g-1-0', 'g-1-1', 'g-1-2'])
  })

  // A page count that is absent, 0 or 1 stops after page 1. With 3, as number or text, pages 2 and
  // 3 follow, giving 10 × (1 + 2) = 30 rows.
  it.each([
    ['absent', undefined, []],
    ['0', 0, []],
    ['1', 1, []],
    ['3', 3, [2, 3]],
    ['3 as text', '3', [2, 3]],
  ])('with totalPage %s the pull-ups ask for the pages listed, then nothing', async (_n, totalPage, asked) => {
    const c = open()
    for (const p of [1, 2, 3]) t.api.on(path, pageOf(p, totalPage))
    t.api.on(path, pageOf(1, totalPage))
    c.onReady()
    await t.flush()
    for (const p of asked) {
      // Registered just before its pull-up, because a path answers with its latest registered
      // reply.
      t.api.on(path, pageOf(p, totalPage))
      await pullUp(c)
    }
    // Taken after the last permitted page, so both further attempts below must leave the count of
    // requests as it is.
    const before = t.api.sent.length
    expect(await c.list.loadMore()).toBe('noMore')
    await pullUp(c)
    expect(t.api.sent.length).toBe(before)
    expect(t.api.urls().slice(1)).toEqual(asked.map((p) => url(p)))
    expect(c.list.footerState.value).toBe('noMore')
    expect(c.goodsRows.value).toHaveLength(10 * (1 + asked.length))
  })

  // The status 500 row carries code "0" and data on purpose: its status alone must make it a
  // failure. The first and third rows arrive with status 200 and are turned down by `fetchPage`.
  it.each<[string, Answer]>([
    ['failing code', { status: 200, body: { code: '1', desc: '失败', data: null } }],
    ['status 500', { status: 500, body: { code: '0', desc: '', data: { totalPage: 3, results: [] } } }],
    ['reply without data', { status: 200, body: { code: '0', desc: '', data: null } }],
    ['lost reply', 'offline'],
  ])('a %s on a pull-up keeps the rows and asks that page again', async (_n, bad) => {
    t.api.on(path, pageOf(1, 3))
    const c = open()
    c.onReady()
    await t.flush()
    t.api.on(path, bad)
    await pullUp(c)
    expect(names(c)).toHaveLength(10)
    t.api.on(path, pageOf(2, 3))
    await pullUp(c)
    // The page number moves on only after a success, so page 2 is asked for twice and page 3 not
    // at all. `slice(1)` skips the first load.
    expect(t.api.urls().slice(1)).toEqual([url(2), url(2)])
    expect(names(c)).toHaveLength(20)
  })

  it('a search empties the grid at once; a page asked before it is dropped', async () => {
    t.api.on(path, pageOf(1, 3))
    const c = open()
    c.onReady()
    await t.flush()
    // Held requests are answered oldest first, which lets the outdated page 2 arrive while the
    // search's page 1 is still open.
    const answer = t.api.hold(path)
    void c.list.loadMore()
    await t.flush()
    c.onSearch('茶')
    // Checked before any flush: `onSearch` refreshes with `clear`, so the rows must go
    // synchronously.
    expect(names(c)).toEqual([])
    await t.flush()
    expect(t.api.urls().slice(1)).toEqual([url(2), url(1, '茶')])
    // The old page 2 comes back first, then the search's page 1.
    await answer(pageOf(2, 3))
    expect(names(c)).toEqual([])
    await answer(pageOf(1, 1, 4, 't'))
    expect(names(c)).toEqual(['t-1-0', 't-1-1', 't-1-2', 't-1-3'])
    // Its page count holds now: no page 2.
    expect(await c.list.loadMore()).toBe('noMore')
  })

  it('a pull-down keeps the rows until page 1 comes, and repeats the search', async () => {
    const c = open()
    t.api.on(path, pageOf(1, 1, 0))
    c.onSearch('zzz')
    await t.flush()
    expect(names(c)).toEqual([])
    t.api.on(path, pageOf(1, 2))
    c.onSearch('g')
    await t.flush()
    t.api.on(path, pageOf(2, 2))
    await pullUp(c)
    const answer = t.api.hold(path)
    void c.list.refresh()
    await t.flush()
    // Both loaded pages stay, 2 × 10 rows, since a plain `refresh` does not clear. The two rows of
    // the new page 1 then replace all 20.
    expect(names(c)).toHaveLength(20)
    await answer(pageOf(1, 2, 2, 'n'))
    expect(names(c)).toEqual(['n-1-0', 'n-1-1'])
    expect(t.api.urls().at(-1)).toBe(url(1, 'g'))
  })

  it('an empty search starts again at page 1 with "keywords" bare', async () => {
    const c = open()
    c.onSearch('茶')
    // The second search does not wait for the first, so both requests go out. The text is now ""
    // rather than undefined, yet the key is still sent bare.
    c.onSearch('')
    await t.flush()
    expect(t.api.urls()).toEqual([url(1, '茶'), url(1)])
  })

  it('a reply after the screen has gone changes nothing', async () => {
    const c = open()
    const answer = t.api.hold(path)
    c.onReady()
    await t.flush()
    nav.close(c.entry)
    c.onClose()
    // The reply is a good one, so only the closed screen can keep its rows out.
    await answer(pageOf(1, 3))
    expect(names(c)).toEqual([])
  })
})

describe('the route arguments', () => {
  const t = useScreenTest({ signedIn: true })

  // Type 0 must survive as "0" instead of passing for empty; only a missing type, or missing
  // arguments, leaves the key bare.
  it.each([
    [{ type: 3 }, 'type=3'],
    [{ type: 0 }, 'type=0'],
    [{}, 'type'],
    [undefined, 'type'],
  ])('the search list opened with %j sends %s', async (args, sent) => {
    t.build(() => new GoodsListController(), args).instance.onReady()
    await t.flush()
    expect(t.api.urls()).toEqual([`${G}/list?pageNum=1&pageSize=10&${sent}&keywords`])
  })

  it('the plate list without a plate sends "plateId" bare', async () => {
    t.build(() => new PlateGoodsListController(), {}).instance.onReady()
    await t.flush()
    expect(t.api.urls()).toEqual([`${G}/plateGoodsList?pageNum=1&pageSize=10&plateId&keywords`])
  })
})
