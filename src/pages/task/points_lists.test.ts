/*
 * Runs one set of paging tests over two record screens, the ledger and the acceleration records,
 * which differ only in address, route arguments and query. Each entry in the table supplies those,
 * and the tests then drive the shared list through onReady, loadMore and refresh. Between calls
 * they swap or hold the stubbed answer, so every step decides which page comes back and when. The
 * two small tables before them pin how a route number turns into a title or into query values.
 */
import { describe, expect, it, vi } from 'vitest'
import { put } from '@/core/registry'
import type { Answer } from '@/net/test_kit'
import { useScreenTest } from '@/test/harness'
import { IntegralListController, ledgerTitle } from './integral_list_page/integral_list_controller'
import { SpeedUpDownController, speedKind } from './speed_up_down_page/speed_up_down_controller'

const LEDGER = '/api/mp/sk/user/money/list'
const SPEED = '/api/mp/sk/user/money/accelerateLogList'

describe('ledger titles', () => {
  // 9 and undefined fall back to the balance title, so a bad route argument still gives the ledger
  // a name.
  it.each([
    [0, '零钱'],
    [1, '增值积分'],
    [2, '消费积分'],
    [3, '绿色积分'],
    [4, '贡献值'],
    [9, '零钱'],
    [undefined, '零钱'],
  ])('type %s is titled %s', (type, title) => {
    expect(ledgerTitle(type)).toBe(title)
  })
})

describe('acceleration kinds', () => {
  // Moneytype is '1' for 0 and 1, and type is '1' for 0 and 2. Unknown and missing numbers end up
  // with the same pair as 3.
  it.each([
    [0, '1', '1'],
    [1, '1', '0'],
    [2, '0', '1'],
    [3, '0', '0'],
    [5, '0', '0'],
    [undefined, '0', '0'],
  ])('speedType %s asks moneyType %s and type %s', (speedType, moneyType, type) => {
    expect(speedKind(speedType)).toEqual({ moneyType, type })
  })
})

/** One page of `count` rows of a list announcing `totalPage` pages. */
const pageOf = (n: number, totalPage: number, count = 10): Answer => ({
  status: 200,
  body: {
    code: '0',
    desc: '',
    data: {
      pageNum: n,
      pageSize: 10,
      totalPage,
      results: Array.from({ length: count }, (_, i) => ({ explain: `${n}-${i}` })),
    },
  },
})

/**
 * What sets one screen apart from another in the shared tests. A fresh controller comes from open
 * on each call, because route arguments are read during construction.
 */
interface Screen {
  name: string
  path: string
  open: () => IntegralListController | SpeedUpDownController
  args: unknown
  /** The query of page `n`. */
  query: (n: number) => string
}

