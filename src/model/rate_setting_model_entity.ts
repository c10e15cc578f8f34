import type { FieldTable, JsonMap } from '../generated/json/base/json_field_table'
import {
  $RateSettingModelEntityFromJson,
  $RateSettingModelEntityToJson,
  $RateSettingModelDataFromJson,
  $RateSettingModelDataToJson,
} from '../generated/json/rate_setting_model_entity.g'

/** The rates of a points transfer. */
export class RateSettingModelEntity {
  static readonly className = 'RateSettingModelEntity'
  static readonly fields = (): FieldTable<RateSettingModelEntity> => [
    ['code', 'String'],
    ['data', RateSettingModelData],
    ['desc', 'String'],
  ]

  /** "0" is success; any other code is a failure. */
  code?: string
  data?: RateSettingModelData
  desc?: string

  static fromJson(json: JsonMap): RateSettingModelEntity {
    return $RateSettingModelEntityFromJson(json)
  }

  toJson(): JsonMap {
    return $RateSettingModelEntityToJson(this)
  }

  /** JSON.stringify encodes a record through its writer. */
  toJSON(): JsonMap {
    return this.toJson()
  }
}

/** Rates in percent of the amount transferred. */
export class RateSettingModelData {
  static readonly className = 'RateSettingModelData'
  static readonly fields = (): FieldTable<RateSettingModelData> => [
    ['greenRate', 'double'],
    ['transferRate', 'double'],
  ]

  greenRate?: number
  transferRate?: number

  static fromJson(json: JsonMap): RateSettingModelData {
    return $RateSettingModelDataFromJson(json)
  }

  toJson(): JsonMap {
    return $RateSettingModelDataToJson(this)
  }

  /** JSON.stringify encodes a record through its writer. */
  toJSON(): JsonMap {
    return this.toJson()
  }
}
