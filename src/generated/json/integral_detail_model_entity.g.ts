/*
 * Reads and writes the integral detail classes as JSON maps. Each reader and its writer must keep
 * naming the same class, since a record written under another class would no longer match what its
 * reader looks for.
 */
import { readRecord, writeRecord, type JsonMap } from './base/json_field_table'
import { IntegralDetailModelEntity, IntegralDetailModelData } from '../../model/integral_detail_model_entity'

export function $IntegralDetailModelEntityFromJson(json: JsonMap): IntegralDetailModelEntity {
  return readRecord(IntegralDetailModelEntity, json)
}

export function $IntegralDetailModelEntityToJson(entity: IntegralDetailModelEntity): JsonMap {
  return writeRecord(IntegralDetailModelEntity, entity)
}

export function $IntegralDetailModelDataFromJson(json: JsonMap): IntegralDetailModelData {
  return readRecord(IntegralDetailModelData, json)
}

export function $IntegralDetailModelDataToJson(entity: IntegralDetailModelData): JsonMap {
  return writeRecord(IntegralDetailModelData, entity)
}
