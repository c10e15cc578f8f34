import type { FieldTable, JsonMap } from '../generated/json/base/json_field_table'
import {
  $AlipayOrderModelEntityFromJson,
  $AlipayOrderModelEntityToJson,
} from '../generated/json/alipay_order_model_entity.g'

/** An Alipay order text; no request returns it (the Alipay text arrives in a `BaseModelEntity`). */
export class AlipayOrderModelEntity {
  static readonly className = 'AlipayOrderModelEntity'
  static readonly fields = (): FieldTable<AlipayOrderModelEntity> => [
    ['code', 'String'],
    ['desc', 'String'],
    ['data', 'String'],
  ]

  /** "0" is success; any other code is a failure. */
  code?: string
  desc?: string
  data?: string

  static fromJson(json: JsonMap): AlipayOrderModelEntity {
    return $AlipayOrderModelEntityFromJson(json)
  }

  toJson(): JsonMap {
    return $AlipayOrderModelEntityToJson(this)
  }

  /** JSON.stringify encodes a record through its writer. */
  toJSON(): JsonMap {
    return this.toJson()
  }
}
