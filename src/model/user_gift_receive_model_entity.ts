import type { FieldTable, JsonMap } from '../generated/json/base/json_field_table'
import {
  $UserGiftReceiveModelEntityFromJson,
  $UserGiftReceiveModelEntityToJson,
  $UserGiftReceiveModelDataFromJson,
  $UserGiftReceiveModelDataToJson,
} from '../generated/json/user_gift_receive_model_entity.g'

/** The gift packs offered for exchange. */
export class UserGiftReceiveModelEntity {
  static readonly className = 'UserGiftReceiveModelEntity'
  static readonly fields = (): FieldTable<UserGiftReceiveModelEntity> => [
    ['code', 'String'],
    ['data', [UserGiftReceiveModelData]],
    ['desc', 'String'],
  ]

  /** "0" is success; any other code is a failure. */
  code?: string
  data?: UserGiftReceiveModelData[]
  desc?: string

  static fromJson(json: JsonMap): UserGiftReceiveModelEntity {
    return $UserGiftReceiveModelEntityFromJson(json)
  }

  toJson(): JsonMap {
    return $UserGiftReceiveModelEntityToJson(this)
  }

  /** JSON.stringify encodes a record through its writer. */
  toJSON(): JsonMap {
    return this.toJson()
  }
}

/** One gift pack on offer: `money` is its price, `getMoney` its total reward. */
export class UserGiftReceiveModelData {
  static readonly className = 'UserGiftReceiveModelData'
  static readonly fields = (): FieldTable<UserGiftReceiveModelData> => [
    ['activityCount', 'int'],
    ['addDay', 'int'],
    ['count', 'int'],
    ['fullDay', 'int'],
    ['getMoney', 'double'],
    ['id', 'String'],
    ['isOpen', 'int'],
    ['money', 'double'],
    ['name', 'String'],
    ['timeDay', 'int'],
    ['userNum', 'int'],
    ['validDay', 'int'],
  ]

  activityCount?: number
  addDay?: number
  count?: number
  fullDay?: number
  getMoney?: number
  id?: string
  /** 1: open for exchange. */
  isOpen?: number
  money?: number
  name?: string
  timeDay?: number
  userNum?: number
  validDay?: number

  static fromJson(json: JsonMap): UserGiftReceiveModelData {
    return $UserGiftReceiveModelDataFromJson(json)
  }

  toJson(): JsonMap {
    return $UserGiftReceiveModelDataToJson(this)
  }

  /** JSON.stringify encodes a record through its writer. */
  toJSON(): JsonMap {
    return this.toJson()
  }
}
