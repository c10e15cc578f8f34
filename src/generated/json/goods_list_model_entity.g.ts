/*
 * Provides the typed JSON entry points for the goods list classes. The functions choose the class
 * and nothing more; reading goes through readRecord and writing through writeRecord.
 */
import { readRecord, writeRecord, type JsonMap } from './base/json_field_table'
import {
  GoodsListModelEntity,
  GoodsListModelData,
  GoodsListModelDataResults,
} from '../../model/goods_list_model_entity'

export function $GoodsListModelEntityFromJson(json: JsonMap): GoodsListModelEntity {
  return readRecord(GoodsListModelEntity, json)
}

export function $GoodsListModelEntityToJson(entity: GoodsListModelEntity): JsonMap {
  return writeRecord(GoodsListModelEntity, entity)
}

export function $GoodsListModelDataFromJson(json: JsonMap): GoodsListModelData {
  return readRecord(GoodsListModelData, json)
}

export function $GoodsListModelDataToJson(entity: GoodsListModelData): JsonMap {
  return writeRecord(GoodsListModelData, entity)
}

/**
 * Expects the map of one row. For an array of rows, call it once per element.
 */
export function $GoodsListModelDataResultsFromJson(json: JsonMap): GoodsListModelDataResults {
  return readRecord(GoodsListModelDataResults, json)
}

export function $GoodsListModelDataResultsToJson(entity: GoodsListModelDataResults): JsonMap {
  return writeRecord(GoodsListModelDataResults, entity)
}
