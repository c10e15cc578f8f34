/*
 * Models a paged list of orders, nested four deep: envelope, page, order card, goods row. Each
 * level lists its fields in a table and repeats them as optional properties, while generated
 * functions do the reading and writing. The static fromJson of the envelope is the entry for a
 * whole result; the same method on an inner class reads just that level. Nothing is checked or
 * computed here, so callers handle missing values themselves.
 */
import type { FieldTable, JsonMap } from '../generated/json/base/json_field_table'
import {
  $OrderListEntityFromJson,
  $OrderListEntityToJson,
  $OrderListDataFromJson,
  $OrderListDataToJson,
  $OrderListDataResultsFromJson,
  $OrderListDataResultsToJson,
  $OrderListDataResultsGoodsListFromJson,
  $OrderListDataResultsGoodsListToJson,
} from '../generated/json/order_list_entity.g'

/** A page of order cards. */
export class OrderListEntity {
  static readonly className = 'OrderListEntity'
  /**
   * Evaluated on call, because the page class does not exist yet when this static field is
   * initialized; the tables below rely on the same delay for the card and goods row classes.
   */
  static readonly fields = (): FieldTable<OrderListEntity> => [
    ['code', 'String'],
    ['data', OrderListData],
    ['desc', 'String'],
  ]

  /** "0" is success; any other code is a failure. */
  code?: string
  data?: OrderListData
  desc?: string

  static fromJson(json: JsonMap): OrderListEntity {
    return $OrderListEntityFromJson(json)
  }

  toJson(): JsonMap {
    return $OrderListEntityToJson(this)
  }

  /** JSON.stringify encodes a record through its writer. */
  toJSON(): JsonMap {
    return this.toJson()
  }
}

/** One page of rows. */
export class OrderListData {
  static readonly className = 'OrderListData'
  static readonly fields = (): FieldTable<OrderListData> => [
    ['pageNum', 'int'],
    ['pageSize', 'int'],
    ['results', [OrderListDataResults]],
    ['totalPage', 'int'],
    ['totalRecord', 'int'],
  ]

  pageNum?: number
  pageSize?: number
  /**
   * An absent list stays distinct from an empty page: undefined has no length, while an empty
   * array has length 0.
   */
  results?: OrderListDataResults[]
  totalPage?: number
  totalRecord?: number

  static fromJson(json: JsonMap): OrderListData {
    return $OrderListDataFromJson(json)
  }

  toJson(): JsonMap {
    return $OrderListDataToJson(this)
  }

  /** JSON.stringify encodes a record through its writer. */
  toJSON(): JsonMap {
    return this.toJson()
  }
}

/** One order card. */
export class OrderListDataResults {
  static readonly className = 'OrderListDataResults'
  /**
   * Amounts are 'double' rows and counts or codes are 'int' rows; a fractional amount such as 6.5
   * needs the former to keep its .5.
   */
  static readonly fields = (): FieldTable<OrderListDataResults> => [
    ['code', 'String'],
    ['discount', 'int'],
    ['goodsList', [OrderListDataResultsGoodsList]],
    ['money', 'double'],
    ['integralNum', 'double'],
    ['orderId', 'String'],
    ['payMoney', 'double'],
    ['status', 'int'],
    ['goodsType', 'int'],
    ['statusDesc', 'String'],
    ['userId', 'String'],
    ['id', 'String'],
  ]

  /**
   * A different key from the envelope's code, so the "0" success test does not apply to it.
   */
  code?: string
  discount?: number
  goodsList?: OrderListDataResultsGoodsList[]
  money?: number
  integralNum?: number
  orderId?: string
  payMoney?: number
  /** 0 awaiting payment … 5 closed, 6 cancelled. */
  status?: number
  goodsType?: number
  /**
   * Text that travels beside status and is not derived from it here. Branch on the number, and
   * compare it explicitly: status 0 is a real state, yet a plain truthiness test treats it like
   * undefined.
   */
  statusDesc?: string
  userId?: string
  id?: string

  static fromJson(json: JsonMap): OrderListDataResults {
    return $OrderListDataResultsFromJson(json)
  }

  toJson(): JsonMap {
    return $OrderListDataResultsToJson(this)
  }

  /** JSON.stringify encodes a record through its writer. */
  toJSON(): JsonMap {
    return this.toJson()
  }
}

/** One goods row of an order card. */
export class OrderListDataResultsGoodsList {
  static readonly className = 'OrderListDataResultsGoodsList'
  static readonly fields = (): FieldTable<OrderListDataResultsGoodsList> => [
    ['contribute', 'double'],
    ['count', 'int'],
    ['expendIntegral', 'double'],
    ['giftName', 'String'],
    ['money', 'double'],
    ['name', 'String'],
    ['orderGoodsId', 'String'],
    ['picture', 'String'],
    ['property', 'String'],
    ['goodsType', 'int'],
  ]

  /**
   * The properties of a goods row are all optional, so a total built from money or count needs a
   * fallback; undefined in a sum or product gives NaN.
   */
  contribute?: number
  count?: number
  expendIntegral?: number
  giftName?: string
  money?: number
  name?: string
  orderGoodsId?: string
  picture?: string
  property?: string
  goodsType?: number

  static fromJson(json: JsonMap): OrderListDataResultsGoodsList {
    return $OrderListDataResultsGoodsListFromJson(json)
  }

  toJson(): JsonMap {
    return $OrderListDataResultsGoodsListToJson(this)
  }

  /** JSON.stringify encodes a record through its writer. */
  toJSON(): JsonMap {
    return this.toJson()
  }
}
