import { describe, expect, it, vi } from 'vitest'
import { nav } from '@/core/navigator'
import { flush } from '@/net/test_kit'
import { useScreenTest } from '@/test/harness'
import { SystemMsgController } from './system_msg_controller'
import { closedWith } from '@/test/outcomes'

const PATH = '/api/mp/business/message/dealOrDiscounts'
const notice = (title: string) => ({ title, content: `<p>${title}</p>`, messageNoticeItemList: null })
/**
 * A successful reply for page n; count can be lowered for a short page, as pageOf(2, 2, 2) does
 * with the titles "2-0" and "2-1".
 */
const pageOf = (n: number, totalPage: number, count = 10) => ({
  status: 200,
  body: {
    code: '0',
    desc: '',
    data: {
      pageNum: n,
      pageSize: 10,
      totalPage,
      results: Array.from({ length: count }, (_, i) => notice(`${n}-${i}`)),
    },
  },
})

describe('SystemMsgController', () => {
  const t = useScreenTest({ signedIn: true })

  // Not registered itself, so its own first load does not start; its client is.
  const opened = () => t.build(() => new SystemMsgController()).instance

  const titles = (c: SystemMsgController) => c.notices.value.map((n) => n.title)

  it('asks page by page with the fixed size and type, and appends', async () => {
    const c = opened()
    t.api.on(PATH, pageOf(1, 2))
    await c.list.refresh()
    t.api.on(PATH, pageOf(2, 2, 2))
    await c.list.loadMore()
    await flush()
    expect(t.api.urls()).toEqual([`${PATH}?pageSize=10&pageNum=1&type=1`, `${PATH}?pageSize=10&pageNum=2&type=1`])
    expect(titles(c)).toHaveLength(12)
    expect(c.totalPages.value).toBe(2)
    expect(c.page).toBe(2)
  })

  it('past the last page shows no more data without a request', async () => {
    const c = opened()
    t.api.on(PATH, pageOf(1, 2))
    await c.list.refresh()
    await c.list.loadMore()
    await flush()
    t.api.sent.length = 0
    expect(await c.list.loadMore()).toBe('noMore')
    expect(c.list.footerState.value).toBe('noMore')
    expect(t.api.urls()).toEqual([])
  })

  it('a pull-down while page 3 is shown asks for page 1 and shows only its notices', async () => {
    const c = opened()
    for (const n of [1, 2, 3]) {
      t.api.on(PATH, pageOf(n, 5))
      await (n === 1 ? c.list.refresh() : c.list.loadMore())
      await flush()
    }
    expect(titles(c)).toHaveLength(30)
    const answer = t.api.hold(PATH)
    // The list empties at once.
    void c.list.refresh()
    expect(titles(c)).toEqual([])
    await answer(pageOf(1, 5, 3))
    expect(titles(c)).toEqual(['1-0', '1-1', '1-2'])
    expect(t.api.urls().at(-1)).toBe(`${PATH}?pageSize=10&pageNum=1&type=1`)
  })

  it.each([
    ['failing code', { status: 200, body: { code: '1', desc: '失败', data: null } }],
    ['status 500', { status: 500, body: { code: '0', desc: '', data: { results: [notice('x')] } } }],
    ['no reply', 'offline' as const],
  ])('a %s keeps the list and asks that page again next time', async (_name, bad) => {
    const c = opened()
    t.api.on(PATH, pageOf(1, 3))
    await c.list.refresh()
    t.api.on(PATH, bad)
    await c.list.loadMore()
    await flush()
    expect(titles(c)).toHaveLength(10)
    expect(c.totalPages.value).toBe(3)
    t.api.on(PATH, pageOf(2, 3))
    await c.list.loadMore()
    await flush()
    expect(t.api.urls().at(-1)).toBe(`${PATH}?pageSize=10&pageNum=2&type=1`)
    expect(titles(c)).toHaveLength(20)
  })

  it('a successful reply without data shows an empty list', async () => {
    const c = opened()
    t.api.on(PATH, { status: 200, body: { code: '0', desc: '', data: null } })
    await c.list.refresh()
    expect(titles(c)).toEqual([])
    expect(c.totalPages.value).toBe(0)
  })

  it('opens the detail with the text tapped, and nothing for a notice without one', () => {
    const c = opened()
    const toNamed = vi.spyOn(nav, 'toNamed').mockResolvedValue(closedWith())
    c.openDetail('<p>x</p>')
    c.openDetail(undefined)
    c.openDetail(null)
    expect(toNamed.mock.calls).toEqual([['/msg_detail_page', { content: '<p>x</p>' }]])
  })
})
