/*
 * Converts an order list reply in both directions at four levels: envelope, page, order and goods
 * row. The functions hold no state and differ only in the class they hand to the shared reader or
 * writer.
 */
import { readRecord, writeRecord, type JsonMap } from './base/json_field_table'
import {
  OrderListEntity,
  OrderListData,
  OrderListDataResults,
  OrderListDataResultsGoodsList,
} from '../../model/order_list_entity'

export function $OrderListEntityFromJson(json: JsonMap): OrderListEntity {
  return readRecord(OrderListEntity, json)
}

export function $OrderListEntityToJson(entity: OrderListEntity): JsonMap {
  return writeRecord(OrderListEntity, entity)
}

export function $OrderListDataFromJson(json: JsonMap): OrderListData {
  return readRecord(OrderListData, json)
}

export function $OrderListDataToJson(entity: OrderListData): JsonMap {
  return writeRecord(OrderListData, entity)
}

/**
 * The tests read money 99.5 as 99.5, not cut to a whole number.
 */
export function $OrderListDataResultsFromJson(json: JsonMap): OrderListDataResults {
  return readRecord(OrderListDataResults, json)
}

export function $OrderListDataResultsToJson(entity: OrderListDataResults): JsonMap {
  return writeRecord(OrderListDataResults, entity)
}

/**
 * A row that is not an object, such as 5, makes its order unreadable, and with it the page.
 */
export function $OrderListDataResultsGoodsListFromJson(json: JsonMap): OrderListDataResultsGoodsList {
  return readRecord(OrderListDataResultsGoodsList, json)
}

export function $OrderListDataResultsGoodsListToJson(entity: OrderListDataResultsGoodsList): JsonMap {
  return writeRecord(OrderListDataResultsGoodsList, entity)
}
