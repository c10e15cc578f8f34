/*
 * Fetches one plate's goods by page and keywords: the request the base class declares goes through
 * plateGoodsList to the shop provider, which also gets the plate id taken from the route.
 */
import type { GoodsListModelEntity } from '@/model/goods_list_model_entity'
import { PAGE_SIZE, SearchedGoodsController } from '../searched_goods'
import { PlateGoodsListState } from './plate_goods_list_state'

/** The goods of one plate, searched by name. */
export class PlateGoodsListController extends SearchedGoodsController<'/plate_goods_list_page'> {
  readonly state = new PlateGoodsListState()
  /** The route's plate, read once. */
  readonly plateId: string | undefined = this.args?.plateId

  plateGoodsList(pageNum: string, keywords: string | null): Promise<GoodsListModelEntity | undefined> {
    // Without a plate id in the route, the query carries an explicit null, not undefined.
    return this.shopProvider.plateGoodsList({ pageNum, pageSize: PAGE_SIZE, plateId: this.plateId ?? null, keywords })
  }

  protected request(pageNum: string, keywords: string | null): Promise<GoodsListModelEntity | undefined> {
    return this.plateGoodsList(pageNum, keywords)
  }
}
