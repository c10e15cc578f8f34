import type { FieldTable, JsonMap } from '../generated/json/base/json_field_table'
import {
  $DeliverDetailModelEntityFromJson,
  $DeliverDetailModelEntityToJson,
  $DeliverDetailModelDataFromJson,
  $DeliverDetailModelDataToJson,
} from '../generated/json/deliver_detail_model_entity.g'

/** One delivery address (the default one, or one by id). */
export class DeliverDetailModelEntity {
  static readonly className = 'DeliverDetailModelEntity'
  static readonly fields = (): FieldTable<DeliverDetailModelEntity> => [
    ['code', 'String'],
    ['desc', 'String'],
    ['data', DeliverDetailModelData],
  ]

  /** "0" is success; any other code is a failure. */
  code?: string
  desc?: string
  data?: DeliverDetailModelData

  static fromJson(json: JsonMap): DeliverDetailModelEntity {
    return $DeliverDetailModelEntityFromJson(json)
  }

  toJson(): JsonMap {
    return $DeliverDetailModelEntityToJson(this)
  }

  /** JSON.stringify encodes a record through its writer. */
  toJSON(): JsonMap {
    return this.toJson()
  }
}

/** The delivery address of the system. */
export class DeliverDetailModelData {
  static readonly className = 'DeliverDetailModelData'
  static readonly fields = (): FieldTable<DeliverDetailModelData> => [
    ['id', 'String'],
    ['orgId', 'String'],
    ['userId', 'String'],
    ['name', 'String'],
    ['mobile', 'String'],
    ['region', 'String'],
    ['address', 'String'],
    ['isDefault', 'String'],
    ['type', 'int'],
    ['createTime', 'String'],
    ['regionList', 'String'],
  ]

  id?: string
  orgId?: string
  userId?: string
  name?: string
  mobile?: string
  /** Province, city and district joined by "/". */
  region?: string
  address?: string
  /** Text: "1" marks the default address, a JSON 1 reads as "1". */
  isDefault?: string
  /** 0 "公司", 1 "家", 2 "学校", 3 "其他"; -1 for no label. */
  type?: number
  createTime?: string
  /** Text even when a list arrives. */
  regionList?: string

  static fromJson(json: JsonMap): DeliverDetailModelData {
    return $DeliverDetailModelDataFromJson(json)
  }

  toJson(): JsonMap {
    return $DeliverDetailModelDataToJson(this)
  }

  /** JSON.stringify encodes a record through its writer. */
  toJSON(): JsonMap {
    return this.toJson()
  }
}
