/**
 * The lenient converter between decoded JSON and the data classes.
 *
 * `JsonConvert.fromJsonAsT` turns a reply body into its reply class; readers call
 * `jsonConvert.convert` for each field that is not already of its kind. A value that cannot be
 * converted never fails a reply: the field, the record or the reply is absent, with a line in the
 * debug log.
 *
 * Limits of reading through JSON.parse, which keeps no spelling of a number:
 * - a JSON decimal that is whole (12.0) is the same number as the integer 12, so a text field given
 *   12.0 reads "12", and a boolean field given 1.0 reads true; a fractional number reads as its
 *   shortest round-trip text ("12.5");
 * - integers beyond 2^53 have lost digits before they reach a field;
 * - a number beyond the double range (1e309) reaches us as ±Infinity: like NaN, it is a missing
 *   value in every field, never a figure or the text "Infinity".
 */
import { localLogWriter } from '../../../core/log'
import { isJsonObject, useConverter, type JsonMap, type RecordClass, type ScalarName } from './json_field_table'
import { AddressEntity, AddressData, AddressDataResults } from '../../../model/address_entity'
import { AlipayOrderModelEntity } from '../../../model/alipay_order_model_entity'
import { AppUpdateModelEntity, AppUpdateModelData } from '../../../model/app_update_model_entity'
import { ArticleClassEntity, ArticleClassData } from '../../../model/article_class_entity'
import { ArticleListEntity, ArticleListData, ArticleListDataResults } from '../../../model/article_list_entity'
import { BannerListEntity, BannerListData } from '../../../model/banner_list_entity'
import { BaseModelEntity } from '../../../model/base_entity'
import { BeforeAdsEntity, BeforeAdsData } from '../../../model/before_ads_entity'
import { CardListModelEntity, CardListModelData, CardListModelDataResults } from '../../../model/card_list_model_entity'
import { CardModelEntity, CardModelData } from '../../../model/card_model_entity'
import { CartEntity, CartData } from '../../../model/cart_entity'
import { CourseDetailEntity, CourseDetailData } from '../../../model/course_detail_entity'
import { DeliverDetailModelEntity, DeliverDetailModelData } from '../../../model/deliver_detail_model_entity'
import { DeliverListModelEntity, DeliverListModelData } from '../../../model/deliver_list_model_entity'
import {
  ExpressDetailModelEntity,
  ExpressDetailModelData,
  ExpressDetailModelDataLogistics,
  ExpressDetailModelDataLogisticsData,
} from '../../../model/express_detail_model_entity'
import {
  ExpressListModelEntity,
  ExpressListModelData,
  ExpressListModelDataPackGoodsList,
} from '../../../model/express_list_model_entity'
import { FastCardInfoEntity, FastCardInfoData } from '../../../model/fast_card_info_entity'
import {
  FastCardInfoListEntity,
  FastCardInfoListData,
  FastCardInfoListResults,
} from '../../../model/fast_card_info_list_entity'
import { FastCardModelEntity, FastCardModelData } from '../../../model/fast_card_model'
import {
  FastResultModelEntity,
  FastResultModelData,
  FastResultModelDataExpend,
} from '../../../model/fast_result_model_entity'
import { FileEntity, FileData } from '../../../model/file_entity'
import { FreightRebateModelEntity, FreightRebateModelList } from '../../../model/freight_rebate_model_entity'
import {
  GetFreightAndRebateModelEntityEntity,
  GetFreightAndRebateModelEntityData,
} from '../../../model/get_freight_and_rebate_model_entity_entity'
import { GetUserAuthenticationEntity, GetUserAuthenticationData } from '../../../model/get_user_authentication_entity'
import {
  GoodsDetailModelEntity,
  GoodsDetailModelData,
  GoodsDetailModelDataEvaluateList,
  GoodsDetailModelDataUserDeliver,
  GoodsDetailDataAttributeList,
  GoodsDetailDataAttributeContentList,
  GoodsDetailDataDetailList,
} from '../../../model/goods_detail_model_entity'
import { GoodsIconModelEntity, GoodsIconModelData } from '../../../model/goods_icon_model_entity'
import {
  GoodsListModelEntity,
  GoodsListModelData,
  GoodsListModelDataResults,
} from '../../../model/goods_list_model_entity'
import {
  GoodsPlateModelEntity,
  GoodsPlateModelData,
  GoodsPlateModelDataGoodsList,
} from '../../../model/goods_plate_model_entity'
import { IntegralDetailModelEntity, IntegralDetailModelData } from '../../../model/integral_detail_model_entity'
import {
  IntegralListModelEntity,
  IntegralListModelData,
  IntegralListModelDataResults,
} from '../../../model/integral_list_model_entity'
import { LoginModelEntity, LoginModelData } from '../../../model/login_model_entity'
import {
  MsgListModelEntity,
  MsgListModelData,
  MsgListModelDataResults,
  MsgListModelDataResultsMessageNoticeItemList,
} from '../../../model/msg_list_model_entity'
import { NewAddorUpdateEntity, NewAddorUpdateData } from '../../../model/new_addor_update_entity'
import { OrderDetailEntity, OrderDetailData, OrderDetailDataGoodsList } from '../../../model/order_detail_entity'
import {
  OrderListEntity,
  OrderListData,
  OrderListDataResults,
  OrderListDataResultsGoodsList,
} from '../../../model/order_list_entity'
import {
  OrderRefundModelEntity,
  OrderRefundModelData,
  OrderRefundModelDataGoodsList,
  OrderRefundModelDataPicList,
} from '../../../model/order_refund_model_entity'
import { RateSettingModelEntity, RateSettingModelData } from '../../../model/rate_setting_model_entity'
import {
  RefundAfterSaleModelEntity,
  RefundAfterSaleModelData,
  RefundAfterSaleModelDataResult,
  RefundAfterSaleModelDataResultsGoodsList,
} from '../../../model/refund_after_sale_model_entity'
import { SpeedModelEntity, SpeedModelData, SpeedModelDataResults } from '../../../model/speed_model_entity'
import { TeamDetailModelEntity, TeamDetailModelData } from '../../../model/team_detail_model_entity'
import { TeamInfoModelEntity, TeamInfoModelData } from '../../../model/team_info_model_entity'
import { TeamListModelEntity, TeamListModelData, TeamListModelDataResults } from '../../../model/team_list_model_entity'
import { TeamModelEntity } from '../../../model/team_model_entity'
import { UploadFileModelEntity, UploadFileModelData } from '../../../model/upload_file_model_entity'
import { UserGiftListModelEntity, UserGiftListModelData } from '../../../model/user_gift_list_model_entity'
import { UserGiftModelEntity, UserGiftModelData } from '../../../model/user_gift_model_entity'
import { UserGiftReceiveModelEntity, UserGiftReceiveModelData } from '../../../model/user_gift_receive_model_entity'
import { UserInfoModelEntity, UserInfoModelData } from '../../../model/user_info_model_entity'
import { VipListModelEntity, VipListModelData } from '../../../model/vip_list_model_entity'
import { WxpayOrderModelEntity, WxpayOrderModelData } from '../../../model/wxpay_order_model_entity'

