/*
 * Converts the speed reply, its page wrapper and the wrapper's result rows between JSON maps and
 * records. The functions hold no field knowledge of their own; the class each one passes on
 * selects the record type.
 */
import { readRecord, writeRecord, type JsonMap } from './base/json_field_table'
import { SpeedModelEntity, SpeedModelData, SpeedModelDataResults } from '../../model/speed_model_entity'

export function $SpeedModelEntityFromJson(json: JsonMap): SpeedModelEntity {
  return readRecord(SpeedModelEntity, json)
}

export function $SpeedModelEntityToJson(entity: SpeedModelEntity): JsonMap {
  return writeRecord(SpeedModelEntity, entity)
}

export function $SpeedModelDataFromJson(json: JsonMap): SpeedModelData {
  return readRecord(SpeedModelData, json)
}

export function $SpeedModelDataToJson(entity: SpeedModelData): JsonMap {
  return writeRecord(SpeedModelData, entity)
}

/**
 * The registry test looks this up by name, built as `$`, class name and `FromJson`.
 */
export function $SpeedModelDataResultsFromJson(json: JsonMap): SpeedModelDataResults {
  return readRecord(SpeedModelDataResults, json)
}

export function $SpeedModelDataResultsToJson(entity: SpeedModelDataResults): JsonMap {
  return writeRecord(SpeedModelDataResults, entity)
}
