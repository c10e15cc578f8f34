/*
 * Maps the article list reply, its data and its result rows to and from decoded JSON.
 */
import { readRecord, writeRecord, type JsonMap } from './base/json_field_table'
import { ArticleListEntity, ArticleListData, ArticleListDataResults } from '../../model/article_list_entity'

export function $ArticleListEntityFromJson(json: JsonMap): ArticleListEntity {
  return readRecord(ArticleListEntity, json)
}

export function $ArticleListEntityToJson(entity: ArticleListEntity): JsonMap {
  return writeRecord(ArticleListEntity, entity)
}

/**
 * For a field declared 'int', the text "12.7" fails the whole-number pattern, parses as a decimal
 * and is truncated to 12.
 */
export function $ArticleListDataFromJson(json: JsonMap): ArticleListData {
  return readRecord(ArticleListData, json)
}

export function $ArticleListDataToJson(entity: ArticleListData): JsonMap {
  return writeRecord(ArticleListData, entity)
}

export function $ArticleListDataResultsFromJson(json: JsonMap): ArticleListDataResults {
  return readRecord(ArticleListDataResults, json)
}

/**
 * A nested record that has its own `toJson` is written by that method, otherwise by its table.
 */
export function $ArticleListDataResultsToJson(entity: ArticleListDataResults): JsonMap {
  return writeRecord(ArticleListDataResults, entity)
}
