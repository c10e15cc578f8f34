/*
 * Converts the two login record types from a JSON map and back; each function only pairs its class
 * with the shared reader or writer, so field names and conversion rules are not found here.
 */
import { readRecord, writeRecord, type JsonMap } from './base/json_field_table'
import { LoginModelEntity, LoginModelData } from '../../model/login_model_entity'

export function $LoginModelEntityFromJson(json: JsonMap): LoginModelEntity {
  return readRecord(LoginModelEntity, json)
}

export function $LoginModelEntityToJson(entity: LoginModelEntity): JsonMap {
  return writeRecord(LoginModelEntity, entity)
}

export function $LoginModelDataFromJson(json: JsonMap): LoginModelData {
  return readRecord(LoginModelData, json)
}

export function $LoginModelDataToJson(entity: LoginModelData): JsonMap {
  return writeRecord(LoginModelData, entity)
}
