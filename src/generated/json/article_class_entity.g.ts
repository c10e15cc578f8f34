/*
 * Maps article class records to and from decoded JSON through the shared reader and writer.
 */
import { readRecord, writeRecord, type JsonMap } from './base/json_field_table'
import { ArticleClassEntity, ArticleClassData } from '../../model/article_class_entity'

export function $ArticleClassEntityFromJson(json: JsonMap): ArticleClassEntity {
  return readRecord(ArticleClassEntity, json)
}

export function $ArticleClassEntityToJson(entity: ArticleClassEntity): JsonMap {
  return writeRecord(ArticleClassEntity, entity)
}

/**
 * Throws a TypeError if a field declared as a list holds something else; `jsonConvert.convert`
 * catches such errors and gives undefined.
 */
export function $ArticleClassDataFromJson(json: JsonMap): ArticleClassData {
  return readRecord(ArticleClassData, json)
}

export function $ArticleClassDataToJson(entity: ArticleClassData): JsonMap {
  return writeRecord(ArticleClassData, entity)
}
