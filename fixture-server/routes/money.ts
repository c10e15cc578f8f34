/*
 * Serves the point and balance ledgers, the overview figures and the acceleration records, plus a
 * control that replaces a user's balance ledger. Ledgers are copied from the seed on first use and
 * held per state object, and `ledgerOf` hands out the live array, which the control rewrites in
 * place. The list route puts the rows from `moneyLedger` in front of it and then pages the result.
 * Acceleration records and overview figures are read straight from the seed, the latter overlaid
 * with the user's current amounts.
 */
import { fail, json, ok, page, param, requireUser, type Router } from '../router.ts'
import { moneyLedger } from '../seed/money_ledger.ts'
import { ledgerRecords, seedLedgers, seedPackFigures, seedSpeedRecords, type SeedRecord } from '../seed/money.ts'
import type { State } from '../state.ts'

const base = '/api/mp/sk/user/money'

/** Ledgers by user and "moneyType"; kept beside the state, so a reset starts from the seed. */
const ledgers = new WeakMap<State, Map<string, Map<number, SeedRecord[]>>>()

/**
 * Builds the maps once per state object. The seed is cloned first, so changes to a ledger never
 * reach the seed. The object keys are text, hence `Number(t)`: kind '0' is found under 0.
 */
function ledgersOf(state: State): Map<string, Map<number, SeedRecord[]>> {
  let byUser = ledgers.get(state)
  if (!byUser) {
    byUser = new Map(
      Object.entries(structuredClone(seedLedgers)).map(([userId, kinds]) => [
        userId,
        new Map(Object.entries(kinds).map(([t, list]) => [Number(t), [...list]])),
      ]),
    )
    ledgers.set(state, byUser)
  }
  return byUser
}

/** One user's ledger of one kind, newest first (created empty). */
export function ledgerOf(state: State, userId: string, moneyType: number): SeedRecord[] {
  const byUser = ledgersOf(state)
  let kinds = byUser.get(userId)
  if (!kinds) byUser.set(userId, (kinds = new Map()))
  let list = kinds.get(moneyType)
  // The new list is stored before it is returned, so what a caller adds to it shows up in later
  // reads.
  if (!list) kinds.set(moneyType, (list = []))
  return list
}

const OVERVIEW_FROM_USER = ['integral', 'expendIntegral', 'greenIntegral', 'contribute'] as const

export function moneyRoutes(router: Router): void {
  router.post(`${base}/list`, (ctx) => {
    const user = requireUser(ctx)
    const moneyType = param(ctx, 'moneyType')
    if (!/^[0-4]$/.test(moneyType)) return fail('1', '参数错误')
    const kind = Number(moneyType)
    // Rows written as amounts moved (transfers, exchanges) come before the seeded history.
    const rows = [...moneyLedger(ctx.state, user.userId, kind), ...ledgerOf(ctx.state, user.userId, kind)]
    return ok(page(rows, ctx.query))
  })

  router.get(`${base}/getIntegralDetail`, (ctx) => {
    const user = requireUser(ctx)
    const figures: SeedRecord = { ...(seedPackFigures[user.userId] ?? {}) }
    // The spread above made a fresh object, so these assignments leave the seed figures alone. An
    // amount the user lacks keeps its seeded value.
    for (const key of OVERVIEW_FROM_USER) if (user.info[key] !== undefined) figures[key] = user.info[key]
    return ok(figures)
  })

  router.post(`${base}/accelerateLogList`, (ctx) => {
    const user = requireUser(ctx)
    const key = `${param(ctx, 'moneyType')}:${param(ctx, 'type')}`
    // Both parts must be 0 or 1, as in '0:1'; a missing parameter leaves its side empty and is
    // refused.
    if (!/^[01]:[01]$/.test(key)) return fail('1', '参数错误')
    return ok(page(seedSpeedRecords[user.userId]?.[key] ?? [], ctx.query))
  })
}

/**
 * POST /__fixture/money-ledger {userId | mobile, count}: the user's balance ledger becomes `count`
 * records as mixed as the seed's (for long-list tests and benchmarks).
 */
export function moneyControlRoutes(router: Router): void {
  router.post('/__fixture/money-ledger', (ctx) => {
    let input: unknown
    try {
      // An empty body counts as an empty object, so it is refused below for its missing count and
      // not as broken JSON.
      input = ctx.body.length === 0 ? {} : JSON.parse(ctx.body.toString('utf8'))
    } catch {
      return json(400, { error: 'body is not JSON' })
    }
    const { userId, mobile, count } = (input ?? {}) as { userId?: unknown; mobile?: unknown; count?: unknown }
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 0 || count > 100_000) {
      return json(400, { error: 'count must be a whole number from 0 to 100000' })
    }
    const s = ctx.state
    // When both are given, `userId` wins and `mobile` is ignored.
    const user = s.users.find((u) => (userId !== undefined ? u.userId === String(userId) : u.mobile === String(mobile)))
    if (!user) return json(400, { error: 'no such user' })
    const list = ledgerOf(s, user.userId, 0)
    // Replaces the contents in place, because the map holds this very array; assigning a new one
    // to `list` would change nothing for later reads.
    list.splice(0, list.length, ...ledgerRecords(user.userId, 0, count))
    return json(200, { ok: true, userId: user.userId, count })
  })
}
