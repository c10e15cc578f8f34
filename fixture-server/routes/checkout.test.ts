// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { fixtureServer } from '../test_client.ts'

const { call, login, url } = fixtureServer()

const FREIGHT = '/api/mp/business/order/getFreightAndRebate'
/**
 * The quote travels as a JSON body, whereas placing an order sends its fields in the query.
 */
const quote = (token: string, region: unknown, count: unknown = 1) =>
  call(
    'POST',
    FREIGHT,
    token,
    JSON.stringify({ region, list: [{ goodsId: '9001', count }], goodsType: '0', userId: null }),
  )
/**
 * `URLSearchParams` encodes the values, so remarks with blanks, commas or Chinese text arrive
 * intact.
 */
const place = (token: string, q: Record<string, string>) =>
  call('POST', `/api/mp/sk/operate/order/placeOrder?${new URLSearchParams(q)}`, token)
/**
 * Reads the orders the server has stored, so tests can check its state and not just the reply.
 */
const orders = async (): Promise<any[]> => (await fetch(url('/__fixture/orders'))).json() as Promise<any[]>

// The main user's default address (浙江) and one in 广东.
const HOME = '5023'
const GUANGDONG = '5019'
/**
 * An order that is accepted as it stands; the cases below spread their changes over it, so a
 * refusal comes from the change.
 */
const ORDER = { deliverId: HOME, count: '1', goodsAttributeId: '9001-rxl', goodsId: '9001', remarks: '' }

let main: string

// The login follows the reset, so the token belongs to the fresh state.
beforeEach(async () => {
  await call('POST', '/__fixture/reset')
  main = await login('13800138000', '123456')
})

describe('the freight quote', () => {
  it('needs a login', async () => {
    expect((await quote('', '浙江省/杭州市/西湖区')).code).toBe('-309')
  })

  // The price depends on region and count. Two pieces to 上海 still cost 10, while three to 浙江 cost
  // 15 and three to 广东 20.5, in both cases 5 more than one piece.
  it.each([
    ['浙江省/杭州市/西湖区', 1, 10],
    ['上海市/上海市/浦东新区', 2, 10],
    ['江苏省/南京市/玄武区', 1, 10],
    ['北京市/北京市/朝阳区', 1, 12],
    ['广东省/深圳市/南山区', 1, 15.5],
    ['四川省/成都市/武侯区', 1, 20],
    ['浙江省/杭州市/西湖区', 3, 15],
    ['广东省/深圳市/南山区', 3, 20.5],
  ])('%s × %i → %s', async (region, count, freight) => {
    expect(await quote(main, region, count)).toMatchObject({ code: '0', data: { freight } })
  })

  it('charges by the count of every line', async () => {
    // The lines add up to 1 + 2 = 3 pieces: 12 for 北京 plus 5 gives 17.
    const body = JSON.stringify({
      region: '北京市/北京市/朝阳区',
      list: [
        { goodsId: '9001', count: 1 },
        { goodsId: '9004', count: 2 },
      ],
    })
    expect((await call('POST', FREIGHT, main, body)).data.freight).toBe(17)
  })

  // A count must be a JSON number of at least 1; the text "1" is refused like a body that is not
  // JSON.
  it.each([
    ['no JSON', 'region=浙江'],
    ['no region', JSON.stringify({ list: [{ goodsId: '9001', count: 1 }] })],
    ['an empty list', JSON.stringify({ region: '浙江省', list: [] })],
    ['a count as text', JSON.stringify({ region: '浙江省', list: [{ goodsId: '9001', count: '1' }] })],
    ['a count of 0', JSON.stringify({ region: '浙江省', list: [{ goodsId: '9001', count: 0 }] })],
    ['a list that is no list', JSON.stringify({ region: '浙江省', list: 'x' })],
  ])('%s → "参数错误"', async (_name, body) => {
    expect(await call('POST', FREIGHT, main, body)).toMatchObject({ code: '1', desc: '参数错误' })
  })
})