describe.each<Screen>([
  {
    name: 'the balance ledger',
    path: LEDGER,
    open: () => new IntegralListController(),
    args: { type: 0 },
    query: (n) => `moneyType=0&pageNum=${n}&pageSize=10`,
  },
  {
    name: 'a points ledger',
    path: LEDGER,
    open: () => new IntegralListController(),
    args: { type: 2 },
    query: (n) => `moneyType=2&pageNum=${n}&pageSize=10`,
  },
  {
    name: 'a ledger without a type',
    path: LEDGER,
    open: () => new IntegralListController(),
    args: undefined,
    // With no type the key is sent bare, without an equals sign, because textOf passes undefined
    // on rather than a text such as "undefined" or "0".
    query: (n) => `moneyType&pageNum=${n}&pageSize=10`,
  },
  {
    name: 'the acceleration records',
    path: SPEED,
    open: () => new SpeedUpDownController(),
    args: { speedType: 1, title: '增值礼包损失加速' },
    query: (n) => `moneyType=1&type=0&pageNum=${n}&pageSize=10`,
  },
])('$name', ({ path, open, args, query }) => {
  const t = useScreenTest({ signedIn: true })

  const opened = async () => {
    const { instance: c } = t.build(open, args)
    t.api.on(path, pageOf(1, 3))
    // Called by hand because this controller is not registered with put; a registered one would
    // load page 1 by itself as well.
    c.onReady()
    await t.flush()
    return c
  }
  const texts = (c: { records: { value: readonly { explain?: string }[] } }) => c.records.value.map((r) => r.explain)
  const asked = () => t.api.sent.map((s) => `${s.method} ${s.url}`)

  it('pages through totalPage 3, then shows no more data without asking', async () => {
    const c = await opened()
    expect(texts(c)).toHaveLength(10)
    for (const n of [2, 3]) {
      // The answer is replaced before each pull-up. Pages of 10, 10 and 5 rows make the 25
      // expected below.
      t.api.on(path, pageOf(n, 3, n === 3 ? 5 : 10))
      await c.list.loadMore()
      await t.flush()
    }
    expect(texts(c)).toHaveLength(25)
    // Page 3 was the last of 3, so this call must settle without a request; the list of sent
    // requests below still ends at page 3.
    expect(await c.list.loadMore()).toBe('noMore')
    expect(c.list.footerState.value).toBe('noMore')
    expect(asked()).toEqual([1, 2, 3].map((n) => `POST ${path}?${query(n)}`))
    // All parameters travel in the query although the method is POST, so the body stays empty.
    expect(t.api.sent.every((s) => (s.body ?? '') === '')).toBe(true)
  })

  it('a pull-down empties at once, asks page 1 and clears no more data', async () => {
    const c = await opened()
    // This reply lowers the total from 3 to 2, which makes page 2 the last one and the next
    // pull-up report no more data.
    t.api.on(path, pageOf(2, 2))
    await c.list.loadMore()
    await t.flush()
    await c.list.loadMore()
    expect(c.list.footerState.value).toBe('noMore')
    const answer = t.api.hold(path)
    void c.list.refresh()
    // Read before any await: the rows must vanish as soon as refresh is called, not when its reply
    // arrives.
    expect(texts(c)).toEqual([])
    await answer(pageOf(1, 4, 2))
    expect(texts(c)).toEqual(['1-0', '1-1'])
    // Page 1 of 4 leaves more to load, so the footer has to leave its earlier noMore state.
    expect(c.list.footerState.value).toBe('idle')
    expect(asked().at(-1)).toBe(`POST ${path}?${query(1)}`)
  })

  it('a page 2 still on its way when the list is pulled down never shows', async () => {
    const c = await opened()
    // One handle serves both requests and answers them in the order they were sent, which is how
    // the stale page 2 can land first.
    const late = t.api.hold(path)
    void c.list.loadMore()
    await t.flush()
    void c.list.refresh()
    await t.flush()
    // The old page 2 answers first, then page 1 of the pull-down.
    await late(pageOf(2, 3))
    expect(texts(c)).toEqual([])
    await late(pageOf(1, 3, 3))
    expect(texts(c)).toEqual(['1-0', '1-1', '1-2'])
    // Had the dropped page 2 still moved the counter, the next pull-up would skip a page.
    expect(c.list.nextPage).toBe(2)
  })

  it.each<[string, Answer]>([
    [
      'a refusal',
      { status: 200, body: { code: '1', desc: '失败', data: { totalPage: 9, results: [{ explain: 'x' }] } } },
    ],
    ['a 500', { status: 500, body: { code: '0', desc: '', data: { totalPage: 9, results: [{ explain: 'x' }] } } }],
    ['no connection', 'offline'],
    ['a reply without data', { status: 200, body: { code: '0', desc: '', data: null } }],
  ])('%s keeps the rows, and the next pull-up asks that page again', async (_name, bad) => {
    const c = await opened()
    t.api.on(path, bad)
    await c.list.loadMore()
    await t.flush()
    expect(texts(c)).toHaveLength(10)
    // The bad replies with data announce 9 pages; the total staying at 3 shows that nothing is
    // taken from a failed reply, not even its page count.
    expect(c.totalPages.value).toBe(3)
    t.api.on(path, pageOf(2, 3))
    await c.list.loadMore()
    await t.flush()
    // Page 2 is asked twice because the page number advances only after a good reply.
    expect(asked().slice(-2)).toEqual([`POST ${path}?${query(2)}`, `POST ${path}?${query(2)}`])
    expect(texts(c)).toHaveLength(20)
  })

  it('a failed first page is asked again by the next pull-up', async () => {
    const { instance: c } = t.build(open, args)
    t.api.on(path, 'offline')
    c.onReady()
    await t.flush()
    expect(texts(c)).toEqual([])
    t.api.on(path, pageOf(1, 1, 4))
    // No page has loaded yet, so the pull-up has to ask for page 1 instead of going on to page 2.
    await c.list.loadMore()
    await t.flush()
    expect(asked()).toEqual([`POST ${path}?${query(1)}`, `POST ${path}?${query(1)}`])
    expect(texts(c)).toHaveLength(4)
  })

  it('a reply that lands after the screen closed changes nothing', async () => {
    const answer = t.api.hold(path)
    // Registered as its binding does: it loads by itself once ready.
    const { instance: c } = t.build(() => put(open()), args)
    // The request must be on its way before the screen closes, otherwise there would be no late
    // reply to ignore.
    await vi.waitFor(() => expect(t.api.sent).toHaveLength(1))
    c.closeScreen()
    expect(c.closed).toBe(true)
    await answer(pageOf(1, 3))
    expect(texts(c)).toEqual([])
  })
})
