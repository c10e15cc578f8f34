import type { FieldTable, JsonMap } from '../generated/json/base/json_field_table'
import {
  $ArticleListEntityFromJson,
  $ArticleListEntityToJson,
  $ArticleListDataFromJson,
  $ArticleListDataToJson,
  $ArticleListDataResultsFromJson,
  $ArticleListDataResultsToJson,
} from '../generated/json/article_list_entity.g'

/** A page of college articles and videos. */
export class ArticleListEntity {
  static readonly className = 'ArticleListEntity'
  static readonly fields = (): FieldTable<ArticleListEntity> => [
    ['code', 'String'],
    ['data', ArticleListData],
    ['desc', 'String'],
  ]

  /** "0" is success; any other code is a failure. */
  code?: string
  data?: ArticleListData
  desc?: string

  static fromJson(json: JsonMap): ArticleListEntity {
    return $ArticleListEntityFromJson(json)
  }

  toJson(): JsonMap {
    return $ArticleListEntityToJson(this)
  }

  /** JSON.stringify encodes a record through its writer. */
  toJSON(): JsonMap {
    return this.toJson()
  }
}

/** One page of rows. */
export class ArticleListData {
  static readonly className = 'ArticleListData'
  static readonly fields = (): FieldTable<ArticleListData> => [
    ['pageNum', 'int'],
    ['pageSize', 'int'],
    ['results', [ArticleListDataResults]],
    ['totalPage', 'int'],
    ['totalRecord', 'int'],
  ]

  pageNum?: number
  pageSize?: number
  results?: ArticleListDataResults[]
  totalPage?: number
  totalRecord?: number

  static fromJson(json: JsonMap): ArticleListData {
    return $ArticleListDataFromJson(json)
  }

  toJson(): JsonMap {
    return $ArticleListDataToJson(this)
  }

  /** JSON.stringify encodes a record through its writer. */
  toJSON(): JsonMap {
    return this.toJson()
  }
}

/** One article or video of a list. */
export class ArticleListDataResults {
  static readonly className = 'ArticleListDataResults'
  static readonly fields = (): FieldTable<ArticleListDataResults> => [
    ['classifyId', 'String'],
    ['classifyName', 'String'],
    ['content', 'String'],
    ['cover', 'String'],
    ['createTime', 'String'],
    ['id', 'String'],
    ['isTop', 'int'],
    ['readCount', 'int'],
    ['title', 'String'],
    ['type', 'int'],
    ['typeDesc', 'String'],
  ]

  classifyId?: string
  classifyName?: string
  /** An article's HTML body, or a video's path. */
  content?: string
  cover?: string
  createTime?: string
  id?: string
  isTop?: number
  readCount?: number
  title?: string
  /** 0 an article, 1 a video. */
  type?: number
  typeDesc?: string

  static fromJson(json: JsonMap): ArticleListDataResults {
    return $ArticleListDataResultsFromJson(json)
  }

  toJson(): JsonMap {
    return $ArticleListDataResultsToJson(this)
  }

  /** JSON.stringify encodes a record through its writer. */
  toJSON(): JsonMap {
    return this.toJson()
  }
}
