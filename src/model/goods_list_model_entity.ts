import type { FieldTable, JsonMap } from '../generated/json/base/json_field_table'
import {
  $GoodsListModelEntityFromJson,
  $GoodsListModelEntityToJson,
  $GoodsListModelDataFromJson,
  $GoodsListModelDataToJson,
  $GoodsListModelDataResultsFromJson,
  $GoodsListModelDataResultsToJson,
} from '../generated/json/goods_list_model_entity.g'

/** A page of goods cards. */
export class GoodsListModelEntity {
  static readonly className = 'GoodsListModelEntity'
  static readonly fields = (): FieldTable<GoodsListModelEntity> => [
    ['code', 'String'],
    ['data', GoodsListModelData],
    ['desc', 'String'],
  ]

  /** "0" is success; any other code is a failure. */
  code?: string
  data?: GoodsListModelData
  desc?: string

  static fromJson(json: JsonMap): GoodsListModelEntity {
    return $GoodsListModelEntityFromJson(json)
  }

  toJson(): JsonMap {
    return $GoodsListModelEntityToJson(this)
  }

  /** JSON.stringify encodes a record through its writer. */
  toJSON(): JsonMap {
    return this.toJson()
  }
}

/** One page of rows. */
export class GoodsListModelData {
  static readonly className = 'GoodsListModelData'
  static readonly fields = (): FieldTable<GoodsListModelData> => [
    ['pageNum', 'int'],
    ['pageSize', 'int'],
    ['results', [GoodsListModelDataResults]],
    ['totalPage', 'int'],
    ['totalRecord', 'int'],
  ]

  pageNum?: number
  pageSize?: number
  results?: GoodsListModelDataResults[]
  totalPage?: number
  totalRecord?: number

  static fromJson(json: JsonMap): GoodsListModelData {
    return $GoodsListModelDataFromJson(json)
  }

  toJson(): JsonMap {
    return $GoodsListModelDataToJson(this)
  }

  /** JSON.stringify encodes a record through its writer. */
  toJSON(): JsonMap {
    return this.toJson()
  }
}

/** One goods card of a goods grid. */
export class GoodsListModelDataResults {
  static readonly className = 'GoodsListModelDataResults'
  static readonly fields = (): FieldTable<GoodsListModelDataResults> => [
    ['contribute', 'double'],
    ['expendIntegral', 'double'],
    ['giftName', 'String'],
    ['goodsName', 'String'],
    ['blockName', 'String'],
    ['id', 'String'],
    ['marketPrice', 'double'],
    ['picture', 'String'],
    ['plateId', 'String'],
    ['salesPrice', 'double'],
    ['type', 'int'],
  ]

  contribute?: number
  expendIntegral?: number
  giftName?: string
  goodsName?: string
  /** For goods of type 4, the gift card's name shown in place of the price. */
  blockName?: string
  id?: string
  marketPrice?: number
  picture?: string
  plateId?: string
  salesPrice?: number
  type?: number

  static fromJson(json: JsonMap): GoodsListModelDataResults {
    return $GoodsListModelDataResultsFromJson(json)
  }

  toJson(): JsonMap {
    return $GoodsListModelDataResultsToJson(this)
  }

  /** JSON.stringify encodes a record through its writer. */
  toJSON(): JsonMap {
    return this.toJson()
  }
}
