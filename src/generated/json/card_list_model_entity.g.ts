/*
 * Converts the card list model classes between JSON maps and typed objects. Each function is a
 * single call that names its class and leaves the field work to readRecord or writeRecord, so no
 * state is shared here.
 */
import { readRecord, writeRecord, type JsonMap } from './base/json_field_table'
import { CardListModelEntity, CardListModelData, CardListModelDataResults } from '../../model/card_list_model_entity'

export function $CardListModelEntityFromJson(json: JsonMap): CardListModelEntity {
  return readRecord(CardListModelEntity, json)
}

export function $CardListModelEntityToJson(entity: CardListModelEntity): JsonMap {
  return writeRecord(CardListModelEntity, entity)
}

export function $CardListModelDataFromJson(json: JsonMap): CardListModelData {
  return readRecord(CardListModelData, json)
}

export function $CardListModelDataToJson(entity: CardListModelData): JsonMap {
  return writeRecord(CardListModelData, entity)
}

/**
 * Builds one CardListModelDataResults from one map; an array of rows takes a call per row.
 */
export function $CardListModelDataResultsFromJson(json: JsonMap): CardListModelDataResults {
  return readRecord(CardListModelDataResults, json)
}

export function $CardListModelDataResultsToJson(entity: CardListModelDataResults): JsonMap {
  return writeRecord(CardListModelDataResults, entity)
}
