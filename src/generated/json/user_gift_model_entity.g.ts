/*
 * Converts the user gift reply and its data between JSON maps and records, with reader and writer
 * of a pair passing the same class so that both directions follow one definition.
 */
import { readRecord, writeRecord, type JsonMap } from './base/json_field_table'
import { UserGiftModelEntity, UserGiftModelData } from '../../model/user_gift_model_entity'

export function $UserGiftModelEntityFromJson(json: JsonMap): UserGiftModelEntity {
  return readRecord(UserGiftModelEntity, json)
}

export function $UserGiftModelEntityToJson(entity: UserGiftModelEntity): JsonMap {
  return writeRecord(UserGiftModelEntity, entity)
}

export function $UserGiftModelDataFromJson(json: JsonMap): UserGiftModelData {
  return readRecord(UserGiftModelData, json)
}

export function $UserGiftModelDataToJson(entity: UserGiftModelData): JsonMap {
  return writeRecord(UserGiftModelData, entity)
}
