import { describe, expect, it } from 'vitest'
import { put } from '@/core/registry'
import { useScreenTest } from '@/test/harness'
import { TeamListController } from './team_list_controller'

const PATH = '/api/mp/sk/user/team/list'
/**
 * The padding keeps phone numbers at one length: member 3 is user 20003 with 13800000003.
 */
const member = (i: number) => ({
  userId: String(20000 + i),
  nickName: `m${i}`,
  phone: `138000000${String(i).padStart(2, '0')}`,
})
/** A team of `size`, paged by ten as the server does. */
const pageOf = (n: number, size: number) => ({
  status: 200,
  body: {
    code: '0',
    desc: '',
    data: {
      pageNum: n,
      pageSize: 10,
      totalPage: Math.ceil(size / 10),
      results: Array.from({ length: Math.max(0, Math.min(10, size - (n - 1) * 10)) }, (_, i) =>
        member((n - 1) * 10 + i + 1),
      ),
    },
  },
})

describe('TeamListController', () => {
  const t = useScreenTest({ signedIn: true })
  // The empty `onReady` stops the controller's own first refresh, so each test sets its reply
  // first and decides when page 1 is asked for.
  const open = () => {
    class Opened extends TeamListController {
      override onReady(): void {}
    }
    return t.build(() => put(new Opened())).instance
  }
  // The extra 1 cuts off the question mark, leaving the bare query string.
  const query = () =>
    t.api
      .urls()
      .filter((u) => u.startsWith(PATH))
      .map((u) => u.slice(PATH.length + 1))

  it('pages a team of 25: 10, 20, 25, then no more data without a request', async () => {
    const c = open()
    t.api.on(PATH, pageOf(1, 25))
    await c.list.refresh()
    expect(c.members.value).toHaveLength(10)
    for (const [n, shown] of [
      [2, 20],
      [3, 25],
    ] as const) {
      t.api.on(PATH, pageOf(n, 25))
      await c.list.loadMore()
      await t.flush()
      expect(c.members.value).toHaveLength(shown)
    }
    expect(await c.list.loadMore()).toBe('noMore')
    expect(c.list.footerState.value).toBe('noMore')
    expect(query()).toEqual([
      'pageNum=1&pageSize=10&keywords',
      'pageNum=2&pageSize=10&keywords',
      'pageNum=3&pageSize=10&keywords',
    ])
    expect(t.api.sent.every((s) => s.method === 'POST')).toBe(true)
  })

  it('with totalPage 1 the first pull-up asks nothing', async () => {
    const c = open()
    t.api.on(PATH, pageOf(1, 4))
    await c.list.refresh()
    expect(await c.list.loadMore()).toBe('noMore')
    expect(query()).toHaveLength(1)
  })

  // The leading space goes out as %20, which shows that nothing is trimmed, and an empty text
  // gives the same bare key as no search.
  it.each([
    [' 138', 'keywords=%20138'],
    ['', 'keywords'],
    ['13800000003', 'keywords=13800000003'],
    ['阿明', 'keywords=%E9%98%BF%E6%98%8E'],
  ])('a search for %j asks page 1 with %s, as typed', async (text, sent) => {
    const c = open()
    t.api.on(PATH, pageOf(1, 1))
    c.onSearch(text)
    await t.flush()
    expect(query()).toEqual([`pageNum=1&pageSize=10&${sent}`])
    expect(c.searchText).toBe(text)
  })

  it('after no more data, a search and a pull-up ask page 2 of the new search', async () => {
    const c = open()
    t.api.on(PATH, pageOf(1, 5))
    await c.list.refresh()
    await c.list.loadMore()
    expect(c.list.footerState.value).toBe('noMore')
    t.api.on(PATH, pageOf(1, 15))
    c.onSearch('138')
    await t.flush()
    expect(c.list.footerState.value).toBe('idle')
    t.api.on(PATH, pageOf(2, 15))
    await c.list.loadMore()
    await t.flush()
    expect(query().at(-1)).toBe('pageNum=2&pageSize=10&keywords=138')
    expect(c.members.value).toHaveLength(15)
  })

  it('a search empties the list at once and drops the replies of the one before', async () => {
    const c = open()
    t.api.on(PATH, pageOf(1, 25))
    await c.list.refresh()
    // Both searches wait on this one handle. The first answer goes to the search for "1" and must
    // leave the list empty although it carries ten rows; the second belongs to the latest search
    // and is shown.
    const earlier = t.api.hold(PATH)
    c.onSearch('1')
    expect(c.members.value).toEqual([])
    await t.flush()
    c.onSearch('13800000003')
    await t.flush()
    await earlier(pageOf(1, 25))
    expect(c.members.value).toEqual([])
    await earlier({ status: 200, body: { code: '0', desc: '', data: { totalPage: 1, results: [member(3)] } } })
    expect(c.members.value.map((m) => m.userId)).toEqual(['20003'])
  })

  it('a pull-down empties the list and asks page 1 again; a failed page is asked again', async () => {
    const c = open()
    t.api.on(PATH, pageOf(1, 25))
    await c.list.refresh()
    t.api.on(PATH, { status: 500, body: {} })
    await c.list.loadMore()
    await t.flush()
    expect(c.members.value).toHaveLength(10)
    t.api.on(PATH, pageOf(2, 25))
    await c.list.loadMore()
    await t.flush()
    expect(query().slice(-2)).toEqual(['pageNum=2&pageSize=10&keywords', 'pageNum=2&pageSize=10&keywords'])
    const answer = t.api.hold(PATH)
    void c.list.refresh()
    expect(c.members.value).toEqual([])
    await t.flush()
    await answer(pageOf(1, 25))
    expect(c.members.value).toHaveLength(10)
  })
})
