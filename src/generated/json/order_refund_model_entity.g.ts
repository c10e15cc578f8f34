/*
 * Converts a refund order reply and its goods and picture rows to records and back, one pair of
 * functions per class, all of them passing the work to readRecord and writeRecord.
 */
import { readRecord, writeRecord, type JsonMap } from './base/json_field_table'
import {
  OrderRefundModelEntity,
  OrderRefundModelData,
  OrderRefundModelDataGoodsList,
  OrderRefundModelDataPicList,
} from '../../model/order_refund_model_entity'

export function $OrderRefundModelEntityFromJson(json: JsonMap): OrderRefundModelEntity {
  return readRecord(OrderRefundModelEntity, json)
}

export function $OrderRefundModelEntityToJson(entity: OrderRefundModelEntity): JsonMap {
  return writeRecord(OrderRefundModelEntity, entity)
}

/**
 * The picture list takes objects only: the tests get a record from [{ pic: '/a.jpg' }] but
 * undefined from ['/a.jpg'].
 */
export function $OrderRefundModelDataFromJson(json: JsonMap): OrderRefundModelData {
  return readRecord(OrderRefundModelData, json)
}

export function $OrderRefundModelDataToJson(entity: OrderRefundModelData): JsonMap {
  return writeRecord(OrderRefundModelData, entity)
}

/**
 * For equal input the tests expect the same written text as from
 * RefundAfterSaleModelDataResultsGoodsList, so a change to one class affects that match.
 */
export function $OrderRefundModelDataGoodsListFromJson(json: JsonMap): OrderRefundModelDataGoodsList {
  return readRecord(OrderRefundModelDataGoodsList, json)
}

export function $OrderRefundModelDataGoodsListToJson(entity: OrderRefundModelDataGoodsList): JsonMap {
  return writeRecord(OrderRefundModelDataGoodsList, entity)
}

export function $OrderRefundModelDataPicListFromJson(json: JsonMap): OrderRefundModelDataPicList {
  return readRecord(OrderRefundModelDataPicList, json)
}

export function $OrderRefundModelDataPicListToJson(entity: OrderRefundModelDataPicList): JsonMap {
  return writeRecord(OrderRefundModelDataPicList, entity)
}
