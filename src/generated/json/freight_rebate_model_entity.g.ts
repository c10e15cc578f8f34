/*
 * Reads and writes the freight rebate classes as JSON maps, leaving the field work to the shared
 * helpers.
 */
import { readRecord, writeRecord, type JsonMap } from './base/json_field_table'
import { FreightRebateModelEntity, FreightRebateModelList } from '../../model/freight_rebate_model_entity'

export function $FreightRebateModelEntityFromJson(json: JsonMap): FreightRebateModelEntity {
  return readRecord(FreightRebateModelEntity, json)
}

export function $FreightRebateModelEntityToJson(entity: FreightRebateModelEntity): JsonMap {
  return writeRecord(FreightRebateModelEntity, entity)
}

/**
 * Returns one FreightRebateModelList object for one map; the name ends in List, but no array is
 * involved in the signature.
 */
export function $FreightRebateModelListFromJson(json: JsonMap): FreightRebateModelList {
  return readRecord(FreightRebateModelList, json)
}

export function $FreightRebateModelListToJson(entity: FreightRebateModelList): JsonMap {
  return writeRecord(FreightRebateModelList, entity)
}
