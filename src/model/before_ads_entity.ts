import type { FieldTable, JsonMap } from '../generated/json/base/json_field_table'
import {
  $BeforeAdsEntityFromJson,
  $BeforeAdsEntityToJson,
  $BeforeAdsDataFromJson,
  $BeforeAdsDataToJson,
} from '../generated/json/before_ads_entity.g'

/** No request returns it. */
export class BeforeAdsEntity {
  static readonly className = 'BeforeAdsEntity'
  static readonly fields = (): FieldTable<BeforeAdsEntity> => [
    ['code', 'String'],
    ['data', BeforeAdsData],
    ['desc', 'String'],
  ]

  /** "0" is success; any other code is a failure. */
  code?: string
  data?: BeforeAdsData
  desc?: string

  static fromJson(json: JsonMap): BeforeAdsEntity {
    return $BeforeAdsEntityFromJson(json)
  }

  toJson(): JsonMap {
    return $BeforeAdsEntityToJson(this)
  }

  /** JSON.stringify encodes a record through its writer. */
  toJSON(): JsonMap {
    return this.toJson()
  }
}

export class BeforeAdsData {
  static readonly className = 'BeforeAdsData'
  static readonly fields = (): FieldTable<BeforeAdsData> => [
    ['plaque', 'bool'],
    ['id', 'String'],
    ['videoShop', 'int'],
  ]

  plaque?: boolean
  id?: string
  videoShop?: number

  static fromJson(json: JsonMap): BeforeAdsData {
    return $BeforeAdsDataFromJson(json)
  }

  toJson(): JsonMap {
    return $BeforeAdsDataToJson(this)
  }

  /** JSON.stringify encodes a record through its writer. */
  toJSON(): JsonMap {
    return this.toJson()
  }
}
