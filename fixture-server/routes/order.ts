import { fail, json, ok, page, param, requireUser, type Ctx, type Reply, type Router } from '../router.ts'
import { allOrders, findOrder, listOrders, updateOrder, type Order } from '../seed/orders.ts'

const base = '/api/mp/sk/operate/order'

export const NO_ORDER = '订单不存在'
export const WRONG_STATUS = '订单状态不允许该操作'

/** The detail record: everything but the fixture's own notes. */
function detail(o: Order): Record<string, unknown> {
  const { comment: _comment, ...rest } = o
  return rest
}

/** The caller's order named by the query's `key`; nothing when the caller has no such order. */
export function ownOrder(ctx: Ctx, key = 'orderId'): Order | undefined {
  const user = requireUser(ctx)
  return findOrder(ctx.state, param(ctx, key), user.userId)
}

/** Moves the caller's order from one status to the next, refusing any other status. */
function step(ctx: Ctx, from: number, to: number, change: Partial<Order> = {}): Reply {
  const found = ownOrder(ctx)
  if (!found) return fail('1', NO_ORDER)
  if (found.status !== from) return fail('1', WRONG_STATUS)
  updateOrder(ctx.state, found.id, { ...change, status: to })
  return ok(null)
}

function parseJson(body: Buffer): unknown {
  try {
    return JSON.parse(body.toString('utf8'))
  } catch {
    return undefined
  }
}

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v)

/** The review's shape: every key present with its JSON kind. */
function isReview(v: unknown): v is { list: unknown[]; logistics: string; orderId: unknown } {
  if (!isObject(v) || !Array.isArray(v.list) || typeof v.logistics !== 'string' || !/^[1-5]$/.test(v.logistics))
    return false
  return v.list.every(
    (e) =>
      isObject(e) &&
      typeof e.goodsId === 'string' &&
      typeof e.content === 'string' &&
      typeof e.name === 'string' &&
      Number.isInteger(e.score) &&
      Array.isArray(e.evaluateGoodsPictureList) &&
      e.evaluateGoodsPictureList.every((p) => isObject(p) && typeof p.url === 'string'),
  )
}

const now = () => new Date().toISOString().slice(0, 19).replace('T', ' ')

export function orderRoutes(router: Router): void {
  router.post(`${base}/list`, (ctx) => {
    const user = requireUser(ctx)
    const status = param(ctx, 'status')
    // A status that is no number matches no order.
    const wanted = status === '' ? undefined : /^-?\d+$/.test(status) ? Number(status) : NaN
    return ok(page(listOrders(ctx.state, user.userId, wanted), ctx.query))
  })

  router.post(`${base}/placeOrderDetail`, (ctx) => {
    // The order screens name the order "orderId", the refund application "id".
    const found = ownOrder(ctx, param(ctx, 'orderId') === '' ? 'id' : 'orderId')
    return found ? ok(detail(found)) : fail('1', NO_ORDER)
  })

  router.post(`${base}/closeOrder`, (ctx) => step(ctx, 0, 6))
  router.post(`${base}/confirmOrder`, (ctx) => step(ctx, 2, 3, { receiveTime: now() }))

  router.post('/api/mp/business/order/commentOrder', (ctx) => {
    const user = requireUser(ctx)
    const body = parseJson(ctx.body)
    if (!isReview(body)) return fail('1', '参数错误')
    const found = typeof body.orderId === 'string' ? findOrder(ctx.state, body.orderId, user.userId) : undefined
    if (!found) return fail('1', NO_ORDER)
    if (found.status !== 3) return fail('1', WRONG_STATUS)
    updateOrder(ctx.state, found.id, { status: 4, comment: ctx.body.toString('utf8') })
    return ok(null, '评价成功')
  })
}

/** Test controls under /__fixture/. */
export function orderControlRoutes(router: Router): void {
  // Every order with its status and payment type, and the review text as it was sent.
  router.get('/__fixture/orders', (ctx) => json(200, allOrders(ctx.state)))
}
