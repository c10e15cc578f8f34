// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { fixtureServer } from '../test_client.ts'

/**
 * `call` hands back the parsed envelope with its code, desc and data; `url` serves the plain
 * `fetch` further down, where the HTTP status matters.
 */
const { call, url } = fixtureServer()

// No token on any of these: the catalogue is open to everyone.

const G = '/api/mp/sk/operate/goods'
const list = (query: string) => call('POST', `${G}/list?${query}`)
const names = (rows: { goodsName: string }[]) => rows.map((r) => r.goodsName)

// The banner control changes the server's state, so each test starts from a reset. The promise is
// returned, which makes vitest wait for it.
beforeEach(() => call('POST', '/__fixture/reset'))

describe('the catalogue', () => {
  it('pages the home goods in threes of ten, 9001 on the first page', async () => {
    // Page 4 lies past the end: 25 goods at ten a page make three pages, and the fourth answers
    // code '0' with an empty list rather than an error.
    const pages = await Promise.all([1, 2, 3, 4].map((n) => list(`pageNum=${n}&pageSize=10&type=0&keywords`)))
    expect(pages.map((p) => p.code)).toEqual(['0', '0', '0', '0'])
    expect(pages.map((p) => p.data.results.length)).toEqual([10, 10, 5, 0])
    expect(pages[0]!.data).toMatchObject({ totalPage: 3, totalRecord: 25 })
    expect(pages[0]!.data.results.map((r: { id: string }) => r.id)).toContain('9001')
    expect(pages[2]!.data.results.map((r: { id: string }) => r.id)).toContain('9005')
  })

  it.each([
    ['a bare keywords', 'type=0&keywords', 25],
    ['an empty keywords', 'type=0&keywords=', 25],
    ['no keywords', 'type=0', 25],
    ['"茶"', `type=0&keywords=${encodeURIComponent('茶')}`, 4],
    ['"zzz"', 'type=0&keywords=zzz', 0],
    ['the hot zone', 'type=2', 12],
    ['the green zone', 'type=3', 12],
    ['the contribution zone', 'type=1', 12],
    ['gift-card goods', 'type=4', 2],
  ])('filters by type and name: %s', async (_name, query, total) => {
    const r = await list(`pageNum=1&pageSize=10&${query}`)
    expect(r.data.totalRecord).toBe(total)
    // A '%' appears in the encoded "茶" query alone, so the name check runs for that case. Its 4
    // matches fit on the page of ten, so none of them goes unchecked.
    if (query.includes('%')) expect(names(r.data.results).every((n) => n.includes('茶'))).toBe(true)
  })

  it("names each zone's goods with its prefix, and carries the rows the cards are drawn from", async () => {
    for (const [type, prefix] of [
      ['2', '热销·'],
      ['3', '绿色·'],
      ['1', '贡献·'],
    ]) {
      // Twenty a page takes in the zone's 12 goods at once.
      const rows = (await list(`pageNum=1&pageSize=20&type=${type}`)).data.results
      expect(names(rows).every((n) => n.startsWith(prefix!))).toBe(true)
    }
    const cards = (await list('pageNum=1&pageSize=4&type=4')).data.results
    // The second gift card has no `blockName` at all, which reads as undefined here.
    expect(cards.map((c: { blockName?: string }) => c.blockName)).toEqual(['金卡', undefined])
    const home = (await list('pageNum=1&pageSize=30&type=0')).data.results as Record<string, unknown>[]
    expect(home.find((g) => g.id === '9001')).toMatchObject({ goodsName: '茶具套装', salesPrice: 99 })
    // Keeps the uneven rows in the seed data: at least one without a `salesPrice`, and at least
    // one whose price is text instead of a number.
    expect(home.some((g) => !('salesPrice' in g))).toBe(true)
    expect(home.some((g) => typeof g.salesPrice === 'string')).toBe(true)
  })

  it("lists a plate's goods page by page, its page count as text", async () => {
    const first = await call('POST', `${G}/plateGoodsList?pageNum=1&pageSize=10&plateId=p03&keywords`)
    // Here the page count is the string '2' (15 goods at ten a page), while the goods list above
    // gives the number 3. `toMatchObject` does not treat '2' and 2 as equal, so the type is pinned
    // as well.
    expect(first.data).toMatchObject({ totalPage: '2', totalRecord: 15 })
    expect(first.data.results[0]).toMatchObject({ plateId: 'p03' })
    const second = await call('POST', `${G}/plateGoodsList?pageNum=2&pageSize=10&plateId=p03`)
    expect(second.data.results).toHaveLength(5)
    const none = await call('POST', `${G}/plateGoodsList?pageNum=1&pageSize=10&plateId=p03&keywords=zzz`)
    expect(none.data).toMatchObject({ totalRecord: 0, results: [] })
    // An unknown plate is answered with an empty list, unlike an unknown goods id, which is
    // refused.
    expect((await call('POST', `${G}/plateGoodsList?pageNum=1&plateId=nope`)).data.results).toEqual([])
  })

  it('gives the home plates in their order, and two plates to each zone', async () => {
    const home = (await call('GET', `${G}/goodsPlate?placeType=0`)).data as {
      type: number
      title?: string
      goodsType?: number
      goodsList: unknown[]
    }[]
    // Pairs of plate type and number of goods, in the order sent. Type 0 comes twice, so the type
    // alone does not identify a plate.
    expect(home.map((p) => [p.type, p.goodsList.length])).toEqual([
      [0, 4],
      [1, 2],
      [2, 7],
      [5, 3],
      [0, 2],
    ])
    expect(home[1]!.goodsType).toBe(1)
    expect(home.filter((p) => !p.title)).toHaveLength(1)
    for (const [code, zone] of [
      ['2', '热销专区'],
      ['3', '绿色专区'],
      ['1', '贡献专区'],
    ]) {
      const plates = (await call('GET', `${G}/goodsPlate?placeType=${code}`)).data as { title: string }[]
      expect(plates).toHaveLength(2)
      expect(plates.every((p) => p.title.startsWith(zone!))).toBe(true)
    }
  })

  it('has a detail for every goods, and refuses an unknown id', async () => {
    const all = (await list('pageNum=1&pageSize=100')).data.results as { id: string; goodsName: string }[]
    // The sum of the totals filtered above: 25 home goods, three zones of 12 and 2 gift cards.
    // Without a `type` the list holds them all.
    expect(all).toHaveLength(63)
    for (const g of all)
      expect((await call('GET', `${G}/detail?id=${g.id}`)).data).toMatchObject({ id: g.id, goodsName: g.goodsName })
    expect(await call('GET', `${G}/detail?id=nope`)).toMatchObject({ code: '1', desc: '商品不存在', data: null })
    // A bare `id` parses as an empty string and gets the same refusal code as an unknown one.
    expect((await call('GET', `${G}/detail?id`)).code).toBe('1')
  })

  it('answers the banners by zone code, and the district icons', async () => {
    const banner = async (type: string) =>
      (await call('GET', `/api/mp/sk/index/getBanner?type=${type}`)).data.map((b: { name: string }) => b.name)
    expect(await banner('2')).toEqual(['热销专区'])
    expect(await banner('3')).toEqual(['绿色专区', '绿色好物'])
    expect(await banner('1')).toEqual(['贡献专区'])
    expect((await call('GET', '/api/mp/sk/index/findDistrict')).data).toHaveLength(4)
  })

  it('the fixture control gives a type many banners, from its own pictures; a reset takes them back', async () => {
    // Plain `fetch`, because the control's reply is not an envelope and the refusals below are
    // told by their HTTP status.
    const post = (body: unknown) => fetch(url('/__fixture/banners'), { method: 'POST', body: JSON.stringify(body) })
    expect(await (await post({ type: '0', count: 10_000 })).json()).toEqual({ ok: true, type: '0', count: 10_000 })
    // The pictures repeat in a cycle of three, so the fourth banner is `home_1.png` again.
    const many = (await call('GET', '/api/mp/sk/index/getBanner?type=0')).data as { pic: string }[]
    expect(many).toHaveLength(10_000)
    expect(many.slice(0, 4).map((b) => b.pic)).toEqual([
      'banner/home_1.png',
      'banner/home_2.png',
      'banner/home_3.png',
      'banner/home_1.png',
    ])
    // Type 2 keeps its single banner: the control changes the type it was given, not the others.
    expect((await call('GET', '/api/mp/sk/index/getBanner?type=2')).data).toHaveLength(1)
    expect((await post({ type: '9', count: 5 })).status).toBe(400)
    expect((await post({ type: '0', count: -1 })).status).toBe(400)
    await call('POST', '/__fixture/reset')
    // The reset brings type 0 back from 10,000 banners to its own three.
    expect((await call('GET', '/api/mp/sk/index/getBanner?type=0')).data).toHaveLength(3)
  })
})
