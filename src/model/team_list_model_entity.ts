import type { FieldTable, JsonMap } from '../generated/json/base/json_field_table'
import {
  $TeamListModelEntityFromJson,
  $TeamListModelEntityToJson,
  $TeamListModelDataFromJson,
  $TeamListModelDataToJson,
  $TeamListModelDataResultsFromJson,
  $TeamListModelDataResultsToJson,
} from '../generated/json/team_list_model_entity.g'

/** A page of the user's team members. */
export class TeamListModelEntity {
  static readonly className = 'TeamListModelEntity'
  static readonly fields = (): FieldTable<TeamListModelEntity> => [
    ['code', 'String'],
    ['data', TeamListModelData],
    ['desc', 'String'],
  ]

  /** "0" is success; any other code is a failure. */
  code?: string
  data?: TeamListModelData
  desc?: string

  static fromJson(json: JsonMap): TeamListModelEntity {
    return $TeamListModelEntityFromJson(json)
  }

  toJson(): JsonMap {
    return $TeamListModelEntityToJson(this)
  }

  /** JSON.stringify encodes a record through its writer. */
  toJSON(): JsonMap {
    return this.toJson()
  }
}

/** One page of rows. */
export class TeamListModelData {
  static readonly className = 'TeamListModelData'
  static readonly fields = (): FieldTable<TeamListModelData> => [
    ['pageNum', 'int'],
    ['pageSize', 'int'],
    ['results', [TeamListModelDataResults]],
    ['totalPage', 'int'],
    ['totalRecord', 'int'],
  ]

  pageNum?: number
  pageSize?: number
  results?: TeamListModelDataResults[]
  totalPage?: number
  totalRecord?: number

  static fromJson(json: JsonMap): TeamListModelData {
    return $TeamListModelDataFromJson(json)
  }

  toJson(): JsonMap {
    return $TeamListModelDataToJson(this)
  }

  /** JSON.stringify encodes a record through its writer. */
  toJSON(): JsonMap {
    return this.toJson()
  }
}

/** One member of the user's team. */
export class TeamListModelDataResults {
  static readonly className = 'TeamListModelDataResults'
  static readonly fields = (): FieldTable<TeamListModelDataResults> => [
    ['avatarUrl', 'String'],
    ['createTime', 'String'],
    ['levelNumber', 'int'],
    ['nickName', 'String'],
    ['phone', 'String'],
    ['suggestCode', 'String'],
    ['userId', 'String'],
    ['userActive', 'String'],
    ['isFinishTask', 'bool'],
  ]

  avatarUrl?: string
  createTime?: string
  levelNumber?: number
  nickName?: string
  phone?: string
  suggestCode?: string
  userId?: string
  /** Text here, an integer in the user record. */
  userActive?: string
  isFinishTask?: boolean

  static fromJson(json: JsonMap): TeamListModelDataResults {
    return $TeamListModelDataResultsFromJson(json)
  }

  toJson(): JsonMap {
    return $TeamListModelDataResultsToJson(this)
  }

  /** JSON.stringify encodes a record through its writer. */
  toJSON(): JsonMap {
    return this.toJson()
  }
}
