/*
 * Reads and writes the card model classes as JSON maps. The classes are imported as values, not as
 * types, because readRecord and writeRecord receive them as arguments at run time.
 */
import { readRecord, writeRecord, type JsonMap } from './base/json_field_table'
import { CardModelEntity, CardModelData } from '../../model/card_model_entity'

export function $CardModelEntityFromJson(json: JsonMap): CardModelEntity {
  return readRecord(CardModelEntity, json)
}

export function $CardModelEntityToJson(entity: CardModelEntity): JsonMap {
  return writeRecord(CardModelEntity, entity)
}

export function $CardModelDataFromJson(json: JsonMap): CardModelData {
  return readRecord(CardModelData, json)
}

export function $CardModelDataToJson(entity: CardModelData): JsonMap {
  return writeRecord(CardModelData, entity)
}
