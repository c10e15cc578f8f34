import type { FieldTable, JsonMap } from '../generated/json/base/json_field_table'
import {
  $UserGiftListModelEntityFromJson,
  $UserGiftListModelEntityToJson,
  $UserGiftListModelDataFromJson,
  $UserGiftListModelDataToJson,
} from '../generated/json/user_gift_list_model_entity.g'

/** The gift packs the user holds. */
export class UserGiftListModelEntity {
  static readonly className = 'UserGiftListModelEntity'
  static readonly fields = (): FieldTable<UserGiftListModelEntity> => [
    ['code', 'String'],
    ['data', [UserGiftListModelData]],
    ['desc', 'String'],
  ]

  /** "0" is success; any other code is a failure. */
  code?: string
  data?: UserGiftListModelData[]
  desc?: string

  static fromJson(json: JsonMap): UserGiftListModelEntity {
    return $UserGiftListModelEntityFromJson(json)
  }

  toJson(): JsonMap {
    return $UserGiftListModelEntityToJson(this)
  }

  /** JSON.stringify encodes a record through its writer. */
  toJSON(): JsonMap {
    return this.toJson()
  }
}

/** One gift pack held: `money` is the total reward, `getMoney` the part received. */
export class UserGiftListModelData {
  static readonly className = 'UserGiftListModelData'
  static readonly fields = (): FieldTable<UserGiftListModelData> => [
    ['endDate', 'String'],
    ['finishTimeDay', 'int'],
    ['getMoney', 'double'],
    ['id', 'String'],
    ['money', 'double'],
    ['name', 'String'],
    ['timeDay', 'int'],
  ]

  endDate?: string
  finishTimeDay?: number
  getMoney?: number
  id?: string
  money?: number
  name?: string
  timeDay?: number

  static fromJson(json: JsonMap): UserGiftListModelData {
    return $UserGiftListModelDataFromJson(json)
  }

  toJson(): JsonMap {
    return $UserGiftListModelDataToJson(this)
  }

  /** JSON.stringify encodes a record through its writer. */
  toJSON(): JsonMap {
    return this.toJson()
  }
}
