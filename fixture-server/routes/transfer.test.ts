// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { fixtureServer } from '../test_client.ts'

const { call, login } = fixtureServer()
const me = async (token: string) => (await call('GET', '/api/mp/sk/user/getUserInfo', token)).data

const U = '/api/mp/sk/user'

beforeEach(() => call('POST', '/__fixture/reset'))

describe('user search', () => {
  // 880003 stands for a user with few details, 880009 for a success without a user, which the
  // route answers by itself. The match is partial, so extra fields would pass here; the next test
  // checks the exact keys.
  it.each([
    ['880002', { code: '0', data: { userId: '10002', nickName: '小澜', suggestCode: '880002', phone: '13900139000' } }],
    ['880003', { code: '0', data: { userId: '10003', phone: '1370013700' } }],
    ['880009', { code: '0', data: null }],
    ['999999', { code: '1', desc: '用户不存在' }],
    ['', { code: '1', desc: '用户不存在' }],
  ])('%j', async (keyword, want) => {
    const reply = await call('GET', `${U}/searchUser?keyword=${keyword}`, await login('13800138000', '123456'))
    expect(reply).toMatchObject(want)
  })

  it('tells who the user is, none of their figures', async () => {
    const { data } = await call('GET', `${U}/searchUser?keyword=880002`, await login('13800138000', '123456'))
    // avatarUrl may be answered too, but this user has none, and undefined fields are left out.
    expect(Object.keys(data).sort()).toEqual(['nickName', 'phone', 'suggestCode', 'userId'])
  })
})

describe('transfers', () => {
  it('answers the rates and rules that carry script payloads', async () => {
    const token = await login('13800138000', '123456')
    expect((await call('GET', `${U}/money/getIntegralRate`, token)).data).toEqual({ transferRate: 5, greenRate: 3 })
    const rules = (await call('GET', `${U}/money/getIntegralRule`, token)).data as string
    expect(rules).toContain('<p><b>')
    // The payloads must arrive unescaped: they exist to show whether a client runs server HTML.
    for (const p of ['<script>', 'onerror=', 'javascript:']) expect(rules).toContain(p)
  })

  // The checks run in the order password, receiver, amount, balance, and each row passes those
  // before the one it tests. 1000.0 points are refused although the sender has 1000.25, because
  // the fee raises the cost to 1080.
  it.each([
    ['integralTransference', 'money=100.0&payPassword=000000&userId=10002', '支付密码错误'],
    ['integralTransference', 'money=100.0&payPassword=123456&userId=10001', '用户不存在'],
    ['integralTransference', 'money=1000.0&payPassword=123456&userId=10002', '积分不足'],
    ['integralTransference', 'money=&payPassword=123456&userId=10002', '请输入转赠额度'],
    ['moneyTransference', 'money=12.6&payPassword=123456&userId=10002', '余额不足'],
    ['moneyTransference', 'money=0.0&payPassword=123456&userId=10002', '请输入转账金额'],
    ['moneyTransference', 'money=abc&payPassword=123456&userId=10002', '请输入转账金额'],
  ])('%s refuses %s with %s, moving nothing', async (path, q, desc) => {
    const token = await login('13800138000', '123456')
    expect(await call('POST', `${U}/money/${path}?${q}`, token)).toMatchObject({ code: '1', desc })
    // integral is still a number. A transfer writes it back as text, so this also shows that
    // nothing was written.
    expect(await me(token)).toMatchObject({ integral: 1000.25, money: '12.5' })
  })

  it('moves points: the sender pays the amount and the fee, the receiver gets the amount', async () => {
    const token = await login('13800138000', '123456')
    expect(
      (await call('POST', `${U}/money/integralTransference?money=100.0&payPassword=123456&userId=10002`, token)).code,
    ).toBe('0')
    // The fee is 5 + 3 per cent, 8 points on 100, so 1000.25 - 108 = 892.25.
    expect((await me(token)).integral).toBe('892.25')
    // The fee isn't credited to the receiver, who gets the plain 100.
    expect((await me(await login('13900139000', '654321'))).integral).toBe('100')
  })

  it('moves balance exactly, with no fee', async () => {
    const token = await login('13800138000', '123456')
    expect(
      (await call('POST', `${U}/money/moneyTransference?money=5.0&payPassword=123456&userId=10002`, token)).code,
    ).toBe('0')
    // 12.5 - 5 = 7.5: the sender pays just the amount. The receiver's "5" has lost the ".0" of the
    // sent text, as Decimal prints no trailing zeros.
    expect((await me(token)).money).toBe('7.5')
    expect((await me(await login('13900139000', '654321'))).money).toBe('5')
  })
})
