import type { FieldTable, JsonMap } from '../generated/json/base/json_field_table'
import {
  $FileEntityFromJson,
  $FileEntityToJson,
  $FileDataFromJson,
  $FileDataToJson,
} from '../generated/json/file_entity.g'

/** No request returns it. */
export class FileEntity {
  static readonly className = 'FileEntity'
  static readonly fields = (): FieldTable<FileEntity> => [
    ['code', 'String'],
    ['data', FileData],
    ['desc', 'String'],
  ]

  /** "0" is success; any other code is a failure. */
  code?: string
  data?: FileData
  desc?: string

  static fromJson(json: JsonMap): FileEntity {
    return $FileEntityFromJson(json)
  }

  toJson(): JsonMap {
    return $FileEntityToJson(this)
  }

  /** JSON.stringify encodes a record through its writer. */
  toJSON(): JsonMap {
    return this.toJson()
  }
}

/** A stored file, every key as text. */
export class FileData {
  static readonly className = 'FileData'
  static readonly fields = (): FieldTable<FileData> => [
    ['id', 'String'],
    ['createTime', 'String'],
    ['type', 'String'],
    ['sourceType', 'String'],
    ['url', 'String'],
    ['fileSize', 'String'],
    ['fileName', 'String'],
    ['updateTime', 'String'],
    ['fileExt', 'String'],
    ['fileSizeStr', 'String'],
    ['sort', 'String'],
    ['uploadType', 'String'],
  ]

  id?: string
  createTime?: string
  type?: string
  sourceType?: string
  url?: string
  fileSize?: string
  fileName?: string
  updateTime?: string
  fileExt?: string
  fileSizeStr?: string
  sort?: string
  uploadType?: string

  static fromJson(json: JsonMap): FileData {
    return $FileDataFromJson(json)
  }

  toJson(): JsonMap {
    return $FileDataToJson(this)
  }

  /** JSON.stringify encodes a record through its writer. */
  toJSON(): JsonMap {
    return this.toJson()
  }
}
