/*
 * Provides typed entry points for reading and writing the deliver list classes as JSON maps. The
 * return type and the class argument must name the same class, or the helper would work from
 * another class than callers expect.
 */
import { readRecord, writeRecord, type JsonMap } from './base/json_field_table'
import { DeliverListModelEntity, DeliverListModelData } from '../../model/deliver_list_model_entity'

export function $DeliverListModelEntityFromJson(json: JsonMap): DeliverListModelEntity {
  return readRecord(DeliverListModelEntity, json)
}

export function $DeliverListModelEntityToJson(entity: DeliverListModelEntity): JsonMap {
  return writeRecord(DeliverListModelEntity, entity)
}

export function $DeliverListModelDataFromJson(json: JsonMap): DeliverListModelData {
  return readRecord(DeliverListModelData, json)
}

export function $DeliverListModelDataToJson(entity: DeliverListModelData): JsonMap {
  return writeRecord(DeliverListModelData, entity)
}
