import { describe, expect, it, vi } from 'vitest'
import { put } from '@/core/registry'
import { BaseModelEntity } from '@/model/base_entity'
import { CardListModelEntity } from '@/model/card_list_model_entity'
import { CardModelEntity } from '@/model/card_model_entity'
import { GetUserAuthenticationEntity } from '@/model/get_user_authentication_entity'
import { MsgListModelEntity } from '@/model/msg_list_model_entity'
import { NewAddorUpdateEntity } from '@/model/new_addor_update_entity'
import { RateSettingModelEntity } from '@/model/rate_setting_model_entity'
import { TeamDetailModelEntity } from '@/model/team_detail_model_entity'
import { TeamListModelEntity } from '@/model/team_list_model_entity'
import { UserInfoModelEntity } from '@/model/user_info_model_entity'
import { VipListModelEntity } from '@/model/vip_list_model_entity'
import { testProvider, type ProviderCase } from '@/test/provider_cases'
import { MeProvider } from './me_provider'

const table: ProviderCase<MeProvider>[] = [
  ['getUserInfo', (p) => p.getUserInfo(), 'GET', '/api/mp/sk/user/getUserInfo', UserInfoModelEntity],
  [
    'editUserInfo',
    (p) => p.editUserInfo({ avatarUrl: 'avatar/a b.png', nickName: '小澜' }),
    'POST',
    '/api/mp/sk/user/editUserInfo?avatarUrl=avatar%2Fa%20b.png&nickName=%E5%B0%8F%E6%BE%9C',
    BaseModelEntity,
  ],
  [
    'editUserInfo without avatar',
    (p) => p.editUserInfo({ avatarUrl: undefined, nickName: 'n' }),
    'POST',
    '/api/mp/sk/user/editUserInfo?avatarUrl&nickName=n',
    BaseModelEntity,
  ],
  [
    'editPas',
    (p) => p.editPas({ oldPassword: 'a&b=1', password: 'new' }),
    'POST',
    '/api/mp/sk/user/editPas?oldPassword=a%26b%3D1&password=new',
    BaseModelEntity,
  ],
  [
    'editPayPas, first password',
    (p) => p.editPayPas({ password: '123456' }),
    'POST',
    '/api/mp/sk/user/editPayPas?password=123456',
    BaseModelEntity,
  ],
  [
    'editPayPas, change',
    (p) => p.editPayPas({ password: '654321', oldPassword: '123456' }),
    'POST',
    '/api/mp/sk/user/editPayPas?password=654321&oldPassword=123456',
    BaseModelEntity,
  ],
  [
    'getAuthentication',
    (p) => p.getAuthentication(),
    'POST',
    '/api/mp/sk/user/getAuthentication',
    GetUserAuthenticationEntity,
  ],
  [
    'authentication',
    (p) => p.authentication({ userName: '张三', identity: '11010519491231002X' }),
    'POST',
    '/api/mp/sk/user/authentication?userName=%E5%BC%A0%E4%B8%89&identity=11010519491231002X',
    NewAddorUpdateEntity,
  ],
  [
    'startFaceVerify',
    (p) => p.startFaceVerify({ metaInfo: '{"a":1}' }),
    'POST',
    '/api/mp/sk/user/startFaceVerify?metaInfo=%7B%22a%22%3A1%7D',
    BaseModelEntity,
  ],
  [
    'queryFaceVerify',
    (p) => p.queryFaceVerify({ certifyId: 'c1' }),
    'POST',
    '/api/mp/sk/user/queryFaceVerify?certifyId=c1',
    BaseModelEntity,
  ],
  [
    'dealOrDiscounts',
    (p) => p.dealOrDiscounts({ pageSize: '10', pageNum: '2', type: '1' }),
    'POST',
    '/api/mp/business/message/dealOrDiscounts?pageSize=10&pageNum=2&type=1',
    MsgListModelEntity,
  ],
  ['getCustomer', (p) => p.getCustomer(), 'GET', '/api/mp/sk/index/getCustomer', BaseModelEntity],
  ['teamDetail', (p) => p.teamDetail(), 'GET', '/api/mp/sk/user/team/getDetail', TeamDetailModelEntity],
  [
    'teamList',
    (p) => p.teamList({ pageNum: '1', pageSize: '10', keywords: '' }),
    'POST',
    '/api/mp/sk/user/team/list?pageNum=1&pageSize=10&keywords',
    TeamListModelEntity,
  ],
  ['getInviteUrl', (p) => p.getInviteUrl(), 'GET', '/api/mp/sk/user/team/getInviteUrl', BaseModelEntity],
  // These three send an empty query, the other GETs without parameters none.
  ['getLevelDetail', (p) => p.getLevelDetail(), 'GET', '/api/mp/sk/user/level/getLevelDetail?', VipListModelEntity],
  ['getUserBlock', (p) => p.getUserBlock(), 'GET', '/api/mp/sk/block/user/getUserBlock?', CardModelEntity],
  [
    'cardList',
    (p) => p.cardList({ pageNum: '3', pageSize: '10' }),
    'POST',
    '/api/mp/sk/block/user/list?pageNum=3&pageSize=10',
    CardListModelEntity,
  ],
  [
    'searchUser',
    (p) => p.searchUser({ keyword: '880001' }),
    'GET',
    '/api/mp/sk/user/searchUser?keyword=880001',
    UserInfoModelEntity,
  ],
  [
    'integralTransference',
    (p) => p.integralTransference({ money: '10.5', payPassword: '123456', userId: '10002' }),
    'POST',
    '/api/mp/sk/user/money/integralTransference?money=10.5&payPassword=123456&userId=10002',
    BaseModelEntity,
  ],
  [
    'moneyTransference',
    (p) => p.moneyTransference({ money: '1', payPassword: '123456', userId: '10002' }),
    'POST',
    '/api/mp/sk/user/money/moneyTransference?money=1&payPassword=123456&userId=10002',
    BaseModelEntity,
  ],
  [
    'cardTransference',
    (p) => p.cardTransference({ blockId: 'b7', number: '2', payPassword: '123456', userId: '10002' }),
    'POST',
    '/api/mp/sk/block/user/transference?blockId=b7&number=2&payPassword=123456&userId=10002',
    BaseModelEntity,
  ],
  [
    'getIntegralRate',
    (p) => p.getIntegralRate(),
    'GET',
    '/api/mp/sk/user/money/getIntegralRate?',
    RateSettingModelEntity,
  ],
  ['getIntegralRule', (p) => p.getIntegralRule(), 'GET', '/api/mp/sk/user/money/getIntegralRule', BaseModelEntity],
]

