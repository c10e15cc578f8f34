import type { FieldTable, JsonMap } from '../generated/json/base/json_field_table'
import {
  $CardListModelEntityFromJson,
  $CardListModelEntityToJson,
  $CardListModelDataFromJson,
  $CardListModelDataToJson,
  $CardListModelDataResultsFromJson,
  $CardListModelDataResultsToJson,
} from '../generated/json/card_list_model_entity.g'

/** A page of the gift-card ledger. */
export class CardListModelEntity {
  static readonly className = 'CardListModelEntity'
  static readonly fields = (): FieldTable<CardListModelEntity> => [
    ['code', 'String'],
    ['data', CardListModelData],
    ['desc', 'String'],
  ]

  /** "0" is success; any other code is a failure. */
  code?: string
  data?: CardListModelData
  desc?: string

  static fromJson(json: JsonMap): CardListModelEntity {
    return $CardListModelEntityFromJson(json)
  }

  toJson(): JsonMap {
    return $CardListModelEntityToJson(this)
  }

  /** JSON.stringify encodes a record through its writer. */
  toJSON(): JsonMap {
    return this.toJson()
  }
}

/** One page of rows. */
export class CardListModelData {
  static readonly className = 'CardListModelData'
  static readonly fields = (): FieldTable<CardListModelData> => [
    ['pageNum', 'int'],
    ['pageSize', 'int'],
    ['results', [CardListModelDataResults]],
    ['totalPage', 'int'],
    ['totalRecord', 'int'],
  ]

  pageNum?: number
  pageSize?: number
  results?: CardListModelDataResults[]
  totalPage?: number
  totalRecord?: number

  static fromJson(json: JsonMap): CardListModelData {
    return $CardListModelDataFromJson(json)
  }

  toJson(): JsonMap {
    return $CardListModelDataToJson(this)
  }

  /** JSON.stringify encodes a record through its writer. */
  toJSON(): JsonMap {
    return this.toJson()
  }
}

/** One change of the user's gift cards; counts are whole cards. */
export class CardListModelDataResults {
  static readonly className = 'CardListModelDataResults'
  static readonly fields = (): FieldTable<CardListModelDataResults> => [
    ['balance', 'int'],
    ['change', 'int'],
    ['explain', 'String'],
    ['id', 'String'],
    ['modificationTime', 'String'],
    ['type', 'int'],
    ['typeDesc', 'String'],
    ['userBlockName', 'String'],
    ['userId', 'String'],
  ]

  balance?: number
  change?: number
  explain?: string
  id?: string
  modificationTime?: string
  /** 0: cards added. */
  type?: number
  typeDesc?: string
  userBlockName?: string
  userId?: string

  static fromJson(json: JsonMap): CardListModelDataResults {
    return $CardListModelDataResultsFromJson(json)
  }

  toJson(): JsonMap {
    return $CardListModelDataResultsToJson(this)
  }

  /** JSON.stringify encodes a record through its writer. */
  toJSON(): JsonMap {
    return this.toJson()
  }
}
