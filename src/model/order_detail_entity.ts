import type { FieldTable, JsonMap } from '../generated/json/base/json_field_table'
import {
  $OrderDetailEntityFromJson,
  $OrderDetailEntityToJson,
  $OrderDetailDataFromJson,
  $OrderDetailDataToJson,
  $OrderDetailDataGoodsListFromJson,
  $OrderDetailDataGoodsListToJson,
} from '../generated/json/order_detail_entity.g'

/** One order. */
export class OrderDetailEntity {
  static readonly className = 'OrderDetailEntity'
  static readonly fields = (): FieldTable<OrderDetailEntity> => [
    ['code', 'String'],
    ['data', OrderDetailData],
    ['desc', 'String'],
  ]

  /** "0" is success; any other code is a failure. */
  code?: string
  data?: OrderDetailData
  desc?: string

  static fromJson(json: JsonMap): OrderDetailEntity {
    return $OrderDetailEntityFromJson(json)
  }

  toJson(): JsonMap {
    return $OrderDetailEntityToJson(this)
  }

  /** JSON.stringify encodes a record through its writer. */
  toJSON(): JsonMap {
    return this.toJson()
  }
}

export class OrderDetailData {
  static readonly className = 'OrderDetailData'
  static readonly fields = (): FieldTable<OrderDetailData> => [
    ['deliverAddress', 'String'],
    ['deliverMobile', 'String'],
    ['deliverName', 'String'],
    ['deliverTime', 'String'],
    ['code', 'String'],
    ['createTime', 'String'],
    ['discount', 'int'],
    ['freight', 'double'],
    ['goodsCount', 'int'],
    ['goodsList', [OrderDetailDataGoodsList]],
    ['goodsType', 'int'],
    ['integralNum', 'int'],
    ['isCanAfterSales', 'int'],
    ['mobile', 'int'],
    ['money', 'double'],
    ['payMoney', 'double'],
    ['payTime', 'String'],
    ['payType', 'int'],
    ['receiveTime', 'String'],
    ['remarks', 'String'],
    ['status', 'int'],
    ['userId', 'String'],
    ['id', 'String'],
  ]

  deliverAddress?: string
  deliverMobile?: string
  deliverName?: string
  deliverTime?: string
  code?: string
  createTime?: string
  discount?: number
  /** A decimal like every amount, so 6.5 is not cut to 6; shown with `formatAmount(v, { style: 'plain' })`. */
  freight?: number
  goodsCount?: number
  goodsList?: OrderDetailDataGoodsList[]
  goodsType?: number
  integralNum?: number
  isCanAfterSales?: number
  mobile?: number
  /** The goods amount; a decimal like `freight`. */
  money?: number
  /** The amount to pay or paid; a decimal like `freight`. */
  payMoney?: number
  payTime?: string
  /** 0 "微信支付", 1 "支付宝", 2 "余额", 3 "增值积分", 4 "绿色积分", 5 "礼品卡", 6 "银行卡". */
  payType?: number
  receiveTime?: string
  remarks?: string
  status?: number
  userId?: string
  id?: string

  static fromJson(json: JsonMap): OrderDetailData {
    return $OrderDetailDataFromJson(json)
  }

  toJson(): JsonMap {
    return $OrderDetailDataToJson(this)
  }

  /** JSON.stringify encodes a record through its writer. */
  toJSON(): JsonMap {
    return this.toJson()
  }
}

/** One goods row of an order. */
export class OrderDetailDataGoodsList {
  static readonly className = 'OrderDetailDataGoodsList'
  static readonly fields = (): FieldTable<OrderDetailDataGoodsList> => [
    ['contribute', 'double'],
    ['count', 'int'],
    ['goodsType', 'int'],
    ['expendIntegral', 'double'],
    ['giftName', 'String'],
    ['money', 'double'],
    ['name', 'String'],
    ['orderGoodsId', 'String'],
    ['picture', 'String'],
    ['property', 'String'],
    ['blockName', 'String'],
    ['id', 'String'],
  ]

  contribute?: number
  count?: number
  goodsType?: number
  expendIntegral?: number
  giftName?: string
  money?: number
  name?: string
  orderGoodsId?: string
  picture?: string
  property?: string
  blockName?: string
  id?: string

  static fromJson(json: JsonMap): OrderDetailDataGoodsList {
    return $OrderDetailDataGoodsListFromJson(json)
  }

  toJson(): JsonMap {
    return $OrderDetailDataGoodsListToJson(this)
  }

  /** JSON.stringify encodes a record through its writer. */
  toJSON(): JsonMap {
    return this.toJson()
  }
}
