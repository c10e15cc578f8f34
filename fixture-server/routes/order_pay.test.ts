// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { fixtureServer } from '../test_client.ts'

const { call, login, url } = fixtureServer()

/**
 * Posts JSON to a control route without a token and keeps the HTTP status beside the body. The
 * control routes answer bad input with a 400 or 404, so their tests check `status`, while the
 * app's routes are checked by the `code` in the reply.
 */
async function control(path: string, body: unknown): Promise<{ status: number; body: any }> {
  const res = await fetch(url(path), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  })
  return { status: res.status, body: await res.json() }
}

const O = '/api/mp/sk/operate/order'
/**
 * The arguments travel in the query string of a POST. The route looks for the order among those of
 * the user behind `token`.
 */
const pay = (token: string, what: string, query: string) => call('POST', `${O}/${what}?${query}`, token)
/**
 * Reads the orders through a control route, with no token. Tests can so check the stored status
 * and payType instead of trusting the payment reply.
 */
const orders = async (): Promise<any[]> => (await fetch(url('/__fixture/orders'))).json() as Promise<any[]>
const orderOf = async (id: string) => (await orders()).find((o) => o.id === id)
const userInfo = async (token: string) => (await call('GET', '/api/mp/sk/user/getUserInfo', token)).data

/** A new order of the main user to the default address; its id. */
async function placed(token: string, goodsId: string, count = 1, unit = ''): Promise<string> {
  // URLSearchParams encodes the values, and an empty `unit` is still sent as `goodsAttributeId=`.
  const q = new URLSearchParams({
    deliverId: '5023',
    count: String(count),
    goodsAttributeId: unit,
    goodsId,
    remarks: '',
  })
  const reply = await call('POST', `${O}/placeOrder?${q}`, token)
  // Checked here so that a refused order fails at this point and not later, as a payment of an
  // undefined id.
  expect(reply.code).toBe('0')
  return reply.data
}

let main: string

// The reset comes before the login, so the token belongs to the new state. Orders, balances and
// payment modes left by one test don't reach the next.
beforeEach(async () => {
  await call('POST', '/__fixture/reset')
  main = await login('13800138000', '123456')
})

describe('paying outside the app', () => {
  it('needs a login', async () => {
    // No payPasswords is sent to the password routes, yet the login refusal is what comes back:
    // moneyPay and blockExchange call requireUser before they look at the order or the password.
    // queryApaResult takes the order as `id`, the others as `orderId`.
    for (const p of [
      'getAliPayResult?orderId=70028',
      'getWxPaySign?orderId=70028',
      'queryApaResult?id=70028',
      'moneyPay?orderId=70028',
      'blockExchange?orderId=70028',
    ]) {
      expect((await call('POST', `${O}/${p}`)).code).toBe('-309')
    }
  })

  it('hands out an Alipay order string, and is paid once the sandbox settles it', async () => {
    const id = await placed(main, '9004', 1, '9004-y')
    const reply = await pay(main, 'getAliPayResult', `orderId=${id}&returnUrl&source=0`)
    expect(reply.code).toBe('0')
    expect(reply.data).toContain(`order_id=${id}`)
    expect(await pay(main, 'queryApaResult', `id=${id}`)).toMatchObject({ code: '1', desc: '订单未支付' })
    // The whole order string is the key under which the server remembers the payment, so it has to
    // go back unchanged.
    expect((await control('/__fixture/sandbox/pay', { ref: reply.data })).status).toBe(200)
    expect((await pay(main, 'queryApaResult', `id=${id}`)).code).toBe('0')
    // payType 1 was stored with the string when it was handed out; the sandbox call names no
    // payment kind.
    expect(await orderOf(id)).toMatchObject({ status: 1, payType: 1 })
    // `payable` tests for a paid order before it tests for a status other than 0, hence this text
    // and not the one about a wrong status.
    expect(await pay(main, 'getAliPayResult', `orderId=${id}`)).toMatchObject({ code: '1', desc: '订单已支付' })
  })

  it.each([
    [
      { alipay: 'qr' },
      'getAliPayResult',
      (d: unknown) => typeof d === 'string' && d.startsWith('https://qr.alipay.com/fx'),
      1,
    ],
    [{ wechat: 'mini' }, 'getWxPaySign', (d: unknown) => typeof d === 'string', 0],
  ])('mode %j: the text %s hands out settles the order', async (mode, what, looks, payType) => {
    // The mode is read when the payment is requested, so it must be set before `pay` runs.
    expect((await control('/__fixture/pay-mode', mode)).status).toBe(200)
    const id = await placed(main, '9004', 1, '9004-y')
    const { data } = await pay(main, what, `orderId=${id}`)
    expect(looks(data)).toBe(true)
    // In both modes the reply is a bare string and is itself the reference. In "sign" mode the
    // reference would be the `prepayId` field of an object.
    await control('/__fixture/sandbox/pay', { ref: data })
    expect(await orderOf(id)).toMatchObject({ status: 1, payType })
  })

  it('signs a WeChat payment with seven fields, or without the sign; a reset brings the modes back', async () => {
    const id = await placed(main, '9004', 1, '9004-y')
    const signed = (await pay(main, 'getWxPaySign', `orderId=${id}`)).data
    expect(Object.keys(signed).sort()).toEqual([
      'appId',
      'nonceStr',
      'packageValue',
      'partnerId',
      'prepayId',
      'sign',
      'timeStamp',
    ])
    // The order is still unpaid, so it may be requested again. That second request gets its own
    // number and reference; the first reference stays known.
    await control('/__fixture/pay-mode', { wechat: 'nosign', alipay: 'qr' })
    expect((await pay(main, 'getWxPaySign', `orderId=${id}`)).data).not.toHaveProperty('sign')
    await call('POST', '/__fixture/reset')
    main = await login('13800138000', '123456')
    // An empty object changes neither mode and so serves to read them. The modes hang on the state
    // object, which the reset replaced, so the defaults are back.
    expect((await control('/__fixture/pay-mode', {})).body).toEqual({ alipay: 'sdk', wechat: 'sign' })
    expect((await control('/__fixture/pay-mode', { alipay: 'x' })).status).toBe(400)
  })

  it('knows nothing of a payment it did not hand out, and marks an order paid outside the app', async () => {
    // References are looked up in the map of handed-out payments, and a text that isn't there ends
    // in a 404 before any order is touched.
    expect((await control('/__fixture/sandbox/pay', { ref: 'made-up' })).status).toBe(404)
    const id = await placed(main, '9004', 1, '9004-y')
    // This control needs no handed-out reference. Without a payType in the body it records 1,
    // Alipay.
    expect((await control('/__fixture/orders/paid', { id })).status).toBe(200)
    expect((await pay(main, 'queryApaResult', `id=${id}`)).code).toBe('0')
  })

  it("refuses to pay an order that is not awaiting payment, or not the user's", async () => {
    // 70028, the newest seed order, awaits payment.
    const cancelled = (await orders()).find((o) => o.status === 6).id
    expect(await pay(main, 'getAliPayResult', `orderId=${cancelled}`)).toMatchObject({
      code: '1',
      desc: '订单状态不允许该操作',
    })
    const second = await login('13900139000', '654321')
    // Another user's order gets the same answer as one that doesn't exist.
    expect(await pay(second, 'getAliPayResult', 'orderId=70028')).toMatchObject({ code: '1', desc: '订单不存在' })
  })
})

