/*
 * Converts the express detail classes, from the outer entity down to the logistics data, between
 * JSON maps and objects. The functions are independent of one another and keep no state. Each one
 * fixes the class for a shared helper, which does the reading or writing.
 */
import { readRecord, writeRecord, type JsonMap } from './base/json_field_table'
import {
  ExpressDetailModelEntity,
  ExpressDetailModelData,
  ExpressDetailModelDataLogistics,
  ExpressDetailModelDataLogisticsData,
} from '../../model/express_detail_model_entity'

export function $ExpressDetailModelEntityFromJson(json: JsonMap): ExpressDetailModelEntity {
  return readRecord(ExpressDetailModelEntity, json)
}

export function $ExpressDetailModelEntityToJson(entity: ExpressDetailModelEntity): JsonMap {
  return writeRecord(ExpressDetailModelEntity, entity)
}

export function $ExpressDetailModelDataFromJson(json: JsonMap): ExpressDetailModelData {
  return readRecord(ExpressDetailModelData, json)
}

export function $ExpressDetailModelDataToJson(entity: ExpressDetailModelData): JsonMap {
  return writeRecord(ExpressDetailModelData, entity)
}

/**
 * Expects the map for the logistics object itself, not the data map around it; the parameter type
 * is the same for both, so the compiler cannot tell them apart.
 */
export function $ExpressDetailModelDataLogisticsFromJson(json: JsonMap): ExpressDetailModelDataLogistics {
  return readRecord(ExpressDetailModelDataLogistics, json)
}

export function $ExpressDetailModelDataLogisticsToJson(entity: ExpressDetailModelDataLogistics): JsonMap {
  return writeRecord(ExpressDetailModelDataLogistics, entity)
}

export function $ExpressDetailModelDataLogisticsDataFromJson(json: JsonMap): ExpressDetailModelDataLogisticsData {
  return readRecord(ExpressDetailModelDataLogisticsData, json)
}

export function $ExpressDetailModelDataLogisticsDataToJson(entity: ExpressDetailModelDataLogisticsData): JsonMap {
  return writeRecord(ExpressDetailModelDataLogisticsData, entity)
}
