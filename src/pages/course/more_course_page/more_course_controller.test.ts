import { describe, expect, it } from 'vitest'
import { find } from '@/core/registry'
import type { Answer } from '@/net/test_kit'
import { useScreenTest } from '@/test/harness'
import { MoreCourseBinding } from './more_course_binding'
import { MoreCourseController } from './more_course_controller'

const LIST = '/api/mp/sk/college/news/list'

const ok = (data: unknown): Answer => ({ status: 200, body: { code: '0', desc: '', data } })
/**
 * The row ids tell which reply they came from: pageOf(1, 1, 'new', 2) gives new1-0 and new1-1. The
 * pageSize field stays 10 whatever the count.
 */
const pageOf = (pageNum: number, totalPage: number, tag = 'r', count = 10) =>
  ok({
    pageNum,
    pageSize: 10,
    totalPage,
    results: Array.from({ length: count }, (_, i) => ({ id: `${tag}${pageNum}-${i}`, type: 0 })),
  })

describe('MoreCourseController', () => {
  const t = useScreenTest({ signedIn: true })

  /** Opened as the route opens it; its first load is left to the test. */
  function opened(args?: { classifyId?: string }): MoreCourseController {
    return t.build(() => {
      new MoreCourseBinding().dependencies()
      return find(MoreCourseController)
    }, args).instance
  }

  const ids = (c: MoreCourseController) => c.articles.value.map((a) => a.id)
  // Cuts the path off each address and leaves the query with its question mark.
  const queries = () => t.api.urls().map((u) => u.slice(LIST.length))

  // A missing classifyId goes out just like an empty one, as a bare name.
  it.each([
    [{ classifyId: '' }, '?classifyId&pageSize=10&pageNum=1&title'],
    [{ classifyId: '3' }, '?classifyId=3&pageSize=10&pageNum=1&title'],
    [undefined, '?classifyId&pageSize=10&pageNum=1&title'],
  ])('opened with %j asks %s', async (args, query) => {
    const c = opened(args)
    t.api.on(LIST, pageOf(1, 1))
    await c.list.refresh()
    expect(queries()).toEqual([query])
  })

  it('pages up to totalPage, then shows no more data without a request', async () => {
    const c = opened({ classifyId: '' })
    for (const n of [1, 2, 3]) {
      t.api.on(LIST, pageOf(n, 3))
      await (n === 1 ? c.list.refresh() : c.list.loadMore())
    }
    expect(await c.list.loadMore()).toBe('noMore')
    expect(queries().map((q) => new URLSearchParams(q).get('pageNum'))).toEqual(['1', '2', '3'])
    expect(ids(c)).toHaveLength(30)
    expect(c.list.footerState.value).toBe('noMore')
  })

  it("two quick refreshes with the first reply late show only the second's rows", async () => {
    const c = opened({ classifyId: '' })
    const answer = t.api.hold(LIST)
    void c.list.refresh()
    c.search('手机')
    await t.flush()
    expect(queries()).toEqual([
      '?classifyId&pageSize=10&pageNum=1&title',
      '?classifyId&pageSize=10&pageNum=1&title=%E6%89%8B%E6%9C%BA',
    ])
    await answer(pageOf(1, 1, 'old'))
    expect(ids(c)).toEqual([])
    await answer(pageOf(1, 1, 'new', 2))
    expect(ids(c)).toEqual(['new1-0', 'new1-1'])
  })

  it('a refresh clears the rows at once and "no more data" with page 1', async () => {
    const c = opened({ classifyId: '' })
    t.api.on(LIST, pageOf(1, 1))
    await c.list.refresh()
    await c.list.loadMore()
    expect(c.list.footerState.value).toBe('noMore')
    const answer = t.api.hold(LIST)
    void c.list.refresh()
    expect(ids(c)).toEqual([])
    await t.flush()
    await answer(pageOf(1, 2, 'x', 3))
    expect(c.list.footerState.value).toBe('idle')
    expect(ids(c)).toHaveLength(3)
  })

  it('a keyword is sent exactly as typed, blanks included; clearing the field keeps it', async () => {
    const c = opened({ classifyId: '' })
    t.api.on(LIST, pageOf(1, 2))
    c.search(' 手机 壳 ')
    await t.flush()
    // The field's own clear and cancel empty the field only.
    c.searchText.value = ''
    await c.list.loadMore()
    expect(queries()).toEqual([
      '?classifyId&pageSize=10&pageNum=1&title=%20%E6%89%8B%E6%9C%BA%20%E5%A3%B3%20',
      '?classifyId&pageSize=10&pageNum=2&title=%20%E6%89%8B%E6%9C%BA%20%E5%A3%B3%20',
    ])
    expect(c.keyword.value).toBe(' 手机 壳 ')
  })

  it.each([
    ['no reply', 'offline' as const, '错误'],
    ['status 500', { status: 500, body: { code: '0', desc: '', data: null } } as Answer, '错误'],
    [
      'a failing code with its text',
      { status: 200, body: { code: '1', desc: '列表失败', data: null } } as Answer,
      '列表失败',
    ],
  ])('%s: the message, the rows kept, the page asked again', async (_name, bad, message) => {
    const c = opened({ classifyId: '' })
    t.api.on(LIST, pageOf(1, 3))
    await c.list.refresh()
    t.api.on(LIST, bad)
    await c.list.loadMore()
    expect(t.toasts.filter((x) => x.look === 'message').map((x) => x.text)).toContain(message)
    expect(ids(c)).toHaveLength(10)
    t.api.on(LIST, pageOf(2, 3))
    await c.list.loadMore()
    expect(new URLSearchParams(queries().at(-1)).get('pageNum')).toBe('2')
    expect(ids(c)).toHaveLength(20)
  })

  it('a success without data: an empty list and no further page', async () => {
    const c = opened({ classifyId: '' })
    t.api.on(LIST, ok(null))
    await c.list.refresh()
    expect(ids(c)).toEqual([])
    expect(c.totalPages.value).toBe(0)
    t.api.sent.length = 0
    expect(await c.list.loadMore()).toBe('noMore')
    expect(t.api.sent).toHaveLength(0)
  })
})
