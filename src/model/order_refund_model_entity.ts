/*
 * Models an after-sale order as an envelope around one data record, which in turn holds a list of
 * goods lines and a list of pictures. Unlike a paged result, there is no page level between
 * envelope and record. Tables name the fields and their kinds, and the generated functions convert
 * in both directions. Some fields have no fixed kind: they are 'dynamic' in the table and unknown
 * as properties, so the compiler makes callers narrow them before use.
 */
import type { FieldTable, JsonMap } from '../generated/json/base/json_field_table'
import {
  $OrderRefundModelEntityFromJson,
  $OrderRefundModelEntityToJson,
  $OrderRefundModelDataFromJson,
  $OrderRefundModelDataToJson,
  $OrderRefundModelDataGoodsListFromJson,
  $OrderRefundModelDataGoodsListToJson,
  $OrderRefundModelDataPicListFromJson,
  $OrderRefundModelDataPicListToJson,
} from '../generated/json/order_refund_model_entity.g'

/** One after-sale order; no request returns it. */
export class OrderRefundModelEntity {
  static readonly className = 'OrderRefundModelEntity'
  /**
   * Delayed by a function because the data class is defined later in the module and cannot be
   * named while this class is being set up.
   */
  static readonly fields = (): FieldTable<OrderRefundModelEntity> => [
    ['code', 'String'],
    ['desc', 'String'],
    ['data', OrderRefundModelData],
  ]

  /** "0" is success; any other code is a failure. */
  code?: string
  desc?: string
  data?: OrderRefundModelData

  static fromJson(json: JsonMap): OrderRefundModelEntity {
    return $OrderRefundModelEntityFromJson(json)
  }

  toJson(): JsonMap {
    return $OrderRefundModelEntityToJson(this)
  }

  /** JSON.stringify encodes a record through its writer. */
  toJSON(): JsonMap {
    return this.toJson()
  }
}

/**
 * The after-sale order itself, with its own state and that of the order kept in separate fields,
 * status and orderStatus, each with its own text.
 */
export class OrderRefundModelData {
  static readonly className = 'OrderRefundModelData'
  /**
   * The type row is a number whose 0 has a meaning: a refund of money. A test such as type === 0
   * sends undefined to the other branch, so a missing type would read as a return of goods.
   */
  static readonly fields = (): FieldTable<OrderRefundModelData> => [
    ['id', 'String'],
    ['userId', 'String'],
    ['orgId', 'String'],
    ['code', 'String'],
    ['orderId', 'String'],
    ['orderCode', 'String'],
    ['express', 'dynamic'],
    ['expressCode', 'dynamic'],
    ['userName', 'String'],
    ['freight', 'double'],
    ['disCount', 'double'],
    ['goodsCount', 'int'],
    ['payMoney', 'double'],
    ['money', 'dynamic'],
    ['orderStatus', 'int'],
    ['status', 'int'],
    ['type', 'int'],
    ['reason', 'String'],
    ['refuse', 'dynamic'],
    ['handleTime', 'dynamic'],
    ['wxOrderCode', 'dynamic'],
    ['payType', 'int'],
    ['createTime', 'String'],
    ['statusDesc', 'String'],
    ['orderStatusDesc', 'String'],
    ['goodsList', [OrderRefundModelDataGoodsList]],
    ['pictureList', [OrderRefundModelDataPicList]],
  ]

  id?: string
  userId?: string
  orgId?: string
  /**
   * Belongs to this record and is unrelated to the envelope's code, where "0" means success.
   */
  code?: string
  orderId?: string
  orderCode?: string
  /**
   * Declared unknown to match its 'dynamic' row; check with typeof before treating it as text.
   */
  express?: unknown
  expressCode?: unknown
  userName?: string
  freight?: number
  /**
   * Spelled with a capital C in both the table and the property, unlike discount on an order card;
   * code shared between the two records cannot use one name.
   */
  disCount?: number
  goodsCount?: number
  payMoney?: number
  /**
   * Has no fixed kind, although payMoney beside it is a number, so the two cannot be added or
   * compared without narrowing this one.
   */
  money?: unknown
  orderStatus?: number
  status?: number
  /** 0 a refund of money, any other value a return of goods. */
  type?: number
  reason?: string
  refuse?: unknown
  handleTime?: unknown
  wxOrderCode?: unknown
  payType?: number
  createTime?: string
  statusDesc?: string
  orderStatusDesc?: string
  /**
   * Both lists are optional with no default, so guard against undefined before mapping over goods
   * or pictures.
   */
  goodsList?: OrderRefundModelDataGoodsList[]
  pictureList?: OrderRefundModelDataPicList[]

  static fromJson(json: JsonMap): OrderRefundModelData {
    return $OrderRefundModelDataFromJson(json)
  }

  toJson(): JsonMap {
    return $OrderRefundModelDataToJson(this)
  }

  /** JSON.stringify encodes a record through its writer. */
  toJSON(): JsonMap {
    return this.toJson()
  }
}

/** One goods line of an after-sale order. */
export class OrderRefundModelDataGoodsList {
  static readonly className = 'OrderRefundModelDataGoodsList'
  static readonly fields = (): FieldTable<OrderRefundModelDataGoodsList> => [
    ['id', 'String'],
    ['refundId', 'String'],
    ['orderGoodsId', 'String'],
    ['orderMoney', 'double'],
    ['reCount', 'int'],
    ['createTime', 'String'],
    ['name', 'String'],
    ['picture', 'String'],
    ['property', 'String'],
  ]

  id?: string
  refundId?: string
  orderGoodsId?: string
  orderMoney?: number
  /**
   * An 'int' row, whereas orderMoney is 'double': whole pieces against a decimal amount.
   */
  reCount?: number
  createTime?: string
  name?: string
  picture?: string
  property?: string

  static fromJson(json: JsonMap): OrderRefundModelDataGoodsList {
    return $OrderRefundModelDataGoodsListFromJson(json)
  }

  toJson(): JsonMap {
    return $OrderRefundModelDataGoodsListToJson(this)
  }

  /** JSON.stringify encodes a record through its writer. */
  toJSON(): JsonMap {
    return this.toJson()
  }
}

/** One picture of an application. */
export class OrderRefundModelDataPicList {
  static readonly className = 'OrderRefundModelDataPicList'
  static readonly fields = (): FieldTable<OrderRefundModelDataPicList> => [
    ['id', 'String'],
    ['refundId', 'String'],
    ['pic', 'String'],
    ['createTime', 'String'],
  ]

  id?: string
  refundId?: string
  /**
   * A string, not image data or a nested record.
   */
  pic?: string
  createTime?: string

  static fromJson(json: JsonMap): OrderRefundModelDataPicList {
    return $OrderRefundModelDataPicListFromJson(json)
  }

  toJson(): JsonMap {
    return $OrderRefundModelDataPicListToJson(this)
  }

  /** JSON.stringify encodes a record through its writer. */
  toJSON(): JsonMap {
    return this.toJson()
  }
}
