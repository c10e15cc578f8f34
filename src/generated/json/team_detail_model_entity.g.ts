/*
 * Converts the team detail reply and its data between JSON maps and records, each function passing
 * its class to the shared reader or writer. The registry test finds the functions by class name,
 * so renaming a class renames its pair.
 */
import { readRecord, writeRecord, type JsonMap } from './base/json_field_table'
import { TeamDetailModelEntity, TeamDetailModelData } from '../../model/team_detail_model_entity'

export function $TeamDetailModelEntityFromJson(json: JsonMap): TeamDetailModelEntity {
  return readRecord(TeamDetailModelEntity, json)
}

export function $TeamDetailModelEntityToJson(entity: TeamDetailModelEntity): JsonMap {
  return writeRecord(TeamDetailModelEntity, entity)
}

export function $TeamDetailModelDataFromJson(json: JsonMap): TeamDetailModelData {
  return readRecord(TeamDetailModelData, json)
}

export function $TeamDetailModelDataToJson(entity: TeamDetailModelData): JsonMap {
  return writeRecord(TeamDetailModelData, entity)
}
