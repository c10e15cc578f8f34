import type { GoodsListModelEntity } from '@/model/goods_list_model_entity'
import { PAGE_SIZE, SearchedGoodsController } from '../searched_goods'
import { GoodsListState } from './goods_list_state'

/** The goods of one goods type, searched by name. */
export class GoodsListController extends SearchedGoodsController<'/goods_list_page'> {
  readonly state = new GoodsListState()
  /** The route's goods type, read once; sent as its decimal text. */
  readonly type: number | undefined = this.args?.type

  getGoodsList(pageNum: string, keywords: string | null): Promise<GoodsListModelEntity | undefined> {
    const type = this.type === undefined ? null : String(this.type)
    return this.shopProvider.goodsList({ pageNum, pageSize: PAGE_SIZE, type, keywords })
  }

  protected request(pageNum: string, keywords: string | null): Promise<GoodsListModelEntity | undefined> {
    return this.getGoodsList(pageNum, keywords)
  }
}
