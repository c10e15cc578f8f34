// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { fixtureServer } from '../test_client.ts'

const { call, login, url } = fixtureServer()

const O = '/api/mp/sk/operate/order'
/**
 * Pages are fixed at ten rows, which the page counts below rely on.
 */
const list = (token: string, query: string) => call('POST', `${O}/list?pageSize=10&${query}`, token)
const detail = (token: string, query: string) => call('POST', `${O}/placeOrderDetail?${query}`, token)
/**
 * Reads the stored orders through the fixture control, without a token. It covers all users and
 * includes the review text, which the detail route leaves out.
 */
const orders = async (): Promise<any[]> => (await fetch(url('/__fixture/orders'))).json() as Promise<any[]>
/**
 * `logistics` is the text '3' because the route accepts only a single digit from 1 to 5 as a
 * string. The `list` parameter hides the helper of that name inside this function.
 */
const review = (orderId: unknown, list: unknown[] = []) => JSON.stringify({ list, logistics: '3', orderId })

let main: string

// The login follows the reset, so each test works with a token issued on the fresh state.
beforeEach(async () => {
  await call('POST', '/__fixture/reset')
  main = await login('13800138000', '123456')
})

/** The id of the main user's first order of that status. */
async function idOf(status: number): Promise<string> {
  // Throws when no order has the status, so a test using it depends on the seed holding at least
  // one.
  return (await list(main, `pageNum=1&status=${status}`)).data.results[0].id
}

describe('the order list', () => {
  it('needs a login for every call', async () => {
    for (const p of [
      'list',
      'placeOrderDetail?orderId=70028',
      'closeOrder?orderId=70028',
      'confirmOrder?orderId=70028',
    ]) {
      expect((await call('POST', `${O}/${p}`)).code).toBe('-309')
    }
    // The review route lies under another path and takes a JSON body in place of query parameters,
    // so it is checked apart from the loop.
    expect((await call('POST', '/api/mp/business/order/commentOrder', undefined, review('70028'))).code).toBe('-309')
  })

  it('pages all 28 orders of the main user, newest first, the sparse one last', async () => {
    const first = (await list(main, 'pageNum=1')).data
    expect(first).toMatchObject({ pageNum: 1, totalPage: 3, totalRecord: 28 })
    // Page 1 holds the 6 orders of status 0, the 2 of status 1 and the first 2 of status 2.
    expect(first.results.map((r: any) => r.status)).toEqual([0, 0, 0, 0, 0, 0, 1, 1, 2, 2])
    const last = (await list(main, 'pageNum=3')).data.results
    // 28 orders less two full pages of ten leave 8.
    expect(last).toHaveLength(8)
    const sparse = last.at(-1)
    expect(sparse.status).toBeUndefined()
    expect(sparse.code).toBeUndefined()
    expect(sparse.goodsList[0]).not.toHaveProperty('name')
    expect(sparse.goodsList[0]).not.toHaveProperty('count')
  })

  it.each([
    [0, 6, 1],
    [1, 2, 1],
    [2, 11, 2],
    [3, 3, 1],
    [4, 2, 1],
    [5, 1, 1],
    [6, 1, 1],
    [7, 1, 1],
    [8, 0, 0],
  ])('status %i: %i orders over %i pages', async (status, count, pages) => {
    // The counts for 0 to 7 add up to 27. The 28th order is the sparse one, which has no status
    // and so appears only in the unfiltered list.
    const r = (await list(main, `pageNum=1&status=${status}`)).data
    expect(r).toMatchObject({ totalRecord: count, totalPage: pages })
    // For status 8 the list is empty and this check passes trivially; the record count above does
    // the work there.
    expect(r.results.every((o: any) => o.status === status)).toBe(true)
  })

  it('holds the payment cases of the pending tab', async () => {
    const pending = (await list(main, 'pageNum=1&status=0')).data.results
    expect(pending.map((o: any) => [o.goodsType, o.payMoney])).toEqual([
      [0, 109],
      [1, 49.8],
      [2, 109],
      [3, 37.5],
      [4, 0],
      [2, 99.5],
    ])
    expect(pending[4].goodsList).toHaveLength(1)
    expect(pending[4].goodsList[0].count).toBe(1)
    // The orders come from the control, so the set spans all users. `sort` puts `undefined` last,
    // which is why it closes the expected list: some order has no payment type.
    const payTypes = new Set((await orders()).map((o) => o.payType))
    expect([...payTypes].sort()).toEqual([0, 1, 2, 3, 4, 5, 6, undefined])
  })

  it('shows the second user no orders', async () => {
    const second = await login('13900139000', '654321')
    expect((await list(second, 'pageNum=1')).data).toMatchObject({ totalPage: 0, results: [] })
  })
})

