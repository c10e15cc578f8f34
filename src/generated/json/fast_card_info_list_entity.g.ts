/*
 * Ties the fast card info list classes to the shared record helpers, one function per class and
 * direction. No function here depends on another having run first, and none keeps anything between
 * calls.
 */
import { readRecord, writeRecord, type JsonMap } from './base/json_field_table'
import {
  FastCardInfoListEntity,
  FastCardInfoListData,
  FastCardInfoListResults,
} from '../../model/fast_card_info_list_entity'

export function $FastCardInfoListEntityFromJson(json: JsonMap): FastCardInfoListEntity {
  return readRecord(FastCardInfoListEntity, json)
}

export function $FastCardInfoListEntityToJson(entity: FastCardInfoListEntity): JsonMap {
  return writeRecord(FastCardInfoListEntity, entity)
}

export function $FastCardInfoListDataFromJson(json: JsonMap): FastCardInfoListData {
  return readRecord(FastCardInfoListData, json)
}

export function $FastCardInfoListDataToJson(entity: FastCardInfoListData): JsonMap {
  return writeRecord(FastCardInfoListData, entity)
}

/**
 * Takes the map of a single result object; passing the surrounding data map would still compile,
 * as both are JsonMap.
 */
export function $FastCardInfoListResultsFromJson(json: JsonMap): FastCardInfoListResults {
  return readRecord(FastCardInfoListResults, json)
}

export function $FastCardInfoListResultsToJson(entity: FastCardInfoListResults): JsonMap {
  return writeRecord(FastCardInfoListResults, entity)
}
