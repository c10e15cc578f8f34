// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { fixtureServer } from '../test_client.ts'

const { call, login, url } = fixtureServer()

const M = '/api/mp/sk/user/money'
/**
 * `pageNum` defaults to 1, so tests that read only the first page can leave it out.
 */
const ledger = (token: string, moneyType: string, pageNum = 1) =>
  call('POST', `${M}/list?moneyType=${moneyType}&pageNum=${pageNum}&pageSize=10`, token)
const speed = (token: string, moneyType: string, type: string, pageNum = 1) =>
  call('POST', `${M}/accelerateLogList?moneyType=${moneyType}&type=${type}&pageNum=${pageNum}&pageSize=10`, token)

beforeEach(() => call('POST', '/__fixture/reset'))

describe('points and balance', () => {
  it('needs a login for every call', async () => {
    for (const [m, p] of [
      ['POST', `${M}/list?moneyType=0`],
      ['GET', `${M}/getIntegralDetail`],
      ['POST', `${M}/accelerateLogList?moneyType=0&type=0`],
    ]) {
      // No token is passed, so this code comes from the login check, which each of these routes
      // makes before it looks at the parameters.
      expect((await call(m!, p!)).code).toBe('-309')
    }
  })

  it.each(['0', '1', '2', '3', '4'])(
    'ledger %s of the main user: 25 records over 3 pages, every odd one on page 1',
    async (moneyType) => {
      const main = await login('13800138000', '123456')
      const first = (await ledger(main, moneyType)).data
      expect(first).toMatchObject({ pageNum: 1, totalPage: 3, totalRecord: 25 })
      const rows: Record<string, unknown>[] = first.results
      // `type` and `change` occur both as text and as numbers in the records, hence the
      // conversions before comparing.
      expect(rows.some((r) => String(r.type) === '0' && Number(r.change) === 5)).toBe(true)
      expect(rows.some((r) => String(r.type) === '1' && Number(r.change) === 5)).toBe(true)
      // One row of this page lacks `type`, one lacks `balance` and one lacks `explain`. The counts
      // are exact, so moving an odd row off page 1 fails the test.
      expect(rows.filter((r) => !('type' in r))).toHaveLength(1)
      expect(rows.filter((r) => !('balance' in r))).toHaveLength(1)
      expect(rows.filter((r) => !('explain' in r))).toHaveLength(1)
      // No conversion here: the strict comparison finds the one row whose change is the text
      // '2.5'.
      expect(rows.filter((r) => r.change === '2.5')).toHaveLength(1)
      expect((await ledger(main, moneyType, 3)).data.results).toHaveLength(5)
    },
  )

  it('the second user has no records; an unknown ledger is refused', async () => {
    const second = await login('13900139000', '654321')
    // An empty ledger has 0 pages, not one empty page.
    expect((await ledger(second, '0')).data).toMatchObject({ totalPage: 0, results: [] })
    expect((await speed(second, '1', '1')).data).toMatchObject({ totalPage: 0, results: [] })
    // A bare `moneyType` carries no digit and so fails the route's check for a single digit from 0
    // to 4, as does the 9 below.
    expect(await call('POST', `${M}/list?moneyType&pageNum=1&pageSize=10`, second)).toMatchObject({
      code: '1',
      desc: '参数错误',
    })
    expect((await ledger(second, '9')).code).toBe('1')
  })

  it('the overview: ten figures, one whole and one missing, the available amounts from the user', async () => {
    const main = await login('13800138000', '123456')
    const data = (await call('GET', `${M}/getIntegralDetail`, main)).data
    // Ten figures less the missing `lossExpendIntegral` leave nine keys.
    expect(Object.keys(data)).toHaveLength(9)
    expect(data).not.toHaveProperty('lossExpendIntegral')
    // `integral` and `expendIntegral` are overwritten from the user's info, while
    // `residueIntegral` comes from the seeded figures. `expendIntegral` stays text, as the user
    // record holds it.
    expect(data).toMatchObject({ residueIntegral: 1500, integral: 1000.25, expendIntegral: '88.5' })
  })

  it.each([
    ['0', '0'],
    ['0', '1'],
    ['1', '0'],
    ['1', '1'],
  ])('acceleration records %s/%s: 12, one deduction, one without type, one without time', async (moneyType, type) => {
    const main = await login('13800138000', '123456')
    const first = (await speed(main, moneyType, type)).data
    expect(first).toMatchObject({ totalPage: 2, totalRecord: 12 })
    // The 12 records span two pages, 10 and 2, so both are joined before the odd ones are counted.
    const rows = [...first.results, ...(await speed(main, moneyType, type, 2)).data.results] as Record<
      string,
      unknown
    >[]
    expect(rows).toHaveLength(12)
    expect(rows.filter((r) => String(r.type) === '1')).toHaveLength(1)
    expect(rows.filter((r) => !('type' in r))).toHaveLength(1)
    expect(rows.filter((r) => !('occurTime' in r))).toHaveLength(1)
  })

  it('the fixture control gives a user a long balance ledger, as mixed as the seed; a reset takes it back', async () => {
    // Plain `fetch` is used because the control answers with bare JSON and an HTTP status, not
    // with the `code` and `data` envelope of the app's routes.
    const res = await fetch(url('/__fixture/money-ledger'), {
      method: 'POST',
      body: JSON.stringify({ mobile: '13900139000', count: 1000 }),
    })
    expect(await res.json()).toEqual({ ok: true, userId: '10002', count: 1000 })
    const second = await login('13900139000', '654321')
    const first = (await ledger(second, '0')).data
    // 1000 records at ten a page make 100 pages.
    expect(first).toMatchObject({ totalPage: 100, totalRecord: 1000 })
    expect(first.results.filter((r: Record<string, unknown>) => !('type' in r))).toHaveLength(1)
    // The control replaces ledger 0 only, so ledger 1 of the same user is still empty.
    expect((await ledger(second, '1')).data.totalRecord).toBe(0)
    const bad = await fetch(url('/__fixture/money-ledger'), {
      method: 'POST',
      body: JSON.stringify({ userId: '10001', count: -1 }),
    })
    expect(bad.status).toBe(400)
    await call('POST', '/__fixture/reset')
    expect((await ledger(await login('13900139000', '654321'), '0')).data.totalRecord).toBe(0)
  })
})
