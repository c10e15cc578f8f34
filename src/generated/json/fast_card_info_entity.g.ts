/*
 * Converts the fast card info classes between JSON maps and objects. The shared helpers get the
 * class as a run-time value, because the type annotations are gone once the code runs.
 */
import { readRecord, writeRecord, type JsonMap } from './base/json_field_table'
import { FastCardInfoEntity, FastCardInfoData } from '../../model/fast_card_info_entity'

export function $FastCardInfoEntityFromJson(json: JsonMap): FastCardInfoEntity {
  return readRecord(FastCardInfoEntity, json)
}

export function $FastCardInfoEntityToJson(entity: FastCardInfoEntity): JsonMap {
  return writeRecord(FastCardInfoEntity, entity)
}

export function $FastCardInfoDataFromJson(json: JsonMap): FastCardInfoData {
  return readRecord(FastCardInfoData, json)
}

export function $FastCardInfoDataToJson(entity: FastCardInfoData): JsonMap {
  return writeRecord(FastCardInfoData, entity)
}
