/*
 * Carries an order detail reply between JSON and records at three levels: envelope, data and goods
 * row, with the class argument selecting the level.
 */
import { readRecord, writeRecord, type JsonMap } from './base/json_field_table'
import { OrderDetailEntity, OrderDetailData, OrderDetailDataGoodsList } from '../../model/order_detail_entity'

export function $OrderDetailEntityFromJson(json: JsonMap): OrderDetailEntity {
  return readRecord(OrderDetailEntity, json)
}

export function $OrderDetailEntityToJson(entity: OrderDetailEntity): JsonMap {
  return writeRecord(OrderDetailEntity, entity)
}

/**
 * Amounts keep their fraction: the tests read payMoney "99.5" as the number 99.5.
 */
export function $OrderDetailDataFromJson(json: JsonMap): OrderDetailData {
  return readRecord(OrderDetailData, json)
}

export function $OrderDetailDataToJson(entity: OrderDetailData): JsonMap {
  return writeRecord(OrderDetailData, entity)
}

/**
 * A null row in goodsList leaves the reply without data.
 */
export function $OrderDetailDataGoodsListFromJson(json: JsonMap): OrderDetailDataGoodsList {
  return readRecord(OrderDetailDataGoodsList, json)
}

export function $OrderDetailDataGoodsListToJson(entity: OrderDetailDataGoodsList): JsonMap {
  return writeRecord(OrderDetailDataGoodsList, entity)
}
