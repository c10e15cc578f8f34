import { Decimal } from 'decimal.js'
import { fail, json, ok, requireUser, type Ctx, type Reply, type Router } from '../router.ts'
import { spendCards } from '../seed/blocks.ts'
import { addMoneyLedgerRow } from '../seed/money_ledger.ts'
import { findOrder, updateOrder, type Order } from '../seed/orders.ts'
import type { State, User } from '../state.ts'
import { serverTime } from '../time.ts'
import { NO_ORDER, ownOrder, WRONG_STATUS } from './order.ts'

/**
 * Paying an order: the Alipay and WeChat requests (whose payments the SDK stand-ins settle
 * through the sandbox), the result query, the balance and the gift cards. payType: 1 Alipay,
 * 0 WeChat, 2 balance, 5 gift cards.
 */

const base = '/api/mp/sk/operate/order'

export type AlipayMode = 'sdk' | 'qr'
export type WechatMode = 'sign' | 'mini' | 'nosign'

interface PayDesk {
  alipay: AlipayMode
  wechat: WechatMode
  /** What each handed-out payment is known by → the order and how it is paid. */
  refs: Map<string, { orderId: string; payType: number }>
  seq: number
}

// Kept beside the state, so a reset (which makes a new state) starts from the seed again.
const desks = new WeakMap<State, PayDesk>()

function deskOf(state: State): PayDesk {
  let d = desks.get(state)
  if (!d) desks.set(state, (d = { alipay: 'sdk', wechat: 'sign', refs: new Map(), seq: 0 }))
  return d
}

export const isPaid = (o: Order): boolean => o.status !== undefined && o.status >= 1 && o.status <= 4

function markPaid(state: State, id: string, payType: number): void {
  updateOrder(state, id, { status: 1, payType, payTime: serverTime(), isCanAfterSales: 1 })
}

/** The caller's order that may be paid now, or the refusal. */
function payable(ctx: Ctx): { order: Order } | { refused: Reply } {
  const order = ownOrder(ctx)
  if (!order) return { refused: fail('1', NO_ORDER) }
  if (isPaid(order)) return { refused: fail('1', '订单已支付') }
  if (order.status !== 0) return { refused: fail('1', WRONG_STATUS) }
  return { order }
}

/** The payment password check both password payments make first. */
function passwordRefusal(ctx: Ctx, user: User): Reply | undefined {
  if (user.payPassword === null) return fail('1', '请先设置支付密码')
  if (ctx.query.get('payPasswords') !== user.payPassword) return fail('1', '支付密码错误')
  return undefined
}

const decimalOf = (v: unknown): Decimal => {
  try {
    return new Decimal(typeof v === 'number' || typeof v === 'string' ? String(v) : 0)
  } catch {
    return new Decimal(0)
  }
}

/** A new balance written in the JSON kind the record already uses. */
function balanceLike(old: unknown, value: Decimal): unknown {
  return typeof old === 'number' ? value.toNumber() : value.toString()
}

function handOut(state: State, ref: string, orderId: string, payType: number): string {
  deskOf(state).refs.set(ref, { orderId, payType })
  return ref
}

