import { BaseProvider } from '@/net/base_provider'
import { inOrder, type QueryValue } from '@/net/query'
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

/** An address as the editor saves it; `id` "" makes a new one. */
export interface AddressBody {
  address: string
  /** "1" for the default address, null otherwise. */
  isDefault: '1' | null
  mobile: string
  name: string
  /** Province, city and district. */
  regionList: string[]
  type: string
  id: string
}

/**
 * The storefront's endpoints, with the address book that the account screens share. Each call
 * completes with the reply's record when the status is 2xx and with nothing otherwise; the
 * envelope's code is the caller's to read.
 */
export class ShopProvider extends BaseProvider {
  /** In the query of a POST with an empty body; `keywords` from the search list only. */
  async goodsList(q: {
    pageNum: QueryValue
    pageSize: QueryValue
    type: QueryValue
    keywords?: QueryValue
  }): Promise<GoodsListModelEntity | undefined> {
    const query = inOrder(q, ['pageNum', 'pageSize', 'type', 'keywords'])
    return this.toRecord(GoodsListModelEntity, await this.post(`${GOODS}/list`, null, query))
  }

  /** In the query of a POST with an empty body. */
  async plateGoodsList(q: {
    pageNum: QueryValue
    pageSize: QueryValue
    plateId: QueryValue
    keywords: QueryValue
  }): Promise<GoodsListModelEntity | undefined> {
    const query = inOrder(q, ['pageNum', 'pageSize', 'plateId', 'keywords'])
    return this.toRecord(GoodsListModelEntity, await this.post(`${GOODS}/plateGoodsList`, null, query))
  }

  /** `placeType`: "0" for the home tab, a zone's code for the shop tab. */
  async goodsPlate(q: { placeType: QueryValue }): Promise<GoodsPlateModelEntity | undefined> {
    return this.toRecord(GoodsPlateModelEntity, await this.get(`${GOODS}/goodsPlate`, inOrder(q, ['placeType'])))
  }

  async goodsDetail(q: { id: QueryValue }): Promise<GoodsDetailModelEntity | undefined> {
    return this.toRecord(GoodsDetailModelEntity, await this.get(`${GOODS}/detail`, inOrder(q, ['id'])))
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

  /** In the query of a POST with an empty body. */
  async deliverList(q: { pageNum: QueryValue; pageSize: QueryValue }): Promise<DeliverListModelEntity | undefined> {
    const query = inOrder(q, ['pageNum', 'pageSize'])
    return this.toRecord(DeliverListModelEntity, await this.post(`${DELIVER}/list`, null, query))
  }

  async deliverDetail(q: { id: QueryValue }): Promise<DeliverDetailModelEntity | undefined> {
    return this.toRecord(DeliverDetailModelEntity, await this.get(`${DELIVER}/detail`, inOrder(q, ['id'])))
  }

  /** The address as a JSON object body, its members in the order the server reads them. */
  async addOrUpdate(a: AddressBody): Promise<BaseModelEntity | undefined> {
    const body = {
      address: a.address,
      isDefault: a.isDefault,
      mobile: a.mobile,
      name: a.name,
      regionList: a.regionList,
      type: a.type,
      id: a.id,
    }
    return this.toRecord(BaseModelEntity, await this.post(`${DELIVER}/addOrUpdate`, body))
  }

  /** In the query of a POST with an empty body. */
  async deliverDelete(q: { id: QueryValue }): Promise<BaseModelEntity | undefined> {
    return this.toRecord(BaseModelEntity, await this.post(`${DELIVER}/delete`, null, inOrder(q, ['id'])))
  }
}
