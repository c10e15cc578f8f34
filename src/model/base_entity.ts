import type { FieldTable, JsonMap } from '../generated/json/base/json_field_table'
import { $BaseModelEntityFromJson, $BaseModelEntityToJson } from '../generated/json/base_entity.g'

/** Reply of every action that returns no record; `data` is kept as decoded. */
export class BaseModelEntity {
  static readonly className = 'BaseModelEntity'
  static readonly fields = (): FieldTable<BaseModelEntity> => [
    ['code', 'String'],
    ['desc', 'String'],
    ['data', 'dynamic'],
  ]

  /** "0" is success; any other code is a failure. */
  code?: string
  desc?: string
  data?: unknown

  static fromJson(json: JsonMap): BaseModelEntity {
    return $BaseModelEntityFromJson(json)
  }

  toJson(): JsonMap {
    return $BaseModelEntityToJson(this)
  }

  /** JSON.stringify encodes a record through its writer. */
  toJSON(): JsonMap {
    return this.toJson()
  }
}
