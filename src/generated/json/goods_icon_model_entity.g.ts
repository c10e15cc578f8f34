/*
 * Converts the goods icon classes between JSON maps and objects. Both directions go through shared
 * helpers that are told the class explicitly, so the writers here do not look at the entity's
 * constructor.
 */
import { readRecord, writeRecord, type JsonMap } from './base/json_field_table'
import { GoodsIconModelEntity, GoodsIconModelData } from '../../model/goods_icon_model_entity'

export function $GoodsIconModelEntityFromJson(json: JsonMap): GoodsIconModelEntity {
  return readRecord(GoodsIconModelEntity, json)
}

export function $GoodsIconModelEntityToJson(entity: GoodsIconModelEntity): JsonMap {
  return writeRecord(GoodsIconModelEntity, entity)
}

export function $GoodsIconModelDataFromJson(json: JsonMap): GoodsIconModelData {
  return readRecord(GoodsIconModelData, json)
}

export function $GoodsIconModelDataToJson(entity: GoodsIconModelData): JsonMap {
  return writeRecord(GoodsIconModelData, entity)
}
