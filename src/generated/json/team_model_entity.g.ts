/*
 * Converts the team reply between JSON maps and records; one pair is enough, as the model exports
 * one class.
 */
import { readRecord, writeRecord, type JsonMap } from './base/json_field_table'
import { TeamModelEntity } from '../../model/team_model_entity'

export function $TeamModelEntityFromJson(json: JsonMap): TeamModelEntity {
  return readRecord(TeamModelEntity, json)
}

export function $TeamModelEntityToJson(entity: TeamModelEntity): JsonMap {
  return writeRecord(TeamModelEntity, entity)
}
