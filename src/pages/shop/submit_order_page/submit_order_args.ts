import type { GoodsDetailModelData } from '@/model/goods_detail_model_entity'

/** What the goods detail hands the checkout; records stay records. */
export interface SubmitOrderArgs {
  /** The whole goods record (empty when the detail never loaded). */
  goodsDetail: GoodsDetailModelData
  /** The matched unit's id, "" when none matched; sent as "goodsAttributeId". */
  attrId: string
  /** The specification text shown under the name, "" without attributes. */
  attrName: string
  /** The unit price. */
  salePrice: number
}
