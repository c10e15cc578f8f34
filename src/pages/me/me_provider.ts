import { BaseProvider, type QueryMap } from '@/net/base_provider'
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

/**
 * The account endpoints. Each call completes with the reply's record when the status is 2xx and
 * with nothing otherwise; the envelope's code is the caller's to read. Parameters travel in the
 * query, in the order the caller's map gives them, also on a POST (whose body stays empty).
 */
export class MeProvider extends BaseProvider {
  /** The signed-in user; never shows the loading overlay. */
  async getUserInfo(): Promise<UserInfoModelEntity | undefined> {
    return this.toRecord(UserInfoModelEntity, await this.get('/api/mp/sk/user/getUserInfo'))
  }

  /** `avatarUrl` (nothing when the profile has none), `nickName`. */
  async editUserInfo(query: QueryMap): Promise<BaseModelEntity | undefined> {
    return this.toRecord(BaseModelEntity, await this.post('/api/mp/sk/user/editUserInfo', null, query))
  }

  /** `oldPassword`, `password`. */
  async editPas(query: QueryMap): Promise<BaseModelEntity | undefined> {
    return this.toRecord(BaseModelEntity, await this.post('/api/mp/sk/user/editPas', null, query))
  }

  /** `password`, then `oldPassword` when a payment password is already set. */
  async editPayPas(query: QueryMap): Promise<BaseModelEntity | undefined> {
    return this.toRecord(BaseModelEntity, await this.post('/api/mp/sk/user/editPayPas', null, query))
  }

  async getAuthentication(): Promise<GetUserAuthenticationEntity | undefined> {
    return this.toRecord(GetUserAuthenticationEntity, await this.post('/api/mp/sk/user/getAuthentication', null))
  }

  /** `userName`, `identity`. */
  async authentication(query: QueryMap): Promise<NewAddorUpdateEntity | undefined> {
    return this.toRecord(NewAddorUpdateEntity, await this.post('/api/mp/sk/user/authentication', null, query))
  }

  /** `metaInfo`; `data` of the reply is the verification id. */
  async startFaceVerify(query: QueryMap): Promise<BaseModelEntity | undefined> {
    return this.toRecord(BaseModelEntity, await this.post('/api/mp/sk/user/startFaceVerify', null, query))
  }

  /** `certifyId`. */
  async queryFaceVerify(query: QueryMap): Promise<BaseModelEntity | undefined> {
    return this.toRecord(BaseModelEntity, await this.post('/api/mp/sk/user/queryFaceVerify', null, query))
  }

  /** System notices: `pageSize`, `pageNum`, `type`. */
  async dealOrDiscounts(query: QueryMap): Promise<MsgListModelEntity | undefined> {
    return this.toRecord(MsgListModelEntity, await this.post('/api/mp/business/message/dealOrDiscounts', null, query))
  }

  /** `data` of the reply is the customer-service text (HTML). */
  async getCustomer(): Promise<BaseModelEntity | undefined> {
    return this.toRecord(BaseModelEntity, await this.get('/api/mp/sk/index/getCustomer'))
  }

  async teamDetail(): Promise<TeamDetailModelEntity | undefined> {
    return this.toRecord(TeamDetailModelEntity, await this.get('/api/mp/sk/user/team/getDetail'))
  }

  /** `pageNum`, `pageSize` and, from the member list, `keywords`. */
  async teamList(query: QueryMap): Promise<TeamListModelEntity | undefined> {
    return this.toRecord(TeamListModelEntity, await this.post('/api/mp/sk/user/team/list', null, query))
  }

  /** `data` of the reply is the invitation address. */
  async getInviteUrl(): Promise<BaseModelEntity | undefined> {
    return this.toRecord(BaseModelEntity, await this.get('/api/mp/sk/user/team/getInviteUrl'))
  }

  // The next three send an empty query: the server gets an address ending in "?".
  async getLevelDetail(query: QueryMap = {}): Promise<VipListModelEntity | undefined> {
    return this.toRecord(VipListModelEntity, await this.get('/api/mp/sk/user/level/getLevelDetail', query))
  }

  async getUserBlock(query: QueryMap = {}): Promise<CardModelEntity | undefined> {
    return this.toRecord(CardModelEntity, await this.get('/api/mp/sk/block/user/getUserBlock', query))
  }

  /** `pageNum`, `pageSize`. */
  async cardList(query: QueryMap): Promise<CardListModelEntity | undefined> {
    return this.toRecord(CardListModelEntity, await this.post('/api/mp/sk/block/user/list', null, query))
  }

  /** `keyword`: the UID typed. */
  async searchUser(query: QueryMap): Promise<UserInfoModelEntity | undefined> {
    return this.toRecord(UserInfoModelEntity, await this.get('/api/mp/sk/user/searchUser', query))
  }

  /** `money`, `payPassword`, `userId`. */
  async integralTransference(query: QueryMap): Promise<BaseModelEntity | undefined> {
    return this.toRecord(BaseModelEntity, await this.post('/api/mp/sk/user/money/integralTransference', null, query))
  }

  /** `money`, `payPassword`, `userId`. */
  async moneyTransference(query: QueryMap): Promise<BaseModelEntity | undefined> {
    return this.toRecord(BaseModelEntity, await this.post('/api/mp/sk/user/money/moneyTransference', null, query))
  }

  /** `blockId`, `number`, `payPassword`, `userId`. */
  async cardTransference(query: QueryMap): Promise<BaseModelEntity | undefined> {
    return this.toRecord(BaseModelEntity, await this.post('/api/mp/sk/block/user/transference', null, query))
  }

  async getIntegralRate(query: QueryMap = {}): Promise<RateSettingModelEntity | undefined> {
    return this.toRecord(RateSettingModelEntity, await this.get('/api/mp/sk/user/money/getIntegralRate', query))
  }

  /** `data` of the reply is the transfer rules (HTML). */
  async getIntegralRule(): Promise<BaseModelEntity | undefined> {
    return this.toRecord(BaseModelEntity, await this.get('/api/mp/sk/user/money/getIntegralRule'))
  }
}
