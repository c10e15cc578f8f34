/*
 * Converts the team info reply and its data between JSON maps and records; the shared reader and
 * writer do the work, and the class handed to them decides which kind of record is meant.
 */
import { readRecord, writeRecord, type JsonMap } from './base/json_field_table'
import { TeamInfoModelEntity, TeamInfoModelData } from '../../model/team_info_model_entity'

export function $TeamInfoModelEntityFromJson(json: JsonMap): TeamInfoModelEntity {
  return readRecord(TeamInfoModelEntity, json)
}

export function $TeamInfoModelEntityToJson(entity: TeamInfoModelEntity): JsonMap {
  return writeRecord(TeamInfoModelEntity, entity)
}

export function $TeamInfoModelDataFromJson(json: JsonMap): TeamInfoModelData {
  return readRecord(TeamInfoModelData, json)
}

export function $TeamInfoModelDataToJson(entity: TeamInfoModelData): JsonMap {
  return writeRecord(TeamInfoModelData, entity)
}
