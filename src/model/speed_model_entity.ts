/*
 * Holds a page of acceleration records in three nested levels: reply, page and row. Reading starts
 * at SpeedModelEntity.fromJson and writing at its toJson, and each class leaves the conversion to
 * its own pair of generated functions. The classes keep no state beyond their properties and do no
 * checking, so testing `code` is left to the caller.
 */
import type { FieldTable, JsonMap } from '../generated/json/base/json_field_table'
import {
  $SpeedModelEntityFromJson,
  $SpeedModelEntityToJson,
  $SpeedModelDataFromJson,
  $SpeedModelDataToJson,
  $SpeedModelDataResultsFromJson,
  $SpeedModelDataResultsToJson,
} from '../generated/json/speed_model_entity.g'

/** A page of acceleration records. */
export class SpeedModelEntity {
  static readonly className = 'SpeedModelEntity'
  /**
   * Wrapped in an arrow function so that SpeedModelData, declared later, is looked up only when
   * the table is requested.
   */
  static readonly fields = (): FieldTable<SpeedModelEntity> => [
    ['code', 'String'],
    ['desc', 'String'],
    ['data', SpeedModelData],
  ]

  /** "0" is success; any other code is a failure. */
  code?: string
  desc?: string
  data?: SpeedModelData

  static fromJson(json: JsonMap): SpeedModelEntity {
    return $SpeedModelEntityFromJson(json)
  }

  toJson(): JsonMap {
    return $SpeedModelEntityToJson(this)
  }

  /** JSON.stringify encodes a record through its writer. */
  toJSON(): JsonMap {
    return this.toJson()
  }
}

/** One page of rows. */
export class SpeedModelData {
  static readonly className = 'SpeedModelData'
  static readonly fields = (): FieldTable<SpeedModelData> => [
    ['pageNum', 'int'],
    ['pageSize', 'int'],
    ['totalRecord', 'int'],
    ['totalPage', 'int'],
    ['results', [SpeedModelDataResults]],
  ]

  pageNum?: number
  pageSize?: number
  totalRecord?: number
  totalPage?: number
  /**
   * Undefined until set, which differs from an empty array: a caller that loops over the rows
   * needs a fallback for the missing list.
   */
  results?: SpeedModelDataResults[]

  static fromJson(json: JsonMap): SpeedModelData {
    return $SpeedModelDataFromJson(json)
  }

  toJson(): JsonMap {
    return $SpeedModelDataToJson(this)
  }

  /** JSON.stringify encodes a record through its writer. */
  toJSON(): JsonMap {
    return this.toJson()
  }
}

/** One acceleration record. */
export class SpeedModelDataResults {
  static readonly className = 'SpeedModelDataResults'
  /**
   * Four keys are 'int' codes (`giftType`, `rewardType`, `type`, `grantStatus`) while the amounts
   * are 'double'. TypeScript sees `number` for both, so swapping two of them raises no type error.
   */
  static readonly fields = (): FieldTable<SpeedModelDataResults> => [
    ['id', 'String'],
    ['userId', 'String'],
    ['userGiftId', 'String'],
    ['giftType', 'int'],
    ['profit', 'double'],
    ['reward', 'double'],
    ['balance', 'double'],
    ['occurTime', 'String'],
    ['explain', 'String'],
    ['rewardType', 'int'],
    ['type', 'int'],
    ['grantStatus', 'int'],
    ['grantReward', 'double'],
    ['giftName', 'String'],
    ['nickName', 'String'],
    ['avatarUrl', 'String'],
    ['suggestCode', 'String'],
  ]

  id?: string
  userId?: string
  userGiftId?: string
  giftType?: number
  profit?: number
  reward?: number
  balance?: number
  /**
   * Kept as the text received; nothing here parses it into a Date.
   */
  occurTime?: string
  explain?: string
  rewardType?: number
  /** 1: the "-" row; anything else "+". */
  type?: number
  grantStatus?: number
  grantReward?: number
  giftName?: string
  nickName?: string
  avatarUrl?: string
  suggestCode?: string

  static fromJson(json: JsonMap): SpeedModelDataResults {
    return $SpeedModelDataResultsFromJson(json)
  }

  toJson(): JsonMap {
    return $SpeedModelDataResultsToJson(this)
  }

  /** JSON.stringify encodes a record through its writer. */
  toJSON(): JsonMap {
    return this.toJson()
  }
}
