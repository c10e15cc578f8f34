// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { fixtureServer } from '../test_client.ts'
import { cardCount, cardLedger, getUserBlock, spendCards } from '../seed/blocks.ts'
import { createState } from '../state.ts'
import { seed } from '../seed/index.ts'

const { call, login } = fixtureServer()

const B = '/api/mp/sk/block/user'
const cards = (token: string) => call('GET', `${B}/getUserBlock`, token)
const give = (token: string, q: string) => call('POST', `${B}/transference?${q}`, token)

// The tests share one server and transfers change its state, so the counts below hold only after a
// reset.
beforeEach(() => call('POST', '/__fixture/reset'))

describe('gift cards', () => {
  it('needs a login', async () => {
    for (const [m, p] of [
      ['GET', `${B}/getUserBlock`],
      ['POST', `${B}/list`],
      ['POST', `${B}/transference`],
    ]) {
      // No token is passed, so `requireUser` ends the request before the missing parameters
      // matter.
      expect((await call(m!, p!)).code).toBe('-309')
    }
  })

  it("lists the main user's three kinds, one of them bare, and none for the second user", async () => {
    const { data } = await cards(await login('13800138000', '123456'))
    // The second kind has no `number` at all, while the third has an `illustrate` that is present
    // but empty.
    expect(data).toEqual([
      { blockId: 'b1', blockName: '黄金卡', illustrate: '9折', number: 5 },
      { blockId: 'b2', blockName: '无说明' },
      { blockId: 'b3', blockName: '金卡', illustrate: '', number: 3 },
    ])
    expect((await cards(await login('13900139000', '654321'))).data).toEqual([])
  })

  it('pages the ledger: 15 rows, newest first', async () => {
    const token = await login('13800138000', '123456')
    const first = (await call('POST', `${B}/list?pageNum=1&pageSize=10`, token)).data
    // 15 rows at 10 a page make two pages, the second with the 5 left over.
    expect(first).toMatchObject({ totalPage: 2, totalRecord: 15 })
    expect(first.results).toHaveLength(10)
    // Compares the two ends of the page, not the neighbouring rows.
    expect(first.results[0].modificationTime > first.results[9].modificationTime).toBe(true)
    expect((await call('POST', `${B}/list?pageNum=2&pageSize=10`, token)).data.results).toHaveLength(5)
  })

  // The message shows which check refused: password first, then receiver, count and holding. The
  // main user holds 5 of b1, so 6 is the smallest count above the holding. The kind listed without
  // a number is refused like one not held.
  it.each([
    ['a wrong password', 'blockId=b1&number=1&payPassword=000000&userId=10002', '支付密码错误'],
    ['an unknown receiver', 'blockId=b1&number=1&payPassword=123456&userId=99999', '用户不存在'],
    ['oneself', 'blockId=b1&number=1&payPassword=123456&userId=10001', '用户不存在'],
    ['more than held', 'blockId=b1&number=6&payPassword=123456&userId=10002', '礼品卡数量不足'],
    ['a bare kind', 'blockId=b2&number=1&payPassword=123456&userId=10002', '礼品卡数量不足'],
    ['a kind not held', 'blockId=zz&number=1&payPassword=123456&userId=10002', '礼品卡数量不足'],
    ['no count', 'blockId=b1&number=0&payPassword=123456&userId=10002', '请输入转赠数量'],
  ])('refuses a transfer with %s, moving nothing', async (_, q, desc) => {
    const token = await login('13800138000', '123456')
    expect(await give(token, q)).toMatchObject({ code: '1', desc })
    // The first card is b1, which must still have its seeded 5.
    expect((await cards(token)).data[0].number).toBe(5)
  })

  it('moves cards to the receiver and writes both ledgers', async () => {
    const token = await login('13800138000', '123456')
    expect((await give(token, 'blockId=b1&number=3&payPassword=123456&userId=10002')).code).toBe('0')
    // 5 held less 3 given leaves 2.
    expect((await cards(token)).data[0].number).toBe(2)
    const other = await login('13900139000', '654321')
    // The receiver had no cards before, so the name and the illustration must have come along with
    // the transfer.
    expect((await cards(other)).data).toEqual([{ blockId: 'b1', blockName: '黄金卡', illustrate: '9折', number: 3 }])
    const [mine] = (await call('POST', `${B}/list?pageNum=1&pageSize=10`, token)).data.results
    // Type 1 marks the sender's row and type 0 the receiver's; `balance` is what the row's owner
    // holds after the move.
    expect(mine).toMatchObject({ userBlockName: '黄金卡', type: 1, change: 3, balance: 2 })
    const theirs = (await call('POST', `${B}/list?pageNum=1&pageSize=10`, other)).data.results
    // Matching against an array also fixes its length, so the receiver has exactly one row.
    expect(theirs).toMatchObject([{ type: 0, change: 3, balance: 3 }])
  })
})

describe('the card store that orders spend from', () => {
  it('spends by name, refuses more than held, and keeps each state apart', () => {
    // Works on the store directly, with a state of its own and no server.
    const state = createState(seed)
    // The refused spend of 4 must take nothing: the 3 held less the next 2 leave the 1 checked
    // below.
    expect(spendCards(state, '10001', { blockName: '金卡' }, 4, '礼品卡兑换')).toBe(false)
    expect(spendCards(state, '10001', { blockName: '金卡' }, 2, '礼品卡兑换')).toBe(true)
    expect(cardCount(state, '10001', { blockName: '金卡' })).toBe(1)
    expect(cardLedger(state, '10001')[0]).toMatchObject({
      userBlockName: '金卡',
      type: 1,
      change: 2,
      balance: 1,
      explain: '礼品卡兑换',
    })
    // A new state from the same seed still has 3, so the spending above changed neither the seed
    // nor anything the states share.
    expect(getUserBlock(createState(seed), '10001')[2]!.number).toBe(3)
  })
})
