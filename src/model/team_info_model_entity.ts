/*
 * Describes a reply with one team record in it, covering a user and that user's parent. Conversion
 * in both directions goes through the generated functions, and an unset property stays undefined
 * because no class here supplies defaults.
 */
import type { FieldTable, JsonMap } from '../generated/json/base/json_field_table'
import {
  $TeamInfoModelEntityFromJson,
  $TeamInfoModelEntityToJson,
  $TeamInfoModelDataFromJson,
  $TeamInfoModelDataToJson,
} from '../generated/json/team_info_model_entity.g'

/** No request returns it. */
export class TeamInfoModelEntity {
  static readonly className = 'TeamInfoModelEntity'
  /**
   * The nested class is written without brackets, so `data` is one record. It is named inside a
   * function because its declaration comes later in the module.
   */
  static readonly fields = (): FieldTable<TeamInfoModelEntity> => [
    ['code', 'String'],
    ['data', TeamInfoModelData],
    ['desc', 'String'],
  ]

  /** "0" is success; any other code is a failure. */
  code?: string
  data?: TeamInfoModelData
  desc?: string

  static fromJson(json: JsonMap): TeamInfoModelEntity {
    return $TeamInfoModelEntityFromJson(json)
  }

  toJson(): JsonMap {
    return $TeamInfoModelEntityToJson(this)
  }

  /** JSON.stringify encodes a record through its writer. */
  toJSON(): JsonMap {
    return this.toJson()
  }
}

/**
 * The spelling of each key has to match the JSON exactly, since the table, the property and the
 * generated code meet on that name alone.
 */
export class TeamInfoModelData {
  static readonly className = 'TeamInfoModelData'
  static readonly fields = (): FieldTable<TeamInfoModelData> => [
    ['avatarUrl', 'String'],
    ['level', 'int'],
    ['nickname', 'String'],
    ['parentCode', 'String'],
    ['parentName', 'String'],
    ['parentPhone', 'String'],
    ['performance', 'double'],
    ['performanceSum', 'double'],
    ['phone', 'String'],
    ['recommendNum', 'int'],
    ['suggestCode', 'String'],
    ['teamNum', 'int'],
    ['userId', 'String'],
  ]

  avatarUrl?: string
  level?: number
  /** All lower case, unlike the member row. */
  nickname?: string
  parentCode?: string
  parentName?: string
  parentPhone?: string
  /**
   * The two performance values are 'double' in the table, while `level`, `recommendNum` and
   * `teamNum` are 'int'; all five are `number` here.
   */
  performance?: number
  performanceSum?: number
  phone?: string
  recommendNum?: number
  suggestCode?: string
  teamNum?: number
  userId?: string

  static fromJson(json: JsonMap): TeamInfoModelData {
    return $TeamInfoModelDataFromJson(json)
  }

  toJson(): JsonMap {
    return $TeamInfoModelDataToJson(this)
  }

  /** JSON.stringify encodes a record through its writer. */
  toJSON(): JsonMap {
    return this.toJson()
  }
}
