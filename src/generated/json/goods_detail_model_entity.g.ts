/*
 * Converts the goods detail classes, the outer entity as well as the smaller objects it is
 * described with, between JSON maps and typed objects. Every function is one call that hands its
 * class to the shared reader or writer, so the functions hold no state and can be called in any
 * order. Adding a class means adding a reader and a writer that name it alike.
 */
import { readRecord, writeRecord, type JsonMap } from './base/json_field_table'
import {
  GoodsDetailModelEntity,
  GoodsDetailModelData,
  GoodsDetailModelDataEvaluateList,
  GoodsDetailModelDataUserDeliver,
  GoodsDetailDataAttributeList,
  GoodsDetailDataAttributeContentList,
  GoodsDetailDataDetailList,
} from '../../model/goods_detail_model_entity'

export function $GoodsDetailModelEntityFromJson(json: JsonMap): GoodsDetailModelEntity {
  return readRecord(GoodsDetailModelEntity, json)
}

export function $GoodsDetailModelEntityToJson(entity: GoodsDetailModelEntity): JsonMap {
  return writeRecord(GoodsDetailModelEntity, entity)
}

export function $GoodsDetailModelDataFromJson(json: JsonMap): GoodsDetailModelData {
  return readRecord(GoodsDetailModelData, json)
}

export function $GoodsDetailModelDataToJson(entity: GoodsDetailModelData): JsonMap {
  return writeRecord(GoodsDetailModelData, entity)
}

/**
 * Reads one evaluation object from one map; the List ending belongs to the class name and does not
 * mean an array.
 */
export function $GoodsDetailModelDataEvaluateListFromJson(json: JsonMap): GoodsDetailModelDataEvaluateList {
  return readRecord(GoodsDetailModelDataEvaluateList, json)
}

export function $GoodsDetailModelDataEvaluateListToJson(entity: GoodsDetailModelDataEvaluateList): JsonMap {
  return writeRecord(GoodsDetailModelDataEvaluateList, entity)
}

export function $GoodsDetailModelDataUserDeliverFromJson(json: JsonMap): GoodsDetailModelDataUserDeliver {
  return readRecord(GoodsDetailModelDataUserDeliver, json)
}

export function $GoodsDetailModelDataUserDeliverToJson(entity: GoodsDetailModelDataUserDeliver): JsonMap {
  return writeRecord(GoodsDetailModelDataUserDeliver, entity)
}

/**
 * From here the class names drop the word Model; the function names follow the class names, so
 * look them up by the exact class.
 */
export function $GoodsDetailDataAttributeListFromJson(json: JsonMap): GoodsDetailDataAttributeList {
  return readRecord(GoodsDetailDataAttributeList, json)
}

export function $GoodsDetailDataAttributeListToJson(entity: GoodsDetailDataAttributeList): JsonMap {
  return writeRecord(GoodsDetailDataAttributeList, entity)
}

/**
 * Differs from the reader above by the word Content alone, and both accept a JsonMap, so a mix-up
 * shows only in the returned type.
 */
export function $GoodsDetailDataAttributeContentListFromJson(json: JsonMap): GoodsDetailDataAttributeContentList {
  return readRecord(GoodsDetailDataAttributeContentList, json)
}

export function $GoodsDetailDataAttributeContentListToJson(entity: GoodsDetailDataAttributeContentList): JsonMap {
  return writeRecord(GoodsDetailDataAttributeContentList, entity)
}

export function $GoodsDetailDataDetailListFromJson(json: JsonMap): GoodsDetailDataDetailList {
  return readRecord(GoodsDetailDataDetailList, json)
}

export function $GoodsDetailDataDetailListToJson(entity: GoodsDetailDataDetailList): JsonMap {
  return writeRecord(GoodsDetailDataDetailList, entity)
}
