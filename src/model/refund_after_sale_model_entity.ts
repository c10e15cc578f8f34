/*
 * Carries a page of after-sale orders as typed records: the reply holds a page, the page holds
 * order rows, and a row holds its goods lines. Each class names its JSON keys and their types in
 * `fields`, while fromJson and toJson hand the conversion to the generated functions imported
 * here. JSON.stringify ends at the same writer, because it calls toJSON, which forwards to toJson.
 * Every property is optional, so code that walks from reply to goods line has to check each level
 * for undefined.
 */
import type { FieldTable, JsonMap } from '../generated/json/base/json_field_table'
import {
  $RefundAfterSaleModelEntityFromJson,
  $RefundAfterSaleModelEntityToJson,
  $RefundAfterSaleModelDataFromJson,
  $RefundAfterSaleModelDataToJson,
  $RefundAfterSaleModelDataResultFromJson,
  $RefundAfterSaleModelDataResultToJson,
  $RefundAfterSaleModelDataResultsGoodsListFromJson,
  $RefundAfterSaleModelDataResultsGoodsListToJson,
} from '../generated/json/refund_after_sale_model_entity.g'
import { OrderRefundModelDataGoodsList } from './order_refund_model_entity'

/** A page of after-sale orders; no request returns it. */
export class RefundAfterSaleModelEntity {
  static readonly className = 'RefundAfterSaleModelEntity'
  /**
   * A function rather than a plain array because RefundAfterSaleModelData is declared further
   * down. Static fields are evaluated as the class is defined, and naming that class then would
   * throw a ReferenceError.
   */
  static readonly fields = (): FieldTable<RefundAfterSaleModelEntity> => [
    ['code', 'String'],
    ['desc', 'String'],
    ['data', RefundAfterSaleModelData],
  ]

  /** "0" is success; any other code is a failure. */
  code?: string
  desc?: string
  data?: RefundAfterSaleModelData

  static fromJson(json: JsonMap): RefundAfterSaleModelEntity {
    return $RefundAfterSaleModelEntityFromJson(json)
  }

  toJson(): JsonMap {
    return $RefundAfterSaleModelEntityToJson(this)
  }

  /** JSON.stringify encodes a record through its writer. */
  toJSON(): JsonMap {
    return this.toJson()
  }
}

/** One page of rows. */
export class RefundAfterSaleModelData {
  static readonly className = 'RefundAfterSaleModelData'
  /**
   * The brackets around the row class mark a list, matching `results` below; a bare class name
   * would describe a single nested record.
   */
  static readonly fields = (): FieldTable<RefundAfterSaleModelData> => [
    ['pageNum', 'int'],
    ['pageSize', 'int'],
    ['totalRecord', 'int'],
    ['totalPage', 'int'],
    ['results', [RefundAfterSaleModelDataResult]],
  ]

  pageNum?: number
  pageSize?: number
  totalRecord?: number
  totalPage?: number
  results?: RefundAfterSaleModelDataResult[]

  static fromJson(json: JsonMap): RefundAfterSaleModelData {
    return $RefundAfterSaleModelDataFromJson(json)
  }

  toJson(): JsonMap {
    return $RefundAfterSaleModelDataToJson(this)
  }

  /** JSON.stringify encodes a record through its writer. */
  toJSON(): JsonMap {
    return this.toJson()
  }
}

/** One after-sale order of the list; its pictures are kept as decoded. */
export class RefundAfterSaleModelDataResult {
  static readonly className = 'RefundAfterSaleModelDataResult'
  /**
   * This table keeps what the property types lose: `freight` is a 'double' and `goodsCount` an
   * 'int', yet both are plain `number` properties. A key changed here needs the same change in the
   * property list.
   */
  static readonly fields = (): FieldTable<RefundAfterSaleModelDataResult> => [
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
    ['goodsList', [RefundAfterSaleModelDataResultsGoodsList]],
    ['pictureList', ['dynamic']],
  ]

  id?: string
  userId?: string
  orgId?: string
  /**
   * A key of the order row, separate from the reply's `code`, so the "0" means success rule does
   * not apply to it.
   */
  code?: string
  orderId?: string
  orderCode?: string
  /**
   * Declared 'dynamic' in the table and therefore `unknown` here: the caller has to narrow the
   * value before using it.
   */
  express?: unknown
  expressCode?: unknown
  userName?: string
  freight?: number
  disCount?: number
  goodsCount?: number
  payMoney?: number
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
  goodsList?: RefundAfterSaleModelDataResultsGoodsList[]
  pictureList?: unknown[]

  static fromJson(json: JsonMap): RefundAfterSaleModelDataResult {
    return $RefundAfterSaleModelDataResultFromJson(json)
  }

  toJson(): JsonMap {
    return $RefundAfterSaleModelDataResultToJson(this)
  }

  /** JSON.stringify encodes a record through its writer. */
  toJSON(): JsonMap {
    return this.toJson()
  }
}

/** The keys of an after-sale goods line; both write identical maps. */
export class RefundAfterSaleModelDataResultsGoodsList {
  static readonly className = 'RefundAfterSaleModelDataResultsGoodsList'
  /**
   * Asks the other class for its table when called, so the two goods lines share one key list. A
   * key added there needs a property here as well.
   */
  static readonly fields = (): FieldTable<RefundAfterSaleModelDataResultsGoodsList> =>
    OrderRefundModelDataGoodsList.fields()

  id?: string
  refundId?: string
  orderGoodsId?: string
  orderMoney?: number
  reCount?: number
  createTime?: string
  name?: string
  picture?: string
  property?: string

  static fromJson(json: JsonMap): RefundAfterSaleModelDataResultsGoodsList {
    return $RefundAfterSaleModelDataResultsGoodsListFromJson(json)
  }

  toJson(): JsonMap {
    return $RefundAfterSaleModelDataResultsGoodsListToJson(this)
  }

  /** JSON.stringify encodes a record through its writer. */
  toJSON(): JsonMap {
    return this.toJson()
  }
}
