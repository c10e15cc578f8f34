import type { FieldTable, JsonMap } from '../generated/json/base/json_field_table'
import {
  $DeliverListModelEntityFromJson,
  $DeliverListModelEntityToJson,
  $DeliverListModelDataFromJson,
  $DeliverListModelDataToJson,
} from '../generated/json/deliver_list_model_entity.g'
import { DeliverDetailModelData } from './deliver_detail_model_entity'

/** A page of the user's delivery addresses. */
export class DeliverListModelEntity {
  static readonly className = 'DeliverListModelEntity'
  static readonly fields = (): FieldTable<DeliverListModelEntity> => [
    ['code', 'String'],
    ['desc', 'String'],
    ['data', DeliverListModelData],
  ]

  /** "0" is success; any other code is a failure. */
  code?: string
  desc?: string
  data?: DeliverListModelData

  static fromJson(json: JsonMap): DeliverListModelEntity {
    return $DeliverListModelEntityFromJson(json)
  }

  toJson(): JsonMap {
    return $DeliverListModelEntityToJson(this)
  }

  /** JSON.stringify encodes a record through its writer. */
  toJSON(): JsonMap {
    return this.toJson()
  }
}

/** One page of rows. */
export class DeliverListModelData {
  static readonly className = 'DeliverListModelData'
  static readonly fields = (): FieldTable<DeliverListModelData> => [
    ['pageNum', 'int'],
    ['pageSize', 'int'],
    ['totalRecord', 'int'],
    ['totalPage', 'int'],
    ['results', [DeliverDetailModelData]],
  ]

  pageNum?: number
  pageSize?: number
  totalRecord?: number
  totalPage?: number
  results?: DeliverDetailModelData[]

  static fromJson(json: JsonMap): DeliverListModelData {
    return $DeliverListModelDataFromJson(json)
  }

  toJson(): JsonMap {
    return $DeliverListModelDataToJson(this)
  }

  /** JSON.stringify encodes a record through its writer. */
  toJSON(): JsonMap {
    return this.toJson()
  }
}
