import type { FieldTable, JsonMap } from '../generated/json/base/json_field_table'
import { $TeamModelEntityFromJson, $TeamModelEntityToJson } from '../generated/json/team_model_entity.g'
import { TeamListModelDataResults } from './team_list_model_entity'

/** Team members, not paged; no request returns it. */
export class TeamModelEntity {
  static readonly className = 'TeamModelEntity'
  static readonly fields = (): FieldTable<TeamModelEntity> => [
    ['code', 'String'],
    ['data', [TeamListModelDataResults]],
    ['desc', 'String'],
  ]

  /** "0" is success; any other code is a failure. */
  code?: string
  data?: TeamListModelDataResults[]
  desc?: string

  static fromJson(json: JsonMap): TeamModelEntity {
    return $TeamModelEntityFromJson(json)
  }

  toJson(): JsonMap {
    return $TeamModelEntityToJson(this)
  }

  /** JSON.stringify encodes a record through its writer. */
  toJSON(): JsonMap {
    return this.toJson()
  }
}
