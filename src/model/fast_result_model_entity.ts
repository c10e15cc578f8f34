/*
 * Carries a payment object inside the answer envelope, with a smaller record nested under
 * `expend`. Keys without a fixed type are tagged `dynamic` and appear as `unknown`, so the
 * compiler makes callers narrow them before use. The other keys are text, an amount or the nested
 * record, and can be read directly once checked for undefined.
 */
import type { FieldTable, JsonMap } from '../generated/json/base/json_field_table'
import {
  $FastResultModelEntityFromJson,
  $FastResultModelEntityToJson,
  $FastResultModelDataFromJson,
  $FastResultModelDataToJson,
  $FastResultModelDataExpendFromJson,
  $FastResultModelDataExpendToJson,
} from '../generated/json/fast_result_model_entity.g'

/** No request returns it. */
export class FastResultModelEntity {
  static readonly className = 'FastResultModelEntity'
  static readonly fields = (): FieldTable<FastResultModelEntity> => [
    ['code', 'String'],
    ['desc', 'String'],
    ['data', FastResultModelData],
  ]

  /** "0" is success; any other code is a failure. */
  code?: string
  desc?: string
  data?: FastResultModelData

  static fromJson(json: JsonMap): FastResultModelEntity {
    return $FastResultModelEntityFromJson(json)
  }

  toJson(): JsonMap {
    return $FastResultModelEntityToJson(this)
  }

  /** JSON.stringify encodes a record through its writer. */
  toJSON(): JsonMap {
    return this.toJson()
  }
}

/** The payment object of a payment gateway. */
export class FastResultModelData {
  static readonly className = 'FastResultModelData'
  /**
   * Tag and property type have to change together: `dynamic` goes with `unknown`, `String` with
   * `string` and `double` with `number`. If only one side is retyped, the compiler accepts code
   * that the table contradicts.
   */
  static readonly fields = (): FieldTable<FastResultModelData> => [
    ['errorCode', 'dynamic'],
    ['errorMsg', 'dynamic'],
    ['errorType', 'dynamic'],
    ['invalidParam', 'dynamic'],
    ['orderNo', 'String'],
    ['createdTime', 'String'],
    ['partyOrderId', 'dynamic'],
    ['payAmt', 'double'],
    ['feeAmt', 'dynamic'],
    ['prodMode', 'String'],
    ['payChannel', 'String'],
    ['queryUrl', 'String'],
    ['id', 'String'],
    ['appId', 'String'],
    ['object', 'String'],
    ['status', 'String'],
    ['outTransId', 'dynamic'],
    ['endTime', 'dynamic'],
    ['expend', FastResultModelDataExpend],
  ]

  /**
   * These belong to the payment object and are separate from the envelope's `code`, so both levels
   * have to be read to learn the outcome.
   */
  errorCode?: unknown
  errorMsg?: unknown
  errorType?: unknown
  invalidParam?: unknown
  orderNo?: string
  createdTime?: string
  partyOrderId?: unknown
  /**
   * `payAmt` is a number but `feeAmt` is `unknown`, so `payAmt - feeAmt` does not compile until
   * the fee is narrowed, for instance with `typeof feeAmt === 'number'`.
   */
  payAmt?: number
  feeAmt?: unknown
  prodMode?: string
  payChannel?: string
  queryUrl?: string
  id?: string
  appId?: string
  object?: string
  status?: string
  outTransId?: unknown
  endTime?: unknown
  expend?: FastResultModelDataExpend

  static fromJson(json: JsonMap): FastResultModelData {
    return $FastResultModelDataFromJson(json)
  }

  toJson(): JsonMap {
    return $FastResultModelDataToJson(this)
  }

  /** JSON.stringify encodes a record through its writer. */
  toJSON(): JsonMap {
    return this.toJson()
  }
}

/**
 * Sits under `expend` of the payment object. Both values are `unknown`, so code that shows or
 * opens one as text must first test that it is a string.
 */
export class FastResultModelDataExpend {
  static readonly className = 'FastResultModelDataExpend'
  static readonly fields = (): FieldTable<FastResultModelDataExpend> => [
    ['payInfo', 'dynamic'],
    ['qrcodeUrl', 'dynamic'],
  ]

  payInfo?: unknown
  qrcodeUrl?: unknown

  static fromJson(json: JsonMap): FastResultModelDataExpend {
    return $FastResultModelDataExpendFromJson(json)
  }

  toJson(): JsonMap {
    return $FastResultModelDataExpendToJson(this)
  }

  /** JSON.stringify encodes a record through its writer. */
  toJSON(): JsonMap {
    return this.toJson()
  }
}
