/*
 * Gives the fast result model classes their typed JSON reading and writing functions. Each call
 * goes straight to readRecord or writeRecord with the class concerned, and the result is returned
 * unchanged.
 */
import { readRecord, writeRecord, type JsonMap } from './base/json_field_table'
import {
  FastResultModelEntity,
  FastResultModelData,
  FastResultModelDataExpend,
} from '../../model/fast_result_model_entity'

export function $FastResultModelEntityFromJson(json: JsonMap): FastResultModelEntity {
  return readRecord(FastResultModelEntity, json)
}

export function $FastResultModelEntityToJson(entity: FastResultModelEntity): JsonMap {
  return writeRecord(FastResultModelEntity, entity)
}

export function $FastResultModelDataFromJson(json: JsonMap): FastResultModelData {
  return readRecord(FastResultModelData, json)
}

export function $FastResultModelDataToJson(entity: FastResultModelData): JsonMap {
  return writeRecord(FastResultModelData, entity)
}

/**
 * Reads the expend object from its own map; the data and entity readers above do not call this
 * function directly.
 */
export function $FastResultModelDataExpendFromJson(json: JsonMap): FastResultModelDataExpend {
  return readRecord(FastResultModelDataExpend, json)
}

export function $FastResultModelDataExpendToJson(entity: FastResultModelDataExpend): JsonMap {
  return writeRecord(FastResultModelDataExpend, entity)
}
