import type { FieldTable, JsonMap } from '../generated/json/base/json_field_table'
import {
  $UserInfoModelEntityFromJson,
  $UserInfoModelEntityToJson,
  $UserInfoModelDataFromJson,
  $UserInfoModelDataToJson,
} from '../generated/json/user_info_model_entity.g'

/** The signed-in user, or the user found for a transfer. */
export class UserInfoModelEntity {
  static readonly className = 'UserInfoModelEntity'
  static readonly fields = (): FieldTable<UserInfoModelEntity> => [
    ['code', 'String'],
    ['data', UserInfoModelData],
    ['desc', 'String'],
  ]

  /** "0" is success; any other code is a failure. */
  code?: string
  data?: UserInfoModelData
  desc?: string

  static fromJson(json: JsonMap): UserInfoModelEntity {
    return $UserInfoModelEntityFromJson(json)
  }

  toJson(): JsonMap {
    return $UserInfoModelEntityToJson(this)
  }

  /** JSON.stringify encodes a record through its writer. */
  toJSON(): JsonMap {
    return this.toJson()
  }
}

/** One user. */
export class UserInfoModelData {
  static readonly className = 'UserInfoModelData'
  static readonly fields = (): FieldTable<UserInfoModelData> => [
    ['expendIntegral', 'double'],
    ['avatarUrl', 'String'],
    ['contribute', 'double'],
    ['finishTaskNumber', 'int'],
    ['flowCell', 'double'],
    ['greenIntegral', 'double'],
    ['integral', 'double'],
    ['levelNumber', 'int'],
    ['money', 'double'],
    ['nickName', 'String'],
    ['phone', 'String'],
    ['suggestCode', 'String'],
    ['taskNumber', 'int'],
    ['userActive', 'int'],
    ['userId', 'String'],
    ['province', 'String'],
    ['city', 'String'],
    ['country', 'String'],
    ['isPayStatus', 'bool'],
    ['isMoneyPay', 'bool'],
    ['isAlipayPay', 'bool'],
    ['isWeiXinPay', 'bool'],
    ['isBank', 'bool'],
  ]

  expendIntegral?: number
  avatarUrl?: string
  contribute?: number
  finishTaskNumber?: number
  flowCell?: number
  greenIntegral?: number
  integral?: number
  levelNumber?: number
  /** The balance ("零钱"). */
  money?: number
  nickName?: string
  phone?: string
  /** The user's own code, shown as the UID. */
  suggestCode?: string
  taskNumber?: number
  userActive?: number
  userId?: string
  province?: string
  city?: string
  /** The district, the third level of the region. */
  country?: string
  isPayStatus?: boolean
  isMoneyPay?: boolean
  isAlipayPay?: boolean
  isWeiXinPay?: boolean
  isBank?: boolean

  static fromJson(json: JsonMap): UserInfoModelData {
    return $UserInfoModelDataFromJson(json)
  }

  toJson(): JsonMap {
    return $UserInfoModelDataToJson(this)
  }

  /** JSON.stringify encodes a record through its writer. */
  toJSON(): JsonMap {
    return this.toJson()
  }
}
