/*
 * Reads and writes one order record; both directions walk the same field table, so they agree on
 * keys and their order.
 */
import { readRecord, writeRecord, type JsonMap } from './base/json_field_table'
import { AlipayOrderModelEntity } from '../../model/alipay_order_model_entity'

export function $AlipayOrderModelEntityFromJson(json: JsonMap): AlipayOrderModelEntity {
  return readRecord(AlipayOrderModelEntity, json)
}

export function $AlipayOrderModelEntityToJson(entity: AlipayOrderModelEntity): JsonMap {
  return writeRecord(AlipayOrderModelEntity, entity)
}
