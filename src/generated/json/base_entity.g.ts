/*
 * Converts BaseModelEntity between JSON map and object by handing the class itself to the shared
 * readRecord and writeRecord helpers.
 */
import { readRecord, writeRecord, type JsonMap } from './base/json_field_table'
import { BaseModelEntity } from '../../model/base_entity'

export function $BaseModelEntityFromJson(json: JsonMap): BaseModelEntity {
  return readRecord(BaseModelEntity, json)
}

export function $BaseModelEntityToJson(entity: BaseModelEntity): JsonMap {
  return writeRecord(BaseModelEntity, entity)
}
