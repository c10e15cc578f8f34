/*
 * Maps two record types to and from JSON maps by passing their classes to the shared reader and
 * writer.
 */
import { readRecord, writeRecord, type JsonMap } from './base/json_field_table'
import { NewAddorUpdateEntity, NewAddorUpdateData } from '../../model/new_addor_update_entity'

export function $NewAddorUpdateEntityFromJson(json: JsonMap): NewAddorUpdateEntity {
  return readRecord(NewAddorUpdateEntity, json)
}

export function $NewAddorUpdateEntityToJson(entity: NewAddorUpdateEntity): JsonMap {
  return writeRecord(NewAddorUpdateEntity, entity)
}

export function $NewAddorUpdateDataFromJson(json: JsonMap): NewAddorUpdateData {
  return readRecord(NewAddorUpdateData, json)
}

/**
 * The tests expect the same JSON text as GetUserAuthenticationData gives for equal input, key
 * order included.
 */
export function $NewAddorUpdateDataToJson(entity: NewAddorUpdateData): JsonMap {
  return writeRecord(NewAddorUpdateData, entity)
}
