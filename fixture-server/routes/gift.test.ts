// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { fixtureServer } from '../test_client.ts'

const { call, login } = fixtureServer()

const G = '/api/mp/sk/gift'
/**
 * The count may be text so that a test can send it empty. The default password is the main user's
 * right one.
 */
const cash = (token: string, count: number | string, giftId: string, password = '123456') =>
  call('POST', `${G}/cashGift?count=${count}&giftId=${giftId}&payPasswords=${password}`, token)
/**
 * Reads the balances back through the user's own endpoint, so the tests see what a client would
 * see after an exchange.
 */
const user = async (token: string) => (await call('GET', '/api/mp/sk/user/getUserInfo', token)).data

// Exchanges spend points and raise counts on the server, so each test needs the seed's figures
// again.
beforeEach(() => call('POST', '/__fixture/reset'))

describe('gift packs', () => {
  it('needs a login for every call', async () => {
    for (const [m, p] of [
      ['GET', `${G}/getReceiveList?type=1`],
      ['GET', `${G}/getUserGiftResidue?type=1`],
      ['GET', `${G}/getUserGiftList?type=1&status=0`],
      ['POST', `${G}/cashGift?count=1&giftId=g1&payPasswords=123456`],
    ]) {
      expect((await call(m!, p!)).code).toBe('-309')
    }
  })

  it('lists the packs, the summary and the running and finished packs by kind', async () => {
    const main = await login('13800138000', '123456')
    const packs = (await call('GET', `${G}/getReceiveList?type=1`, main)).data
    // Closed packs are listed too; g2 and g3 appear here although an exchange of them is refused
    // further down.
    expect(packs.map((p: { id: string }) => p.id)).toEqual(['g1', 'g2', 'g3', 'g4', 'g5'])
    expect(packs[0]).toMatchObject({
      name: '增值礼包A',
      money: 100,
      getMoney: 150,
      count: 10,
      userNum: 3,
      validDay: 30,
      timeDay: 60,
      isOpen: 1,
    })
    // Some packs lack keys on purpose of the data: g4 has no timeDay and g5 no isOpen, so clients
    // must cope with absent fields.
    expect(packs[3]).not.toHaveProperty('timeDay')
    expect(packs[4]).not.toHaveProperty('isOpen')
    expect((await call('GET', `${G}/getReceiveList?type=2`, main)).data).toHaveLength(1)
    // A bare "type" reads as an empty string, which is no kind, and the answer is an empty list
    // instead of a failure.
    expect((await call('GET', `${G}/getReceiveList?type`, main)).data).toEqual([])
    expect((await call('GET', `${G}/getUserGiftResidue?type=1`, main)).data).toEqual({
      giftNum: 3,
      countReward: 450,
      dayReward: 2.5,
    })
    expect((await call('GET', `${G}/getUserGiftList?type=1&status=0`, main)).data).toMatchObject([
      { finishTimeDay: 3, timeDay: 60, money: 150, getMoney: 7.5 },
    ])
    const finished = (await call('GET', `${G}/getUserGiftList?type=1&status=1`, main)).data
    expect(finished).toHaveLength(1)
    expect(finished[0]).not.toHaveProperty('endDate')
  })

  it('an exchange takes the points, adds the packs and writes the ledger', async () => {
    const main = await login('13800138000', '123456')
    expect(await cash(main, 3, 'g1')).toMatchObject({ code: '0', desc: '兑换成功' })
    // Three packs at 100 points each: 1000.25 − 300 = 700.25.
    expect((await user(main)).integral).toBe(700.25)
    // The summary and the pack's own userNum are separate records. Both start at 3 and must both
    // grow by 3 to 6.
    expect((await call('GET', `${G}/getUserGiftResidue?type=1`, main)).data.giftNum).toBe(6)
    expect((await call('GET', `${G}/getReceiveList?type=1`, main)).data[0].userNum).toBe(6)
    // The newest ledger row comes first, so the first result is the exchange just made.
    const [row] = (await call('POST', '/api/mp/sk/user/money/list?moneyType=1&pageNum=1&pageSize=10', main)).data
      .results
    expect(row).toMatchObject({ type: 1, change: '300', balance: '700.25', explain: '兑换增值礼包A' })
    // 消费积分 packs spend 消费积分, kept in the record's own kind.
    expect((await cash(main, 2, 'x1')).code).toBe('0')
    // This balance is text while integral above is a number; the exchange must keep each in the
    // form it had.
    expect((await user(main)).expendIntegral).toBe('48.5')
  })

  // The main user already holds 3 of the 10 allowed g1 packs, so 8 more would make 11 and are
  // refused. The rows for closed packs send the right password and a valid count, so that the
  // earlier checks pass and the intended one answers.
  it.each([
    ['a wrong password', 1, 'g1', '654321', '支付密码错误'],
    ['a closed pack', 1, 'g2', '123456', '暂未开放兑换'],
    ['a pack open in another way', 1, 'g3', '123456', '暂未开放兑换'],
    ['an unknown pack', 1, 'zz', '123456', '礼包不存在'],
    ['no count', '', 'g1', '123456', '请选择兑换数量'],
    ['more than may be taken', 8, 'g1', '123456', '超出可领取数量'],
  ])('%s is refused and changes nothing', async (_name, count, giftId, password, desc) => {
    const main = await login('13800138000', '123456')
    expect(await cash(main, count, giftId, password)).toMatchObject({ code: '1', desc })
    // Both figures are compared with the seed's, since a refusal must come before the points are
    // taken and before the packs are added.
    expect((await user(main)).integral).toBe(1000.25)
    expect((await call('GET', `${G}/getUserGiftResidue?type=1`, main)).data.giftNum).toBe(3)
  })

  it('refuses an exchange beyond the points, and a user without a payment password', async () => {
    const main = await login('13800138000', '123456')
    // Only the code is checked here. The server tests the pack's limit before the points, so the
    // next line uses 5, which passes the limit and fails on the points.
    expect(await cash(main, 11, 'x1')).toMatchObject({ code: '1' })
    expect(await cash(main, 5, 'x1')).toMatchObject({ code: '1', desc: '积分不足' })
    const second = await login('13900139000', '654321')
    // The second user sees the same packs, but with none taken.
    expect((await call('GET', `${G}/getReceiveList?type=1`, second)).data[0].userNum).toBe(0)
    expect((await call('GET', `${G}/getUserGiftResidue?type=1`, second)).data).toEqual({
      giftNum: 0,
      countReward: 0,
      dayReward: 0,
    })
    // An empty password sent by a user who has set none must not count as a match.
    expect(await cash(second, 1, 'g1', '')).toMatchObject({ code: '1', desc: '支付密码错误' })
  })
})

describe('member levels', () => {
  it("levels 0 to 6 with the user's figures", async () => {
    const main = await login('13800138000', '123456')
    const levels = (await call('GET', '/api/mp/sk/user/level/getLevelDetail?', main)).data
    // Number() accepts levels sent as numbers or as text.
    expect(levels.map((l: { level: unknown }) => Number(l.level))).toEqual([0, 1, 2, 3, 4, 5, 6])
    // The figures come in mixed forms, the active minutes here as the text "12" beside plain
    // numbers, and the exact match pins that down.
    expect(levels[1]).toMatchObject({ directUser: 10, userDirectUser: 3, activeMin: 10, userActiveMin: '12' })
    expect(levels[0]).not.toHaveProperty('activeMin')
    expect(levels.some((l: { activeSum: unknown }) => l.activeSum === 100000)).toBe(true)
    const second = await login('13900139000', '654321')
    expect((await call('GET', '/api/mp/sk/user/level/getLevelDetail?', second)).data[1]).toMatchObject({
      userDirectUser: 0,
    })
  })
})
