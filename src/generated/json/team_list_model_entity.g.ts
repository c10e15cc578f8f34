/*
 * Converts the team list reply, its page wrapper and the wrapper's result rows between JSON maps
 * and records. Each class has a pair of its own, which passes that class to the shared reader or
 * writer, so a row or a page can also be converted without the surrounding reply.
 */
import { readRecord, writeRecord, type JsonMap } from './base/json_field_table'
import { TeamListModelEntity, TeamListModelData, TeamListModelDataResults } from '../../model/team_list_model_entity'

export function $TeamListModelEntityFromJson(json: JsonMap): TeamListModelEntity {
  return readRecord(TeamListModelEntity, json)
}

export function $TeamListModelEntityToJson(entity: TeamListModelEntity): JsonMap {
  return writeRecord(TeamListModelEntity, entity)
}

export function $TeamListModelDataFromJson(json: JsonMap): TeamListModelData {
  return readRecord(TeamListModelData, json)
}

export function $TeamListModelDataToJson(entity: TeamListModelData): JsonMap {
  return writeRecord(TeamListModelData, entity)
}

export function $TeamListModelDataResultsFromJson(json: JsonMap): TeamListModelDataResults {
  return readRecord(TeamListModelDataResults, json)
}

export function $TeamListModelDataResultsToJson(entity: TeamListModelDataResults): JsonMap {
  return writeRecord(TeamListModelDataResults, entity)
}
