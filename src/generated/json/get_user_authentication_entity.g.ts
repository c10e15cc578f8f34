/*
 * Converts the user authentication classes to and from JSON maps. This is data conversion only: no
 * function here checks a user or judges the values, and what a field accepts is left to the shared
 * helpers.
 */
import { readRecord, writeRecord, type JsonMap } from './base/json_field_table'
import { GetUserAuthenticationEntity, GetUserAuthenticationData } from '../../model/get_user_authentication_entity'

export function $GetUserAuthenticationEntityFromJson(json: JsonMap): GetUserAuthenticationEntity {
  return readRecord(GetUserAuthenticationEntity, json)
}

export function $GetUserAuthenticationEntityToJson(entity: GetUserAuthenticationEntity): JsonMap {
  return writeRecord(GetUserAuthenticationEntity, entity)
}

export function $GetUserAuthenticationDataFromJson(json: JsonMap): GetUserAuthenticationData {
  return readRecord(GetUserAuthenticationData, json)
}

export function $GetUserAuthenticationDataToJson(entity: GetUserAuthenticationData): JsonMap {
  return writeRecord(GetUserAuthenticationData, entity)
}