export function orderPayRoutes(router: Router): void {
  router.post(`${base}/getAliPayResult`, (ctx) => {
    const p = payable(ctx)
    if ('refused' in p) return p.refused
    const order = p.order
    const desk = deskOf(ctx.state)
    const n = ++desk.seq
    if (desk.alipay === 'qr') return ok(handOut(ctx.state, `https://qr.alipay.com/fx${order.id}x${n}`, order.id, 1))
    const content = encodeURIComponent(
      JSON.stringify({
        out_trade_no: order.code ?? order.id,
        total_amount: String(order.payMoney ?? 0),
        subject: '澜朵生活订单',
      }),
    )
    return ok(
      handOut(
        ctx.state,
        `app_id=2021000000000000&biz_content=${content}&method=alipay.trade.app.pay&order_id=${order.id}&n=${n}&sign=fixture`,
        order.id,
        1,
      ),
    )
  })

  router.post(`${base}/getWxPaySign`, (ctx) => {
    const p = payable(ctx)
    if ('refused' in p) return p.refused
    const order = p.order
    const desk = deskOf(ctx.state)
    const n = ++desk.seq
    if (desk.wechat === 'mini') return ok(handOut(ctx.state, `mp${order.id}x${n}`, order.id, 0))
    const prepayId = handOut(ctx.state, `wx${order.id}x${n}`, order.id, 0)
    const sign = {
      appId: 'wxfixture0000001',
      partnerId: '1900000109',
      prepayId,
      nonceStr: `n${n}`,
      timeStamp: String(1720000000 + n),
      packageValue: 'Sign=WXPay',
      sign: 'FIXTURESIGN',
    }
    if (desk.wechat === 'nosign') {
      const { sign: _sign, ...unsigned } = sign
      return ok(unsigned)
    }
    return ok(sign)
  })

  router.post(`${base}/queryApaResult`, (ctx) => {
    const order = ownOrder(ctx, 'id')
    if (!order) return fail('1', NO_ORDER)
    return isPaid(order) ? ok(null, '已支付') : fail('1', '订单未支付')
  })

  router.post(`${base}/moneyPay`, (ctx) => {
    const user = requireUser(ctx)
    const p = payable(ctx)
    if ('refused' in p) return p.refused
    const order = p.order
    const refused = passwordRefusal(ctx, user)
    if (refused) return refused
    const price = decimalOf(order.payMoney)
    const balance = decimalOf(user.info.money)
    if (balance.lt(price)) return fail('1', '余额不足')
    const left = balance.minus(price)
    user.info.money = balanceLike(user.info.money, left)
    addMoneyLedgerRow(ctx.state, {
      userId: user.userId,
      moneyType: 0,
      type: 1,
      change: price.toString(),
      balance: left.toString(),
      explain: '订单支付',
    })
    markPaid(ctx.state, order.id, 2)
    return ok(null, '支付成功')
  })

  router.post(`${base}/blockExchange`, (ctx) => {
    const user = requireUser(ctx)
    const p = payable(ctx)
    if ('refused' in p) return p.refused
    const order = p.order
    const refused = passwordRefusal(ctx, user)
    if (refused) return refused
    const blockName = order.goodsList?.find((g) => g.blockName)?.blockName
    const count = order.goodsCount ?? order.goodsList?.reduce((n, g) => n + (g.count ?? 0), 0) ?? 0
    if (!blockName || !spendCards(ctx.state, user.userId, { blockName }, count, '礼包卡兑换'))
      return fail('1', '礼包卡不足')
    markPaid(ctx.state, order.id, 5)
    return ok(null, '兑换成功')
  })
}

function bodyOf(ctx: Ctx): Record<string, unknown> {
  try {
    const v: unknown = JSON.parse(ctx.body.toString('utf8') || '{}')
    return typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Record<string, unknown>) : {}
  } catch {
    return {}
  }
}

/** Test controls under /__fixture/. */
export function orderPayControlRoutes(router: Router): void {
  // How the next payment requests answer; a reset brings back "sdk" and "sign".
  router.post('/__fixture/pay-mode', (ctx) => {
    const body = bodyOf(ctx)
    const desk = deskOf(ctx.state)
    if (body.alipay !== undefined) {
      if (body.alipay !== 'sdk' && body.alipay !== 'qr') return json(400, { error: 'alipay: "sdk" or "qr"' })
      desk.alipay = body.alipay
    }
    if (body.wechat !== undefined) {
      if (body.wechat !== 'sign' && body.wechat !== 'mini' && body.wechat !== 'nosign')
        return json(400, { error: 'wechat: "sign", "mini" or "nosign"' })
      desk.wechat = body.wechat
    }
    return json(200, { alipay: desk.alipay, wechat: desk.wechat })
  })

  // The SDK stand-ins report a payment made: {ref} is the order string, the QR address, the
  // prepay id or the mini-program payment id the server handed out.
  router.post('/__fixture/sandbox/pay', (ctx) => {
    const ref = bodyOf(ctx).ref
    const known = typeof ref === 'string' ? deskOf(ctx.state).refs.get(ref) : undefined
    if (!known) return json(404, { error: 'unknown payment' })
    const order = findOrder(ctx.state, known.orderId)
    if (order && order.status === 0) markPaid(ctx.state, known.orderId, known.payType)
    return json(200, { ok: true, id: known.orderId })
  })

  // Paid outside the app, as if in the Alipay app.
  router.post('/__fixture/orders/paid', (ctx) => {
    const { id, payType } = bodyOf(ctx)
    const order = typeof id === 'string' ? findOrder(ctx.state, id) : undefined
    if (!order) return json(404, { error: 'no such order' })
    markPaid(ctx.state, order.id, typeof payType === 'number' ? payType : 1)
    return json(200, { ok: true })
  })

  // A user's balance, for tests that pay more than the seed holds: {userId | mobile, money}.
  router.post('/__fixture/users/money', (ctx) => {
    const { userId, mobile, money } = bodyOf(ctx)
    const user = ctx.state.users.find((u) => (userId !== undefined ? u.userId === userId : u.mobile === mobile))
    if (!user || (typeof money !== 'string' && typeof money !== 'number') || !/^\d+(\.\d+)?$/.test(String(money))) {
      return json(400, { error: 'a user (userId or mobile) and a money amount' })
    }
    user.info.money = balanceLike(user.info.money, new Decimal(String(money)))
    return json(200, { ok: true, money: user.info.money })
  })
}
