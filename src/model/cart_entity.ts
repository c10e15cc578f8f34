/*
 * Models a cart reply as an envelope whose data is a plain list of rows. The properties, the field
 * tables and the imported generated converters describe the same keys, so adding or renaming one
 * means changing them together.
 */
import type { FieldTable, JsonMap } from '../generated/json/base/json_field_table'
import {
  $CartEntityFromJson,
  $CartEntityToJson,
  $CartDataFromJson,
  $CartDataToJson,
} from '../generated/json/cart_entity.g'

/** Cart rows; no request returns them. */
export class CartEntity {
  static readonly className = 'CartEntity'
  /**
   * Kept behind a function so that CartData, declared below, is looked up only when the table is
   * asked for.
   */
  static readonly fields = (): FieldTable<CartEntity> => [
    ['code', 'String'],
    ['data', [CartData]],
    ['desc', 'String'],
  ]

  /** "0" is success; any other code is a failure. */
  code?: string
  data?: CartData[]
  desc?: string

  static fromJson(json: JsonMap): CartEntity {
    return $CartEntityFromJson(json)
  }

  toJson(): JsonMap {
    return $CartEntityToJson(this)
  }

  /** JSON.stringify encodes a record through its writer. */
  toJSON(): JsonMap {
    return this.toJson()
  }
}

/** One cart row. */
export class CartData {
  static readonly className = 'CartData'
  /**
   * The table separates 'int' from 'double', which the properties cannot: num and salesPrice are
   * both number in TypeScript, yet only salesPrice is listed as a decimal.
   */
  static readonly fields = (): FieldTable<CartData> => [
    ['id', 'String'],
    ['goodsCode', 'String'],
    ['goodsId', 'String'],
    ['goodsName', 'String'],
    ['goodsType', 'String'],
    ['isCollect', 'int'],
    ['language', 'int'],
    ['num', 'int'],
    ['picture', 'String'],
    ['queryKey', 'String'],
    ['refId', 'String'],
    ['salesPrice', 'double'],
    ['textStr', 'String'],
    ['userId', 'String'],
    ['choose', 'bool'],
  ]

  id?: string
  goodsCode?: string
  goodsId?: string
  goodsName?: string
  goodsType?: string
  isCollect?: number
  language?: number
  num?: number
  picture?: string
  queryKey?: string
  refId?: string
  salesPrice?: number
  textStr?: string
  userId?: string
  /**
   * A real boolean, unlike isCollect, which is listed as an integer.
   */
  choose?: boolean

  static fromJson(json: JsonMap): CartData {
    return $CartDataFromJson(json)
  }

  toJson(): JsonMap {
    return $CartDataToJson(this)
  }

  /** JSON.stringify encodes a record through its writer. */
  toJSON(): JsonMap {
    return this.toJson()
  }
}
