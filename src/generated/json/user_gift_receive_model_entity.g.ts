/*
 * Converts the gift receive reply and its data between JSON maps and records by way of the shared
 * reader and writer. The data class has its own pair, so it can be converted without the reply
 * around it.
 */
import { readRecord, writeRecord, type JsonMap } from './base/json_field_table'
import { UserGiftReceiveModelEntity, UserGiftReceiveModelData } from '../../model/user_gift_receive_model_entity'

export function $UserGiftReceiveModelEntityFromJson(json: JsonMap): UserGiftReceiveModelEntity {
  return readRecord(UserGiftReceiveModelEntity, json)
}

export function $UserGiftReceiveModelEntityToJson(entity: UserGiftReceiveModelEntity): JsonMap {
  return writeRecord(UserGiftReceiveModelEntity, entity)
}

export function $UserGiftReceiveModelDataFromJson(json: JsonMap): UserGiftReceiveModelData {
  return readRecord(UserGiftReceiveModelData, json)
}

export function $UserGiftReceiveModelDataToJson(entity: UserGiftReceiveModelData): JsonMap {
  return writeRecord(UserGiftReceiveModelData, entity)
}
