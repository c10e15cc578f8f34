/*
 * Wraps a single statistics record in the usual reply of code, data and description. Both classes
 * pass reading and writing to generated functions, and `data` is one object here, not a list or a
 * page.
 */
import type { FieldTable, JsonMap } from '../generated/json/base/json_field_table'
import {
  $TeamDetailModelEntityFromJson,
  $TeamDetailModelEntityToJson,
  $TeamDetailModelDataFromJson,
  $TeamDetailModelDataToJson,
} from '../generated/json/team_detail_model_entity.g'

/** The statistics of the user's team. */
export class TeamDetailModelEntity {
  static readonly className = 'TeamDetailModelEntity'
  /**
   * Evaluated on each call, by which time TeamDetailModelData below has been defined; a plain
   * array would fail while the module loads.
   */
  static readonly fields = (): FieldTable<TeamDetailModelEntity> => [
    ['code', 'String'],
    ['data', TeamDetailModelData],
    ['desc', 'String'],
  ]

  /** "0" is success; any other code is a failure. */
  code?: string
  data?: TeamDetailModelData
  desc?: string

  static fromJson(json: JsonMap): TeamDetailModelEntity {
    return $TeamDetailModelEntityFromJson(json)
  }

  toJson(): JsonMap {
    return $TeamDetailModelEntityToJson(this)
  }

  /** JSON.stringify encodes a record through its writer. */
  toJSON(): JsonMap {
    return this.toJson()
  }
}

/**
 * The counters are independent keys: nothing here derives `sumActive` from `areaActive` and
 * `directActive`, or checks that they agree.
 */
export class TeamDetailModelData {
  static readonly className = 'TeamDetailModelData'
  static readonly fields = (): FieldTable<TeamDetailModelData> => [
    ['areaActive', 'int'],
    ['directActive', 'int'],
    ['refereeUser', 'String'],
    ['sumActive', 'int'],
    ['teamCount', 'int'],
    ['blockOrderNum', 'int'],
  ]

  areaActive?: number
  directActive?: number
  /**
   * The one text value in this record; the other five are integers in the table.
   */
  refereeUser?: string
  sumActive?: number
  teamCount?: number
  blockOrderNum?: number

  static fromJson(json: JsonMap): TeamDetailModelData {
    return $TeamDetailModelDataFromJson(json)
  }

  toJson(): JsonMap {
    return $TeamDetailModelDataToJson(this)
  }

  /** JSON.stringify encodes a record through its writer. */
  toJSON(): JsonMap {
    return this.toJson()
  }
}
