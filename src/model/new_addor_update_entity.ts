import type { FieldTable, JsonMap } from '../generated/json/base/json_field_table'
import {
  $NewAddorUpdateEntityFromJson,
  $NewAddorUpdateEntityToJson,
  $NewAddorUpdateDataFromJson,
  $NewAddorUpdateDataToJson,
} from '../generated/json/new_addor_update_entity.g'
import { GetUserAuthenticationData } from './get_user_authentication_entity'

/** The verification record as submitted. */
export class NewAddorUpdateEntity {
  static readonly className = 'NewAddorUpdateEntity'
  static readonly fields = (): FieldTable<NewAddorUpdateEntity> => [
    ['code', 'String'],
    ['data', NewAddorUpdateData],
    ['desc', 'String'],
  ]

  /** "0" is success; any other code is a failure. */
  code?: string
  data?: NewAddorUpdateData
  desc?: string

  static fromJson(json: JsonMap): NewAddorUpdateEntity {
    return $NewAddorUpdateEntityFromJson(json)
  }

  toJson(): JsonMap {
    return $NewAddorUpdateEntityToJson(this)
  }

  /** JSON.stringify encodes a record through its writer. */
  toJSON(): JsonMap {
    return this.toJson()
  }
}

/** The keys of the verification record; both write identical maps. */
export class NewAddorUpdateData {
  static readonly className = 'NewAddorUpdateData'
  static readonly fields = (): FieldTable<NewAddorUpdateData> => GetUserAuthenticationData.fields()

  createTime?: string
  id?: string
  identity?: string
  isPay?: number
  /** 1: verified. */
  status?: number
  userId?: string
  userName?: string

  static fromJson(json: JsonMap): NewAddorUpdateData {
    return $NewAddorUpdateDataFromJson(json)
  }

  toJson(): JsonMap {
    return $NewAddorUpdateDataToJson(this)
  }

  /** JSON.stringify encodes a record through its writer. */
  toJSON(): JsonMap {
    return this.toJson()
  }
}
