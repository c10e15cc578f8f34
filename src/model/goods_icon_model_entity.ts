/*
 * Carries the icons as a flat list: `data` in the envelope is itself the array, with no page
 * object between. The records neither filter by `isOpen` nor order by `sort`, so the code that
 * shows the icons has to do either if it needs it.
 */
import type { FieldTable, JsonMap } from '../generated/json/base/json_field_table'
import {
  $GoodsIconModelEntityFromJson,
  $GoodsIconModelEntityToJson,
  $GoodsIconModelDataFromJson,
  $GoodsIconModelDataToJson,
} from '../generated/json/goods_icon_model_entity.g'

/** The district icons of the home tab. */
export class GoodsIconModelEntity {
  static readonly className = 'GoodsIconModelEntity'
  static readonly fields = (): FieldTable<GoodsIconModelEntity> => [
    ['code', 'String'],
    ['data', [GoodsIconModelData]],
    ['desc', 'String'],
  ]

  /** "0" is success; any other code is a failure. */
  code?: string
  data?: GoodsIconModelData[]
  desc?: string

  static fromJson(json: JsonMap): GoodsIconModelEntity {
    return $GoodsIconModelEntityFromJson(json)
  }

  toJson(): JsonMap {
    return $GoodsIconModelEntityToJson(this)
  }

  /** JSON.stringify encodes a record through its writer. */
  toJSON(): JsonMap {
    return this.toJson()
  }
}

export class GoodsIconModelData {
  static readonly className = 'GoodsIconModelData'
  static readonly fields = (): FieldTable<GoodsIconModelData> => [
    ['icoUrl', 'String'],
    ['id', 'String'],
    ['isOpen', 'int'],
    ['name', 'String'],
    ['refData', 'String'],
    ['sort', 'int'],
    ['type', 'int'],
  ]

  icoUrl?: string
  id?: string
  isOpen?: number
  name?: string
  refData?: string
  /**
   * Optional, so a comparator that subtracts two of these yields NaN when one is undefined.
   * `Array.prototype.sort` treats NaN as 0, that is as equal, so give missing values a default
   * before sorting.
   */
  sort?: number
  type?: number

  static fromJson(json: JsonMap): GoodsIconModelData {
    return $GoodsIconModelDataFromJson(json)
  }

  toJson(): JsonMap {
    return $GoodsIconModelDataToJson(this)
  }

  /** JSON.stringify encodes a record through its writer. */
  toJSON(): JsonMap {
    return this.toJson()
  }
}
