/*
 * Checks that the JSON registry, the model classes and the generated readers and writers agree
 * with one another. A handwritten list of class names is compared with the registry and drives the
 * per-class cases, while two globs load the model files and the generated files. A class added in
 * one of these places but not in the others therefore fails a test. The shorter name lists sort
 * classes by the order of their keys, because key order is compared as well as content.
 */
import { describe, expect, it } from 'vitest'
import { jsonConvert } from './base/json_convert_content'
import { fieldKeys, type JsonMap, type RecordClass } from './base/json_field_table'

/**
 * The sequence matters, since it is compared with the registry's names position by position. The
 * trim drops the line breaks at both ends, which would otherwise become empty names after the
 * split.
 */
const ORDER = `
AddressEntity AddressData AddressDataResults
AlipayOrderModelEntity
AppUpdateModelEntity AppUpdateModelData
ArticleClassEntity ArticleClassData
ArticleListEntity ArticleListData ArticleListDataResults
BannerListEntity BannerListData
BaseModelEntity
BeforeAdsEntity BeforeAdsData
CardListModelEntity CardListModelData CardListModelDataResults
CardModelEntity CardModelData
CartEntity CartData
CourseDetailEntity CourseDetailData
DeliverDetailModelEntity DeliverDetailModelData
DeliverListModelEntity DeliverListModelData
ExpressDetailModelEntity ExpressDetailModelData ExpressDetailModelDataLogistics ExpressDetailModelDataLogisticsData
ExpressListModelEntity ExpressListModelData ExpressListModelDataPackGoodsList
FastCardInfoEntity FastCardInfoData
FastCardInfoListEntity FastCardInfoListData FastCardInfoListResults
FastCardModelEntity FastCardModelData
FastResultModelEntity FastResultModelData FastResultModelDataExpend
FileEntity FileData
FreightRebateModelEntity FreightRebateModelList
GetFreightAndRebateModelEntityEntity GetFreightAndRebateModelEntityData
GetUserAuthenticationEntity GetUserAuthenticationData
GoodsDetailModelEntity GoodsDetailModelData GoodsDetailModelDataEvaluateList GoodsDetailModelDataUserDeliver
  GoodsDetailDataAttributeList GoodsDetailDataAttributeContentList GoodsDetailDataDetailList
GoodsIconModelEntity GoodsIconModelData
GoodsListModelEntity GoodsListModelData GoodsListModelDataResults
GoodsPlateModelEntity GoodsPlateModelData GoodsPlateModelDataGoodsList
IntegralDetailModelEntity IntegralDetailModelData
IntegralListModelEntity IntegralListModelData IntegralListModelDataResults
LoginModelEntity LoginModelData
MsgListModelEntity MsgListModelData MsgListModelDataResults MsgListModelDataResultsMessageNoticeItemList
NewAddorUpdateEntity NewAddorUpdateData
OrderDetailEntity OrderDetailData OrderDetailDataGoodsList
OrderListEntity OrderListData OrderListDataResults OrderListDataResultsGoodsList
OrderRefundModelEntity OrderRefundModelData OrderRefundModelDataGoodsList OrderRefundModelDataPicList
RateSettingModelEntity RateSettingModelData
RefundAfterSaleModelEntity RefundAfterSaleModelData RefundAfterSaleModelDataResult RefundAfterSaleModelDataResultsGoodsList
SpeedModelEntity SpeedModelData SpeedModelDataResults
TeamDetailModelEntity TeamDetailModelData
TeamInfoModelEntity TeamInfoModelData
TeamListModelEntity TeamListModelData TeamListModelDataResults
TeamModelEntity
UploadFileModelEntity UploadFileModelData
UserGiftListModelEntity UserGiftListModelData
UserGiftModelEntity UserGiftModelData
UserGiftReceiveModelEntity UserGiftReceiveModelData
UserInfoModelEntity UserInfoModelData
VipListModelEntity VipListModelData
WxpayOrderModelEntity WxpayOrderModelData
`
  .trim()
  .split(/\s+/)

/**
 * These 15 classes put `desc` before `data`; a reply class not listed here is expected to have
 * `data` before `desc`.
 */
const CODE_DESC_DATA =
  `AddressEntity AlipayOrderModelEntity AppUpdateModelEntity BaseModelEntity DeliverDetailModelEntity
  DeliverListModelEntity ExpressListModelEntity FastCardInfoListEntity FastResultModelEntity
  GetFreightAndRebateModelEntityEntity OrderRefundModelEntity RefundAfterSaleModelEntity SpeedModelEntity
  UploadFileModelEntity WxpayOrderModelEntity`.split(/\s+/)

const RESULTS_THIRD = `ArticleListData CardListModelData FastCardInfoListData GoodsListModelData IntegralListModelData
  MsgListModelData OrderListData TeamListModelData`.split(/\s+/)
const RESULTS_LAST = 'AddressData DeliverListModelData RefundAfterSaleModelData SpeedModelData'.split(' ')

/**
 * Eager loading yields the modules themselves instead of loader functions, so their exports can be
 * read synchronously. The patterns starting with "!" take files out of the match, and the expected
 * count of 50 depends on them.
 */
