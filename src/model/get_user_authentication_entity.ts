/*
 * Wraps one user's verification state in the answer envelope. A reader goes through it in order:
 * the envelope's `code`, then whether `data` is there, then `status` inside it.
 */
import type { FieldTable, JsonMap } from '../generated/json/base/json_field_table'
import {
  $GetUserAuthenticationEntityFromJson,
  $GetUserAuthenticationEntityToJson,
  $GetUserAuthenticationDataFromJson,
  $GetUserAuthenticationDataToJson,
} from '../generated/json/get_user_authentication_entity.g'

/** The user's real-name verification record. */
export class GetUserAuthenticationEntity {
  static readonly className = 'GetUserAuthenticationEntity'
  static readonly fields = (): FieldTable<GetUserAuthenticationEntity> => [
    ['code', 'String'],
    ['data', GetUserAuthenticationData],
    ['desc', 'String'],
  ]

  /** "0" is success; any other code is a failure. */
  code?: string
  data?: GetUserAuthenticationData
  desc?: string

  static fromJson(json: JsonMap): GetUserAuthenticationEntity {
    return $GetUserAuthenticationEntityFromJson(json)
  }

  toJson(): JsonMap {
    return $GetUserAuthenticationEntityToJson(this)
  }

  /** JSON.stringify encodes a record through its writer. */
  toJSON(): JsonMap {
    return this.toJson()
  }
}

/**
 * The presence of this record does not mean the user is verified: `status` can hold another number
 * or be undefined, so test it for exactly 1.
 */
export class GetUserAuthenticationData {
  static readonly className = 'GetUserAuthenticationData'
  static readonly fields = (): FieldTable<GetUserAuthenticationData> => [
    ['createTime', 'String'],
    ['id', 'String'],
    ['identity', 'String'],
    ['isPay', 'int'],
    ['status', 'int'],
    ['userId', 'String'],
    ['userName', 'String'],
  ]

  createTime?: string
  id?: string
  identity?: string
  /**
   * A number, not a boolean. A truthiness test treats undefined and 0 alike, so compare with an
   * exact number wherever a missing value must be told apart from 0.
   */
  isPay?: number
  /** 1: verified. */
  status?: number
  userId?: string
  userName?: string

  static fromJson(json: JsonMap): GetUserAuthenticationData {
    return $GetUserAuthenticationDataFromJson(json)
  }

  toJson(): JsonMap {
    return $GetUserAuthenticationDataToJson(this)
  }

  /** JSON.stringify encodes a record through its writer. */
  toJSON(): JsonMap {
    return this.toJson()
  }
}
