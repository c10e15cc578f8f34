/*
 * Converts the integral list classes between JSON maps and typed objects. The functions add
 * neither defaults nor error handling; whatever the shared helper returns or throws reaches the
 * caller as it is.
 */
import { readRecord, writeRecord, type JsonMap } from './base/json_field_table'
import {
  IntegralListModelEntity,
  IntegralListModelData,
  IntegralListModelDataResults,
} from '../../model/integral_list_model_entity'

export function $IntegralListModelEntityFromJson(json: JsonMap): IntegralListModelEntity {
  return readRecord(IntegralListModelEntity, json)
}

export function $IntegralListModelEntityToJson(entity: IntegralListModelEntity): JsonMap {
  return writeRecord(IntegralListModelEntity, entity)
}

export function $IntegralListModelDataFromJson(json: JsonMap): IntegralListModelData {
  return readRecord(IntegralListModelData, json)
}

export function $IntegralListModelDataToJson(entity: IntegralListModelData): JsonMap {
  return writeRecord(IntegralListModelData, entity)
}

/**
 * Works on the map of a single result object, while the data reader above takes the map of the
 * data object.
 */
export function $IntegralListModelDataResultsFromJson(json: JsonMap): IntegralListModelDataResults {
  return readRecord(IntegralListModelDataResults, json)
}

export function $IntegralListModelDataResultsToJson(entity: IntegralListModelDataResults): JsonMap {
  return writeRecord(IntegralListModelDataResults, entity)
}
