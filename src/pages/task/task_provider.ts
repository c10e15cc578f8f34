import { BaseModelEntity } from '@/model/base_entity'
import { IntegralDetailModelEntity } from '@/model/integral_detail_model_entity'
import { IntegralListModelEntity } from '@/model/integral_list_model_entity'
import { SpeedModelEntity } from '@/model/speed_model_entity'
import { UserGiftListModelEntity } from '@/model/user_gift_list_model_entity'
import { UserGiftModelEntity } from '@/model/user_gift_model_entity'
import { UserGiftReceiveModelEntity } from '@/model/user_gift_receive_model_entity'
import { BaseProvider, type QueryMap } from '@/net/base_provider'

/** A query value as sent: text, or missing (sent as the bare key). */
type Text = string | null | undefined

const MONEY = '/api/mp/sk/user/money'
const GIFT = '/api/mp/sk/gift'

/**
 * The points and gift-pack endpoints. Every parameter travels in the query, in the order the
 * server documents (each method builds its map itself, so no caller can reorder it); a POST has
 * an empty body. Each call completes with the reply's record on a 2xx status and with nothing
 * otherwise; the envelope's code is the caller's to read.
 */
export class TaskProvider extends BaseProvider {
  /** A page of the ledger; `moneyType` "0" is the balance, "1" to "4" the kinds of points. */
  async integralList(q: {
    moneyType: Text
    pageNum: Text
    pageSize: Text
  }): Promise<IntegralListModelEntity | undefined> {
    const query: QueryMap = { moneyType: q.moneyType, pageNum: q.pageNum, pageSize: q.pageSize }
    return this.toRecord(IntegralListModelEntity, await this.post(`${MONEY}/list`, null, query))
  }

  /** The points overview; sent without any query. */
  async getIntegralDetail(): Promise<IntegralDetailModelEntity | undefined> {
    return this.toRecord(IntegralDetailModelEntity, await this.get(`${MONEY}/getIntegralDetail`))
  }

  /** A page of accelerations ("type" "1") or losses ("0") of the 增值 ("moneyType" "1") or 消费 ("0") packs. */
  async accelerateList(q: {
    moneyType: Text
    type: Text
    pageNum: Text
    pageSize: Text
  }): Promise<SpeedModelEntity | undefined> {
    const query: QueryMap = { moneyType: q.moneyType, type: q.type, pageNum: q.pageNum, pageSize: q.pageSize }
    return this.toRecord(SpeedModelEntity, await this.post(`${MONEY}/accelerateLogList`, null, query))
  }

  async getReceiveList(q: { type: Text }): Promise<UserGiftReceiveModelEntity | undefined> {
    return this.toRecord(UserGiftReceiveModelEntity, await this.get(`${GIFT}/getReceiveList`, { type: q.type }))
  }

  async getUserGiftResidue(q: { type: Text }): Promise<UserGiftModelEntity | undefined> {
    return this.toRecord(UserGiftModelEntity, await this.get(`${GIFT}/getUserGiftResidue`, { type: q.type }))
  }

  /** `status` "0" the running packs, "1" the finished ones. */
  async getUserGiftList(q: { type: Text; status: Text }): Promise<UserGiftListModelEntity | undefined> {
    return this.toRecord(
      UserGiftListModelEntity,
      await this.get(`${GIFT}/getUserGiftList`, { type: q.type, status: q.status }),
    )
  }

  /** Exchanges points for `count` packs; the server names the password "payPasswords". */
  async cashGift(q: { count: Text; giftId: Text; payPasswords: Text }): Promise<BaseModelEntity | undefined> {
    const query: QueryMap = { count: q.count, giftId: q.giftId, payPasswords: q.payPasswords }
    return this.toRecord(BaseModelEntity, await this.post(`${GIFT}/cashGift`, null, query))
  }
}
