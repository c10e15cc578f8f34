/*
 * Describes the reply to an upload: an outer record with the result code and, under `data`, one
 * record about the stored file. The generated functions do the conversion both ways, and the outer
 * record reaches the inner one through the class named in its table.
 */
import type { FieldTable, JsonMap } from '../generated/json/base/json_field_table'
import {
  $UploadFileModelEntityFromJson,
  $UploadFileModelEntityToJson,
  $UploadFileModelDataFromJson,
  $UploadFileModelDataToJson,
} from '../generated/json/upload_file_model_entity.g'

/** Reply of a file upload. */
export class UploadFileModelEntity {
  static readonly className = 'UploadFileModelEntity'
  static readonly fields = (): FieldTable<UploadFileModelEntity> => [
    ['code', 'String'],
    ['desc', 'String'],
    ['data', UploadFileModelData],
  ]

  /** "0" is success; any other code is a failure. */
  code?: string
  desc?: string
  /**
   * Optional even on a reply that was read successfully, so reach the path with `data?.url`.
   */
  data?: UploadFileModelData

  static fromJson(json: JsonMap): UploadFileModelEntity {
    return $UploadFileModelEntityFromJson(json)
  }

  toJson(): JsonMap {
    return $UploadFileModelEntityToJson(this)
  }

  /** JSON.stringify encodes a record through its writer. */
  toJSON(): JsonMap {
    return this.toJson()
  }
}

/** The stored file. */
export class UploadFileModelData {
  static readonly className = 'UploadFileModelData'
  /**
   * `type` is text although `sourceType`, `uploadType` and `status` are integers, so it must not
   * be compared with a number.
   */
  static readonly fields = (): FieldTable<UploadFileModelData> => [
    ['id', 'String'],
    ['createTime', 'String'],
    ['createPerson', 'String'],
    ['type', 'String'],
    ['sourceType', 'int'],
    ['url', 'String'],
    ['fileSize', 'int'],
    ['fileName', 'String'],
    ['status', 'int'],
    ['updateTime', 'String'],
    ['fileExt', 'String'],
    ['fileSizeStr', 'String'],
    ['sort', 'int'],
    ['uploadType', 'int'],
  ]

  id?: string
  createTime?: string
  createPerson?: string
  type?: string
  sourceType?: number
  /** The stored file's path on the file server. */
  url?: string
  /**
   * The numeric size and the text in `fileSizeStr` are separate keys; changing one does not update
   * the other.
   */
  fileSize?: number
  fileName?: string
  status?: number
  updateTime?: string
  fileExt?: string
  fileSizeStr?: string
  sort?: number
  uploadType?: number

  static fromJson(json: JsonMap): UploadFileModelData {
    return $UploadFileModelDataFromJson(json)
  }

  toJson(): JsonMap {
    return $UploadFileModelDataToJson(this)
  }

  /** JSON.stringify encodes a record through its writer. */
  toJSON(): JsonMap {
    return this.toJson()
  }
}