const t = testProvider(MeProvider, table)
const provider = () => t.provider()

describe('MeProvider parameters', () => {
  it('has the 22 request methods of the account endpoints', () => {
    expect(Object.getOwnPropertyNames(MeProvider.prototype).filter((n) => n !== 'constructor')).toHaveLength(22)
  })

  it('keeps the order the server reads whatever order the caller writes the keys in', async () => {
    const p = provider()
    await p.editPayPas({ oldPassword: '1', password: '2' })
    await p.cardTransference({ userId: 'u', payPassword: '3', number: '1', blockId: 'b' })
    await p.teamList({ keywords: 'k', pageSize: '10', pageNum: '1' })
    expect(t.api.urls()).toEqual([
      '/api/mp/sk/user/editPayPas?password=2&oldPassword=1',
      '/api/mp/sk/block/user/transference?blockId=b&number=1&payPassword=3&userId=u',
      '/api/mp/sk/user/team/list?pageNum=1&pageSize=10&keywords=k',
    ])
  })

  it('takes typed parameters, so a misspelt or missing key does not compile', () => {
    // Checked by the type check; never run.
    const misspelt = (p: MeProvider) => {
      // @ts-expect-error "oldPasword" is no parameter of the call
      void p.editPayPas({ password: '1', oldPasword: '2' })
      // @ts-expect-error the receiver left out
      void p.moneyTransference({ money: '1', payPassword: '123456' })
      // @ts-expect-error the three empty-query calls take nothing
      void p.getLevelDetail({})
    }
    expect(misspelt).toBeTypeOf('function')
  })
})

describe('MeProvider replies', () => {
  it.each([
    ['a 401 four times', 401, '{"code":"0","desc":"","data":{"userId":"1"}}'],
    ['a 302', 302, ''],
  ])('%s yields nothing', async (_name, status, body) => {
    t.api.otherwise({ status, body })
    expect(await provider().getUserInfo()).toBeUndefined()
  })

  it('returns a failing envelope as decoded', async () => {
    t.api.otherwise({ status: 200, body: '{"code":"1","desc":"原密码错误","data":null}' })
    const r = await provider().editPas({ oldPassword: 'a', password: 'b' })
    expect(r).toBeInstanceOf(BaseModelEntity)
    expect(r).toMatchObject({ code: '1', desc: '原密码错误' })
  })

  it('reads the user leniently', async () => {
    t.api.otherwise({
      status: 200,
      body: '{"code":"0","desc":"","data":{"userId":10001,"isMoneyPay":"1","levelNumber":"3","suggestCode":880001}}',
    })
    const r = await provider().getUserInfo()
    expect(r?.data).toMatchObject({ userId: '10001', isMoneyPay: true, levelNumber: 3, suggestCode: '880001' })
  })
})

describe('MeProvider registration', () => {
  // Screens may register the client again without losing the configured one: the second object is
  // discarded and its `onInit` does not run.
  it('a second registration returns the first instance, configured once', () => {
    // The spy sits on the prototype, so it counts calls on both instances, and it has to be in
    // place before the first registration. It still runs the real method.
    const onInit = vi.spyOn(MeProvider.prototype, 'onInit')
    const first = put(new MeProvider())
    const second = put(new MeProvider())
    expect(second).toBe(first)
    expect(onInit).toHaveBeenCalledTimes(1)
    // The prototype is shared by the whole test file, so the spy has to be taken off again.
    onInit.mockRestore()
  })
})
