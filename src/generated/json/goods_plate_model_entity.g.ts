/*
 * Converts the goods plate classes to and from JSON maps by naming the class to a shared helper.
 * The functions stand alone and share no state, so their order in the source has no effect.
 */
import { readRecord, writeRecord, type JsonMap } from './base/json_field_table'
import {
  GoodsPlateModelEntity,
  GoodsPlateModelData,
  GoodsPlateModelDataGoodsList,
} from '../../model/goods_plate_model_entity'

export function $GoodsPlateModelEntityFromJson(json: JsonMap): GoodsPlateModelEntity {
  return readRecord(GoodsPlateModelEntity, json)
}

export function $GoodsPlateModelEntityToJson(entity: GoodsPlateModelEntity): JsonMap {
  return writeRecord(GoodsPlateModelEntity, entity)
}

export function $GoodsPlateModelDataFromJson(json: JsonMap): GoodsPlateModelData {
  return readRecord(GoodsPlateModelData, json)
}

export function $GoodsPlateModelDataToJson(entity: GoodsPlateModelData): JsonMap {
  return writeRecord(GoodsPlateModelData, entity)
}

/**
 * Gives a single goods object of the plate, not an array, whatever the class name suggests.
 */
export function $GoodsPlateModelDataGoodsListFromJson(json: JsonMap): GoodsPlateModelDataGoodsList {
  return readRecord(GoodsPlateModelDataGoodsList, json)
}

export function $GoodsPlateModelDataGoodsListToJson(entity: GoodsPlateModelDataGoodsList): JsonMap {
  return writeRecord(GoodsPlateModelDataGoodsList, entity)
}
