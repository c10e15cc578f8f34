/*
 * Serves a user's gift cards: the kinds held, the paged ledger and the transfer to another user.
 * The handlers start with `requireUser`, which throws the login reply when there is no valid
 * session. A transfer runs its checks before it changes anything, then takes the cards from the
 * sender and adds them to the receiver.
 */
import { fail, ok, page, param, requireUser, type Ctx, type Router } from '../router.ts'
import { addCards, cardCount, cardLedger, getUserBlock, spendCards } from '../seed/blocks.ts'
import type { User } from '../state.ts'

const base = '/api/mp/sk/block/user'

/** The receiver named by "userId": another existing user. */
export function receiverOf(ctx: Ctx, sender: User): User | undefined {
  const id = param(ctx, 'userId')
  return id === sender.userId ? undefined : ctx.state.users.find((u) => u.userId === id)
}

/** The sender's payment password check every transfer makes first. */
export function payPasswordOk(ctx: Ctx, user: User): boolean {
  // An absent parameter reads as null, so without the first test a user with no payment password
  // would pass by sending none.
  return user.payPassword !== null && ctx.query.get('payPassword') === user.payPassword
}

export function blockRoutes(router: Router): void {
  router.get(`${base}/getUserBlock`, (ctx) => {
    const user = requireUser(ctx)
    return ok(getUserBlock(ctx.state, user.userId))
  })

  router.post(`${base}/list`, (ctx) => {
    const user = requireUser(ctx)
    return ok(page(cardLedger(ctx.state, user.userId), ctx.query))
  })

  router.post(`${base}/transference`, (ctx) => {
    const user = requireUser(ctx)
    if (!payPasswordOk(ctx, user)) return fail('1', '支付密码错误')
    const receiver = receiverOf(ctx, user)
    if (!receiver) return fail('1', '用户不存在')
    const blockId = param(ctx, 'blockId')
    const numberText = param(ctx, 'number')
    // The pattern rejects signs, decimals and blanks but lets "0" through, which the second test
    // catches.
    if (!/^\d{1,9}$/.test(numberText) || Number(numberText) < 1) return fail('1', '请输入转赠数量')
    const count = Number(numberText)
    const card = getUserBlock(ctx.state, user.userId).find((c) => c.blockId === blockId)
    if (!card || cardCount(ctx.state, user.userId, { blockId }) < count) return fail('1', '礼品卡数量不足')
    // Nothing is awaited between the count check and these two calls, so no other request can
    // spend the cards in between.
    spendCards(ctx.state, user.userId, { blockId }, count, '转赠礼品卡')
    addCards(ctx.state, receiver.userId, card, count, '获赠礼品卡')
    return ok(null, '转赠成功')
  })
}
