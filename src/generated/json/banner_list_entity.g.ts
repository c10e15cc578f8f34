/*
 * Maps the banner list reply and its data records to and from decoded JSON.
 */
import { readRecord, writeRecord, type JsonMap } from './base/json_field_table'
import { BannerListEntity, BannerListData } from '../../model/banner_list_entity'

export function $BannerListEntityFromJson(json: JsonMap): BannerListEntity {
  return readRecord(BannerListEntity, json)
}

export function $BannerListEntityToJson(entity: BannerListEntity): JsonMap {
  return writeRecord(BannerListEntity, entity)
}

export function $BannerListDataFromJson(json: JsonMap): BannerListData {
  return readRecord(BannerListData, json)
}

/**
 * Untyped values and lists of scalars go into the map by reference, so changing them there changes
 * the record too.
 */
export function $BannerListDataToJson(entity: BannerListData): JsonMap {
  return writeRecord(BannerListData, entity)
}
