/*
 * Reads and writes an after-sale refund list at four levels, from envelope to goods row, through
 * the shared reader and writer.
 */
import { readRecord, writeRecord, type JsonMap } from './base/json_field_table'
import {
  RefundAfterSaleModelEntity,
  RefundAfterSaleModelData,
  RefundAfterSaleModelDataResult,
  RefundAfterSaleModelDataResultsGoodsList,
} from '../../model/refund_after_sale_model_entity'

export function $RefundAfterSaleModelEntityFromJson(json: JsonMap): RefundAfterSaleModelEntity {
  return readRecord(RefundAfterSaleModelEntity, json)
}

export function $RefundAfterSaleModelEntityToJson(entity: RefundAfterSaleModelEntity): JsonMap {
  return writeRecord(RefundAfterSaleModelEntity, entity)
}

export function $RefundAfterSaleModelDataFromJson(json: JsonMap): RefundAfterSaleModelData {
  return readRecord(RefundAfterSaleModelData, json)
}

export function $RefundAfterSaleModelDataToJson(entity: RefundAfterSaleModelData): JsonMap {
  return writeRecord(RefundAfterSaleModelData, entity)
}

/**
 * pictureList is untyped here: the tests pass a text, a null, a number and an object through it
 * unchanged in both directions, whereas OrderRefundModelData rejects a list holding a text or
 * null.
 */
export function $RefundAfterSaleModelDataResultFromJson(json: JsonMap): RefundAfterSaleModelDataResult {
  return readRecord(RefundAfterSaleModelDataResult, json)
}

export function $RefundAfterSaleModelDataResultToJson(entity: RefundAfterSaleModelDataResult): JsonMap {
  return writeRecord(RefundAfterSaleModelDataResult, entity)
}

/**
 * Paired in the tests with OrderRefundModelDataGoodsList: both must write identical text for { id:
 * 'i', orderMoney: 1.5, reCount: 2 }, so their fields and key order have to stay in step.
 */
export function $RefundAfterSaleModelDataResultsGoodsListFromJson(
  json: JsonMap,
): RefundAfterSaleModelDataResultsGoodsList {
  return readRecord(RefundAfterSaleModelDataResultsGoodsList, json)
}

export function $RefundAfterSaleModelDataResultsGoodsListToJson(
  entity: RefundAfterSaleModelDataResultsGoodsList,
): JsonMap {
  return writeRecord(RefundAfterSaleModelDataResultsGoodsList, entity)
}
