import type { FieldTable, JsonMap } from '../generated/json/base/json_field_table'
import {
  $BannerListEntityFromJson,
  $BannerListEntityToJson,
  $BannerListDataFromJson,
  $BannerListDataToJson,
} from '../generated/json/banner_list_entity.g'

/** The banners of a carousel. */
export class BannerListEntity {
  static readonly className = 'BannerListEntity'
  static readonly fields = (): FieldTable<BannerListEntity> => [
    ['code', 'String'],
    ['data', [BannerListData]],
    ['desc', 'String'],
  ]

  /** "0" is success; any other code is a failure. */
  code?: string
  data?: BannerListData[]
  desc?: string

  static fromJson(json: JsonMap): BannerListEntity {
    return $BannerListEntityFromJson(json)
  }

  toJson(): JsonMap {
    return $BannerListEntityToJson(this)
  }

  /** JSON.stringify encodes a record through its writer. */
  toJSON(): JsonMap {
    return this.toJson()
  }
}

/** One banner. */
export class BannerListData {
  static readonly className = 'BannerListData'
  static readonly fields = (): FieldTable<BannerListData> => [
    ['name', 'String'],
    ['pic', 'String'],
    ['sort', 'int'],
    ['status', 'int'],
    ['type', 'int'],
    ['url', 'String'],
  ]

  name?: string
  pic?: string
  sort?: number
  status?: number
  type?: number
  url?: string

  static fromJson(json: JsonMap): BannerListData {
    return $BannerListDataFromJson(json)
  }

  toJson(): JsonMap {
    return $BannerListDataToJson(this)
  }

  /** JSON.stringify encodes a record through its writer. */
  toJSON(): JsonMap {
    return this.toJson()
  }
}
