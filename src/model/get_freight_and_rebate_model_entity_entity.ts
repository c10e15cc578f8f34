/*
 * Carries the two amounts quoted for a freight request, whose body is `FreightRebateModelEntity`.
 * The request lists goods lines one by one, but `data` here is a single object, so the amounts
 * cannot be split back over the lines from this record.
 */
import type { FieldTable, JsonMap } from '../generated/json/base/json_field_table'
import {
  $GetFreightAndRebateModelEntityEntityFromJson,
  $GetFreightAndRebateModelEntityEntityToJson,
  $GetFreightAndRebateModelEntityDataFromJson,
  $GetFreightAndRebateModelEntityDataToJson,
} from '../generated/json/get_freight_and_rebate_model_entity_entity.g'

/** The freight quote. */
export class GetFreightAndRebateModelEntityEntity {
  static readonly className = 'GetFreightAndRebateModelEntityEntity'
  static readonly fields = (): FieldTable<GetFreightAndRebateModelEntityEntity> => [
    ['code', 'String'],
    ['desc', 'String'],
    ['data', GetFreightAndRebateModelEntityData],
  ]

  /** "0" is success; any other code is a failure. */
  code?: string
  desc?: string
  data?: GetFreightAndRebateModelEntityData

  static fromJson(json: JsonMap): GetFreightAndRebateModelEntityEntity {
    return $GetFreightAndRebateModelEntityEntityFromJson(json)
  }

  toJson(): JsonMap {
    return $GetFreightAndRebateModelEntityEntityToJson(this)
  }

  /** JSON.stringify encodes a record through its writer. */
  toJSON(): JsonMap {
    return this.toJson()
  }
}

export class GetFreightAndRebateModelEntityData {
  static readonly className = 'GetFreightAndRebateModelEntityData'
  static readonly fields = (): FieldTable<GetFreightAndRebateModelEntityData> => [
    ['freight', 'double'],
    ['rebate', 'double'],
  ]

  /**
   * Both are binary floating point, so sums can carry a tail: 0.1 + 0.2 gives 0.30000000000000004.
   * Round before comparing or showing a total. Undefined is not the same as 0 either: arithmetic
   * on it gives NaN.
   */
  freight?: number
  rebate?: number

  static fromJson(json: JsonMap): GetFreightAndRebateModelEntityData {
    return $GetFreightAndRebateModelEntityDataFromJson(json)
  }

  toJson(): JsonMap {
    return $GetFreightAndRebateModelEntityDataToJson(this)
  }

  /** JSON.stringify encodes a record through its writer. */
  toJSON(): JsonMap {
    return this.toJson()
  }
}
