import { BaseModelEntity } from '@/model/base_entity'
import { IntegralDetailModelEntity } from '@/model/integral_detail_model_entity'
import { IntegralListModelEntity } from '@/model/integral_list_model_entity'
import { SpeedModelEntity } from '@/model/speed_model_entity'
import { UserGiftListModelEntity } from '@/model/user_gift_list_model_entity'
import { UserGiftModelEntity } from '@/model/user_gift_model_entity'
import { UserGiftReceiveModelEntity } from '@/model/user_gift_receive_model_entity'
import { BaseProvider } from '@/net/base_provider'
import { inOrder, type QueryValue } from '@/net/query'

const MONEY = '/api/mp/sk/user/money'
const GIFT = '/api/mp/sk/gift'

/**
 * The points and gift-pack endpoints. Every parameter travels in the query, in the order the
 * server documents whatever order the caller writes them in; a POST has an empty body. Each call
 * completes with the reply's record on a 2xx status and with nothing otherwise; the envelope's
 * code is the caller's to read.
 */
export class TaskProvider extends BaseProvider {
  /** A page of the ledger; `moneyType` "0" is the balance, "1" to "4" the kinds of points. */
  async integralList(q: {
    moneyType: QueryValue
    pageNum: QueryValue
    pageSize: QueryValue
  }): Promise<IntegralListModelEntity | undefined> {
    const query = inOrder(q, ['moneyType', 'pageNum', 'pageSize'])
    return this.toRecord(IntegralListModelEntity, await this.post(`${MONEY}/list`, null, query))
  }

  /** The points overview; sent without any query. */
  async getIntegralDetail(): Promise<IntegralDetailModelEntity | undefined> {
    return this.toRecord(IntegralDetailModelEntity, await this.get(`${MONEY}/getIntegralDetail`))
  }

  /** A page of accelerations ("type" "1") or losses ("0") of the 增值 ("moneyType" "1") or 消费 ("0") packs. */
  async accelerateList(q: {
    moneyType: QueryValue
    type: QueryValue
    pageNum: QueryValue
    pageSize: QueryValue
  }): Promise<SpeedModelEntity | undefined> {
    const query = inOrder(q, ['moneyType', 'type', 'pageNum', 'pageSize'])
    return this.toRecord(SpeedModelEntity, await this.post(`${MONEY}/accelerateLogList`, null, query))
  }

  async getReceiveList(q: { type: QueryValue }): Promise<UserGiftReceiveModelEntity | undefined> {
    return this.toRecord(UserGiftReceiveModelEntity, await this.get(`${GIFT}/getReceiveList`, inOrder(q, ['type'])))
  }

  async getUserGiftResidue(q: { type: QueryValue }): Promise<UserGiftModelEntity | undefined> {
    return this.toRecord(UserGiftModelEntity, await this.get(`${GIFT}/getUserGiftResidue`, inOrder(q, ['type'])))
  }

  /** `status` "0" the running packs, "1" the finished ones. */
  async getUserGiftList(q: { type: QueryValue; status: QueryValue }): Promise<UserGiftListModelEntity | undefined> {
    return this.toRecord(
      UserGiftListModelEntity,
      await this.get(`${GIFT}/getUserGiftList`, inOrder(q, ['type', 'status'])),
    )
  }

  /** Exchanges points for `count` packs; the server names the password "payPasswords". */
  async cashGift(q: {
    count: QueryValue
    giftId: QueryValue
    payPasswords: QueryValue
  }): Promise<BaseModelEntity | undefined> {
    const query = inOrder(q, ['count', 'giftId', 'payPasswords'])
    return this.toRecord(BaseModelEntity, await this.post(`${GIFT}/cashGift`, null, query))
  }
}
