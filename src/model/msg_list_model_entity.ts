/*
 * Models a paged list of notices as four nested records: the envelope holds a page, the page holds
 * notices, and a notice holds its items. Each class pairs a table of field names and kinds with
 * matching properties, and leaves the conversion to generated functions. Reading enters through
 * the static fromJson; writing goes through toJson, which toJSON also calls so that JSON.stringify
 * gives the same map.
 */
import type { FieldTable, JsonMap } from '../generated/json/base/json_field_table'
import {
  $MsgListModelEntityFromJson,
  $MsgListModelEntityToJson,
  $MsgListModelDataFromJson,
  $MsgListModelDataToJson,
  $MsgListModelDataResultsFromJson,
  $MsgListModelDataResultsToJson,
  $MsgListModelDataResultsMessageNoticeItemListFromJson,
  $MsgListModelDataResultsMessageNoticeItemListToJson,
} from '../generated/json/msg_list_model_entity.g'

/** A page of system notices. */
export class MsgListModelEntity {
  static readonly className = 'MsgListModelEntity'
  /**
   * Wrapped in a function so that the page class, declared below, is looked up only when the table
   * is asked for; an eager array would fail while the module loads.
   */
  static readonly fields = (): FieldTable<MsgListModelEntity> => [
    ['code', 'String'],
    ['data', MsgListModelData],
    ['desc', 'String'],
  ]

  /** "0" is success; any other code is a failure. */
  code?: string
  data?: MsgListModelData
  desc?: string

  static fromJson(json: JsonMap): MsgListModelEntity {
    return $MsgListModelEntityFromJson(json)
  }

  toJson(): JsonMap {
    return $MsgListModelEntityToJson(this)
  }

  /** JSON.stringify encodes a record through its writer. */
  toJSON(): JsonMap {
    return this.toJson()
  }
}

/** One page of rows. */
export class MsgListModelData {
  static readonly className = 'MsgListModelData'
  /**
   * A class inside brackets marks a list of that record, while a bare class, as in the envelope's
   * data row, marks a single one.
   */
  static readonly fields = (): FieldTable<MsgListModelData> => [
    ['pageNum', 'int'],
    ['pageSize', 'int'],
    ['results', [MsgListModelDataResults]],
    ['totalPage', 'int'],
    ['totalRecord', 'int'],
  ]

  pageNum?: number
  pageSize?: number
  /**
   * Can be undefined, unlike messageNoticeItemList on a notice, so check it before iterating.
   */
  results?: MsgListModelDataResults[]
  totalPage?: number
  totalRecord?: number

  static fromJson(json: JsonMap): MsgListModelData {
    return $MsgListModelDataFromJson(json)
  }

  toJson(): JsonMap {
    return $MsgListModelDataToJson(this)
  }

  /** JSON.stringify encodes a record through its writer. */
  toJSON(): JsonMap {
    return this.toJson()
  }
}

/** One system notice. */
export class MsgListModelDataResults {
  static readonly className = 'MsgListModelDataResults'
  static readonly fields = (): FieldTable<MsgListModelDataResults> => [
    ['content', 'String'],
    ['createTime', 'String'],
    ['isRead', 'int'],
    ['messageNoticeItemList', [MsgListModelDataResultsMessageNoticeItemList]],
    ['picture', 'String'],
    ['refId', 'String'],
    ['title', 'String'],
    ['type', 'int'],
    ['userId', 'String'],
  ]

  content?: string
  /**
   * Kept as text; a caller that compares or formats times has to parse it first.
   */
  createTime?: string
  /**
   * A number, not a boolean: a strict comparison with true never matches.
   */
  isRead?: number
  /** Never absent: empty until a list is read. */
  messageNoticeItemList: MsgListModelDataResultsMessageNoticeItemList[] = []
  picture?: string
  refId?: string
  title?: string
  type?: number
  userId?: string

  static fromJson(json: JsonMap): MsgListModelDataResults {
    return $MsgListModelDataResultsFromJson(json)
  }

  toJson(): JsonMap {
    return $MsgListModelDataResultsToJson(this)
  }

  /** JSON.stringify encodes a record through its writer. */
  toJSON(): JsonMap {
    // JSON.stringify goes on to encode the map returned here, so any record still nested in that
    // map has its own toJSON called in turn.
    return this.toJson()
  }
}

/** One item of a notice. */
export class MsgListModelDataResultsMessageNoticeItemList {
  static readonly className = 'MsgListModelDataResultsMessageNoticeItemList'
  static readonly fields = (): FieldTable<MsgListModelDataResultsMessageNoticeItemList> => [
    ['content', 'String'],
    ['createTime', 'String'],
    ['messageNoticeId', 'String'],
    ['picture', 'String'],
    ['sort', 'int'],
    ['title', 'String'],
  ]

  content?: string
  createTime?: string
  messageNoticeId?: string
  picture?: string
  /**
   * Only carried along: nothing in these classes orders the items by it.
   */
  sort?: number
  title?: string

  static fromJson(json: JsonMap): MsgListModelDataResultsMessageNoticeItemList {
    return $MsgListModelDataResultsMessageNoticeItemListFromJson(json)
  }

  toJson(): JsonMap {
    return $MsgListModelDataResultsMessageNoticeItemListToJson(this)
  }

  /** JSON.stringify encodes a record through its writer. */
  toJSON(): JsonMap {
    return this.toJson()
  }
}
