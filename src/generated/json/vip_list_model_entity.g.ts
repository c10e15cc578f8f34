/*
 * Converts the VIP list reply and its data between JSON maps and records, each function being a
 * typed front for the shared reader or writer with the class already filled in.
 */
import { readRecord, writeRecord, type JsonMap } from './base/json_field_table'
import { VipListModelEntity, VipListModelData } from '../../model/vip_list_model_entity'

export function $VipListModelEntityFromJson(json: JsonMap): VipListModelEntity {
  return readRecord(VipListModelEntity, json)
}

export function $VipListModelEntityToJson(entity: VipListModelEntity): JsonMap {
  return writeRecord(VipListModelEntity, entity)
}

export function $VipListModelDataFromJson(json: JsonMap): VipListModelData {
  return readRecord(VipListModelData, json)
}

export function $VipListModelDataToJson(entity: VipListModelData): JsonMap {
  return writeRecord(VipListModelData, entity)
}
