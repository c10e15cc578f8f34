/*
 * Lists gift packs and exchanges a user's points for them. Each user gets a private copy of the
 * seed's packs on first use, held per State, and the listing routes read from that copy. An
 * exchange runs through its checks first, then changes the user's points, the pack's taken count
 * and the summary, and adds a ledger row. Seed figures may be numbers or text, so decimalOf reads
 * either for exact arithmetic and like writes the result back in the form that was there.
 */
import { Decimal } from 'decimal.js'
import { fail, ok, param, requireUser, type Ctx, type Router } from '../router.ts'
import { PACK_POINTS, seedReceivePacks, seedResidue, seedUserGifts, type SeedPack } from '../seed/gifts.ts'
import { addMoneyLedgerRow } from '../seed/money_ledger.ts'
import type { State } from '../state.ts'
import { payPasswordOk } from './block.ts'

const base = '/api/mp/sk/gift'
/**
 * Only this user starts with the seed's summary, running packs and taken counts; others start with
 * none.
 */
const MAIN_USER = '10001'

interface UserPacks {
  /** Claimable packs by kind, with this user's `userNum`. */
  receive: Record<string, SeedPack[]>
  /**
   * May lack a kind until the first exchange of that kind creates its entry.
   */
  residue: Record<string, SeedPack>
  /** Running and finished packs by kind, then by "status". */
  gifts: Record<string, Record<string, SeedPack[]>>
}

// Kept beside the state, so a reset starts from the seed again.
const stores = new WeakMap<State, Map<string, UserPacks>>()

function packsOf(state: State, userId: string): UserPacks {
  let byUser = stores.get(state)
  if (!byUser) stores.set(state, (byUser = new Map()))
  let packs = byUser.get(userId)
  if (!packs) {
    const main = userId === MAIN_USER
    // Cloned because an exchange writes userNum into these packs; shared objects would mix up
    // users and carry over a reset.
    const receive = structuredClone(seedReceivePacks) as Record<string, SeedPack[]>
    if (!main) for (const list of Object.values(receive)) for (const p of list) p.userNum = 0
    packs = {
      receive,
      residue: main ? (structuredClone(seedResidue) as Record<string, SeedPack>) : {},
      gifts: main ? (structuredClone(seedUserGifts) as Record<string, Record<string, SeedPack[]>>) : {},
    }
    byUser.set(userId, packs)
  }
  return packs
}

/**
 * Decimal throws on text that isn't a number; such values count as 0 here, as do missing ones.
 */
const decimalOf = (v: unknown): Decimal => {
  try {
    return new Decimal(typeof v === 'number' || typeof v === 'string' ? String(v) : 0)
  } catch {
    return new Decimal(0)
  }
}

/** `value` in the JSON kind the record already uses for that key. */
const like = (old: unknown, value: Decimal): string | number =>
  typeof old === 'string' ? value.toString() : value.toNumber()

/**
 * The kind comes from the list that holds the pack, not from the request, and it decides which
 * points are spent.
 */
function findPack(ctx: Ctx, userId: string, giftId: string): { type: string; pack: SeedPack } | undefined {
  for (const [type, list] of Object.entries(packsOf(ctx.state, userId).receive)) {
    const pack = list.find((p) => p.id === giftId)
    if (pack) return { type, pack }
  }
  return undefined
}

export function giftRoutes(router: Router): void {
  router.get(`${base}/getReceiveList`, (ctx) => {
    const user = requireUser(ctx)
    return ok(packsOf(ctx.state, user.userId).receive[param(ctx, 'type')] ?? [])
  })

  router.get(`${base}/getUserGiftResidue`, (ctx) => {
    const user = requireUser(ctx)
    // The zeros are made for this answer alone and are not stored.
    return ok(
      packsOf(ctx.state, user.userId).residue[param(ctx, 'type')] ?? { giftNum: 0, countReward: 0, dayReward: 0 },
    )
  })

  router.get(`${base}/getUserGiftList`, (ctx) => {
    const user = requireUser(ctx)
    return ok(packsOf(ctx.state, user.userId).gifts[param(ctx, 'type')]?.[param(ctx, 'status')] ?? [])
  })

  router.post(`${base}/cashGift`, (ctx) => {
    const user = requireUser(ctx)
    // The exchange names the password "payPasswords".
    if (!payPasswordOk(withPassword(ctx), user)) return fail('1', '支付密码错误')
    const countText = param(ctx, 'count')
    // Passes 1 to 99; an empty count, "0" or "100" is refused.
    if (!/^\d{1,2}$/.test(countText) || Number(countText) < 1) return fail('1', '请选择兑换数量')
    const count = Number(countText)
    const found = findPack(ctx, user.userId, param(ctx, 'giftId'))
    if (!found) return fail('1', '礼包不存在')
    const { type, pack } = found
    // Accepts 1 as a number or as text. A pack without isOpen gives "undefined" and so counts as
    // closed.
    if (String(pack.isOpen) !== '1') return fail('1', '暂未开放兑换')
    const taken = decimalOf(pack.userNum).toNumber()
    // With 3 taken of 10, a count of 7 makes exactly 10 and passes, while 8 makes 11 and is
    // refused.
    if (taken + count > decimalOf(pack.count).toNumber()) return fail('1', '超出可领取数量')
    // The kind is a key of the receive lists, so PACK_POINTS needs an entry for every kind listed
    // there.
    const key = PACK_POINTS[type]!
    const total = decimalOf(pack.money).times(count)
    const points = decimalOf(user.info[key])
    // Spending the whole balance is allowed and leaves 0.
    if (points.lt(total)) return fail('1', '积分不足')
    const left = points.minus(total)
    // The writes start here, after the last check, so a refused exchange leaves points, packs and
    // ledger as they were.
    user.info[key] = like(user.info[key], left)
    pack.userNum = like(pack.userNum, new Decimal(taken + count))
    const packs = packsOf(ctx.state, user.userId)
    // Stores the new entry as well as returning it, so a first exchange shows up in later
    // summaries.
    const residue = (packs.residue[type] ??= { giftNum: 0, countReward: 0, dayReward: 0 })
    // Just the number of packs grows; the two reward figures stay as they are.
    residue.giftNum = like(residue.giftNum, decimalOf(residue.giftNum).plus(count))
    // For three packs at 100 from 1000.25 points the row says change "300" and balance "700.25".
    addMoneyLedgerRow(ctx.state, {
      userId: user.userId,
      moneyType: type === '1' ? 1 : 2,
      type: 1,
      change: total.toString(),
      balance: left.toString(),
      explain: `兑换${String(pack.name ?? '礼包')}`,
    })
    return ok(null, '兑换成功')
  })
}

/** The request as the shared password check reads it ("payPassword"). */
function withPassword(ctx: Ctx): Ctx {
  // Works on a copy, so the request's own query keeps its original parameters.
  const query = new URLSearchParams(ctx.query)
  query.set('payPassword', ctx.query.get('payPasswords') ?? '')
  return { ...ctx, query }
}