describe('paying with a password', () => {
  it.each([
    ['a wrong password', '111111', '支付密码错误'],
    ['no password', '', '支付密码错误'],
    ['more than the balance', '123456', '余额不足'],
  ])('refuses %s and changes nothing', async (_name, password, desc) => {
    // 12.5 and 10 of freight: 22.5, more than the seed's 12.5.
    const id = await placed(main, '9002')
    // The password is checked before the balance, so the third row must send the right one to
    // reach the balance check. In the first two rows the balance is too small as well, but the
    // password text wins.
    expect(await pay(main, 'moneyPay', `orderId=${id}&payPasswords=${password}`)).toMatchObject({ code: '1', desc })
    expect((await orderOf(id)).status).toBe(0)
    expect((await userInfo(main)).money).toBe('12.5')
  })

  it('pays from the balance to the cent', async () => {
    // The price is 22.5, so 22.6 leaves 0.1. Plain floating-point subtraction wouldn't give
    // exactly 0.1; the route subtracts with Decimal.
    expect((await control('/__fixture/users/money', { mobile: '13800138000', money: '22.6' })).status).toBe(200)
    const id = await placed(main, '9002')
    expect(await pay(main, 'moneyPay', `orderId=${id}&payPasswords=123456`)).toMatchObject({ code: '0' })
    // A text, because the balance keeps the kind it had in the record.
    expect((await userInfo(main)).money).toBe('0.1')
    expect(await orderOf(id)).toMatchObject({ status: 1, payType: 2 })
    // Only 0.1 is left, yet the answer isn't about the balance: the paid order is refused before
    // password and balance are looked at.
    expect(await pay(main, 'moneyPay', `orderId=${id}&payPasswords=123456`)).toMatchObject({
      code: '1',
      desc: '订单已支付',
    })
  })

  it('asks a user without a payment password to set one', async () => {
    const second = await login('13900139000', '654321')
    // `placed` doesn't fit here, as it sends the address id of the main user. This order goes out
    // with an empty deliverId.
    const q = new URLSearchParams({ deliverId: '', count: '1', goodsAttributeId: '', goodsId: '9003', remarks: '' })
    const id = (await call('POST', `${O}/placeOrder?${q}`, second)).data
    // A payment password of null is refused before any comparison, so the value sent doesn't
    // matter, and no cards are counted yet.
    expect(await pay(second, 'blockExchange', `orderId=${id}&payPasswords=123456`)).toMatchObject({
      code: '1',
      desc: '请先设置支付密码',
    })
  })

  it("spends the order's count of gift cards from the one card store, and refuses when too few are left", async () => {
    const first = await placed(main, '9003', 2)
    expect(await pay(main, 'blockExchange', `orderId=${first}&payPasswords=123456`)).toMatchObject({ code: '0' })
    expect(await orderOf(first)).toMatchObject({ status: 1, payType: 5 })
    const cards = (await call('GET', '/api/mp/sk/block/user/getUserBlock', main)).data
    // One card remains after the two spent, so the next order for two can't be met.
    expect(cards.find((c: { blockName: string }) => c.blockName === '金卡').number).toBe(1)
    const second = await placed(main, '9003', 2)
    expect(await pay(main, 'blockExchange', `orderId=${second}&payPasswords=123456`)).toMatchObject({
      code: '1',
      desc: '礼包卡不足',
    })
    // The order is marked paid only after the cards were spent, so a refusal leaves it at status 0
    // and still payable.
    expect((await orderOf(second)).status).toBe(0)
  })
})
