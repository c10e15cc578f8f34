import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { put } from '@/core/registry'
import { useScreenTest } from '@/test/harness'
import { CardRecordController } from './card_record_controller'
import CardRecordPage from './card_record_page.vue'

const PATH = '/api/mp/sk/block/user/list'
/**
 * The extra fields are spread last, so an explicit undefined also replaces a default, as the row
 * tests need.
 */
const row = (i: number, extra: Record<string, unknown> = {}) => ({
  id: `r${i}`,
  userBlockName: '黄金卡',
  change: 5,
  balance: 10,
  explain: '兑换',
  modificationTime: '2024-05-01 10:00:00',
  ...extra,
})
/**
 * Ids derive from the page number, so rows of different pages do not collide: page 1 starts at
 * r100, page 2 at r200.
 */
const pageOf = (n: number, totalPage: number, count = 10) => ({
  status: 200,
  body: {
    code: '0',
    desc: '',
    data: { pageNum: n, pageSize: 10, totalPage, results: Array.from({ length: count }, (_, i) => row(n * 100 + i)) },
  },
})

describe('the card ledger', () => {
  const t = useScreenTest({ signedIn: true })
  const open = () => t.build(() => put(new CardRecordController())).instance

  it('asks page by page with a page size of 10 and appends', async () => {
    const c = open()
    t.api.on(PATH, pageOf(1, 2))
    await c.list.refresh()
    t.api.on(PATH, pageOf(2, 2, 5))
    await c.list.loadMore()
    await t.flush()
    expect(t.api.urls().filter((u) => u.startsWith(PATH))).toEqual([
      `${PATH}?pageNum=1&pageSize=10`,
      `${PATH}?pageNum=2&pageSize=10`,
    ])
    expect(t.api.sent.every((s) => s.method === 'POST')).toBe(true)
    expect(c.records.value).toHaveLength(15)
  })

  it('with totalPage 1 the first pull-up says no more data and asks nothing; a pull-down replaces the list', async () => {
    const c = open()
    t.api.on(PATH, pageOf(1, 1, 3))
    await c.list.refresh()
    const asked = t.api.sent.length
    expect(await c.list.loadMore()).toBe('noMore')
    expect(c.list.footerState.value).toBe('noMore')
    expect(t.api.sent).toHaveLength(asked)
    t.api.on(PATH, pageOf(1, 1, 2))
    await c.list.refresh()
    await t.flush()
    expect(c.records.value).toHaveLength(2)
    expect(c.list.footerState.value).toBe('idle')
  })

  it.each([
    ['a failing code', { status: 200, body: { code: '1', desc: '失败', data: null } }],
    ['no page', { status: 200, body: { code: '0', desc: '', data: null } }],
  ])('%s changes nothing, not even the page count', async (_, reply) => {
    const c = open()
    t.api.on(PATH, pageOf(1, 3))
    await c.list.refresh()
    t.api.on(PATH, reply)
    await c.list.loadMore()
    await t.flush()
    expect(c.records.value).toHaveLength(10)
    expect(c.totalPages.value).toBe(3)
  })

  // Type 0 alone counts as incoming; a missing type is shown as outgoing, and a missing change as
  // 0.
  it.each([
    [{ type: 0, change: 5 }, '+5', true],
    [{ type: 1, change: 5 }, '-5', false],
    [{ type: undefined, change: 5 }, '-5', false],
    [{ type: 0, change: undefined }, '+0', true],
  ])('a row of %j shows %s', async (fields, shown, brand) => {
    const c = open()
    t.api.on(PATH, {
      status: 200,
      body: { code: '0', desc: '', data: { totalPage: 1, results: [row(1, { ...fields, balance: undefined })] } },
    })
    const w = mount(CardRecordPage, { props: { controller: c } })
    await c.list.refresh()
    await flushPromises()
    const change = w.get('.record-row__change')
    expect(change.text()).toBe(shown)
    expect(change.classes().includes('record-row__change--in')).toBe(brand)
    expect(w.get('.record-row__line--grey').text()).toBe('兑换总数 0')
  })

  it('an empty ledger shows the empty view', async () => {
    const c = open()
    t.api.on(PATH, pageOf(1, 0, 0))
    const w = mount(CardRecordPage, { props: { controller: c } })
    await c.list.refresh()
    await flushPromises()
    expect(w.get('.empty-widget__message').text()).toBe('暂无数据')
  })
})
