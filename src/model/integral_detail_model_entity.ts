/*
 * Holds a points result as two nested records: an envelope with a code and text, and a data record
 * with ten optional amounts. Reading passes from fromJson to the generated reader; writing passes
 * from toJSON through toJson to the generated writer. The classes convert nothing themselves, so a
 * field is described twice, once in the table and once as a property, and the two have to agree.
 */
import type { FieldTable, JsonMap } from '../generated/json/base/json_field_table'
import {
  $IntegralDetailModelEntityFromJson,
  $IntegralDetailModelEntityToJson,
  $IntegralDetailModelDataFromJson,
  $IntegralDetailModelDataToJson,
} from '../generated/json/integral_detail_model_entity.g'

/** The user's points and gift-pack accelerations. */
export class IntegralDetailModelEntity {
  static readonly className = 'IntegralDetailModelEntity'
  /**
   * A function, not a plain array: static initializers run while this class is being defined, and
   * naming the data class declared further down would then throw a ReferenceError.
   */
  static readonly fields = (): FieldTable<IntegralDetailModelEntity> => [
    ['code', 'String'],
    ['data', IntegralDetailModelData],
    ['desc', 'String'],
  ]

  /** "0" is success; any other code is a failure. */
  code?: string
  data?: IntegralDetailModelData
  desc?: string

  static fromJson(json: JsonMap): IntegralDetailModelEntity {
    return $IntegralDetailModelEntityFromJson(json)
  }

  toJson(): JsonMap {
    return $IntegralDetailModelEntityToJson(this)
  }

  /** JSON.stringify encodes a record through its writer. */
  toJSON(): JsonMap {
    return this.toJson()
  }
}

/**
 * The amounts carried by the envelope. Each is optional, so undefined has to be told apart from a
 * real 0 before any arithmetic.
 */
export class IntegralDetailModelData {
  static readonly className = 'IntegralDetailModelData'
  static readonly fields = (): FieldTable<IntegralDetailModelData> => [
    ['accelerateExpendIntegral', 'double'],
    ['accelerateIntegral', 'double'],
    ['contribute', 'double'],
    ['expendIntegral', 'double'],
    ['greenIntegral', 'double'],
    ['integral', 'double'],
    ['residueExpendIntegral', 'double'],
    ['lossExpendIntegral', 'double'],
    ['residueIntegral', 'double'],
    ['lossIntegral', 'double'],
  ]

  accelerateExpendIntegral?: number
  accelerateIntegral?: number
  contribute?: number
  expendIntegral?: number
  greenIntegral?: number
  integral?: number
  residueExpendIntegral?: number
  lossExpendIntegral?: number
  residueIntegral?: number
  lossIntegral?: number

  static fromJson(json: JsonMap): IntegralDetailModelData {
    return $IntegralDetailModelDataFromJson(json)
  }

  toJson(): JsonMap {
    return $IntegralDetailModelDataToJson(this)
  }

  /** JSON.stringify encodes a record through its writer. */
  toJSON(): JsonMap {
    return this.toJson()
  }
}
