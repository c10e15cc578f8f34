/*
 * Maps the app update reply and its data record to and from decoded JSON by way of their field
 * tables.
 */
import { readRecord, writeRecord, type JsonMap } from './base/json_field_table'
import { AppUpdateModelEntity, AppUpdateModelData } from '../../model/app_update_model_entity'

export function $AppUpdateModelEntityFromJson(json: JsonMap): AppUpdateModelEntity {
  return readRecord(AppUpdateModelEntity, json)
}

/**
 * An undefined field is written as null, so its key is still present in the output.
 */
export function $AppUpdateModelEntityToJson(entity: AppUpdateModelEntity): JsonMap {
  return writeRecord(AppUpdateModelEntity, entity)
}

export function $AppUpdateModelDataFromJson(json: JsonMap): AppUpdateModelData {
  return readRecord(AppUpdateModelData, json)
}

export function $AppUpdateModelDataToJson(entity: AppUpdateModelData): JsonMap {
  return writeRecord(AppUpdateModelData, entity)
}
