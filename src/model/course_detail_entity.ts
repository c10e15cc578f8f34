import type { FieldTable, JsonMap } from '../generated/json/base/json_field_table'
import {
  $CourseDetailEntityFromJson,
  $CourseDetailEntityToJson,
  $CourseDetailDataFromJson,
  $CourseDetailDataToJson,
} from '../generated/json/course_detail_entity.g'
import { ArticleListDataResults } from './article_list_entity'

/** One college article or video in full. */
export class CourseDetailEntity {
  static readonly className = 'CourseDetailEntity'
  static readonly fields = (): FieldTable<CourseDetailEntity> => [
    ['code', 'String'],
    ['data', CourseDetailData],
    ['desc', 'String'],
  ]

  /** "0" is success; any other code is a failure. */
  code?: string
  data?: CourseDetailData
  desc?: string

  static fromJson(json: JsonMap): CourseDetailEntity {
    return $CourseDetailEntityFromJson(json)
  }

  toJson(): JsonMap {
    return $CourseDetailEntityToJson(this)
  }

  /** JSON.stringify encodes a record through its writer. */
  toJSON(): JsonMap {
    return this.toJson()
  }
}

/** The keys of a list row; both write identical maps. */
export class CourseDetailData {
  static readonly className = 'CourseDetailData'
  static readonly fields = (): FieldTable<CourseDetailData> => ArticleListDataResults.fields()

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

  static fromJson(json: JsonMap): CourseDetailData {
    return $CourseDetailDataFromJson(json)
  }

  toJson(): JsonMap {
    return $CourseDetailDataToJson(this)
  }

  /** JSON.stringify encodes a record through its writer. */
  toJSON(): JsonMap {
    return this.toJson()
  }
}
