import type { FieldTable, JsonMap } from '../generated/json/base/json_field_table'
import {
  $UserGiftModelEntityFromJson,
  $UserGiftModelEntityToJson,
  $UserGiftModelDataFromJson,
  $UserGiftModelDataToJson,
} from '../generated/json/user_gift_model_entity.g'

/** The totals of the user's gift packs of one kind. */
export class UserGiftModelEntity {
  static readonly className = 'UserGiftModelEntity'
  static readonly fields = (): FieldTable<UserGiftModelEntity> => [
    ['code', 'String'],
    ['data', UserGiftModelData],
    ['desc', 'String'],
  ]

  /** "0" is success; any other code is a failure. */
  code?: string
  data?: UserGiftModelData
  desc?: string

  static fromJson(json: JsonMap): UserGiftModelEntity {
    return $UserGiftModelEntityFromJson(json)
  }

  toJson(): JsonMap {
    return $UserGiftModelEntityToJson(this)
  }

  /** JSON.stringify encodes a record through its writer. */
  toJSON(): JsonMap {
    return this.toJson()
  }
}

export class UserGiftModelData {
  static readonly className = 'UserGiftModelData'
  static readonly fields = (): FieldTable<UserGiftModelData> => [
    ['countReward', 'double'],
    ['dayReward', 'double'],
    ['giftNum', 'int'],
  ]

  countReward?: number
  dayReward?: number
  giftNum?: number

  static fromJson(json: JsonMap): UserGiftModelData {
    return $UserGiftModelDataFromJson(json)
  }

  toJson(): JsonMap {
    return $UserGiftModelDataToJson(this)
  }

  /** JSON.stringify encodes a record through its writer. */
  toJSON(): JsonMap {
    return this.toJson()
  }
}
