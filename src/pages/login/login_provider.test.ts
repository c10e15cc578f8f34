import { describe, expect, it } from 'vitest'
import { BaseModelEntity } from '@/model/base_entity'
import { LoginModelEntity } from '@/model/login_model_entity'
import { testProvider, type ProviderCase } from '@/test/provider_cases'
import { LoginProvider } from './login_provider'

// Every call is a POST.
const table: ProviderCase<LoginProvider>[] = [
  [
    'login, a password with blanks as typed',
    (p) => p.login({ mobile: '13800138000', password: ' 12 3 ' }),
    'POST',
    '/api/mp/sk/login/login?mobile=13800138000&password=%2012%203%20',
    LoginModelEntity,
  ],
  [
    'login, keys in order whatever the caller wrote',
    (p) => p.login({ password: 'a&b=c', mobile: '1' }),
    'POST',
    '/api/mp/sk/login/login?mobile=1&password=a%26b%3Dc',
    LoginModelEntity,
  ],
  [
    'register, all seven in order, empty invitation code bare',
    (p) =>
      p.register({
        suggestCode: '',
        province: '广东省',
        password: 'pw',
        mobile: '13700137000',
        country: '南山区',
        code: '123456',
        city: '深圳市',
      }),
    'POST',
    '/api/mp/sk/login/register?city=%E6%B7%B1%E5%9C%B3%E5%B8%82&code=123456&country=%E5%8D%97%E5%B1%B1%E5%8C%BA' +
      '&mobile=13700137000&password=pw&province=%E5%B9%BF%E4%B8%9C%E7%9C%81&suggestCode',
    BaseModelEntity,
  ],
  [
    'register, absent city and district bare',
    (p) =>
      p.register({
        city: undefined,
        code: '1',
        country: undefined,
        mobile: '2',
        password: '3',
        province: '北京市',
        suggestCode: '880001',
      }),
    'POST',
    '/api/mp/sk/login/register?city&code=1&country&mobile=2&password=3&province=%E5%8C%97%E4%BA%AC%E5%B8%82&suggestCode=880001',
    BaseModelEntity,
  ],
  [
    'retrievePas, the new password as passwords',
    (p) => p.retrievePas({ passwords: 'new pw', mobile: '13800138000', code: '123456' }),
    'POST',
    '/api/mp/sk/login/retrievePas?code=123456&mobile=13800138000&passwords=new%20pw',
    BaseModelEntity,
  ],
  [
    'sendRegCode',
    (p) => p.sendRegCode({ mobile: '13700137000' }),
    'POST',
    '/api/mp/sk/login/sendRegCode?mobile=13700137000',
    BaseModelEntity,
  ],
  [
    'sendPasCode',
    (p) => p.sendPasCode({ mobile: '13800138000' }),
    'POST',
    '/api/mp/sk/login/sendPasCode?mobile=13800138000',
    BaseModelEntity,
  ],
]

const t = testProvider(LoginProvider, table)
const provider = () => t.provider()

describe('LoginProvider records', () => {
  it('reads the login record', async () => {
    t.api.on('/api/mp/sk/login/login', {
      body: { code: '0', desc: '', data: { token: 't1', userId: 10001, exp: '99' } },
    })
    const r = await provider().login({ mobile: 'm', password: 'p' })
    expect(r?.data).toMatchObject({ token: 't1', userId: '10001', exp: 99 })
  })

  it('returns a failing envelope for the caller to read', async () => {
    t.api.on('/api/mp/sk/login/register', { body: { code: '1', desc: '验证码错误', data: null } })
    const r = await provider().register({
      city: undefined,
      code: 'x',
      country: undefined,
      mobile: '1',
      password: 'p',
      province: 'a',
      suggestCode: '',
    })
    expect(r).toMatchObject({ code: '1', desc: '验证码错误' })
  })
})
