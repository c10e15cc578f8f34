/*
 * Converts the file model classes between JSON maps and objects through the shared helpers; it
 * works on maps in memory and opens no file itself.
 */
import { readRecord, writeRecord, type JsonMap } from './base/json_field_table'
import { FileEntity, FileData } from '../../model/file_entity'

export function $FileEntityFromJson(json: JsonMap): FileEntity {
  return readRecord(FileEntity, json)
}

export function $FileEntityToJson(entity: FileEntity): JsonMap {
  return writeRecord(FileEntity, entity)
}

export function $FileDataFromJson(json: JsonMap): FileData {
  return readRecord(FileData, json)
}

export function $FileDataToJson(entity: FileData): JsonMap {
  return writeRecord(FileData, entity)
}
