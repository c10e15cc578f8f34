/*
 * Converts the upload reply and its data between JSON maps and records through the shared reader
 * and writer. Field names and order are kept out of here, so a changed field needs no edit in
 * these functions.
 */
import { readRecord, writeRecord, type JsonMap } from './base/json_field_table'
import { UploadFileModelEntity, UploadFileModelData } from '../../model/upload_file_model_entity'

export function $UploadFileModelEntityFromJson(json: JsonMap): UploadFileModelEntity {
  return readRecord(UploadFileModelEntity, json)
}

export function $UploadFileModelEntityToJson(entity: UploadFileModelEntity): JsonMap {
  return writeRecord(UploadFileModelEntity, entity)
}

export function $UploadFileModelDataFromJson(json: JsonMap): UploadFileModelData {
  return readRecord(UploadFileModelData, json)
}

export function $UploadFileModelDataToJson(entity: UploadFileModelData): JsonMap {
  return writeRecord(UploadFileModelData, entity)
}
