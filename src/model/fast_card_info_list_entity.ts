/*
 * Carries one page of bound bank cards in three levels: envelope, page and row. `data` is a page
 * object rather than an array, so the rows sit at `data.results` beside the paging counters, and
 * both steps on the way to them are optional. The key table of a row also serves
 * `FastCardModelData`, which ties the two shapes together.
 */
import type { FieldTable, JsonMap } from '../generated/json/base/json_field_table'
import {
  $FastCardInfoListEntityFromJson,
  $FastCardInfoListEntityToJson,
  $FastCardInfoListDataFromJson,
  $FastCardInfoListDataToJson,
  $FastCardInfoListResultsFromJson,
  $FastCardInfoListResultsToJson,
} from '../generated/json/fast_card_info_list_entity.g'

/** No request returns it. */
export class FastCardInfoListEntity {
  static readonly className = 'FastCardInfoListEntity'
  static readonly fields = (): FieldTable<FastCardInfoListEntity> => [
    ['code', 'String'],
    ['desc', 'String'],
    ['data', FastCardInfoListData],
  ]

  /** "0" is success; any other code is a failure. */
  code?: string
  desc?: string
  data?: FastCardInfoListData

  static fromJson(json: JsonMap): FastCardInfoListEntity {
    return $FastCardInfoListEntityFromJson(json)
  }

  toJson(): JsonMap {
    return $FastCardInfoListEntityToJson(this)
  }

  /** JSON.stringify encodes a record through its writer. */
  toJSON(): JsonMap {
    return this.toJson()
  }
}

/** One page of rows. */
export class FastCardInfoListData {
  static readonly className = 'FastCardInfoListData'
  static readonly fields = (): FieldTable<FastCardInfoListData> => [
    ['pageNum', 'int'],
    ['pageSize', 'int'],
    ['results', [FastCardInfoListResults]],
    ['totalPage', 'int'],
    ['totalRecord', 'int'],
  ]

  /**
   * The counters are optional, so paging code has to settle an undefined `totalPage` first. In
   * JavaScript `1 < undefined` is false, which would look just like having reached the last page.
   */
  pageNum?: number
  pageSize?: number
  results?: FastCardInfoListResults[]
  totalPage?: number
  totalRecord?: number

  static fromJson(json: JsonMap): FastCardInfoListData {
    return $FastCardInfoListDataFromJson(json)
  }

  toJson(): JsonMap {
    return $FastCardInfoListDataToJson(this)
  }

  /** JSON.stringify encodes a record through its writer. */
  toJSON(): JsonMap {
    return this.toJson()
  }
}

/** One bound bank card. */
export class FastCardInfoListResults {
  static readonly className = 'FastCardInfoListResults'
  /**
   * `FastCardModelData.fields` returns the result of this function, so a key added, retyped or
   * dropped here changes that record's table too. Its properties are declared separately and have
   * to be kept in step by hand.
   */
  static readonly fields = (): FieldTable<FastCardInfoListResults> => [
    ['id', 'String'],
    ['cardId', 'String'],
    ['bankName', 'String'],
    ['cardType', 'String'],
    ['expiration', 'String'],
    ['status', 'int'],
    ['telNo', 'String'],
    ['tokenNo', 'String'],
    ['userId', 'String'],
    ['vipCode', 'String'],
    ['userName', 'String'],
    ['certId', 'String'],
  ]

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

  static fromJson(json: JsonMap): FastCardInfoListResults {
    return $FastCardInfoListResultsFromJson(json)
  }

  toJson(): JsonMap {
    return $FastCardInfoListResultsToJson(this)
  }

  /** JSON.stringify encodes a record through its writer. */
  toJSON(): JsonMap {
    return this.toJson()
  }
}
