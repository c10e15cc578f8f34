/*
 * Converts the user gift list reply and its data between JSON maps and records; every function
 * names its class explicitly, since a plain JSON map does not say which class it is to be read as.
 */
import { readRecord, writeRecord, type JsonMap } from './base/json_field_table'
import { UserGiftListModelEntity, UserGiftListModelData } from '../../model/user_gift_list_model_entity'

export function $UserGiftListModelEntityFromJson(json: JsonMap): UserGiftListModelEntity {
  return readRecord(UserGiftListModelEntity, json)
}

export function $UserGiftListModelEntityToJson(entity: UserGiftListModelEntity): JsonMap {
  return writeRecord(UserGiftListModelEntity, entity)
}

export function $UserGiftListModelDataFromJson(json: JsonMap): UserGiftListModelData {
  return readRecord(UserGiftListModelData, json)
}

export function $UserGiftListModelDataToJson(entity: UserGiftListModelData): JsonMap {
  return writeRecord(UserGiftListModelData, entity)
}
