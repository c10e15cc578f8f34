import type { FieldTable, JsonMap } from '../generated/json/base/json_field_table'
import {
  $FastCardModelEntityFromJson,
  $FastCardModelEntityToJson,
  $FastCardModelDataFromJson,
  $FastCardModelDataToJson,
} from '../generated/json/fast_card_model.g'
import { FastCardInfoListResults } from './fast_card_info_list_entity'

/** No request returns it. */
export class FastCardModelEntity {
  static readonly className = 'FastCardModelEntity'
  static readonly fields = (): FieldTable<FastCardModelEntity> => [
    ['code', 'String'],
    ['data', FastCardModelData],
    ['desc', 'String'],
  ]

  /** "0" is success; any other code is a failure. */
  code?: string
  data?: FastCardModelData
  desc?: string

  static fromJson(json: JsonMap): FastCardModelEntity {
    return $FastCardModelEntityFromJson(json)
  }

  toJson(): JsonMap {
    return $FastCardModelEntityToJson(this)
  }

  /** JSON.stringify encodes a record through its writer. */
  toJSON(): JsonMap {
    return this.toJson()
  }
}

/** The keys of a bound card row; both write identical maps. */
export class FastCardModelData {
  static readonly className = 'FastCardModelData'
  static readonly fields = (): FieldTable<FastCardModelData> => FastCardInfoListResults.fields()

  id?: string
  cardId?: string
  bankName?: string
  cardType?: string
  expiration?: string
  status?: number
  telNo?: string
  tokenNo?: string
  userId?: string
  vipCode?: string
  userName?: string
  certId?: string

  static fromJson(json: JsonMap): FastCardModelData {
    return $FastCardModelDataFromJson(json)
  }

  toJson(): JsonMap {
    return $FastCardModelDataToJson(this)
  }

  /** JSON.stringify encodes a record through its writer. */
  toJSON(): JsonMap {
    return this.toJson()
  }
}
