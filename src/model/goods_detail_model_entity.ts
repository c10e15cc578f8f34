/*
 * Holds one goods as a tree under `data`: reviews, option attributes with their choices,
 * stock-keeping units and one delivery address. Picking options leads to a unit in two steps: the
 * `queryKey` of the chosen entry in each attribute's `contentList` is joined with "-", and the
 * entry of `detailList` with an equal `queryKey` carries the figures for that combination. The
 * records only hold these keys; the joining and the lookup are left to the code that uses them.
 */
import type { FieldTable, JsonMap } from '../generated/json/base/json_field_table'
import {
  $GoodsDetailModelEntityFromJson,
  $GoodsDetailModelEntityToJson,
  $GoodsDetailModelDataFromJson,
  $GoodsDetailModelDataToJson,
  $GoodsDetailModelDataEvaluateListFromJson,
  $GoodsDetailModelDataEvaluateListToJson,
  $GoodsDetailModelDataUserDeliverFromJson,
  $GoodsDetailModelDataUserDeliverToJson,
  $GoodsDetailDataAttributeListFromJson,
  $GoodsDetailDataAttributeListToJson,
  $GoodsDetailDataAttributeContentListFromJson,
  $GoodsDetailDataAttributeContentListToJson,
  $GoodsDetailDataDetailListFromJson,
  $GoodsDetailDataDetailListToJson,
} from '../generated/json/goods_detail_model_entity.g'

/** One goods of the catalogue. */
export class GoodsDetailModelEntity {
  static readonly className = 'GoodsDetailModelEntity'
  static readonly fields = (): FieldTable<GoodsDetailModelEntity> => [
    ['code', 'String'],
    ['data', GoodsDetailModelData],
    ['desc', 'String'],
  ]

  /** "0" is success; any other code is a failure. */
  code?: string
  data?: GoodsDetailModelData
  desc?: string

  static fromJson(json: JsonMap): GoodsDetailModelEntity {
    return $GoodsDetailModelEntityFromJson(json)
  }

  toJson(): JsonMap {
    return $GoodsDetailModelEntityToJson(this)
  }

  /** JSON.stringify encodes a record through its writer. */
  toJSON(): JsonMap {
    return this.toJson()
  }
}

/**
 * The goods itself, with figures of its own beside the lists. `contribute`, `expendIntegral`,
 * `marketPrice`, `salesPrice` and `giftName` appear here and again on each unit in `detailList`,
 * so code has to be clear about which of the two levels it reads.
 */
export class GoodsDetailModelData {
  static readonly className = 'GoodsDetailModelData'
  /**
   * Brackets mark a list for plain values as well as for records, so `['String']` is a list of
   * text, while `userDeliver` without brackets is one record. The classes named here are declared
   * below, which is why the table is built only when called.
   */
  static readonly fields = (): FieldTable<GoodsDetailModelData> => [
    ['content', 'String'],
    ['contribute', 'double'],
    ['evaluateList', [GoodsDetailModelDataEvaluateList]],
    ['attributeList', [GoodsDetailDataAttributeList]],
    ['detailList', [GoodsDetailDataDetailList]],
    ['expendIntegral', 'double'],
    ['giftName', 'String'],
    ['goodsName', 'String'],
    ['blockName', 'String'],
    ['id', 'String'],
    ['marketPrice', 'double'],
    ['freight', 'double'],
    ['picture', 'String'],
    ['pictureList', ['String']],
    ['salesPrice', 'double'],
    ['totalSales', 'int'],
    ['type', 'int'],
    ['userDeliver', GoodsDetailModelDataUserDeliver],
    ['area', 'String'],
  ]

  /** HTML, rendered only through the safe HTML view. */
  content?: string
  contribute?: number
  evaluateList?: GoodsDetailModelDataEvaluateList[]
  /**
   * `attributeList` offers the options and `detailList` holds the units they resolve to;
   * `queryKey` is what links them, not `id`. Two attributes with 3 and 2 choices allow 3 × 2 = 6
   * combinations, and nothing here ensures a unit for each, so a lookup must handle finding none.
   */
  attributeList?: GoodsDetailDataAttributeList[]
  detailList?: GoodsDetailDataDetailList[]
  expendIntegral?: number
  giftName?: string
  goodsName?: string
  blockName?: string
  id?: string
  marketPrice?: number
  freight?: number
  picture?: string
  pictureList?: string[]
  salesPrice?: number
  totalSales?: number
  type?: number
  userDeliver?: GoodsDetailModelDataUserDeliver
  area?: string

  static fromJson(json: JsonMap): GoodsDetailModelData {
    return $GoodsDetailModelDataFromJson(json)
  }

  /**
   * Works on `this`, so it needs a real instance. A copy made with object spread keeps the
   * properties but loses the methods, and `JSON.stringify` would then write those properties
   * directly instead of going through the converter.
   */
  toJson(): JsonMap {
    return $GoodsDetailModelDataToJson(this)
  }

  /** JSON.stringify encodes a record through its writer. */
  toJSON(): JsonMap {
    return this.toJson()
  }
}

