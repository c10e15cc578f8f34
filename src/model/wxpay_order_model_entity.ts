import type { FieldTable, JsonMap } from '../generated/json/base/json_field_table'
import {
  $WxpayOrderModelEntityFromJson,
  $WxpayOrderModelEntityToJson,
  $WxpayOrderModelDataFromJson,
  $WxpayOrderModelDataToJson,
} from '../generated/json/wxpay_order_model_entity.g'

/** The signed WeChat Pay order. */
export class WxpayOrderModelEntity {
  static readonly className = 'WxpayOrderModelEntity'
  static readonly fields = (): FieldTable<WxpayOrderModelEntity> => [
    ['code', 'String'],
    ['desc', 'String'],
    ['data', WxpayOrderModelData],
  ]

  /** "0" is success; any other code is a failure. */
  code?: string
  desc?: string
  data?: WxpayOrderModelData

  static fromJson(json: JsonMap): WxpayOrderModelEntity {
    return $WxpayOrderModelEntityFromJson(json)
  }

  toJson(): JsonMap {
    return $WxpayOrderModelEntityToJson(this)
  }

  /** JSON.stringify encodes a record through its writer. */
  toJSON(): JsonMap {
    return this.toJson()
  }
}

/** Each value goes unchanged into the WeChat payment request. */
export class WxpayOrderModelData {
  static readonly className = 'WxpayOrderModelData'
  static readonly fields = (): FieldTable<WxpayOrderModelData> => [
    ['sign', 'String'],
    ['prepayId', 'String'],
    ['partnerId', 'String'],
    ['appId', 'String'],
    ['packageValue', 'String'],
    ['timeStamp', 'String'],
    ['nonceStr', 'String'],
  ]

  sign?: string
  prepayId?: string
  partnerId?: string
  appId?: string
  packageValue?: string
  timeStamp?: string
  nonceStr?: string

  static fromJson(json: JsonMap): WxpayOrderModelData {
    return $WxpayOrderModelDataFromJson(json)
  }

  toJson(): JsonMap {
    return $WxpayOrderModelDataToJson(this)
  }

  /** JSON.stringify encodes a record through its writer. */
  toJSON(): JsonMap {
    return this.toJson()
  }
}
