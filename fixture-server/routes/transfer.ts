/*
 * Answers the user search, the transfer rates and rules, and the transfers of points and balance
 * between two users. Both transfers run `check` for password, receiver and amount, then compare
 * the sender's funds, and then call `move` twice, once to debit and once to credit. `move` changes
 * the user record in the state and adds the matching ledger row. Nothing is rolled back, so every
 * refusal has to come before the first `move`. Amounts are computed as Decimal throughout.
 */
import { Decimal } from 'decimal.js'
import { fail, ok, param, requireUser, type Ctx, type Router } from '../router.ts'
import { addMoneyLedgerRow } from '../seed/money_ledger.ts'
import type { User } from '../state.ts'
import { payPasswordOk, receiverOf } from './block.ts'

/** Per cent of a points transfer: the fee, and the green part of it. */
export const transferRates = { transferRate: 5, greenRate: 3 }

/**
 * The transfer rules, with payloads that would set `window.__xss` if the app ran server HTML as
 * it comes.
 */
export const transferRules = [
  '<p><b>转赠规则</b></p>',
  '<p>1. 转赠增值积分收取手续费，手续费中的一部分转为绿色积分。</p>',
  '<p>2. 转赠成功后不可撤回，请核对对方UID。</p>',
  '<script>window.__xss = "script"</script>',
  '<img src="x" onerror="window.__xss = \'onerror\'">',
  '<p><a href="javascript:window.__xss = \'link\'">查看详情</a></p>',
].join('')

// The searched-for user as the search answers it: who they are, none of their figures.
const PUBLIC_KEYS = ['userId', 'nickName', 'suggestCode', 'phone', 'avatarUrl'] as const

function publicInfo(user: User): Record<string, unknown> {
  // Fields the user lacks are dropped, so a reply may hold fewer than the five keys.
  return Object.fromEntries(PUBLIC_KEYS.filter((k) => user.info[k] !== undefined).map((k) => [k, user.info[k]]))
}

/**
 * Reads a stored figure, which may be a number or a text. A missing or unreadable one counts as 0,
 * so a user without a balance can still receive.
 */
const amountOf = (v: unknown): Decimal => {
  try {
    return new Decimal(typeof v === 'number' || typeof v === 'string' ? String(v) : 0)
  } catch {
    return new Decimal(0)
  }
}

/** "money" as the app sends it: a positive decimal text. */
function sentAmount(ctx: Ctx): Decimal | undefined {
  const text = param(ctx, 'money')
  // The pattern lets no sign, exponent or blank through, so Decimal can't throw on the next line.
  // "abc", "" and "-5" end here; "0.0" passes and is refused by the `gt(0)` test.
  if (!/^\d+(\.\d+)?$/.test(text)) return undefined
  const d = new Decimal(text)
  return d.gt(0) ? d : undefined
}

type Checked = { sender: User; receiver: User; amount: Decimal } | { refused: ReturnType<typeof fail> }

/**
 * The first failing check decides the answer. `emptyText` is the refusal for a missing or unusable
 * amount, the one text that differs between the two transfers.
 */
function check(ctx: Ctx, emptyText: string): Checked {
  const sender = requireUser(ctx)
  if (!payPasswordOk(ctx, sender)) return { refused: fail('1', '支付密码错误') }
  const receiver = receiverOf(ctx, sender)
  if (!receiver) return { refused: fail('1', '用户不存在') }
  const amount = sentAmount(ctx)
  if (!amount) return { refused: fail('1', emptyText) }
  return { sender, receiver, amount }
}

/**
 * `by` is signed: negative takes from the user, positive gives. The ledger row keeps the direction
 * in `type` (1 out, 0 in) and the change without its sign.
 */
function move(ctx: Ctx, user: User, key: 'integral' | 'money', by: Decimal, explain: string): void {
  const balance = amountOf(user.info[key]).plus(by)
  // Written as text even if it was a number before; `amountOf` reads both kinds.
  user.info[key] = balance.toString()
  addMoneyLedgerRow(ctx.state, {
    userId: user.userId,
    moneyType: key === 'money' ? 0 : 1,
    type: by.isNeg() ? 1 : 0,
    change: by.abs().toString(),
    balance: balance.toString(),
    explain,
  })
}

export function transferRoutes(router: Router): void {
  router.get('/api/mp/sk/user/searchUser', (ctx) => {
    requireUser(ctx)
    const keyword = param(ctx, 'keyword')
    // A server that says yes and sends no one.
    if (keyword === '880009') return ok(null)
    const found = keyword === '' ? undefined : ctx.state.users.find((u) => String(u.info.suggestCode) === keyword)
    return found ? ok(publicInfo(found)) : fail('1', '用户不存在')
  })

  router.get('/api/mp/sk/user/money/getIntegralRate', (ctx) => {
    requireUser(ctx)
    // A copy, so the shared rates object isn't handed out.
    return ok({ ...transferRates })
  })

  router.get('/api/mp/sk/user/money/getIntegralRule', (ctx) => {
    requireUser(ctx)
    return ok(transferRules)
  })

  router.post('/api/mp/sk/user/money/integralTransference', (ctx) => {
    const c = check(ctx, '请输入转赠额度')
    if ('refused' in c) return c.refused
    // (5 + 3) / 100 = 0.08, so sending 100 costs the sender 108.
    const rate = new Decimal(transferRates.transferRate).plus(transferRates.greenRate).dividedBy(100)
    const total = c.amount.plus(c.amount.times(rate))
    // Compared with the total and not the amount, or the fee could push the sender below zero.
    if (amountOf(c.sender.info.integral).lt(total)) return fail('1', '积分不足')
    move(ctx, c.sender, 'integral', total.neg(), '转赠增值积分')
    move(ctx, c.receiver, 'integral', c.amount, '获赠增值积分')
    return ok(null, '转赠成功')
  })

  router.post('/api/mp/sk/user/money/moneyTransference', (ctx) => {
    const c = check(ctx, '请输入转账金额')
    if ('refused' in c) return c.refused
    // No fee here, so the whole balance can be sent.
    if (amountOf(c.sender.info.money).lt(c.amount)) return fail('1', '余额不足')
    move(ctx, c.sender, 'money', c.amount.neg(), '转账')
    move(ctx, c.receiver, 'money', c.amount, '收到转账')
    return ok(null, '转账成功')
  })
}
