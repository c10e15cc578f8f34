import { BaseProvider, type JsonBody, type QueryMap } from '@/net/base_provider'
import { BaseModelEntity } from '@/model/base_entity'
import { DeliverDetailModelEntity } from '@/model/deliver_detail_model_entity'
import { DeliverListModelEntity } from '@/model/deliver_list_model_entity'
import type { FreightRebateModelEntity } from '@/model/freight_rebate_model_entity'
import { GetFreightAndRebateModelEntityEntity } from '@/model/get_freight_and_rebate_model_entity_entity'
import { GoodsDetailModelEntity } from '@/model/goods_detail_model_entity'
import { GoodsIconModelEntity } from '@/model/goods_icon_model_entity'
import { GoodsListModelEntity } from '@/model/goods_list_model_entity'
import { GoodsPlateModelEntity } from '@/model/goods_plate_model_entity'

const GOODS = '/api/mp/sk/operate/goods'
const DELIVER = '/api/mp/business/user/deliver'

/**
 * The storefront's endpoints, with the address book that the account screens share. Each call
 * completes with the reply's record when the status is 2xx and with nothing otherwise; the
 * envelope's code is the caller's to read.
 */
export class ShopProvider extends BaseProvider {
  /** `pageNum`, `pageSize`, `type`, `keywords`, in the query of a POST with an empty body. */
  async goodsList(query: QueryMap): Promise<GoodsListModelEntity | undefined> {
    return this.toRecord(GoodsListModelEntity, await this.post(`${GOODS}/list`, null, query))
  }

  /** `pageNum`, `pageSize`, `plateId`, `keywords`, in the query of a POST with an empty body. */
  async plateGoodsList(query: QueryMap): Promise<GoodsListModelEntity | undefined> {
    return this.toRecord(GoodsListModelEntity, await this.post(`${GOODS}/plateGoodsList`, null, query))
  }

  /** `placeType`: "0" for the home tab, a zone's code for the shop tab. */
  async goodsPlate(query: QueryMap): Promise<GoodsPlateModelEntity | undefined> {
    return this.toRecord(GoodsPlateModelEntity, await this.get(`${GOODS}/goodsPlate`, query))
  }

  /** `id`. */
  async goodsDetail(query: QueryMap): Promise<GoodsDetailModelEntity | undefined> {
    return this.toRecord(GoodsDetailModelEntity, await this.get(`${GOODS}/detail`, query))
  }

  async findDistrict(): Promise<GoodsIconModelEntity | undefined> {
    return this.toRecord(GoodsIconModelEntity, await this.get('/api/mp/sk/index/findDistrict'))
  }

  /** The quote's body as its record writes it: `count` a number, unset values null. */
  async getFreightAndRebate(body: FreightRebateModelEntity): Promise<GetFreightAndRebateModelEntityEntity | undefined> {
    return this.toRecord(
      GetFreightAndRebateModelEntityEntity,
      await this.post('/api/mp/business/order/getFreightAndRebate', body.toJson()),
    )
  }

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
