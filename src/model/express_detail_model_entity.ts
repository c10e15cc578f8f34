/*
 * Models a package tracking reply as four nested records: the envelope, the package, its logistics
 * block and the list of tracking steps inside that block. Each level has its own field table and
 * passes conversion to the imported generated functions. The key data occurs at two levels with
 * different shapes, one record in the envelope and a list in the logistics block.
 */
import type { FieldTable, JsonMap } from '../generated/json/base/json_field_table'
import {
  $ExpressDetailModelEntityFromJson,
  $ExpressDetailModelEntityToJson,
  $ExpressDetailModelDataFromJson,
  $ExpressDetailModelDataToJson,
  $ExpressDetailModelDataLogisticsFromJson,
  $ExpressDetailModelDataLogisticsToJson,
  $ExpressDetailModelDataLogisticsDataFromJson,
  $ExpressDetailModelDataLogisticsDataToJson,
} from '../generated/json/express_detail_model_entity.g'

/** The tracking of one package; no request returns it. */
export class ExpressDetailModelEntity {
  static readonly className = 'ExpressDetailModelEntity'
  /**
   * Wrapped in a function since the table names a class that is declared after this one.
   */
  static readonly fields = (): FieldTable<ExpressDetailModelEntity> => [
    ['code', 'String'],
    ['data', ExpressDetailModelData],
    ['desc', 'String'],
  ]

  /** "0" is success; any other code is a failure. */
  code?: string
  data?: ExpressDetailModelData
  desc?: string

  static fromJson(json: JsonMap): ExpressDetailModelEntity {
    return $ExpressDetailModelEntityFromJson(json)
  }

  toJson(): JsonMap {
    return $ExpressDetailModelEntityToJson(this)
  }

  /** JSON.stringify encodes a record through its writer. */
  toJSON(): JsonMap {
    return this.toJson()
  }
}

export class ExpressDetailModelData {
  static readonly className = 'ExpressDetailModelData'
  /**
   * Also delayed until called, as the logistics class comes later. It is listed without brackets,
   * so logistics is one record.
   */
  static readonly fields = (): FieldTable<ExpressDetailModelData> => [
    ['express', 'String'],
    ['expressCode', 'String'],
    ['expressDesc', 'String'],
    ['logistics', ExpressDetailModelDataLogistics],
    ['orderTime', 'String'],
    ['status', 'int'],
  ]

  express?: string
  expressCode?: string
  expressDesc?: string
  /**
   * Every level is optional, so reaching the steps takes a check at each one, as in
   * entity.data?.logistics?.data.
   */
  logistics?: ExpressDetailModelDataLogistics
  orderTime?: string
  /**
   * A number here, while the logistics block has a text property of the same name; comparing the
   * two with === is never true when both are set.
   */
  status?: number

  static fromJson(json: JsonMap): ExpressDetailModelData {
    return $ExpressDetailModelDataFromJson(json)
  }

  toJson(): JsonMap {
    return $ExpressDetailModelDataToJson(this)
  }

  /** JSON.stringify encodes a record through its writer. */
  toJSON(): JsonMap {
    return this.toJson()
  }
}

export class ExpressDetailModelDataLogistics {
  static readonly className = 'ExpressDetailModelDataLogistics'
  /**
   * The step class is in brackets because data is a list at this level, and the function delays
   * the lookup until that class exists.
   */
  static readonly fields = (): FieldTable<ExpressDetailModelDataLogistics> => [
    ['com', 'String'],
    ['condition', 'String'],
    ['data', [ExpressDetailModelDataLogisticsData]],
    ['ischeck', 'String'],
    ['message', 'String'],
    ['nu', 'String'],
    ['state', 'String'],
    ['status', 'String'],
  ]

  com?: string
  condition?: string
  data?: ExpressDetailModelDataLogisticsData[]
  ischeck?: string
  message?: string
  nu?: string
  state?: string
  /** Text here, an integer in the package record. */
  status?: string

  static fromJson(json: JsonMap): ExpressDetailModelDataLogistics {
    return $ExpressDetailModelDataLogisticsFromJson(json)
  }

  toJson(): JsonMap {
    return $ExpressDetailModelDataLogisticsToJson(this)
  }

  /** JSON.stringify encodes a record through its writer. */
  toJSON(): JsonMap {
    return this.toJson()
  }
}

/** One tracking step. */
export class ExpressDetailModelDataLogisticsData {
  static readonly className = 'ExpressDetailModelDataLogisticsData'
  static readonly fields = (): FieldTable<ExpressDetailModelDataLogisticsData> => [
    ['context', 'String'],
    ['ftime', 'String'],
    ['time', 'String'],
  ]

  context?: string
  ftime?: string
  time?: string

  static fromJson(json: JsonMap): ExpressDetailModelDataLogisticsData {
    return $ExpressDetailModelDataLogisticsDataFromJson(json)
  }

  toJson(): JsonMap {
    return $ExpressDetailModelDataLogisticsDataToJson(this)
  }

  /** JSON.stringify encodes a record through its writer. */
  toJSON(): JsonMap {
    // JSON.stringify looks for this exact capitalised name at each nested object it visits, then
    // serialises the map returned by toJson.
    return this.toJson()
  }
}
