/*
 * Reads and writes the express list classes as JSON maps. Each function only picks the class; the
 * shared helpers handle the fields, so a change to how values are converted does not belong here.
 */
import { readRecord, writeRecord, type JsonMap } from './base/json_field_table'
import {
  ExpressListModelEntity,
  ExpressListModelData,
  ExpressListModelDataPackGoodsList,
} from '../../model/express_list_model_entity'

export function $ExpressListModelEntityFromJson(json: JsonMap): ExpressListModelEntity {
  return readRecord(ExpressListModelEntity, json)
}

export function $ExpressListModelEntityToJson(entity: ExpressListModelEntity): JsonMap {
  return writeRecord(ExpressListModelEntity, entity)
}

export function $ExpressListModelDataFromJson(json: JsonMap): ExpressListModelData {
  return readRecord(ExpressListModelData, json)
}

export function $ExpressListModelDataToJson(entity: ExpressListModelData): JsonMap {
  return writeRecord(ExpressListModelData, entity)
}

/**
 * Despite the List in its name, the result is a single object read from a single map, not an
 * array.
 */
export function $ExpressListModelDataPackGoodsListFromJson(json: JsonMap): ExpressListModelDataPackGoodsList {
  return readRecord(ExpressListModelDataPackGoodsList, json)
}

export function $ExpressListModelDataPackGoodsListToJson(entity: ExpressListModelDataPackGoodsList): JsonMap {
  return writeRecord(ExpressListModelDataPackGoodsList, entity)
}
