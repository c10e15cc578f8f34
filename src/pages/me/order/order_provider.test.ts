import { describe, expect, it, vi } from 'vitest'
import { onLogLine } from '@/core/log'
import { BaseModelEntity } from '@/model/base_entity'
import { OrderDetailEntity } from '@/model/order_detail_entity'
import { OrderListEntity } from '@/model/order_list_entity'
import { testProvider, type ProviderCase } from '@/test/provider_cases'
import { OrderProvider, type ReviewBody } from './order_provider'

// Replaces the whole toast module with a bare showMessage, so no real toast code runs here.
vi.mock('@/widgets/toast_util', () => ({ showMessage: vi.fn() }))

const O = '/api/mp/sk/operate/order'

/** A review of one goods line with one picture. */
const review = (): ReviewBody => ({
  list: [{ goodsId: 'g1', content: '好', evaluateGoodsPictureList: [{ url: 'p/1.png' }], score: 4, name: '茶具' }],
  logistics: '5',
  orderId: 'o1',
})

// Every call is a POST.
const table: ProviderCase<OrderProvider>[] = [
  [
    'getOrderList, every status',
    (p) => p.getOrderList({ pageSize: '10', pageNum: '1' }),
    'POST',
    `${O}/list?pageSize=10&pageNum=1`,
    OrderListEntity,
  ],
  [
    'getOrderList, one status',
    (p) => p.getOrderList({ pageSize: '10', pageNum: '2', status: '3' }),
    'POST',
    `${O}/list?pageSize=10&pageNum=2&status=3`,
    OrderListEntity,
  ],
  [
    'getOrderDetail',
    (p) => p.getOrderDetail({ orderId: 'o1' }),
    'POST',
    `${O}/placeOrderDetail?orderId=o1`,
    OrderDetailEntity,
  ],
  [
    'getOrderDetail, as the refund application names the order',
    (p) => p.getOrderDetail({ id: 'o1' }),
    'POST',
    `${O}/placeOrderDetail?id=o1`,
    OrderDetailEntity,
  ],
  ['confirmOrder', (p) => p.confirmOrder({ orderId: 'o1' }), 'POST', `${O}/confirmOrder?orderId=o1`, BaseModelEntity],
  ['closeOrder', (p) => p.closeOrder({ orderId: 'o1' }), 'POST', `${O}/closeOrder?orderId=o1`, BaseModelEntity],
  [
    'commentOrder',
    (p) => p.commentOrder({ list: [], logistics: '5', orderId: null }),
    'POST',
    '/api/mp/business/order/commentOrder',
    BaseModelEntity,
    '{"list":[],"logistics":"5","orderId":null}',
  ],
  [
    'commentOrder, a goods line',
    (p) => p.commentOrder(review()),
    'POST',
    '/api/mp/business/order/commentOrder',
    BaseModelEntity,
    '{"list":[{"goodsId":"g1","content":"好","evaluateGoodsPictureList":[{"url":"p/1.png"}],"score":4,"name":"茶具"}],' +
      '"logistics":"5","orderId":"o1"}',
  ],
  [
    'placeOrder',
    (p) => p.placeOrder({ deliverId: '', count: '2', goodsAttributeId: 'r-m', goodsId: '9001', remarks: '' }),
    'POST',
    `${O}/placeOrder?deliverId&count=2&goodsAttributeId=r-m&goodsId=9001&remarks`,
    BaseModelEntity,
  ],
  [
    'getAliPayResult',
    (p) => p.getAliPayResult('o 1'),
    'POST',
    `${O}/getAliPayResult?orderId=o%201&returnUrl&source=0`,
    BaseModelEntity,
  ],
  ['getWxPaySign', (p) => p.getWxPaySign('o1'), 'POST', `${O}/getWxPaySign?orderId=o1&returnUrl&source=0`, null],
  ['queryApaResult', (p) => p.queryApaResult('o1'), 'POST', `${O}/queryApaResult?id=o1`, BaseModelEntity],
  [
    'moneyPay',
    (p) => p.moneyPay('o1', '123456'),
    'POST',
    `${O}/moneyPay?orderId=o1&payPasswords=123456`,
    BaseModelEntity,
  ],
  [
    'blockExchange',
    (p) => p.blockExchange('o1', '123456'),
    'POST',
    `${O}/blockExchange?orderId=o1&payPasswords=123456`,
    BaseModelEntity,
  ],
]

const t = testProvider(OrderProvider, table)
const provider = () => t.provider()

describe('OrderProvider parameters', () => {
  it('sends the review as JSON', async () => {
    await provider().commentOrder(review())
    expect(String(t.api.contentTypes[0])).toMatch(/^application\/json/)
  })

  it('keeps the order the server reads whatever order the caller writes the keys and members in', async () => {
    const p = provider()
    await p.getOrderList({ status: '1', pageNum: '3', pageSize: '10' })
    await p.placeOrder({ remarks: 'r', goodsId: 'g', goodsAttributeId: 'a', count: '1', deliverId: 'd' })
    const line = review().list[0]!
    await p.commentOrder({
      orderId: 'o1',
      logistics: '4',
      list: [
        {
          name: line.name,
          score: line.score,
          evaluateGoodsPictureList: line.evaluateGoodsPictureList,
          content: line.content,
          goodsId: line.goodsId,
        },
      ],
    })
    expect(t.api.urls().slice(0, 2)).toEqual([
      `${O}/list?pageSize=10&pageNum=3&status=1`,
      `${O}/placeOrder?deliverId=d&count=1&goodsAttributeId=a&goodsId=g&remarks=r`,
    ])
    const sent = JSON.parse(String(t.api.sent[2]!.body))
    expect(Object.keys(sent)).toEqual(['list', 'logistics', 'orderId'])
    expect(Object.keys(sent.list[0])).toEqual(['goodsId', 'content', 'evaluateGoodsPictureList', 'score', 'name'])
  })

  it('takes typed parameters, so a misspelt or missing key does not compile', () => {
    // Checked by the type check; never run.
    const misspelt = (p: OrderProvider) => {
      // @ts-expect-error "orderID" is neither name of the order
      void p.getOrderDetail({ orderID: 'o1' })
      // @ts-expect-error "goodId" is no parameter of an order
      void p.placeOrder({ deliverId: '', count: '1', goodsAttributeId: '', goodId: '1', remarks: '' })
      // @ts-expect-error a review without its delivery rating
      void p.commentOrder({ list: [], orderId: 'o1' })
    }
    expect(misspelt).toBeTypeOf('function')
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

describe('OrderProvider records', () => {
  it('reads a page of order rows leniently', async () => {
    t.api.otherwise({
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
    t.api.on(`${O}/getWxPaySign`, { body: { code: '0', desc: '', data: 'mini-42' } })
    expect(await provider().getWxPaySign('o1')).toEqual({ code: '0', desc: '', data: 'mini-42' })
  })
})
