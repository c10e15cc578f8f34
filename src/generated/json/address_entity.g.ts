/*
 * Converts address records between decoded JSON and class instances through the shared reader and
 * writer, so the keys handled come from each class's own `fields` table.
 */
import { readRecord, writeRecord, type JsonMap } from './base/json_field_table'
import { AddressEntity, AddressData, AddressDataResults } from '../../model/address_entity'

export function $AddressEntityFromJson(json: JsonMap): AddressEntity {
  return readRecord(AddressEntity, json)
}

export function $AddressEntityToJson(entity: AddressEntity): JsonMap {
  return writeRecord(AddressEntity, entity)
}

/**
 * A null or unconvertible scalar leaves its field as the constructor set it, so a partly bad row
 * still gives a record.
 */
export function $AddressDataFromJson(json: JsonMap): AddressData {
  return readRecord(AddressData, json)
}

export function $AddressDataToJson(entity: AddressData): JsonMap {
  return writeRecord(AddressData, entity)
}

export function $AddressDataResultsFromJson(json: JsonMap): AddressDataResults {
  return readRecord(AddressDataResults, json)
}

export function $AddressDataResultsToJson(entity: AddressDataResults): JsonMap {
  return writeRecord(AddressDataResults, entity)
}
