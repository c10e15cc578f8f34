/*
 * Models a paged address reply as three nested records: an envelope, one page, and the rows on
 * that page. Each class pairs optional properties with a table that gives the same keys a type
 * name or a nested class. Conversion in both directions is handed to the imported generated
 * functions, so a key has to agree between the property, the table and those functions.
 */
import type { FieldTable, JsonMap } from '../generated/json/base/json_field_table'
import {
  $AddressEntityFromJson,
  $AddressEntityToJson,
  $AddressDataFromJson,
  $AddressDataToJson,
  $AddressDataResultsFromJson,
  $AddressDataResultsToJson,
} from '../generated/json/address_entity.g'

/** A page of postal addresses; no request returns it. */
export class AddressEntity {
  static readonly className = 'AddressEntity'
  /**
   * A function rather than a plain array because AddressData is declared further down; building
   * the table while this class is being defined would touch that class before it is initialised.
   */
  static readonly fields = (): FieldTable<AddressEntity> => [
    ['code', 'String'],
    ['desc', 'String'],
    ['data', AddressData],
  ]

  /** "0" is success; any other code is a failure. */
  code?: string
  desc?: string
  data?: AddressData

  static fromJson(json: JsonMap): AddressEntity {
    return $AddressEntityFromJson(json)
  }

  toJson(): JsonMap {
    return $AddressEntityToJson(this)
  }

  /** JSON.stringify encodes a record through its writer. */
  toJSON(): JsonMap {
    return this.toJson()
  }
}

/** One page of rows. */
export class AddressData {
  static readonly className = 'AddressData'
  /**
   * Brackets around a class mark a list of it, matching the array type of results; the bare class
   * in the envelope's table marks a single record.
   */
  static readonly fields = (): FieldTable<AddressData> => [
    ['pageNum', 'int'],
    ['pageSize', 'int'],
    ['totalRecord', 'int'],
    ['totalPage', 'int'],
    ['results', [AddressDataResults]],
  ]

  pageNum?: number
  pageSize?: number
  totalRecord?: number
  totalPage?: number
  results?: AddressDataResults[]

  static fromJson(json: JsonMap): AddressData {
    return $AddressDataFromJson(json)
  }

  toJson(): JsonMap {
    return $AddressDataToJson(this)
  }

  /** JSON.stringify encodes a record through its writer. */
  toJSON(): JsonMap {
    return this.toJson()
  }
}

/** One postal address. */
export class AddressDataResults {
  static readonly className = 'AddressDataResults'
  static readonly fields = (): FieldTable<AddressDataResults> => [
    ['id', 'String'],
    ['orgId', 'dynamic'],
    ['userId', 'String'],
    ['name', 'String'],
    ['mobile', 'String'],
    ['country', 'String'],
    ['city', 'String'],
    ['province', 'String'],
    ['area', 'String'],
    ['postcode', 'String'],
    ['address', 'String'],
    ['addressText', 'String'],
    ['createTime', 'String'],
  ]

  id?: string
  /**
   * Typed unknown to match 'dynamic' in the table, so callers must narrow it before use.
   */
  orgId?: unknown
  userId?: string
  name?: string
  mobile?: string
  country?: string
  city?: string
  province?: string
  area?: string
  postcode?: string
  address?: string
  addressText?: string
  createTime?: string

  static fromJson(json: JsonMap): AddressDataResults {
    return $AddressDataResultsFromJson(json)
  }

  toJson(): JsonMap {
    return $AddressDataResultsToJson(this)
  }

  /** JSON.stringify encodes a record through its writer. */
  toJSON(): JsonMap {
    return this.toJson()
  }
}
