/*
 * Runs the order client over a fake API and checks the requests it sends and the replies it gives
 * back. One table holds the call, address, body and reply class for each method, and a further
 * test compares its names with the client's prototype, so a new method fails until it has a row.
 * Registry and API are renewed around each test because the client is obtained through the
 * registry. The remaining tests cover failed replies, lenient parsing and the masking of the
 * payment password in the log.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { onLogLine } from '@/core/log'
import { put, registry } from '@/core/registry'
import { BaseModelEntity } from '@/model/base_entity'
import { OrderDetailEntity } from '@/model/order_detail_entity'
import { OrderListEntity } from '@/model/order_list_entity'
import { FakeApi } from '@/net/test_kit'
import { OrderProvider } from './order_provider'

// Replaces the whole toast module with a bare showMessage, so no real toast code runs here.
vi.mock('@/widgets/toast_util', () => ({ showMessage: vi.fn() }))

let api: FakeApi

beforeEach(() => {
  // The first registration of a class wins, so without a reset put would hand back the client of
  // an earlier test.
  registry.reset()
  api = new FakeApi().install()
})

afterEach(() => {
  api.restore()
  registry.reset()
})

const provider = () => put(new OrderProvider())
type Call = (p: OrderProvider) => Promise<unknown>
const O = '/api/mp/sk/operate/order'

// Arguments travel in the query of a POST, except those of commentOrder, which go as a JSON body
// that keeps null. A key without a value is sent bare, as in `deliverId&count=2`, and a blank is
// escaped, so 'o 1' becomes `o%201`.
describe('OrderProvider requests', () => {
  // [method, call, address as sent, body as sent, reply class (null: the decoded body)]
  const table: [string, Call, string, string, (abstract new () => object) | null][] = [
    [
      'getOrderList',
      (p) => p.getOrderList({ pageSize: '10', pageNum: '1' }),
      `${O}/list?pageSize=10&pageNum=1`,
      '',
      OrderListEntity,
    ],
    [
      'getOrderList',
      (p) => p.getOrderList({ pageSize: '10', pageNum: '2', status: '3' }),
      `${O}/list?pageSize=10&pageNum=2&status=3`,
      '',
      OrderListEntity,
    ],
    [
      'getOrderDetail',
      (p) => p.getOrderDetail({ orderId: 'o1' }),
      `${O}/placeOrderDetail?orderId=o1`,
      '',
      OrderDetailEntity,
    ],
    ['getOrderDetail', (p) => p.getOrderDetail({ id: 'o1' }), `${O}/placeOrderDetail?id=o1`, '', OrderDetailEntity],
    ['confirmOrder', (p) => p.confirmOrder({ orderId: 'o1' }), `${O}/confirmOrder?orderId=o1`, '', BaseModelEntity],
    ['closeOrder', (p) => p.closeOrder({ orderId: 'o1' }), `${O}/closeOrder?orderId=o1`, '', BaseModelEntity],
    [
      'commentOrder',
      (p) => p.commentOrder({ list: [], logistics: '5', orderId: null }),
      '/api/mp/business/order/commentOrder',
      '{"list":[],"logistics":"5","orderId":null}',
      BaseModelEntity,
    ],
    [
      'placeOrder',
      (p) => p.placeOrder({ deliverId: '', count: '2', goodsAttributeId: 'r-m', goodsId: '9001', remarks: '' }),
      `${O}/placeOrder?deliverId&count=2&goodsAttributeId=r-m&goodsId=9001&remarks`,
      '',
      BaseModelEntity,
    ],
    [
      'getAliPayResult',
      (p) => p.getAliPayResult('o 1'),
      `${O}/getAliPayResult?orderId=o%201&returnUrl&source=0`,
      '',
      BaseModelEntity,
    ],
    ['getWxPaySign', (p) => p.getWxPaySign('o1'), `${O}/getWxPaySign?orderId=o1&returnUrl&source=0`, '', null],
    ['queryApaResult', (p) => p.queryApaResult('o1'), `${O}/queryApaResult?id=o1`, '', BaseModelEntity],
    [
      'moneyPay',
      (p) => p.moneyPay('o1', '123456'),
      `${O}/moneyPay?orderId=o1&payPasswords=123456`,
      '',
      BaseModelEntity,
    ],
    [
      'blockExchange',
      (p) => p.blockExchange('o1', '123456'),
      `${O}/blockExchange?orderId=o1&payPasswords=123456`,
      '',
      BaseModelEntity,
    ],
  ]

  it.each(table)('%s sends %s', async (_name, call, url, body, cls) => {
    const result = await call(provider())
    // Exactly one request: a retry or an extra call would fail here before the address is
    // compared.
    expect(api.sent).toHaveLength(1)
    expect(api.sent[0]).toMatchObject({ method: 'POST', url })
    // A request without a body counts as the empty text of the table.
    expect(api.sent[0]!.body ?? '').toBe(body)
    // A class in the row means the reply was turned into that model; null means the decoded JSON
    // is returned as it came.
    if (cls) expect(result).toBeInstanceOf(cls)
    else expect(result).toEqual({ code: '0', desc: '', data: null })
  })

  it('covers every call of the client', () => {
    // Reads the prototype, so it sees methods but not functions kept in instance fields; a call
    // written as an arrow field would escape this check. The Set below folds the repeated names,
    // such as the two getOrderList rows.
    const own = Object.getOwnPropertyNames(OrderProvider.prototype).filter((n) => n !== 'constructor')
    expect(own.sort()).toEqual([...new Set(table.map(([name]) => name))].sort())
  })

  it('sends the review as JSON', async () => {
    await provider().commentOrder({ list: [] })
    // Only the start is matched, so a charset after the type is accepted.
    expect(String(api.contentTypes[0])).toMatch(/^application\/json/)
  })

  it('never writes the payment password to the log', async () => {
    const lines: string[] = []
    const stop = onLogLine((text) => lines.push(text))
    try {
      const p = provider()
      await p.moneyPay('o1', '987654')
      await p.blockExchange('o1', '987654')
    } finally {
      // Runs even when a call throws, so the listener does not go on collecting lines in later
      // tests.
      stop()
    }
    // Proves that the requests were logged at all; on an empty log the next check would pass
    // without showing anything.
    expect(lines.join('\n')).toContain('payPasswords=***')
    expect(lines.join('\n')).not.toContain('987654')
  })
})

describe('OrderProvider replies', () => {
  const calls: [string, Call][] = [
    ['getOrderList', (p) => p.getOrderList({ pageSize: '10', pageNum: '1' })],
    ['getOrderDetail', (p) => p.getOrderDetail({ orderId: 'o1' })],
    ['confirmOrder', (p) => p.confirmOrder({ orderId: 'o1' })],
    ['closeOrder', (p) => p.closeOrder({ orderId: 'o1' })],
    ['commentOrder', (p) => p.commentOrder({ list: [] })],
    ['getWxPaySign', (p) => p.getWxPaySign('o1')],
    ['moneyPay', (p) => p.moneyPay('o1', '123456')],
  ]

  it.each(calls)('%s answered with a 500 gives nothing', async (_name, call) => {
    // The body claims success with code "0", so an undefined result shows that the HTTP status
    // decides before the body is used.
    api.otherwise({ status: 500, body: '{"code":"0","desc":"","data":{"id":"1"}}' })
    expect(await call(provider())).toBeUndefined()
  })

  it('reads a page of order rows leniently', async () => {
    // Types differ from the model on purpose of the check: the number 7 becomes the id '7', while
    // the texts '2', '3' and '99.5' become numbers, also inside the nested goods line.
    api.otherwise({
      status: 200,
      body: {
        code: '0',
        desc: '',
        data: {
          totalPage: '3',
          results: [{ id: 7, status: '2', payMoney: '99.5', goodsList: [{ count: '2', money: 12 }] }],
        },
      },
    })
    const r = await provider().getOrderList({ pageSize: '10', pageNum: '1' })
    expect(r?.data?.totalPage).toBe(3)
    expect(r?.data?.results?.[0]).toMatchObject({
      id: '7',
      status: 2,
      payMoney: 99.5,
      goodsList: [{ count: 2, money: 12 }],
    })
  })

  it('gives the WeChat sign reply as decoded, a text or an object in data', async () => {
    // Here data is a plain text. It comes back unchanged and without a model class, so a caller
    // has to look at its type before using it.
    api.on(`${O}/getWxPaySign`, { body: { code: '0', desc: '', data: 'mini-42' } })
    expect(await provider().getWxPaySign('o1')).toEqual({ code: '0', desc: '', data: 'mini-42' })
  })
})
