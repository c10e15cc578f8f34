/**
 * Points and balance ledgers, the points overview and the gift packs' acceleration records, in
 * the JSON kinds the live server answers with (some numbers as text, some keys missing).
 */
export type SeedRecord = Record<string, unknown>

/** "moneyType" of the ledgers: 0 the balance, 1 增值积分, 2 消费积分, 3 绿色积分, 4 贡献值. */
export const MONEY_TYPES = [0, 1, 2, 3, 4] as const

const EXPLAINS: Record<number, readonly [string, string]> = {
  0: ['余额支付退款', '余额支付'],
  1: ['礼包收益', '转赠扣除'],
  2: ['消费返还', '兑换礼包'],
  3: ['转赠获得', '消费抵扣'],
  4: ['推广贡献', '贡献值调整'],
}

const time = (i: number) => {
  const day = 28 - (i % 28)
  return `2024-06-${String(day).padStart(2, '0')} ${String(9 + (i % 12)).padStart(2, '0')}:${String((i * 7) % 60).padStart(2, '0')}:00`
}

/**
 * `count` ledger records, newest first. The first page holds each odd one: an addition and a
 * deduction of 5, one without `type`, one without `balance`, one without `explain` and one whose
 * `change` is the text "2.5"; the rest alternate, in mixed kinds.
 */
export function ledgerRecords(userId: string, moneyType: number, count: number): SeedRecord[] {
  const [gain, spend] = EXPLAINS[moneyType] ?? EXPLAINS[0]!
  let balance = 1000 + moneyType * 100 + count * 3
  return Array.from({ length: count }, (_, i) => {
    const type = i % 2 === 0 ? 0 : 1
    const change = i < 2 ? 5 : ((i % 7) + 1) * 1.5
    const r: SeedRecord = {
      relationId: `r${moneyType}${String(i).padStart(4, '0')}`,
      moneyType: i % 3 === 0 ? String(moneyType) : moneyType,
      relationType: i % 4,
      type: i % 5 === 0 ? String(type) : type,
      change: i % 4 === 1 ? String(change) : change,
      balance: i % 3 === 2 ? String(balance) : balance,
      explain: type === 0 ? gain : spend,
      modificationTime: time(i),
      userId,
    }
    if (i === 2) delete r.type
    if (i === 3) delete r.balance
    if (i === 4) delete r.explain
    if (i === 5) r.change = '2.5'
    balance = Math.round((balance - (type === 0 ? change : -change)) * 100) / 100
    return r
  })
}

/** The main user's ledgers, 25 records each; every other user has none. */
export const seedLedgers: Readonly<Record<string, Readonly<Record<number, readonly SeedRecord[]>>>> = {
  '10001': Object.fromEntries(MONEY_TYPES.map((t) => [t, ledgerRecords('10001', t, 25)])),
}

/**
 * The gift packs' figures of the overview; the four available amounts come from the user's own
 * record. One is whole, one is missing.
 */
export const seedPackFigures: Readonly<Record<string, SeedRecord>> = {
  '10001': {
    accelerateIntegral: '12.5',
    lossIntegral: 3.25,
    residueIntegral: 1500,
    accelerateExpendIntegral: '6.6',
    residueExpendIntegral: 420.4,
  },
}

/** 12 acceleration records: one deduction, one without `type`, one without `occurTime`. */
function speedRecords(userId: string, moneyType: number, type: number): SeedRecord[] {
  const pack = moneyType === 1 ? '增值礼包' : '消费礼包'
  const what = type === 1 ? '加速' : '损失加速'
  let balance = 300 + moneyType * 50 + type * 20
  return Array.from({ length: 12 }, (_, i) => {
    const reward = ((i % 5) + 1) * 0.5
    const r: SeedRecord = {
      id: `s${moneyType}${type}${String(i).padStart(3, '0')}`,
      userId,
      userGiftId: `ug${i % 3}`,
      giftName: `${pack}${'ABC'[i % 3]}`,
      giftType: moneyType,
      rewardType: type,
      grantStatus: i % 2,
      profit: reward,
      reward: i % 3 === 0 ? String(reward) : reward,
      grantReward: reward,
      balance: i % 4 === 1 ? String(balance) : balance,
      occurTime: time(i),
      explain: `${pack}${'ABC'[i % 3]}${what}`,
      type: i === 1 ? 1 : i % 4 === 3 ? '0' : 0,
      nickName: '澜朵用户',
      avatarUrl: 'avatar/u10001.png',
      suggestCode: '880001',
    }
    if (i === 2) delete r.type
    if (i === 5) delete r.occurTime
    balance = Math.round((balance + (i === 1 ? -reward : reward)) * 100) / 100
    return r
  })
}

/** Acceleration records of the main user by "moneyType:type". */
export const seedSpeedRecords: Readonly<Record<string, Readonly<Record<string, readonly SeedRecord[]>>>> = {
  '10001': Object.fromEntries(
    [0, 1].flatMap((moneyType) =>
      [0, 1].map((type) => [`${moneyType}:${type}`, speedRecords('10001', moneyType, type)]),
    ),
  ),
}