/** A type name of the conversion table. "DateTime" and "Map" are rules no field uses. */
export type TypeName = ScalarName | 'DateTime' | 'Map' | `Map<${string}>`

/** What can be asked for: a type name, a data class, or a list of either (`[GoodsPlateModelData]`). */
export type WantedType = TypeName | RecordClass | readonly [WantedType]

/** The value a wanted type gives. */
export type TypeOf<W> = W extends 'String'
  ? string
  : W extends 'int' | 'double'
    ? number
    : W extends 'bool'
      ? boolean
      : W extends 'DateTime'
        ? Date
        : W extends 'Map' | `Map<${string}>`
          ? JsonMap
          : W extends readonly [infer E]
            ? TypeOf<E>[]
            : W extends RecordClass<infer T>
              ? T
              : never

// Registry order: by source file, files alphabetically, each file in declaration order. Built on
// first use: the classes are not all initialised while the model modules are still loading.
function registeredClasses(): readonly RecordClass[] {
  return [
    AddressEntity,
    AddressData,
    AddressDataResults,
    AlipayOrderModelEntity,
    AppUpdateModelEntity,
    AppUpdateModelData,
    ArticleClassEntity,
    ArticleClassData,
    ArticleListEntity,
    ArticleListData,
    ArticleListDataResults,
    BannerListEntity,
    BannerListData,
    BaseModelEntity,
    BeforeAdsEntity,
    BeforeAdsData,
    CardListModelEntity,
    CardListModelData,
    CardListModelDataResults,
    CardModelEntity,
    CardModelData,
    CartEntity,
    CartData,
    CourseDetailEntity,
    CourseDetailData,
    DeliverDetailModelEntity,
    DeliverDetailModelData,
    DeliverListModelEntity,
    DeliverListModelData,
    ExpressDetailModelEntity,
    ExpressDetailModelData,
    ExpressDetailModelDataLogistics,
    ExpressDetailModelDataLogisticsData,
    ExpressListModelEntity,
    ExpressListModelData,
    ExpressListModelDataPackGoodsList,
    FastCardInfoEntity,
    FastCardInfoData,
    FastCardInfoListEntity,
    FastCardInfoListData,
    FastCardInfoListResults,
    FastCardModelEntity,
    FastCardModelData,
    FastResultModelEntity,
    FastResultModelData,
    FastResultModelDataExpend,
    FileEntity,
    FileData,
    FreightRebateModelEntity,
    FreightRebateModelList,
    GetFreightAndRebateModelEntityEntity,
    GetFreightAndRebateModelEntityData,
    GetUserAuthenticationEntity,
    GetUserAuthenticationData,
    GoodsDetailModelEntity,
    GoodsDetailModelData,
    GoodsDetailModelDataEvaluateList,
    GoodsDetailModelDataUserDeliver,
    GoodsDetailDataAttributeList,
    GoodsDetailDataAttributeContentList,
    GoodsDetailDataDetailList,
    GoodsIconModelEntity,
    GoodsIconModelData,
    GoodsListModelEntity,
    GoodsListModelData,
    GoodsListModelDataResults,
    GoodsPlateModelEntity,
    GoodsPlateModelData,
    GoodsPlateModelDataGoodsList,
    IntegralDetailModelEntity,
    IntegralDetailModelData,
    IntegralListModelEntity,
    IntegralListModelData,
    IntegralListModelDataResults,
    LoginModelEntity,
    LoginModelData,
    MsgListModelEntity,
    MsgListModelData,
    MsgListModelDataResults,
    MsgListModelDataResultsMessageNoticeItemList,
    NewAddorUpdateEntity,
    NewAddorUpdateData,
    OrderDetailEntity,
    OrderDetailData,
    OrderDetailDataGoodsList,
    OrderListEntity,
    OrderListData,
    OrderListDataResults,
    OrderListDataResultsGoodsList,
    OrderRefundModelEntity,
    OrderRefundModelData,
    OrderRefundModelDataGoodsList,
    OrderRefundModelDataPicList,
    RateSettingModelEntity,
    RateSettingModelData,
    RefundAfterSaleModelEntity,
    RefundAfterSaleModelData,
    RefundAfterSaleModelDataResult,
    RefundAfterSaleModelDataResultsGoodsList,
    SpeedModelEntity,
    SpeedModelData,
    SpeedModelDataResults,
    TeamDetailModelEntity,
    TeamDetailModelData,
    TeamInfoModelEntity,
    TeamInfoModelData,
    TeamListModelEntity,
    TeamListModelData,
    TeamListModelDataResults,
    TeamModelEntity,
    UploadFileModelEntity,
    UploadFileModelData,
    UserGiftListModelEntity,
    UserGiftListModelData,
    UserGiftModelEntity,
    UserGiftModelData,
    UserGiftReceiveModelEntity,
    UserGiftReceiveModelData,
    UserInfoModelEntity,
    UserInfoModelData,
    VipListModelEntity,
    VipListModelData,
    WxpayOrderModelEntity,
    WxpayOrderModelData,
  ]
}

