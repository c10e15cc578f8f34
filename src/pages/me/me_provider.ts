import { BaseProvider } from '@/net/base_provider'
import { inOrder, type QueryValue } from '@/net/query'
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

/** A points or balance transfer: the amount as text, the six digits, the receiver's `userId`. */
export interface TransferQuery {
  money: QueryValue
  payPassword: QueryValue
  userId: QueryValue
}

const TRANSFER_KEYS = ['money', 'payPassword', 'userId'] as const

/**
 * The account endpoints. Each call completes with the reply's record when the status is 2xx and
 * with nothing otherwise; the envelope's code is the caller's to read. Parameters travel in the
 * query, in the order the server reads them, also on a POST (whose body stays empty).
 */
export class MeProvider extends BaseProvider {
  /** The signed-in user; never shows the loading overlay. */
  async getUserInfo(): Promise<UserInfoModelEntity | undefined> {
    return this.toRecord(UserInfoModelEntity, await this.get('/api/mp/sk/user/getUserInfo'))
  }

  /** `avatarUrl` is nothing when the profile has none. */
  async editUserInfo(q: { avatarUrl: QueryValue; nickName: QueryValue }): Promise<BaseModelEntity | undefined> {
    const query = inOrder(q, ['avatarUrl', 'nickName'])
    return this.toRecord(BaseModelEntity, await this.post('/api/mp/sk/user/editUserInfo', null, query))
  }

  async editPas(q: { oldPassword: QueryValue; password: QueryValue }): Promise<BaseModelEntity | undefined> {
    const query = inOrder(q, ['oldPassword', 'password'])
    return this.toRecord(BaseModelEntity, await this.post('/api/mp/sk/user/editPas', null, query))
  }

  /** `oldPassword` only when a payment password is already set. */
  async editPayPas(q: { password: QueryValue; oldPassword?: QueryValue }): Promise<BaseModelEntity | undefined> {
    const query = inOrder(q, ['password', 'oldPassword'])
    return this.toRecord(BaseModelEntity, await this.post('/api/mp/sk/user/editPayPas', null, query))
  }

  async getAuthentication(): Promise<GetUserAuthenticationEntity | undefined> {
    return this.toRecord(GetUserAuthenticationEntity, await this.post('/api/mp/sk/user/getAuthentication', null))
  }

  async authentication(q: { userName: QueryValue; identity: QueryValue }): Promise<NewAddorUpdateEntity | undefined> {
    const query = inOrder(q, ['userName', 'identity'])
    return this.toRecord(NewAddorUpdateEntity, await this.post('/api/mp/sk/user/authentication', null, query))
  }

  /** `metaInfo` is the face SDK's device text; `data` of the reply is the verification id. */
  async startFaceVerify(q: { metaInfo: QueryValue }): Promise<BaseModelEntity | undefined> {
    const query = inOrder(q, ['metaInfo'])
    return this.toRecord(BaseModelEntity, await this.post('/api/mp/sk/user/startFaceVerify', null, query))
  }

  async queryFaceVerify(q: { certifyId: QueryValue }): Promise<BaseModelEntity | undefined> {
    const query = inOrder(q, ['certifyId'])
    return this.toRecord(BaseModelEntity, await this.post('/api/mp/sk/user/queryFaceVerify', null, query))
  }

  /** A page of system notices. */
  async dealOrDiscounts(q: {
    pageSize: QueryValue
    pageNum: QueryValue
    type: QueryValue
  }): Promise<MsgListModelEntity | undefined> {
    const query = inOrder(q, ['pageSize', 'pageNum', 'type'])
    return this.toRecord(MsgListModelEntity, await this.post('/api/mp/business/message/dealOrDiscounts', null, query))
  }

  /** `data` of the reply is the customer-service text (HTML). */
  async getCustomer(): Promise<BaseModelEntity | undefined> {
    return this.toRecord(BaseModelEntity, await this.get('/api/mp/sk/index/getCustomer'))
  }

  async teamDetail(): Promise<TeamDetailModelEntity | undefined> {
    return this.toRecord(TeamDetailModelEntity, await this.get('/api/mp/sk/user/team/getDetail'))
  }

  /** `keywords` from the member list only. */
  async teamList(q: {
    pageNum: QueryValue
    pageSize: QueryValue
    keywords?: QueryValue
  }): Promise<TeamListModelEntity | undefined> {
    const query = inOrder(q, ['pageNum', 'pageSize', 'keywords'])
    return this.toRecord(TeamListModelEntity, await this.post('/api/mp/sk/user/team/list', null, query))
  }

  /** `data` of the reply is the invitation address. */
  async getInviteUrl(): Promise<BaseModelEntity | undefined> {
    return this.toRecord(BaseModelEntity, await this.get('/api/mp/sk/user/team/getInviteUrl'))
  }

  // These two and getIntegralRate send an empty query: the server gets an address ending in "?".
  async getLevelDetail(): Promise<VipListModelEntity | undefined> {
    return this.toRecord(VipListModelEntity, await this.get('/api/mp/sk/user/level/getLevelDetail', {}))
  }

  async getUserBlock(): Promise<CardModelEntity | undefined> {
    return this.toRecord(CardModelEntity, await this.get('/api/mp/sk/block/user/getUserBlock', {}))
  }

  async cardList(q: { pageNum: QueryValue; pageSize: QueryValue }): Promise<CardListModelEntity | undefined> {
    const query = inOrder(q, ['pageNum', 'pageSize'])
    return this.toRecord(CardListModelEntity, await this.post('/api/mp/sk/block/user/list', null, query))
  }

  /** `keyword`: the UID typed. */
  async searchUser(q: { keyword: QueryValue }): Promise<UserInfoModelEntity | undefined> {
    return this.toRecord(UserInfoModelEntity, await this.get('/api/mp/sk/user/searchUser', inOrder(q, ['keyword'])))
  }

  async integralTransference(q: TransferQuery): Promise<BaseModelEntity | undefined> {
    const query = inOrder(q, TRANSFER_KEYS)
    return this.toRecord(BaseModelEntity, await this.post('/api/mp/sk/user/money/integralTransference', null, query))
  }

  async moneyTransference(q: TransferQuery): Promise<BaseModelEntity | undefined> {
    const query = inOrder(q, TRANSFER_KEYS)
    return this.toRecord(BaseModelEntity, await this.post('/api/mp/sk/user/money/moneyTransference', null, query))
  }

  /** `number` is the count of cards. */
  async cardTransference(q: {
    blockId: QueryValue
    number: QueryValue
    payPassword: QueryValue
    userId: QueryValue
  }): Promise<BaseModelEntity | undefined> {
    const query = inOrder(q, ['blockId', 'number', 'payPassword', 'userId'])
    return this.toRecord(BaseModelEntity, await this.post('/api/mp/sk/block/user/transference', null, query))
  }

  async getIntegralRate(): Promise<RateSettingModelEntity | undefined> {
    return this.toRecord(RateSettingModelEntity, await this.get('/api/mp/sk/user/money/getIntegralRate', {}))
  }

  /** `data` of the reply is the transfer rules (HTML). */
  async getIntegralRule(): Promise<BaseModelEntity | undefined> {
    return this.toRecord(BaseModelEntity, await this.get('/api/mp/sk/user/money/getIntegralRule'))
  }
}