describe('placing an order', () => {
  it('needs a login', async () => {
    expect((await place('', ORDER)).code).toBe('-309')
  })

  // The unknown goods still carry a unit of 9001, yet the reply names the goods, so the goods
  // check comes before the unit check.
  it.each([
    ['an unknown goods', { goodsId: '404' }, '商品不存在'],
    ['no goods', { goodsId: '' }, '商品不存在'],
    ['no unit of goods sold in units', { goodsAttributeId: '' }, '请选择商品规格'],
    ['a unit of another goods', { goodsAttributeId: '9004-y' }, '请选择商品规格'],
    ['a unit for goods without units', { goodsId: '9002', goodsAttributeId: '9001-rxl' }, '请选择商品规格'],
    ['no address', { deliverId: '' }, '请选择收货地址'],
    ["an address that is not the user's", { deliverId: '404' }, '请选择收货地址'],
    ['no count', { count: '' }, '参数错误'],
  ])('refuses %s', async (_name, change, desc) => {
    expect(await place(main, { ...ORDER, ...change })).toMatchObject({ code: '1', desc })
    // The seed holds 28 orders, and a refused one must not add to them.
    expect(await orders()).toHaveLength(28)
  })

  it('stores the order with exact amounts, the unit and the address, newest first', async () => {
    // 109.5 × 3 is 328.5, and the 广东 freight for three pieces is 20.5, which makes 349 to pay.
    const reply = await place(main, { ...ORDER, count: '3', deliverId: GUANGDONG, remarks: '周末 送, 谢谢' })
    expect(reply.code).toBe('0')
    // The newest order comes first, so this is the one just placed.
    const [made] = await orders()
    expect(made).toMatchObject({
      id: reply.data,
      userId: '10001',
      status: 0,
      goodsType: 0,
      money: 328.5,
      freight: 20.5,
      payMoney: 349,
      goodsCount: 3,
      goodsAttributeId: '9001-rxl',
      deliverId: GUANGDONG,
      deliverName: '陈静',
      remarks: '周末 送, 谢谢',
    })
    expect(made.goodsList).toEqual([
      expect.objectContaining({ id: '9001', property: '颜色:红;尺码:XL', money: 109.5, count: 3 }),
    ])
    // Reads the order back through the user's own endpoint, which must agree with the stored one.
    const shown = await call('POST', `/api/mp/sk/operate/order/placeOrderDetail?orderId=${reply.data}`, main)
    expect(shown.data).toMatchObject({ status: 0, payMoney: 349 })
  })

  // The amounts are compared exactly. In floating point 19.9 × 3 is 59.699999999999996, so a plain
  // product would fail the 59.7 case.
  it.each([
    [
      '12.5 × 3 + 10',
      { goodsId: '9002', goodsAttributeId: '', count: '3' },
      { money: 37.5, freight: 15, payMoney: 52.5 },
    ],
    [
      '19.9 × 3',
      { goodsId: '9004', goodsAttributeId: '9004-y', count: '3' },
      { money: 59.7, freight: 15, payMoney: 74.7 },
    ],
    ['12.5 + 10', { goodsId: '9002', goodsAttributeId: '', count: '1' }, { money: 12.5, freight: 10, payMoney: 22.5 }],
  ])('%s keeps its decimals', async (_name, change, amounts) => {
    expect((await place(main, { ...ORDER, ...change })).code).toBe('0')
    expect((await orders())[0]).toMatchObject(amounts)
  })

  it('takes gift-card goods without an address, and without a unit for goods that have none', async () => {
    const second = await login('13900139000', '654321')
    const gift = await place(second, { ...ORDER, goodsId: '9003', goodsAttributeId: '', deliverId: '', count: '2' })
    expect(gift.code).toBe('0')
    // Goods of type 4 carry no freight, even for two pieces.
    expect((await orders())[0]).toMatchObject({ userId: '10002', goodsType: 4, goodsCount: 2, freight: 0 })
    expect((await orders())[0]).not.toHaveProperty('deliverName')
    // The same user with the same empty address is refused for goods 9002, so the exemption comes
    // from the goods. The empty unit passes here, since the reply is about the address.
    expect(await place(second, { ...ORDER, goodsId: '9002', goodsAttributeId: '', deliverId: '' })).toMatchObject({
      desc: '请选择收货地址',
    })
  })
})
