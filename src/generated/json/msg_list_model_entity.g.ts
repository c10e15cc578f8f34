/*
 * Reads and writes the four nested levels of a notice list reply, from the envelope down to a
 * single notice item. Each function hands its class to readRecord or writeRecord, and the class
 * passed in is what tells one level from another.
 */
import { readRecord, writeRecord, type JsonMap } from './base/json_field_table'
import {
  MsgListModelEntity,
  MsgListModelData,
  MsgListModelDataResults,
  MsgListModelDataResultsMessageNoticeItemList,
} from '../../model/msg_list_model_entity'

export function $MsgListModelEntityFromJson(json: JsonMap): MsgListModelEntity {
  return readRecord(MsgListModelEntity, json)
}

export function $MsgListModelEntityToJson(entity: MsgListModelEntity): JsonMap {
  return writeRecord(MsgListModelEntity, entity)
}

export function $MsgListModelDataFromJson(json: JsonMap): MsgListModelData {
  return readRecord(MsgListModelData, json)
}

export function $MsgListModelDataToJson(entity: MsgListModelData): JsonMap {
  return writeRecord(MsgListModelData, entity)
}

/**
 * The tests expect messageNoticeItemList to be an empty array when the key is missing or null.
 */
export function $MsgListModelDataResultsFromJson(json: JsonMap): MsgListModelDataResults {
  return readRecord(MsgListModelDataResults, json)
}

export function $MsgListModelDataResultsToJson(entity: MsgListModelDataResults): JsonMap {
  return writeRecord(MsgListModelDataResults, entity)
}

/**
 * Items have to be objects: by the tests, one null or text item costs the reply its data.
 */
export function $MsgListModelDataResultsMessageNoticeItemListFromJson(
  json: JsonMap,
): MsgListModelDataResultsMessageNoticeItemList {
  return readRecord(MsgListModelDataResultsMessageNoticeItemList, json)
}

export function $MsgListModelDataResultsMessageNoticeItemListToJson(
  entity: MsgListModelDataResultsMessageNoticeItemList,
): JsonMap {
  return writeRecord(MsgListModelDataResultsMessageNoticeItemList, entity)
}
