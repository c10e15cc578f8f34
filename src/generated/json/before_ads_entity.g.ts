/*
 * Turns JSON maps into the before-ads model objects and back. Reading and writing name the same
 * class as first argument, so the two directions of a pair must be changed together.
 */
import { readRecord, writeRecord, type JsonMap } from './base/json_field_table'
import { BeforeAdsEntity, BeforeAdsData } from '../../model/before_ads_entity'

export function $BeforeAdsEntityFromJson(json: JsonMap): BeforeAdsEntity {
  return readRecord(BeforeAdsEntity, json)
}

export function $BeforeAdsEntityToJson(entity: BeforeAdsEntity): JsonMap {
  return writeRecord(BeforeAdsEntity, entity)
}

export function $BeforeAdsDataFromJson(json: JsonMap): BeforeAdsData {
  return readRecord(BeforeAdsData, json)
}

export function $BeforeAdsDataToJson(entity: BeforeAdsData): JsonMap {
  return writeRecord(BeforeAdsData, entity)
}
