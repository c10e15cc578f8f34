import type { FieldTable, JsonMap } from '../generated/json/base/json_field_table'
import {
  $IntegralListModelEntityFromJson,
  $IntegralListModelEntityToJson,
  $IntegralListModelDataFromJson,
  $IntegralListModelDataToJson,
  $IntegralListModelDataResultsFromJson,
  $IntegralListModelDataResultsToJson,
} from '../generated/json/integral_list_model_entity.g'

/** A page of the ledger of one kind of points, or of the balance. */
export class IntegralListModelEntity {
  static readonly className = 'IntegralListModelEntity'
  static readonly fields = (): FieldTable<IntegralListModelEntity> => [
    ['code', 'String'],
    ['data', IntegralListModelData],
    ['desc', 'String'],
  ]

  /** "0" is success; any other code is a failure. */
  code?: string
  data?: IntegralListModelData
  desc?: string

  static fromJson(json: JsonMap): IntegralListModelEntity {
    return $IntegralListModelEntityFromJson(json)
  }

  toJson(): JsonMap {
    return $IntegralListModelEntityToJson(this)
  }

  /** JSON.stringify encodes a record through its writer. */
  toJSON(): JsonMap {
    return this.toJson()
  }
}

/** One page of rows. */
export class IntegralListModelData {
  static readonly className = 'IntegralListModelData'
  static readonly fields = (): FieldTable<IntegralListModelData> => [
    ['pageNum', 'int'],
    ['pageSize', 'int'],
    ['results', [IntegralListModelDataResults]],
    ['totalPage', 'int'],
    ['totalRecord', 'int'],
  ]

  pageNum?: number
  pageSize?: number
  results?: IntegralListModelDataResults[]
  totalPage?: number
  totalRecord?: number

  static fromJson(json: JsonMap): IntegralListModelData {
    return $IntegralListModelDataFromJson(json)
  }

  toJson(): JsonMap {
    return $IntegralListModelDataToJson(this)
  }

  /** JSON.stringify encodes a record through its writer. */
  toJSON(): JsonMap {
    return this.toJson()
  }
}

/** One change of the points or of the balance. */
export class IntegralListModelDataResults {
  static readonly className = 'IntegralListModelDataResults'
  static readonly fields = (): FieldTable<IntegralListModelDataResults> => [
    ['balance', 'double'],
    ['change', 'double'],
    ['explain', 'String'],
    ['modificationTime', 'String'],
    ['moneyType', 'int'],
    ['relationId', 'String'],
    ['relationType', 'int'],
    ['type', 'int'],
  ]

  balance?: number
  change?: number
  explain?: string
  modificationTime?: string
  moneyType?: number
  relationId?: string
  relationType?: number
  /** 0: an income ("+"); anything else an expense. */
  type?: number

  static fromJson(json: JsonMap): IntegralListModelDataResults {
    return $IntegralListModelDataResultsFromJson(json)
  }

  toJson(): JsonMap {
    return $IntegralListModelDataResultsToJson(this)
  }

  /** JSON.stringify encodes a record through its writer. */
  toJSON(): JsonMap {
    return this.toJson()
  }
}
