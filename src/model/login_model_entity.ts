import type { FieldTable, JsonMap } from '../generated/json/base/json_field_table'
import {
  $LoginModelEntityFromJson,
  $LoginModelEntityToJson,
  $LoginModelDataFromJson,
  $LoginModelDataToJson,
} from '../generated/json/login_model_entity.g'

/** The result of a login. */
export class LoginModelEntity {
  static readonly className = 'LoginModelEntity'
  static readonly fields = (): FieldTable<LoginModelEntity> => [
    ['code', 'String'],
    ['data', LoginModelData],
    ['desc', 'String'],
  ]

  /** "0" is success; any other code is a failure. */
  code?: string
  data?: LoginModelData
  desc?: string

  static fromJson(json: JsonMap): LoginModelEntity {
    return $LoginModelEntityFromJson(json)
  }

  toJson(): JsonMap {
    return $LoginModelEntityToJson(this)
  }

  /** JSON.stringify encodes a record through its writer. */
  toJSON(): JsonMap {
    return this.toJson()
  }
}

export class LoginModelData {
  static readonly className = 'LoginModelData'
  static readonly fields = (): FieldTable<LoginModelData> => [
    ['deviceId', 'String'],
    ['exp', 'int'],
    ['identity', 'String'],
    ['token', 'String'],
    ['userSig', 'String'],
    ['userId', 'String'],
  ]

  deviceId?: string
  exp?: number
  identity?: string
  /** The login token; never logged or shown. */
  token?: string
  userSig?: string
  userId?: string

  static fromJson(json: JsonMap): LoginModelData {
    return $LoginModelDataFromJson(json)
  }

  toJson(): JsonMap {
    return $LoginModelDataToJson(this)
  }

  /** JSON.stringify encodes a record through its writer. */
  toJSON(): JsonMap {
    return this.toJson()
  }
}
