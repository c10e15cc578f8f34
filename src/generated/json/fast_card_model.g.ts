/*
 * Converts the fast card model classes to and from JSON maps. The class passed to the helper
 * decides what is read or written, so it has to match the function's declared type.
 */
import { readRecord, writeRecord, type JsonMap } from './base/json_field_table'
import { FastCardModelEntity, FastCardModelData } from '../../model/fast_card_model'

export function $FastCardModelEntityFromJson(json: JsonMap): FastCardModelEntity {
  return readRecord(FastCardModelEntity, json)
}

export function $FastCardModelEntityToJson(entity: FastCardModelEntity): JsonMap {
  return writeRecord(FastCardModelEntity, entity)
}

export function $FastCardModelDataFromJson(json: JsonMap): FastCardModelData {
  return readRecord(FastCardModelData, json)
}

export function $FastCardModelDataToJson(entity: FastCardModelData): JsonMap {
  return writeRecord(FastCardModelData, entity)
}
