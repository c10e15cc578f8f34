/*
 * Holds the list of member levels, which sits directly under `data` with no page record between.
 * Reading and writing go through the generated functions, and a single level can also be turned
 * into text through toString.
 */
import type { FieldTable, JsonMap } from '../generated/json/base/json_field_table'
import {
  $VipListModelEntityFromJson,
  $VipListModelEntityToJson,
  $VipListModelDataFromJson,
  $VipListModelDataToJson,
} from '../generated/json/vip_list_model_entity.g'

/** The member levels. */
export class VipListModelEntity {
  static readonly className = 'VipListModelEntity'
  static readonly fields = (): FieldTable<VipListModelEntity> => [
    ['code', 'String'],
    ['data', [VipListModelData]],
    ['desc', 'String'],
  ]

  /** "0" is success; any other code is a failure. */
  code?: string
  /**
   * A plain array, so there are no page numbers or totals to consult; undefined and an empty list
   * are distinct.
   */
  data?: VipListModelData[]
  desc?: string

  static fromJson(json: JsonMap): VipListModelEntity {
    return $VipListModelEntityFromJson(json)
  }

  toJson(): JsonMap {
    return $VipListModelEntityToJson(this)
  }

  /** JSON.stringify encodes a record through its writer. */
  toJSON(): JsonMap {
    return this.toJson()
  }
}

/** One member level; its text form is the compact JSON of its map. */
export class VipListModelData {
  static readonly className = 'VipListModelData'
  static readonly fields = (): FieldTable<VipListModelData> => [
    ['activeMin', 'int'],
    ['activeSum', 'int'],
    ['bonusReward', 'double'],
    ['directUser', 'int'],
    ['expenseReward', 'double'],
    ['icoUrl', 'String'],
    ['minIcoUrl', 'String'],
    ['level', 'int'],
    ['levelReward', 'double'],
    ['userActiveMin', 'int'],
    ['userActiveSum', 'int'],
    ['userDirectUser', 'int'],
    ['name', 'String'],
  ]

  /**
   * Three keys have a twin with a `user` prefix: `activeMin`, `activeSum` and `directUser`. All
   * six are integers, so the compiler cannot notice a mix-up.
   */
  activeMin?: number
  activeSum?: number
  bonusReward?: number
  directUser?: number
  expenseReward?: number
  icoUrl?: string
  minIcoUrl?: string
  level?: number
  levelReward?: number
  userActiveMin?: number
  userActiveSum?: number
  userDirectUser?: number
  name?: string

  static fromJson(json: JsonMap): VipListModelData {
    return $VipListModelDataFromJson(json)
  }

  toJson(): JsonMap {
    return $VipListModelDataToJson(this)
  }

  /** JSON.stringify encodes a record through its writer. */
  toJSON(): JsonMap {
    return this.toJson()
  }

  /**
   * Without this override, putting a level into a template string would give "[object Object]".
   */
  toString(): string {
    // With no indent argument the result is one line: a map of {level: 2} becomes {"level":2}.
    // Keys whose value is undefined are dropped by JSON.stringify.
    return JSON.stringify(this.toJson())
  }
}
