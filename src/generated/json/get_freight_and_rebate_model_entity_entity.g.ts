/*
 * Converts the freight and rebate classes between JSON maps and objects. The doubled Entity in
 * these names is part of the class name, and the function names repeat it exactly. Each function
 * passes its class to a shared helper and returns the outcome without touching it.
 */
import { readRecord, writeRecord, type JsonMap } from './base/json_field_table'
import {
  GetFreightAndRebateModelEntityEntity,
  GetFreightAndRebateModelEntityData,
} from '../../model/get_freight_and_rebate_model_entity_entity'

export function $GetFreightAndRebateModelEntityEntityFromJson(json: JsonMap): GetFreightAndRebateModelEntityEntity {
  return readRecord(GetFreightAndRebateModelEntityEntity, json)
}

export function $GetFreightAndRebateModelEntityEntityToJson(entity: GetFreightAndRebateModelEntityEntity): JsonMap {
  return writeRecord(GetFreightAndRebateModelEntityEntity, entity)
}

export function $GetFreightAndRebateModelEntityDataFromJson(json: JsonMap): GetFreightAndRebateModelEntityData {
  return readRecord(GetFreightAndRebateModelEntityData, json)
}

export function $GetFreightAndRebateModelEntityDataToJson(entity: GetFreightAndRebateModelEntityData): JsonMap {
  return writeRecord(GetFreightAndRebateModelEntityData, entity)
}
