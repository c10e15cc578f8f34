import { beforeEach, describe, expect, it, vi } from 'vitest'
import { nav } from '@/core/navigator'
import type { RouteArgs } from '@/core/route_names'
import { DeliverDetailModelData } from '@/model/deliver_detail_model_entity'
import type { Answer } from '@/net/test_kit'
import { flush } from '@/net/test_kit'
import { useScreenTest } from '@/test/harness'
import { AddressListController } from './address_list_controller'

const LIST = '/api/mp/business/user/deliver/list'

/** A book of `count` addresses, pages of ten, as the server pages it. */
function book(count: number) {
  return Array.from({ length: count }, (_, i) => ({ id: String(i + 1), name: `收货人${i + 1}`, region: 'a/b/c' }))
}

let rows = book(25)
/**
 * Reads `rows` at the time of the request, so a test can swap the book between two pages. With 25
 * rows totalPage is 3, and page 3 is slice(20, 30), which holds the last 5.
 */
let reply: (pageNum: number) => Answer = (pageNum) => ({
  body: {
    code: '0',
    desc: '',
    data: {
      pageNum,
      pageSize: 10,
      totalRecord: rows.length,
      totalPage: Math.ceil(rows.length / 10),
      results: rows.slice((pageNum - 1) * 10, pageNum * 10),
    },
  },
})
const defaultReply = reply

const t = useScreenTest({ signedIn: true, preload: ['/address_list_page'] })
const sent = () => t.api.sent.map((s) => `${s.method} ${s.url}`)

beforeEach(() => {
  rows = book(25)
  reply = defaultReply
  // The handler goes through the `reply` variable instead of a fixed function, so reassigning it
  // in a test takes effect without registering the address again.
  t.api.on(LIST, (url) => reply(Number(new URLSearchParams(url.split('?')[1] ?? '').get('pageNum'))))
  t.stub('/submit_order_page', '/new_or_update_address_page')
})

/** Opens the list over a caller and waits for its first page. */
async function open(
  args?: RouteArgs<'/address_list_page'>,
): Promise<{ c: AddressListController; result: Promise<unknown> }> {
  // The checkout page below gives the list an opener to return to, which the pick mode tests rely
  // on.
  await t.open('/submit_order_page', { attrId: '', attrName: '', salePrice: 0 })
  const list = await t.open('/address_list_page', args)
  const c = list.find(AddressListController)
  // The controller does not wait for its first request in onReady, so the helper waits until it is
  // sent and then flushes to let the rows arrive.
  await vi.waitFor(() => expect(sent()).toHaveLength(1))
  await flush()
  return { c, result: list.result }
}

const ids = (c: AddressListController) => c.addresses.value.map((a) => a.id)
const pagesAsked = () => sent().map((s) => new URLSearchParams(s.split('?')[1] ?? '').get('pageNum'))

describe('paging', () => {
  it('asks for page 1 with a POST and the query in the address', async () => {
    const { c } = await open({ addSelect: false })
    expect(sent()).toEqual([`POST ${LIST}?pageNum=1&pageSize=10`])
    expect(ids(c)).toHaveLength(10)
    expect(c.totalPages.value).toBe(3)
  })

  it.each([
    ['one page', 7, ['1'], 7],
    ['three pages', 25, ['1', '2', '3'], 25],
    ['an empty book', 0, ['1'], 0],
  ])('%s: pull-ups ask %j, then the footer says no more', async (_name, count, asked, shown) => {
    rows = book(count)
    const { c } = await open()
    for (let i = 0; i < 4; i++) await c.list.loadMore()
    expect(pagesAsked()).toEqual(asked)
    expect(ids(c)).toHaveLength(shown)
    expect(c.list.footerState.value).toBe('noMore')
  })

  it('a page without results appends nothing', async () => {
    reply = () => ({ body: { code: '0', desc: '', data: { totalPage: 1 } } })
    const { c } = await open()
    expect(ids(c)).toEqual([])
  })

  it.each([
    ['a failing code', { body: { code: '1', desc: '系统繁忙', data: { totalPage: 9, results: book(3) } } }],
    ['a 500', { status: 500, body: { code: '0', desc: '', data: { totalPage: 9, results: book(3) } } }],
  ])('%s on page 2 keeps the rows, and the next pull-up asks page 2 again', async (_name, failure) => {
    const { c } = await open()
    reply = () => failure
    await c.list.loadMore()
    expect(ids(c)).toHaveLength(10)
    expect(c.totalPages.value).toBe(3)
    reply = defaultReply
    await c.list.loadMore()
    expect(pagesAsked()).toEqual(['1', '2', '2'])
    expect(ids(c)).toHaveLength(20)
  })

  it('a pull-down starts over at page 1 and paging goes on from there', async () => {
    const { c } = await open()
    await c.list.loadMore()
    await c.list.loadMore()
    await c.list.loadMore()
    expect(c.list.footerState.value).toBe('noMore')
    rows = book(12)
    await c.list.refresh()
    expect(ids(c)).toHaveLength(10)
    await c.list.loadMore()
    expect(ids(c)).toHaveLength(12)
    expect(pagesAsked()).toEqual(['1', '2', '3', '1', '2'])
  })
})

describe('pick mode', () => {
  it.each([[undefined], [{}], [{ addSelect: false }]])('with %j a row tap does nothing', async (args) => {
    const { c } = await open(args)
    c.selectAddress(c.addresses.value[0]!)
    expect(nav.current).toBe('/address_list_page')
  })

  it('a row tap hands the address to the opener', async () => {
    const { c, result } = await open({ addSelect: true })
    const third = c.addresses.value[2]!
    c.selectAddress(third)
    expect(await result).toEqual({ kind: 'closed', result: third })
    expect(nav.current).toBe('/submit_order_page')
  })

  it('back hands nothing', async () => {
    const { result } = await open({ addSelect: true })
    nav.back()
    expect(await result).toEqual({ kind: 'closed', result: undefined })
  })
})

describe('the editor', () => {
  it.each([
    ['the button', (c: AddressListController) => c.toNewAddress(), { isNewOrEdit: true, id: '' }],
    ['a row', (c: AddressListController) => c.toEditAddress(c.addresses.value[1]!), { isNewOrEdit: false, id: '2' }],
    [
      'a row without id',
      (c: AddressListController) => c.toEditAddress(new DeliverDetailModelData()),
      { isNewOrEdit: false, id: '' },
    ],
  ])('opened from %s, and on its return the list holds only the fresh page 1', async (_name, openEditor, args) => {
    const { c } = await open()
    await c.list.loadMore()
    expect(ids(c)).toHaveLength(20)
    const done = openEditor(c)
    await vi.waitFor(() => expect(nav.current).toBe('/new_or_update_address_page'))
    expect(nav.topPage()?.arguments).toEqual(args)
    rows = book(3)
    nav.back()
    await done
    expect(ids(c)).toEqual(['1', '2', '3'])
    expect(pagesAsked()).toEqual(['1', '2', '1'])
  })
})
