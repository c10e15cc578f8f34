import type { FieldTable, JsonMap } from '../generated/json/base/json_field_table'
import {
  $FreightRebateModelEntityFromJson,
  $FreightRebateModelEntityToJson,
  $FreightRebateModelListFromJson,
  $FreightRebateModelListToJson,
} from '../generated/json/freight_rebate_model_entity.g'

/** Body of the freight request; no envelope. Its map is sent as it is, `userId` null when unset. */
export class FreightRebateModelEntity {
  static readonly className = 'FreightRebateModelEntity'
  static readonly fields = (): FieldTable<FreightRebateModelEntity> => [
    ['region', 'String'],
    ['list', [FreightRebateModelList]],
    ['goodsType', 'String'],
    ['userId', 'String'],
  ]

  region?: string
  list?: FreightRebateModelList[]
  /** "0" from the checkout. */
  goodsType?: string
  userId?: string

  static fromJson(json: JsonMap): FreightRebateModelEntity {
    return $FreightRebateModelEntityFromJson(json)
  }

  toJson(): JsonMap {
    return $FreightRebateModelEntityToJson(this)
  }

  /** JSON.stringify encodes a record through its writer. */
  toJSON(): JsonMap {
    return this.toJson()
  }
}

/** One goods line to quote. */
export class FreightRebateModelList {
  static readonly className = 'FreightRebateModelList'
  static readonly fields = (): FieldTable<FreightRebateModelList> => [
    ['goodsId', 'String'],
    ['count', 'int'],
  ]

  goodsId?: string
  count?: number

  static fromJson(json: JsonMap): FreightRebateModelList {
    return $FreightRebateModelListFromJson(json)
  }

  toJson(): JsonMap {
    return $FreightRebateModelListToJson(this)
  }

  /** JSON.stringify encodes a record through its writer. */
  toJSON(): JsonMap {
    return this.toJson()
  }
}
