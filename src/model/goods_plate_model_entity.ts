import type { FieldTable, JsonMap } from '../generated/json/base/json_field_table'
import {
  $GoodsPlateModelEntityFromJson,
  $GoodsPlateModelEntityToJson,
  $GoodsPlateModelDataFromJson,
  $GoodsPlateModelDataToJson,
  $GoodsPlateModelDataGoodsListFromJson,
  $GoodsPlateModelDataGoodsListToJson,
} from '../generated/json/goods_plate_model_entity.g'

/** The plates of a tab, each with its goods. */
export class GoodsPlateModelEntity {
  static readonly className = 'GoodsPlateModelEntity'
  static readonly fields = (): FieldTable<GoodsPlateModelEntity> => [
    ['code', 'String'],
    ['data', [GoodsPlateModelData]],
    ['desc', 'String'],
  ]

  /** "0" is success; any other code is a failure. */
  code?: string
  data?: GoodsPlateModelData[]
  desc?: string

  static fromJson(json: JsonMap): GoodsPlateModelEntity {
    return $GoodsPlateModelEntityFromJson(json)
  }

  toJson(): JsonMap {
    return $GoodsPlateModelEntityToJson(this)
  }

  /** JSON.stringify encodes a record through its writer. */
  toJSON(): JsonMap {
    return this.toJson()
  }
}

/** One plate. */
export class GoodsPlateModelData {
  static readonly className = 'GoodsPlateModelData'
  static readonly fields = (): FieldTable<GoodsPlateModelData> => [
    ['goodsList', [GoodsPlateModelDataGoodsList]],
    ['goodsType', 'int'],
    ['name', 'String'],
    ['picUrl', 'String'],
    ['title', 'String'],
    ['type', 'int'],
    ['placeType', 'int'],
    ['background', 'String'],
    ['id', 'String'],
  ]

  goodsList?: GoodsPlateModelDataGoodsList[]
  /** 1 hides the prices of the plate's goods. */
  goodsType?: number
  name?: string
  picUrl?: string
  title?: string
  /** The layout: 0, 1 or 2; other plates are not shown. */
  type?: number
  placeType?: number
  background?: string
  id?: string

  static fromJson(json: JsonMap): GoodsPlateModelData {
    return $GoodsPlateModelDataFromJson(json)
  }

  toJson(): JsonMap {
    return $GoodsPlateModelDataToJson(this)
  }

  /** JSON.stringify encodes a record through its writer. */
  toJSON(): JsonMap {
    return this.toJson()
  }
}

/** One goods of a plate. */
export class GoodsPlateModelDataGoodsList {
  static readonly className = 'GoodsPlateModelDataGoodsList'
  static readonly fields = (): FieldTable<GoodsPlateModelDataGoodsList> => [
    ['goodsName', 'String'],
    ['id', 'String'],
    ['picture', 'String'],
    ['salesPrice', 'double'],
    ['contribute', 'double'],
    ['expendIntegral', 'double'],
    ['giftName', 'String'],
    ['type', 'int'],
  ]

  goodsName?: string
  id?: string
  picture?: string
  salesPrice?: number
  contribute?: number
  expendIntegral?: number
  /** Text, as everywhere else: a gift's name is not a number. */
  giftName?: string
  type?: number

  static fromJson(json: JsonMap): GoodsPlateModelDataGoodsList {
    return $GoodsPlateModelDataGoodsListFromJson(json)
  }

  toJson(): JsonMap {
    return $GoodsPlateModelDataGoodsListToJson(this)
  }

  /** JSON.stringify encodes a record through its writer. */
  toJSON(): JsonMap {
    return this.toJson()
  }
}
