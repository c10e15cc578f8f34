import type { FieldTable, JsonMap } from '../generated/json/base/json_field_table'
import {
  $FastCardInfoEntityFromJson,
  $FastCardInfoEntityToJson,
  $FastCardInfoDataFromJson,
  $FastCardInfoDataToJson,
} from '../generated/json/fast_card_info_entity.g'

/** No request returns it. */
export class FastCardInfoEntity {
  static readonly className = 'FastCardInfoEntity'
  static readonly fields = (): FieldTable<FastCardInfoEntity> => [
    ['code', 'String'],
    ['data', FastCardInfoData],
    ['desc', 'String'],
  ]

  /** "0" is success; any other code is a failure. */
  code?: string
  data?: FastCardInfoData
  desc?: string

  static fromJson(json: JsonMap): FastCardInfoEntity {
    return $FastCardInfoEntityFromJson(json)
  }

  toJson(): JsonMap {
    return $FastCardInfoEntityToJson(this)
  }

  /** JSON.stringify encodes a record through its writer. */
  toJSON(): JsonMap {
    return this.toJson()
  }
}

/** The bank behind a card. */
export class FastCardInfoData {
  static readonly className = 'FastCardInfoData'
  static readonly fields = (): FieldTable<FastCardInfoData> => [
    ['bankCode', 'String'],
    ['bankName', 'String'],
    ['cardId', 'String'],
    ['cardType', 'String'],
  ]

  bankCode?: string
  bankName?: string
  cardId?: string
  cardType?: string

  static fromJson(json: JsonMap): FastCardInfoData {
    return $FastCardInfoDataFromJson(json)
  }

  toJson(): JsonMap {
    return $FastCardInfoDataToJson(this)
  }

  /** JSON.stringify encodes a record through its writer. */
  toJSON(): JsonMap {
    return this.toJson()
  }
}
