/*
 * Converts the user info reply and its data between JSON maps and records; a further class
 * exported by the model file would need its own pair here for the registry test to pass.
 */
import { readRecord, writeRecord, type JsonMap } from './base/json_field_table'
import { UserInfoModelEntity, UserInfoModelData } from '../../model/user_info_model_entity'

export function $UserInfoModelEntityFromJson(json: JsonMap): UserInfoModelEntity {
  return readRecord(UserInfoModelEntity, json)
}

export function $UserInfoModelEntityToJson(entity: UserInfoModelEntity): JsonMap {
  return writeRecord(UserInfoModelEntity, entity)
}

export function $UserInfoModelDataFromJson(json: JsonMap): UserInfoModelData {
  return readRecord(UserInfoModelData, json)
}

export function $UserInfoModelDataToJson(entity: UserInfoModelData): JsonMap {
  return writeRecord(UserInfoModelData, entity)
}
