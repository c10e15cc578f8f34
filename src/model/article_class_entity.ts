/*
 * Models the article category reply as an envelope holding a flat list of categories, with no page
 * record between them. Both classes pass reading and writing to the imported generated functions
 * and keep a table of their keys and types beside the matching properties.
 */
import type { FieldTable, JsonMap } from '../generated/json/base/json_field_table'
import {
  $ArticleClassEntityFromJson,
  $ArticleClassEntityToJson,
  $ArticleClassDataFromJson,
  $ArticleClassDataToJson,
} from '../generated/json/article_class_entity.g'

/** The college's article categories. */
export class ArticleClassEntity {
  static readonly className = 'ArticleClassEntity'
  /**
   * Evaluated on call, because ArticleClassData is defined later in this module. Its brackets say
   * that data is a list.
   */
  static readonly fields = (): FieldTable<ArticleClassEntity> => [
    ['code', 'String'],
    ['data', [ArticleClassData]],
    ['desc', 'String'],
  ]

  /** "0" is success; any other code is a failure. */
  code?: string
  /**
   * Optional like the other properties, so a caller must allow for undefined as well as an empty
   * list.
   */
  data?: ArticleClassData[]
  desc?: string

  static fromJson(json: JsonMap): ArticleClassEntity {
    return $ArticleClassEntityFromJson(json)
  }

  toJson(): JsonMap {
    return $ArticleClassEntityToJson(this)
  }

  /** JSON.stringify encodes a record through its writer. */
  toJSON(): JsonMap {
    return this.toJson()
  }
}

/** One article category. */
export class ArticleClassData {
  static readonly className = 'ArticleClassData'
  static readonly fields = (): FieldTable<ArticleClassData> => [
    ['createTime', 'String'],
    ['icon', 'String'],
    ['id', 'String'],
    ['name', 'String'],
    ['sort', 'int'],
  ]

  createTime?: string
  icon?: string
  id?: string
  name?: string
  sort?: number

  static fromJson(json: JsonMap): ArticleClassData {
    return $ArticleClassDataFromJson(json)
  }

  toJson(): JsonMap {
    return $ArticleClassDataToJson(this)
  }

  /** JSON.stringify encodes a record through its writer. */
  toJSON(): JsonMap {
    return this.toJson()
  }
}