/** The registry: every data class's reader under the class's name, in registry order. */
export class JsonConvertClassCollection {
  private readonly convertFuncMap = new Map<string, (json: JsonMap) => object>()
  private readonly classes = new Map<string, RecordClass>()

  constructor() {
    for (const cls of registeredClasses()) {
      this.classes.set(cls.className, cls)
      this.convertFuncMap.set(cls.className, (json) => cls.fromJson(json))
    }
  }

  get size(): number {
    return this.convertFuncMap.size
  }

  /** Class names in registry order. */
  names(): string[] {
    return [...this.convertFuncMap.keys()]
  }

  containsKey(name: string): boolean {
    return this.convertFuncMap.has(name)
  }

  /** The reader registered under `name`, if any. */
  get(name: string): ((json: JsonMap) => object) | undefined {
    return this.convertFuncMap.get(name)
  }

  /** The class registered under `name`, if any. */
  classOf(name: string): RecordClass | undefined {
    return this.classes.get(name)
  }
}

const INTEGER = /^[+-]?\d+$/
const DECIMAL = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/
const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?\s?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i

/** False only for NaN and ±Infinity. */
function isFiniteOrNotNumber(value: unknown): boolean {
  return typeof value !== 'number' || Number.isFinite(value)
}

function isRecordClass(type: WantedType): type is RecordClass {
  return typeof type === 'function'
}

