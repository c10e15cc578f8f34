import type { FieldTable, JsonMap } from '../generated/json/base/json_field_table'
import {
  $CardModelEntityFromJson,
  $CardModelEntityToJson,
  $CardModelDataFromJson,
  $CardModelDataToJson,
} from '../generated/json/card_model_entity.g'

/** The gift cards the user holds, one row per kind. */
export class CardModelEntity {
  static readonly className = 'CardModelEntity'
  static readonly fields = (): FieldTable<CardModelEntity> => [
    ['code', 'String'],
    ['data', [CardModelData]],
    ['desc', 'String'],
  ]

  /** "0" is success; any other code is a failure. */
  code?: string
  data?: CardModelData[]
  desc?: string

  static fromJson(json: JsonMap): CardModelEntity {
    return $CardModelEntityFromJson(json)
  }

  toJson(): JsonMap {
    return $CardModelEntityToJson(this)
  }

  /** JSON.stringify encodes a record through its writer. */
  toJSON(): JsonMap {
    return this.toJson()
  }
}

/** One kind of gift card held by the user. */
export class CardModelData {
  static readonly className = 'CardModelData'
  static readonly fields = (): FieldTable<CardModelData> => [
    ['blockId', 'String'],
    ['blockName', 'String'],
    ['illustrate', 'String'],
    ['number', 'int'],
  ]

  blockId?: string
  blockName?: string
  illustrate?: string
  number?: number

  static fromJson(json: JsonMap): CardModelData {
    return $CardModelDataFromJson(json)
  }

  toJson(): JsonMap {
    return $CardModelDataToJson(this)
  }

  /** JSON.stringify encodes a record through its writer. */
  toJSON(): JsonMap {
    return this.toJson()
  }
}
