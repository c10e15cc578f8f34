import type { FieldTable, JsonMap } from '../generated/json/base/json_field_table'
import {
  $AppUpdateModelEntityFromJson,
  $AppUpdateModelEntityToJson,
  $AppUpdateModelDataFromJson,
  $AppUpdateModelDataToJson,
} from '../generated/json/app_update_model_entity.g'

/** Reply of the update check; no `data` means no newer release. */
export class AppUpdateModelEntity {
  static readonly className = 'AppUpdateModelEntity'
  static readonly fields = (): FieldTable<AppUpdateModelEntity> => [
    ['code', 'String'],
    ['desc', 'String'],
    ['data', AppUpdateModelData],
  ]

  /** "0" is success; any other code is a failure. */
  code?: string
  desc?: string
  data?: AppUpdateModelData

  static fromJson(json: JsonMap): AppUpdateModelEntity {
    return $AppUpdateModelEntityFromJson(json)
  }

  toJson(): JsonMap {
    return $AppUpdateModelEntityToJson(this)
  }

  /** JSON.stringify encodes a record through its writer. */
  toJSON(): JsonMap {
    return this.toJson()
  }
}

/** The newest release. */
export class AppUpdateModelData {
  static readonly className = 'AppUpdateModelData'
  static readonly fields = (): FieldTable<AppUpdateModelData> => [
    ['id', 'String'],
    ['downloadUrl', 'String'],
    ['renovate', 'int'],
    ['versionNumber', 'int'],
    ['remarks', 'String'],
    ['versionName', 'String'],
    ['md5', 'String'],
    ['createTime', 'String'],
  ]

  id?: string
  /** Taken whole when it begins with "http", else a path on the file server. */
  downloadUrl?: string
  /** 1: the update is forced. */
  renovate?: number
  versionNumber?: number
  remarks?: string
  versionName?: string
  md5?: string
  createTime?: string

  static fromJson(json: JsonMap): AppUpdateModelData {
    return $AppUpdateModelDataFromJson(json)
  }

  toJson(): JsonMap {
    return $AppUpdateModelDataToJson(this)
  }

  /** JSON.stringify encodes a record through its writer. */
  toJSON(): JsonMap {
    return this.toJson()
  }
}