function typeName(type: WantedType): string {
  if (typeof type === 'string') return type
  if (isRecordClass(type)) return type.className
  return `List<${typeName(type[0])}>`
}

/** Whether `value` already is of the wanted type, so it is taken as it is. */
function isA(type: WantedType, value: unknown): boolean {
  switch (type) {
    case 'String':
      return typeof value === 'string'
    case 'int':
      return Number.isInteger(value)
    case 'double':
      return typeof value === 'number' && Number.isFinite(value)
    case 'bool':
      return typeof value === 'boolean'
    case 'DateTime':
      return value instanceof Date
  }
  if (typeof type === 'string') return false
  if (isRecordClass(type)) return value instanceof type
  const element = type[0]
  return (
    Array.isArray(value) && value.length > 0 && isRecordClass(element) && value.every((item) => item instanceof element)
  )
}

/** The text form of a decoded value; see the limits at the top of this file. */
function textOf(value: unknown): string {
  switch (typeof value) {
    case 'string':
      return value
    case 'number':
    case 'boolean':
    case 'bigint':
      return String(value)
    default:
      return JSON.stringify(value) ?? String(value)
  }
}

function clip(text: string): string {
  return text.length > 40 ? `${text.slice(0, 40)}…` : text
}

/** Decimal digits with an optional sign; nothing else (no spaces, no "0x"), and within range. */
export function parseStrictInt(text: string): number | undefined {
  if (!INTEGER.test(text)) return undefined
  const value = Number(text) || 0
  return Number.isFinite(value) ? value : undefined
}

/** Digits with optional sign, point and exponent; no spaces, no "NaN", no hexadecimal. */
export function parseStrictDecimal(text: string): number | undefined {
  if (!DECIMAL.test(text)) return undefined
  const value = Number(text)
  return Number.isFinite(value) ? value : undefined
}

function parseDateTime(text: string): Date {
  const m = ISO_DATE_TIME.exec(text)
  if (m) {
    const [, y, mo, d, h = '00', mi = '00', s = '00', fraction = '', zone = ''] = m
    const ms = (fraction + '000').slice(0, 3)
    const offset = zone.length > 3 && !zone.includes(':') ? `${zone.slice(0, 3)}:${zone.slice(3)}` : zone
    const date = new Date(`${y}-${mo}-${d}T${h}:${mi}:${s}.${ms}${offset.toUpperCase()}`)
    if (!Number.isNaN(date.getTime())) return date
  }
  throw new RangeError(`"${clip(text)}" is not a date and time`)
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error)
}

