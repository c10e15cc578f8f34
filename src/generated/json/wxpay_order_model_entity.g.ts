/*
 * Converts the WeChat Pay order reply and its data between JSON maps and records; the shared
 * reader and writer do the work, and the function names follow the pattern by which the registry
 * test looks them up.
 */
import { readRecord, writeRecord, type JsonMap } from './base/json_field_table'
import { WxpayOrderModelEntity, WxpayOrderModelData } from '../../model/wxpay_order_model_entity'

export function $WxpayOrderModelEntityFromJson(json: JsonMap): WxpayOrderModelEntity {
  return readRecord(WxpayOrderModelEntity, json)
}

export function $WxpayOrderModelEntityToJson(entity: WxpayOrderModelEntity): JsonMap {
  return writeRecord(WxpayOrderModelEntity, entity)
}

export function $WxpayOrderModelDataFromJson(json: JsonMap): WxpayOrderModelData {
  return readRecord(WxpayOrderModelData, json)
}

export function $WxpayOrderModelDataToJson(entity: WxpayOrderModelData): JsonMap {
  return writeRecord(WxpayOrderModelData, entity)
}
