/*
 * Links the deliver detail classes with the shared JSON reader and writer. The entity and data
 * functions do not call one another; each starts from a map or object of its own class and returns
 * what the helper gives.
 */
import { readRecord, writeRecord, type JsonMap } from './base/json_field_table'
import { DeliverDetailModelEntity, DeliverDetailModelData } from '../../model/deliver_detail_model_entity'

export function $DeliverDetailModelEntityFromJson(json: JsonMap): DeliverDetailModelEntity {
  return readRecord(DeliverDetailModelEntity, json)
}

export function $DeliverDetailModelEntityToJson(entity: DeliverDetailModelEntity): JsonMap {
  return writeRecord(DeliverDetailModelEntity, entity)
}

export function $DeliverDetailModelDataFromJson(json: JsonMap): DeliverDetailModelData {
  return readRecord(DeliverDetailModelData, json)
}

export function $DeliverDetailModelDataToJson(entity: DeliverDetailModelData): JsonMap {
  return writeRecord(DeliverDetailModelData, entity)
}