function stackText(error: unknown): string {
  return error instanceof Error ? (error.stack ?? '') : ''
}

export class JsonConvert {
  private registry?: JsonConvertClassCollection

  /** The registry, built on the first conversion. */
  get convertFuncMap(): JsonConvertClassCollection {
    return (this.registry ??= new JsonConvertClassCollection())
  }

  /**
   * Reads a reply body (or any decoded value) as `type`. A record already of that class comes back
   * unchanged. A JSON list is read as a list of the class that `type` lists, if registered. Never
   * throws: whatever cannot be read gives nothing and a line in the debug log.
   */
  static fromJsonAsT<const W extends WantedType>(type: W, json: unknown): TypeOf<W> | undefined {
    try {
      if (json != null && isA(type, json)) return json as TypeOf<W>
      if (Array.isArray(json)) {
        const index = json.findIndex((row) => !isJsonObject(row))
        if (index >= 0) {
          localLogWriter(`fromJsonAsT<${typeName(type)}> element ${index} of the list is not an object`, true)
          return undefined
        }
        return jsonConvert._getListChildType(type, json as JsonMap[]) as TypeOf<W> | undefined
      }
      return jsonConvert.convert(type, json)
    } catch (error) {
      // A row of a list body whose own lists are unreadable.
      localLogWriter(`fromJsonAsT<${typeName(type)}> ${errorText(error)} ${stackText(error)}`, true)
      return undefined
    }
  }

  /** Converts one value to `type`; null gives nothing. Never throws. */
  convert<const W extends WantedType>(type: W, value: unknown): TypeOf<W> | undefined {
    if (value == null) return undefined
    if (!isFiniteOrNotNumber(value)) {
      localLogWriter(`asT<${typeName(type)}> ${String(value)} is not a finite number`, true)
      return undefined
    }
    try {
      if (isA(type, value)) return value as TypeOf<W>
      return this._asT(type, value) as TypeOf<W> | undefined
    } catch (error) {
      localLogWriter(`asT<${typeName(type)}> ${errorText(error)} ${stackText(error)}`, true)
      return undefined
    }
  }

  private _asT(type: WantedType, value: unknown): unknown {
    const name = typeName(type)
    switch (name) {
      case 'String':
        return textOf(value)
      case 'int': {
        const text = textOf(value)
        const whole = parseStrictInt(text)
        if (whole !== undefined) return whole
        const decimal = parseStrictDecimal(text)
        return decimal === undefined ? undefined : Math.trunc(decimal) || 0
      }
      case 'double': {
        const text = textOf(value)
        const decimal = parseStrictDecimal(text)
        if (decimal === undefined) throw new TypeError(`"${clip(text)}" is not a decimal number`)
        return decimal
      }
      case 'DateTime':
        return parseDateTime(textOf(value))
      case 'bool': {
        const text = textOf(value)
        return text === '0' || text === '1' ? text === '1' : text === 'true'
      }
    }
    if (name === 'Map' || name.startsWith('Map<')) {
      if (isJsonObject(value)) return value
      throw new TypeError(`a ${Array.isArray(value) ? 'list' : typeof value} is not a ${name}`)
    }
    const fromJson = this.convertFuncMap.get(name)
    if (fromJson !== undefined) {
      if (isJsonObject(value)) return fromJson(value)
      throw new TypeError(`a ${Array.isArray(value) ? 'list' : typeof value} is not a JSON object`)
    }
    throw new Error(`${name} unimplemented,you can try running the app again`)
  }

  private _getListChildType(type: WantedType, rows: JsonMap[]): unknown {
    if (typeof type === 'object') {
      const element = type[0]
      if (isRecordClass(element) && this.convertFuncMap.classOf(element.className) === element) {
        return rows.map((row) => element.fromJson(row))
      }
    }
    localLogWriter(`${typeName(type)} not found`, true)
    return undefined
  }
}

/** The one converter of the app. */
export const jsonConvert = new JsonConvert()
useConverter(jsonConvert)