const models = import.meta.glob<Record<string, unknown>>(
  ['../../model/*.ts', '!../../model/*.test.ts', '!../../model/amount.ts'],
  {
    eager: true,
  },
)
const generated = import.meta.glob<Record<string, unknown>>('./*.g.ts', { eager: true })

/**
 * Reduces a path to its bare name so that a model pairs with its generated file:
 * "../../model/cart.ts" and "./cart.g.ts" both become "cart".
 */
const stem = (path: string) => path.replace(/^.*\//, '').replace(/(\.g)?\.ts$/, '')
const registry = jsonConvert.convertFuncMap
/**
 * The cast informs the compiler but checks nothing at run time, so pass names that are known to be
 * registered.
 */
const classOf = (name: string) => registry.classOf(name) as RecordClass<{ toJson(): JsonMap }>

describe('registry', () => {
  it('holds the 124 classes in registry order', () => {
    // The literal count is a second guard: dropping a class from both the registry and the list
    // still fails here.
    expect(registry.size).toBe(124)
    expect(registry.names()).toEqual(ORDER)
    for (const name of ORDER) expect(registry.containsKey(name)).toBe(true)
    expect(registry.containsKey('Stranger')).toBe(false)
    expect(registry.get('Stranger')).toBeUndefined()
  })

  it('holds every exported data class under its exported name, from 50 files', () => {
    expect(Object.keys(models)).toHaveLength(50)
    const exported: string[] = []
    for (const module of Object.values(models)) {
      for (const [name, value] of Object.entries(module)) {
        // Exports that are not functions, such as constants, are passed over. A plain exported
        // function would not be, and would fail the `className` check.
        if (typeof value !== 'function') continue
        exported.push(name)
        expect((value as RecordClass).className).toBe(name)
        // Compares by identity, so a different class registered under the same name does not pass.
        expect(registry.classOf(name)).toBe(value)
      }
    }
    // Files load in path order, not registry order, hence the sorting. `sort` works in place, so
    // the shared list is copied first. A name exported from two files would appear twice and fail.
    expect(exported.sort()).toEqual([...ORDER].sort())
  })

  it('finds each class a reader and a writer in its file', () => {
    expect(Object.keys(generated).map(stem).sort()).toEqual(Object.keys(models).map(stem).sort())
    for (const [path, module] of Object.entries(models)) {
      // The comparison of stems above has already failed if a model lacks its generated file, so
      // the lookup finds a match here.
      const g = Object.entries(generated).find(([p]) => stem(p) === stem(path))![1]
      // Unlike the previous test, this takes in all run-time exports, so a constant exported from
      // a model file would need a reader and a writer too.
      for (const name of Object.keys(module)) {
        expect(typeof g[`$${name}FromJson`], name).toBe('function')
        expect(typeof g[`$${name}ToJson`], name).toBe('function')
      }
    }
  })

  it.each(ORDER)('%s declares exactly the fields of its table, in order', (name) => {
    const cls = classOf(name)
    // `Object.keys` sees a field only if construction creates it as an own property, and lists
    // such fields in creation order. Reordering a class without its table therefore fails.
    expect(Object.keys(new cls())).toEqual(fieldKeys(cls))
    expect(new Set(fieldKeys(cls)).size).toBe(fieldKeys(cls).length)
  })

  it('gives the 49 reply classes their envelope in one of two orders', () => {
    // `FreightRebateModelEntity` ends like a reply class but carries plain fields without an
    // envelope, so it is checked separately below.
    const replies = ORDER.filter((n) => n.endsWith('Entity') && n !== 'FreightRebateModelEntity')
    expect(replies).toHaveLength(49)
    for (const name of replies) {
      const expected = CODE_DESC_DATA.includes(name) ? ['code', 'desc', 'data'] : ['code', 'data', 'desc']
      expect(fieldKeys(classOf(name)), name).toEqual(expected)
    }
    expect(fieldKeys(classOf('FreightRebateModelEntity'))).toEqual(['region', 'list', 'goodsType', 'userId'])
  })

  // Eight classes have `results` third and four have it last; the two total keys also swap places
  // between the groups.
  it('gives the 12 page wrappers their keys in one of two orders', () => {
    for (const name of RESULTS_THIRD) {
      expect(fieldKeys(classOf(name)), name).toEqual(['pageNum', 'pageSize', 'results', 'totalPage', 'totalRecord'])
    }
    for (const name of RESULTS_LAST) {
      expect(fieldKeys(classOf(name)), name).toEqual(['pageNum', 'pageSize', 'totalRecord', 'totalPage', 'results'])
    }
  })

  it.each(ORDER)('%s built without arguments writes every key as null', (name) => {
    const map = new (classOf(name))().toJson()
    // Unset fields must still appear as keys in the output, in table order, and not be left out.
    expect(Object.keys(map)).toEqual(fieldKeys(classOf(name)))
    for (const [key, value] of Object.entries(map)) {
      // The message item list is the exception: when unset it is written as an empty list.
      expect(value, key).toEqual(key === 'messageNoticeItemList' ? [] : null)
    }
  })
})
