import { BaseProvider, type JsonBody, type QueryMap } from '@/net/base_provider'
import { BaseModelEntity } from '@/model/base_entity'
import { DeliverDetailModelEntity } from '@/model/deliver_detail_model_entity'
import { DeliverListModelEntity } from '@/model/deliver_list_model_entity'

const DELIVER = '/api/mp/business/user/deliver'

/**
 * The storefront's endpoints, with the address book that the account screens share. Each call
 * completes with the reply's record when the status is 2xx and with nothing otherwise; the
 * envelope's code is the caller's to read.
 */
export class ShopProvider extends BaseProvider {
  /** The checkout's address before the user picks one. */
  async defaultDeliver(): Promise<DeliverDetailModelEntity | undefined> {
    return this.toRecord(DeliverDetailModelEntity, await this.get(`${DELIVER}/defaultDeliver`))
  }

  /** `pageNum`, `pageSize`, in the query of a POST with an empty body. */
  async deliverList(query: QueryMap): Promise<DeliverListModelEntity | undefined> {
    return this.toRecord(DeliverListModelEntity, await this.post(`${DELIVER}/list`, null, query))
  }

  /** `id`. */
  async deliverDetail(query: QueryMap): Promise<DeliverDetailModelEntity | undefined> {
    return this.toRecord(DeliverDetailModelEntity, await this.get(`${DELIVER}/detail`, query))
  }

  /** The address as a JSON object body, members in the map's order; `id` "" makes a new one. */
  async addOrUpdate(body: JsonBody): Promise<BaseModelEntity | undefined> {
    return this.toRecord(BaseModelEntity, await this.post(`${DELIVER}/addOrUpdate`, body))
  }

  /** `id`, in the query of a POST with an empty body. */
  async deliverDelete(query: QueryMap): Promise<BaseModelEntity | undefined> {
    return this.toRecord(BaseModelEntity, await this.post(`${DELIVER}/delete`, null, query))
  }
}