/** One review. */
export class GoodsDetailModelDataEvaluateList {
  static readonly className = 'GoodsDetailModelDataEvaluateList'
  static readonly fields = (): FieldTable<GoodsDetailModelDataEvaluateList> => [
    ['content', 'String'],
    ['createTime', 'String'],
    ['picture', 'String'],
    ['pictureList', ['String']],
    ['property', 'String'],
    ['userName', 'String'],
  ]

  content?: string
  createTime?: string
  picture?: string
  pictureList?: string[]
  property?: string
  userName?: string

  static fromJson(json: JsonMap): GoodsDetailModelDataEvaluateList {
    return $GoodsDetailModelDataEvaluateListFromJson(json)
  }

  toJson(): JsonMap {
    return $GoodsDetailModelDataEvaluateListToJson(this)
  }

  /** JSON.stringify encodes a record through its writer. */
  toJSON(): JsonMap {
    return this.toJson()
  }
}

/** A delivery address inside the goods detail; `isDefault` and `regionList` are typed unlike the address record. */
export class GoodsDetailModelDataUserDeliver {
  static readonly className = 'GoodsDetailModelDataUserDeliver'
  static readonly fields = (): FieldTable<GoodsDetailModelDataUserDeliver> => [
    ['address', 'String'],
    ['createTime', 'String'],
    ['id', 'String'],
    ['isDefault', 'int'],
    ['mobile', 'String'],
    ['name', 'String'],
    ['orgId', 'String'],
    ['region', 'String'],
    ['regionList', ['String']],
    ['type', 'int'],
    ['userId', 'String'],
  ]

  address?: string
  createTime?: string
  id?: string
  /**
   * A number here, so compare it with a number rather than with true. Code that moves this address
   * into the address record has to convert this field and `regionList` instead of assigning them.
   */
  isDefault?: number
  mobile?: string
  name?: string
  orgId?: string
  region?: string
  regionList?: string[]
  type?: number
  userId?: string

  static fromJson(json: JsonMap): GoodsDetailModelDataUserDeliver {
    return $GoodsDetailModelDataUserDeliverFromJson(json)
  }

  toJson(): JsonMap {
    return $GoodsDetailModelDataUserDeliverToJson(this)
  }

  /** JSON.stringify encodes a record through its writer. */
  toJSON(): JsonMap {
    return this.toJson()
  }
}

/** One option attribute of a goods (colour, size…). */
export class GoodsDetailDataAttributeList {
  static readonly className = 'GoodsDetailDataAttributeList'
  static readonly fields = (): FieldTable<GoodsDetailDataAttributeList> => [
    ['id', 'String'],
    ['name', 'String'],
    ['contentList', [GoodsDetailDataAttributeContentList]],
  ]

  id?: string
  name?: string
  contentList?: GoodsDetailDataAttributeContentList[]

  static fromJson(json: JsonMap): GoodsDetailDataAttributeList {
    return $GoodsDetailDataAttributeListFromJson(json)
  }

  toJson(): JsonMap {
    return $GoodsDetailDataAttributeListToJson(this)
  }

  /** JSON.stringify encodes a record through its writer. */
  toJSON(): JsonMap {
    return this.toJson()
  }
}

/** One choice of an attribute. */
export class GoodsDetailDataAttributeContentList {
  static readonly className = 'GoodsDetailDataAttributeContentList'
  static readonly fields = (): FieldTable<GoodsDetailDataAttributeContentList> => [
    ['id', 'String'],
    ['content', 'String'],
    ['queryKey', 'String'],
  ]

  id?: string
  content?: string
  /**
   * One part of a unit's key. Choosing entries with the keys "3" and "8" gives "3-8", which has to
   * equal the unit's `queryKey` exactly; "8-3" is a different string, so the order of joining
   * matters.
   */
  queryKey?: string

  static fromJson(json: JsonMap): GoodsDetailDataAttributeContentList {
    return $GoodsDetailDataAttributeContentListFromJson(json)
  }

  toJson(): JsonMap {
    return $GoodsDetailDataAttributeContentListToJson(this)
  }

  /** JSON.stringify encodes a record through its writer. */
  toJSON(): JsonMap {
    return this.toJson()
  }
}

/** One stock-keeping unit. */
export class GoodsDetailDataDetailList {
  static readonly className = 'GoodsDetailDataDetailList'
  static readonly fields = (): FieldTable<GoodsDetailDataDetailList> => [
    ['id', 'String'],
    ['contribute', 'double'],
    ['expendIntegral', 'double'],
    ['marketPrice', 'double'],
    ['salesPrice', 'double'],
    ['giftName', 'String'],
    ['queryKey', 'String'],
  ]

  id?: string
  /**
   * Figures for this one unit. They are optional, and a missing one stays undefined: nothing in
   * these records falls back to the figure of the same name on the goods.
   */
  contribute?: number
  expendIntegral?: number
  marketPrice?: number
  salesPrice?: number
  giftName?: string
  /** The chosen choices' `queryKey`s joined by "-". */
  queryKey?: string

  static fromJson(json: JsonMap): GoodsDetailDataDetailList {
    return $GoodsDetailDataDetailListFromJson(json)
  }

  toJson(): JsonMap {
    return $GoodsDetailDataDetailListToJson(this)
  }

  /** JSON.stringify encodes a record through its writer. */
  toJSON(): JsonMap {
    return this.toJson()
  }
}
