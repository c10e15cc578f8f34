/*
 * Moves the rate setting envelope and its data between JSON maps and records through the shared
 * reader and writer.
 */
import { readRecord, writeRecord, type JsonMap } from './base/json_field_table'
import { RateSettingModelEntity, RateSettingModelData } from '../../model/rate_setting_model_entity'

export function $RateSettingModelEntityFromJson(json: JsonMap): RateSettingModelEntity {
  return readRecord(RateSettingModelEntity, json)
}

export function $RateSettingModelEntityToJson(entity: RateSettingModelEntity): JsonMap {
  return writeRecord(RateSettingModelEntity, entity)
}

/**
 * Rates sent as text become numbers: greenRate "3" is read, and later written, as 3.
 */
export function $RateSettingModelDataFromJson(json: JsonMap): RateSettingModelData {
  return readRecord(RateSettingModelData, json)
}

export function $RateSettingModelDataToJson(entity: RateSettingModelData): JsonMap {
  return writeRecord(RateSettingModelData, entity)
}