describe('one order', () => {
  it('is read by "orderId" or by "id", only by its owner', async () => {
    const id = await idOf(3)
    const byOrderId = (await detail(main, `orderId=${id}`)).data
    expect(byOrderId).toMatchObject({ id, status: 3, deliverName: '王小明' })
    expect(byOrderId.goodsList).toHaveLength(2)
    // The route turns to `id` only when `orderId` is empty, and both must lead to the same record.
    expect((await detail(main, `id=${id}`)).data).toEqual(byOrderId)
    const second = await login('13900139000', '654321')
    // Someone else's order gets the same answer as one that does not exist.
    expect(await detail(second, `orderId=${id}`)).toMatchObject({ code: '1', desc: '订单不存在' })
    expect(await detail(main, 'orderId=nope')).toMatchObject({ code: '1', desc: '订单不存在' })
  })

  // The columns are the path, the status it starts from, the status it sets and a status it must
  // refuse: `closeOrder` takes 0 to 6, `confirmOrder` takes 2 to 3.
  it.each([
    ['closeOrder', 0, 6, 2],
    ['confirmOrder', 2, 3, 0],
  ])('%s moves %i to %i and refuses status %i', async (path, from, to, other) => {
    const id = await idOf(from)
    expect(await call('POST', `${O}/${path}?orderId=${id}`, main)).toMatchObject({ code: '0' })
    expect((await detail(main, `orderId=${id}`)).data.status).toBe(to)
    // Once moved, the same call is refused.
    expect(await call('POST', `${O}/${path}?orderId=${id}`, main)).toMatchObject({
      code: '1',
      desc: '订单状态不允许该操作',
    })
    expect(await call('POST', `${O}/${path}?orderId=${await idOf(other)}`, main)).toMatchObject({
      code: '1',
      desc: '订单状态不允许该操作',
    })
    expect(await call('POST', `${O}/${path}?orderId=x`, main)).toMatchObject({ code: '1', desc: '订单不存在' })
    // Looks at the stored order as well, after the refused calls, to show that they did not move
    // it again.
    expect((await orders()).find((o) => o.id === id).status).toBe(to)
  })
})

describe('the review', () => {
  const C = '/api/mp/business/order/commentOrder'
  const entry = {
    goodsId: 'og1',
    content: '好',
    evaluateGoodsPictureList: [{ url: 'upload/a.png' }],
    score: 4,
    name: '茶具',
  }

  it('records the body as sent and completes the order', async () => {
    const id = await idOf(3)
    // The text is built once and kept, because the stored comment must equal the sent string
    // exactly, not just parse to the same object.
    const text = review(id, [entry])
    expect(await call('POST', C, main, text)).toMatchObject({ code: '0' })
    const stored = (await orders()).find((o) => o.id === id)
    expect(stored).toMatchObject({ status: 4, comment: text })
    // The order now stands at 4 and a review needs 3, so a second one is refused.
    expect(await call('POST', C, main, text)).toMatchObject({ code: '1', desc: '订单状态不允许该操作' })
  })

  it.each([
    ['not JSON', 'list=1'],
    ['no list', JSON.stringify({ logistics: '5', orderId: '1' })],
    ['a number as logistics', JSON.stringify({ list: [], logistics: 5, orderId: '1' })],
    ['a text score', JSON.stringify({ list: [{ ...entry, score: '4' }], logistics: '5', orderId: '1' })],
    [
      'a picture without url',
      JSON.stringify({ list: [{ ...entry, evaluateGoodsPictureList: [{}] }], logistics: '5', orderId: '1' }),
    ],
  ])('refuses %s', async (_name, body) => {
    // The shape is checked before the order is looked up, so a malformed body gets the parameter
    // error whatever its order id.
    expect(await call('POST', C, main, body)).toMatchObject({ code: '1', desc: '参数错误' })
  })

  it('refuses a review without an order id', async () => {
    // A null id passes the shape check, as does the empty list. The lookup then accepts only a
    // text id, so the answer is a missing order and not a parameter error.
    expect(await call('POST', C, main, review(null))).toMatchObject({ code: '1', desc: '订单不存在' })
  })
})
