/*
 * Maps nested JSON to typed records and back: an envelope holds a list of packages, and each
 * package holds a list of goods lines. Every class pairs a table of JSON keys and type tags with
 * properties of the same names, and leaves conversion in both directions to its own pair of
 * generated functions. Data comes in through the static `fromJson` and goes out through `toJson`,
 * which `JSON.stringify` reaches by way of `toJSON`.
 */
import type { FieldTable, JsonMap } from '../generated/json/base/json_field_table'
import {
  $ExpressListModelEntityFromJson,
  $ExpressListModelEntityToJson,
  $ExpressListModelDataFromJson,
  $ExpressListModelDataToJson,
  $ExpressListModelDataPackGoodsListFromJson,
  $ExpressListModelDataPackGoodsListToJson,
} from '../generated/json/express_list_model_entity.g'

/** The shipment packages of an order; no request returns it. */
export class ExpressListModelEntity {
  static readonly className = 'ExpressListModelEntity'
  /**
   * A function rather than a plain array because the table names a class declared further down: a
   * static array would be evaluated before `ExpressListModelData` exists. Brackets around the
   * class mark a list of records; a bare class marks a single one.
   */
  static readonly fields = (): FieldTable<ExpressListModelEntity> => [
    ['code', 'String'],
    ['desc', 'String'],
    ['data', [ExpressListModelData]],
  ]

  /** "0" is success; any other code is a failure. */
  code?: string
  desc?: string
  data?: ExpressListModelData[]

  static fromJson(json: JsonMap): ExpressListModelEntity {
    return $ExpressListModelEntityFromJson(json)
  }

  toJson(): JsonMap {
    return $ExpressListModelEntityToJson(this)
  }

  /** JSON.stringify encodes a record through its writer. */
  toJSON(): JsonMap {
    return this.toJson()
  }
}

/** One shipment package. */
export class ExpressListModelData {
  static readonly className = 'ExpressListModelData'
  static readonly fields = (): FieldTable<ExpressListModelData> => [
    ['id', 'String'],
    ['orderId', 'String'],
    ['express', 'String'],
    ['expressCode', 'String'],
    ['deliverTime', 'String'],
    ['expressDesc', 'String'],
    ['packGoodsList', [ExpressListModelDataPackGoodsList]],
  ]

  id?: string
  orderId?: string
  express?: string
  expressCode?: string
  deliverTime?: string
  expressDesc?: string
  packGoodsList?: ExpressListModelDataPackGoodsList[]

  static fromJson(json: JsonMap): ExpressListModelData {
    return $ExpressListModelDataFromJson(json)
  }

  toJson(): JsonMap {
    return $ExpressListModelDataToJson(this)
  }

  /** JSON.stringify encodes a record through its writer. */
  toJSON(): JsonMap {
    return this.toJson()
  }
}

/** One goods line of a package. */
export class ExpressListModelDataPackGoodsList {
  static readonly className = 'ExpressListModelDataPackGoodsList'
  static readonly fields = (): FieldTable<ExpressListModelDataPackGoodsList> => [
    ['id', 'String'],
    ['subPackId', 'String'],
    ['orderGoodsId', 'String'],
    ['goodsId', 'String'],
    ['goodsName', 'String'],
    ['picture', 'String'],
    ['count', 'int'],
    ['property', 'String'],
    ['money', 'double'],
  ]

  id?: string
  subPackId?: string
  orderGoodsId?: string
  goodsId?: string
  goodsName?: string
  picture?: string
  /**
   * The table tags `count` as `int` and `money` as `double`, while both are plain `number` here,
   * so only the table records that a count is whole.
   */
  count?: number
  property?: string
  money?: number

  static fromJson(json: JsonMap): ExpressListModelDataPackGoodsList {
    return $ExpressListModelDataPackGoodsListFromJson(json)
  }

  toJson(): JsonMap {
    return $ExpressListModelDataPackGoodsListToJson(this)
  }

  /** JSON.stringify encodes a record through its writer. */
  toJSON(): JsonMap {
    return this.toJson()
  }
}
