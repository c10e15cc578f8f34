/*
 * Reads small hand-made bodies through the data classes and checks what each field, nested record
 * and list then holds, and what is written back. Some bodies go straight to a class's own reader,
 * others through the converter as the `data` of a whole reply, which shows where a failure stops.
 * A scalar or nested record that does not convert costs its own field, while a list that fails
 * costs the record holding it. Later groups fix the result for each field kind, the order of
 * written keys and the text form of one class. Log lines are gathered per test and show which
 * conversions complained.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { onLogLine } from '../../core/log'
import { formatAmount } from '../../model/amount'
import { JsonConvert } from './base/json_convert_content'
import type { JsonMap, RecordClass } from './base/json_field_table'
import { AddressDataResults } from '../../model/address_entity'
import { AlipayOrderModelEntity } from '../../model/alipay_order_model_entity'
import { AppUpdateModelEntity } from '../../model/app_update_model_entity'
import { ArticleClassData, ArticleClassEntity } from '../../model/article_class_entity'
import { ArticleListDataResults } from '../../model/article_list_entity'
import { BannerListEntity } from '../../model/banner_list_entity'
import { BaseModelEntity } from '../../model/base_entity'
import { BeforeAdsData } from '../../model/before_ads_entity'
import { CardListModelDataResults } from '../../model/card_list_model_entity'
import { CardModelEntity } from '../../model/card_model_entity'
import { CartData, CartEntity } from '../../model/cart_entity'
import { CourseDetailData } from '../../model/course_detail_entity'
import { DeliverDetailModelData } from '../../model/deliver_detail_model_entity'
import { DeliverListModelEntity } from '../../model/deliver_list_model_entity'
import { ExpressDetailModelData } from '../../model/express_detail_model_entity'
import { ExpressListModelEntity } from '../../model/express_list_model_entity'
import { FastCardInfoListResults } from '../../model/fast_card_info_list_entity'
import { FastCardModelData } from '../../model/fast_card_model'
import { FastResultModelData } from '../../model/fast_result_model_entity'
import { FileData } from '../../model/file_entity'
import { GetFreightAndRebateModelEntityData } from '../../model/get_freight_and_rebate_model_entity_entity'
import { GetUserAuthenticationData } from '../../model/get_user_authentication_entity'
import { GoodsDetailModelData, GoodsDetailModelEntity } from '../../model/goods_detail_model_entity'
import { GoodsIconModelEntity } from '../../model/goods_icon_model_entity'
import { GoodsListModelDataResults, GoodsListModelEntity } from '../../model/goods_list_model_entity'
import { GoodsPlateModelDataGoodsList, GoodsPlateModelEntity } from '../../model/goods_plate_model_entity'
import { IntegralListModelDataResults, IntegralListModelEntity } from '../../model/integral_list_model_entity'
import { MsgListModelDataResults, MsgListModelEntity } from '../../model/msg_list_model_entity'
import { NewAddorUpdateData } from '../../model/new_addor_update_entity'
import { OrderDetailData, OrderDetailEntity } from '../../model/order_detail_entity'
import { OrderListDataResults, OrderListEntity } from '../../model/order_list_entity'
import { OrderRefundModelData, OrderRefundModelDataGoodsList } from '../../model/order_refund_model_entity'
import { RateSettingModelData } from '../../model/rate_setting_model_entity'
import {
  RefundAfterSaleModelDataResult,
  RefundAfterSaleModelDataResultsGoodsList,
} from '../../model/refund_after_sale_model_entity'
import { SpeedModelEntity } from '../../model/speed_model_entity'
import { TeamInfoModelData } from '../../model/team_info_model_entity'
import { TeamListModelDataResults, TeamListModelEntity } from '../../model/team_list_model_entity'
import { TeamModelEntity } from '../../model/team_model_entity'
import { UploadFileModelData } from '../../model/upload_file_model_entity'
import { UserGiftListModelEntity } from '../../model/user_gift_list_model_entity'
import { UserGiftReceiveModelData, UserGiftReceiveModelEntity } from '../../model/user_gift_receive_model_entity'
import { UserInfoModelData, UserInfoModelEntity } from '../../model/user_info_model_entity'
import { VipListModelData, VipListModelEntity } from '../../model/vip_list_model_entity'
import { WxpayOrderModelEntity } from '../../model/wxpay_order_model_entity'

let lines: string[] = []
let stop: () => void = () => {}
beforeEach(() => {
  // The listener looks up `lines` at each call, so a new array here is enough to start every test
  // at a count of zero.
  lines = []
  stop = onLogLine((text) => lines.push(text))
})
// A listener left running would add its own copy of each line to the next test's array and upset
// the tests that expect exactly one.
afterEach(() => stop())

/**
 * No converter call surrounds this reading, so a failing list would surface as an exception and
 * not as undefined. The cases with bad lists therefore use `reply` or `fromJsonAsT`.
 */
const row = <T extends object>(cls: RecordClass<T>, json: JsonMap): T => cls.fromJson(json)
/**
 * `data` is untyped so that a text, a list or null can stand where a record belongs. The fixed
 * `code` and `desc` make a reply that lost only its data distinguishable from one that was dropped
 * whole.
 */
const reply = <T extends object>(cls: RecordClass<T>, data: unknown) =>
  JsonConvert.fromJsonAsT(cls, { code: '0', desc: '成功', data })

describe('a field whose value does not convert', () => {
  it('stays absent while the rest of the record is read', () => {
    // Two fields fail here but one line is logged: the text "lots" for a decimal is reported,
    // while "x" for an integer gives nothing silently.
    const user = row(UserInfoModelData, { money: 'lots', levelNumber: 'x', nickName: '小澜', isBank: '1' })
    expect(user.money).toBeUndefined()
    expect(user.levelNumber).toBeUndefined()
    expect(user.nickName).toBe('小澜')
    expect(user.isBank).toBe(true)
    expect(lines).toHaveLength(1)
    expect(lines[0]).toMatch(/^asT<double> /)
  })

  it('leaves a nested record absent and the enclosing record read', () => {
    const goods = row(GoodsDetailModelData, { goodsName: '商品', userDeliver: '文三路' })
    // The text is no object, so the converter gives nothing for the nested class and the reader
    // leaves the field unset. No error is thrown, which is why `goodsName` survives.
    expect(goods.userDeliver).toBeUndefined()
    expect(goods.goodsName).toBe('商品')
    expect(lines).toHaveLength(1)
    // The line names the class that was wanted, not the one whose field was being read.
    expect(lines[0]).toMatch(/^asT<GoodsDetailModelDataUserDeliver> /)
  })

  it('ignores keys the class does not declare, and does not write them back', () => {
    const banner = row(ArticleClassData, { id: 'c', extra: 1 })
    // The reader walks its table and looks each key up in the body, so an undeclared key is never
    // asked for.
    expect('extra' in banner).toBe(false)
    // All five declared keys are written in table order although only `id` was given; the other
    // four are present with null.
    expect(Object.keys(banner.toJson())).toEqual(['createTime', 'icon', 'id', 'name', 'sort'])
  })
})

// An error climbs until a conversion absorbs it, and an enclosing list raises it again. For `{
// results: [{ goodsList: [5] }] }` the 5 is no goods row, so the order row fails; that makes
// `results` fail, which drops the page. The page is a plain record field of the reply, not a list
// element, so the loss ends there and `data` is simply absent.
describe('a list that cannot be read drops the record that holds it', () => {
  // Page wrappers sit inside the reply: the reply keeps code and desc, data is absent.
  it.each<[string, RecordClass<{ code?: string; desc?: string; data?: unknown }>, unknown]>([
    ['goods page, element not an object', GoodsListModelEntity, { pageNum: 1, results: [{}, 'x'] }],
    ['goods page, results a text', GoodsListModelEntity, { pageNum: 1, results: 'none' }],
    ['order page, null element', OrderListEntity, { results: [null] }],
    ['order page, bad goods row', OrderListEntity, { results: [{ goodsList: [5] }] }],
    ['order detail, null goods row', OrderDetailEntity, { goodsList: [null] }],
    ['address page, null element', DeliverListModelEntity, { results: [null] }],
    ['ledger page, null element', IntegralListModelEntity, { results: [null] }],
    ['acceleration page, null element', SpeedModelEntity, { results: [null] }],
    ['team page, element not an object', TeamListModelEntity, { results: [[]] }],
    ['notice page, item null', MsgListModelEntity, { results: [{ messageNoticeItemList: [null] }] }],
    ['notice page, item not an object', MsgListModelEntity, { results: [{ messageNoticeItemList: ['x'] }] }],
    ['goods detail, picture null', GoodsDetailModelEntity, { pictureList: ['/a.jpg', null] }],
    ['goods detail, bad choice', GoodsDetailModelEntity, { attributeList: [{ contentList: [1] }] }],
  ])('%s: reply kept, data absent', (_, cls, data) => {
    const read = reply(cls, data)
    expect(read).toBeInstanceOf(cls)
    expect(read?.code).toBe('0')
    expect(read?.desc).toBe('成功')
    expect(read?.data).toBeUndefined()
    // A deep failure passes through several conversions on its way up, so the test asks for at
    // least one line and fixes no number.
    expect(lines.some((line) => line.startsWith('asT<'))).toBe(true)
  })

  // The 11 list envelopes: the list sits in the reply itself, so the reply is nothing.
  it.each<RecordClass>([
    ArticleClassEntity,
    BannerListEntity,
    CardModelEntity,
    CartEntity,
    ExpressListModelEntity,
    GoodsIconModelEntity,
    GoodsPlateModelEntity,
    TeamModelEntity,
    UserGiftListModelEntity,
    UserGiftReceiveModelEntity,
    VipListModelEntity,
  ])('%o with a null element is no reply; with objects it reads', (cls) => {
    // One null among good elements is enough: elements are not skipped, since a shortened list
    // would pass for a complete one.
    expect(reply(cls, [{}, null])).toBeUndefined()
    expect(reply(cls, 'x')).toBeUndefined()
    // An empty object is a valid record with its fields as constructed, so both elements count.
    const read = reply(cls, [{}, {}]) as { data?: unknown[] }
    expect(read.data).toHaveLength(2)
    // Null is not a failed list. The reader passes over a null value before it looks at the
    // field's kind, so the reply is kept and only its data is absent.
    expect(reply(cls, null)).toMatchObject({ code: '0', desc: '成功', data: undefined })
  })

  it('a plate whose goods row is not an object makes the plate reply nothing', () => {
    // The error climbs through two lists: "x" fails the plate's goods list, the plate becomes
    // nothing, and that fails the list in the reply. There is no page record in between to absorb
    // it, unlike the order page above.
    expect(reply(GoodsPlateModelEntity, [{ goodsList: [{ id: 'g' }, 'x'] }])).toBeUndefined()
  })

  it('a page whose results are null keeps the other four keys', () => {
    const page = reply(GoodsListModelEntity, { pageNum: 2, pageSize: 10, totalPage: 3, totalRecord: 25, results: null })
    // Absent `results` are written as null, not left out, so the page gives back the same five
    // keys it was read from.
    expect(page?.data?.toJson()).toEqual({ pageNum: 2, pageSize: 10, results: null, totalPage: 3, totalRecord: 25 })
  })

  it('a list of untyped elements takes anything, a list of records does not', () => {
    const pictures = ['/a.jpg', null, 3, { pic: 'x' }]
    // Untyped elements are not converted, and a null among them is no failure, so the list comes
    // back with its length and order unchanged.
    expect(row(RefundAfterSaleModelDataResult, { pictureList: pictures }).pictureList).toEqual(pictures)
    expect(row(RefundAfterSaleModelDataResult, { pictureList: pictures }).toJson().pictureList).toEqual(pictures)
    // This class declares the same key as a list of records. Null and a bare text both fail it,
    // and as the class is read directly, the record itself becomes undefined; only the object form
    // is accepted.
    expect(JsonConvert.fromJsonAsT(OrderRefundModelData, { code: 'r', pictureList: [null] })).toBeUndefined()
    expect(JsonConvert.fromJsonAsT(OrderRefundModelData, { code: 'r', pictureList: ['/a.jpg'] })).toBeUndefined()
    expect(JsonConvert.fromJsonAsT(OrderRefundModelData, { code: 'r', pictureList: [{ pic: '/a.jpg' }] })?.code).toBe(
      'r',
    )
  })
})

describe('notice items', () => {
  it.each([[{}], [{ messageNoticeItemList: null }]])('%j reads and writes an empty list', (json) => {
    const notice = row(MsgListModelDataResults, json)
    // The class constructs this field as an empty list. A missing or null value leaves the field
    // alone, so the list stays and callers can loop over it without a check.
    expect(notice.messageNoticeItemList).toEqual([])
    // Written as an empty list, not null: a notice read from null does not write null back.
    expect(notice.toJson().messageNoticeItemList).toEqual([])
  })

  it('a notice list keeps its items in order', () => {
    const notice = row(MsgListModelDataResults, { messageNoticeItemList: [{ title: 'a' }, { title: 'b', sort: '2' }] })
    // The second `sort` arrives as the text "2" and is read as the number 2; the first item has
    // none and stays undefined rather than 0.
    expect(notice.messageNoticeItemList.map((i) => [i.title, i.sort])).toEqual([
      ['a', undefined],
      ['b', 2],
    ])
  })

  it('records never share their empty list', () => {
    const a = new MsgListModelDataResults()
    // Identity is compared, as two empty lists are equal in content. A shared list would let an
    // item pushed into one notice show up in all the others.
    expect(a.messageNoticeItemList).not.toBe(new MsgListModelDataResults().messageNoticeItemList)
  })
})

// [what, actual, expected]
const fields: [string, () => unknown, unknown][] = [
  ['user money given "12.5"', () => row(UserInfoModelData, { money: '12.5' }).money, 12.5],
  ['user money given 12', () => row(UserInfoModelData, { money: 12 }).money, 12],
  ['user levelNumber given "3"', () => row(UserInfoModelData, { levelNumber: '3' }).levelNumber, 3],
  ['user levelNumber given "3.0"', () => row(UserInfoModelData, { levelNumber: '3.0' }).levelNumber, 3],
  ['user suggestCode given 8842', () => row(UserInfoModelData, { suggestCode: 8842 }).suggestCode, '8842'],
  ['user userActive given 12', () => row(UserInfoModelData, { userActive: 12 }).userActive, 12],
  ['member userActive given 12', () => row(TeamListModelDataResults, { userActive: 12 }).userActive, '12'],
  ['member userActive given 12.5', () => row(TeamListModelDataResults, { userActive: 12.5 }).userActive, '12.5'],
  ['user data not an object', () => reply(UserInfoModelEntity, 'x')?.toJson(), { code: '0', data: null, desc: '成功' }],
  ['verification status "1"', () => row(GetUserAuthenticationData, { status: '1' }).status, 1],
  ['file fileSize 1024 as text', () => row(FileData, { fileSize: 1024 }).fileSize, '1024'],
  ['upload fileSize 1024 as integer', () => row(UploadFileModelData, { fileSize: 1024 }).fileSize, 1024],
  ['goods salesPrice "19.9"', () => row(GoodsListModelDataResults, { salesPrice: '19.9' }).salesPrice, 19.9],
  ['cart choose true', () => row(CartData, { choose: true }).choose, true],
  ['cart choose "1"', () => row(CartData, { choose: '1' }).choose, true],
  ['cart choose "0"', () => row(CartData, { choose: '0' }).choose, false],
  ['cart choose "yes"', () => row(CartData, { choose: 'yes' }).choose, false],
  ['goods totalSales "120"', () => row(GoodsDetailModelData, { totalSales: '120' }).totalSales, 120],
  ['goods totalSales 120.7', () => row(GoodsDetailModelData, { totalSales: 120.7 }).totalSales, 120],
  ['goods pictureList holding 3', () => row(GoodsDetailModelData, { pictureList: ['/a', 3] }).pictureList, ['/a', '3']],
  ['order card money 99.5', () => row(OrderListDataResults, { money: 99.5 }).money, 99.5],
  ['order detail mobile "13900000000"', () => row(OrderDetailData, { mobile: '13900000000' }).mobile, 13900000000],
  ['order detail payType absent', () => row(OrderDetailData, {}).payType, undefined],
  ['address isDefault 1', () => row(DeliverDetailModelData, { isDefault: 1 }).isDefault, '1'],
  ['address isDefault true', () => row(DeliverDetailModelData, { isDefault: true }).isDefault, 'true'],
  ['address regionList array', () => row(DeliverDetailModelData, { regionList: ['a', 'b'] }).regionList, '["a","b"]'],
  ['address type "2"', () => row(DeliverDetailModelData, { type: '2' }).type, 2],
  ['address type "home"', () => row(DeliverDetailModelData, { type: 'home' }).type, undefined],
  ['freight "6.5"', () => row(GetFreightAndRebateModelEntityData, { freight: '6.5' }).freight, 6.5],
  ['freight "free"', () => row(GetFreightAndRebateModelEntityData, { freight: 'free' }).freight, undefined],
  ['postal orgId object', () => row(AddressDataResults, { orgId: { a: [1] } }).toJson().orgId, { a: [1] }],
  ['postal orgId number', () => row(AddressDataResults, { orgId: 7 }).orgId, 7],
  [
    'release versionNumber "12.9"',
    () => reply(AppUpdateModelEntity, { versionNumber: '12.9' })?.data?.versionNumber,
    12,
  ],
  ['release renovate "1"', () => reply(AppUpdateModelEntity, { renovate: '1' })?.data?.renovate, 1],
  [
    'release without data',
    () => JsonConvert.fromJsonAsT(AppUpdateModelEntity, { code: '0', desc: 'd' })?.toJson(),
    { code: '0', desc: 'd', data: null },
  ],
  ['article readCount 15.0', () => row(ArticleListDataResults, { readCount: 15.0 }).readCount, 15],
  ['article isTop "top"', () => row(ArticleListDataResults, { isTop: 'top' }).isTop, undefined],
  ['category id 7', () => row(ArticleClassData, { id: 7 }).id, '7'],
  ['ads plaque 1', () => row(BeforeAdsData, { plaque: 1 }).plaque, true],
  ['ads plaque "true"', () => row(BeforeAdsData, { plaque: 'true' }).plaque, true],
  ['ads plaque "false"', () => row(BeforeAdsData, { plaque: 'false' }).plaque, false],
  ['tracking without logistics', () => row(ExpressDetailModelData, { status: 1 }).toJson().logistics, null],
  ['refund freight "12.50"', () => row(OrderRefundModelData, { freight: '12.50' }).freight, 12.5],
  ['refund goods orderMoney 12', () => row(OrderRefundModelDataGoodsList, { orderMoney: 12 }).orderMoney, 12],
  ['refund untyped money', () => row(OrderRefundModelData, { money: [1, 'a'] }).toJson().money, [1, 'a']],
  [
    'wxpay timeStamp integer',
    () => reply(WxpayOrderModelEntity, { timeStamp: 1715000000 })?.data?.timeStamp,
    '1715000000',
  ],
  [
    'wxpay data a list',
    () => reply(WxpayOrderModelEntity, [{ sign: 's' }])?.toJson(),
    { code: '0', desc: '成功', data: null },
  ],
  ['wxpay without sign', () => reply(WxpayOrderModelEntity, { appId: 'a' })?.data?.sign, undefined],
  ['gateway errorCode object', () => row(FastResultModelData, { errorCode: { c: 1 } }).toJson().errorCode, { c: 1 }],
  ['gateway payAmt "12.5"', () => row(FastResultModelData, { payAmt: '12.5' }).payAmt, 12.5],
  ['gateway payAmt "n/a"', () => row(FastResultModelData, { payAmt: 'n/a', orderNo: 'N' }).orderNo, 'N'],
  ['bound card status "1"', () => row(FastCardInfoListResults, { status: '1' }).status, 1],
  ['ledger change 5', () => row(IntegralListModelDataResults, { change: 5 }).change, 5],
  ['ledger change "2.5"', () => row(IntegralListModelDataResults, { change: '2.5' }).change, 2.5],
  ['ledger type "0"', () => row(IntegralListModelDataResults, { type: '0' }).type, 0],
  [
    'rates "3" and "2"',
    () => row(RateSettingModelData, { greenRate: '3', transferRate: '2' }).toJson(),
    { greenRate: 3, transferRate: 2 },
  ],
  ['gift isOpen "1"', () => row(UserGiftReceiveModelData, { isOpen: '1' }).isOpen, 1],
  ['gift isOpen "open"', () => row(UserGiftReceiveModelData, { isOpen: 'open' }).isOpen, undefined],
  ['card balance 2.5', () => row(CardListModelDataResults, { balance: 2.5 }).balance, 2],
  ['card balance "2.5"', () => row(CardListModelDataResults, { balance: '2.5' }).balance, 2],
  ['card change "many"', () => row(CardListModelDataResults, { change: 'many', explain: 'e' }).explain, 'e'],
  ['member isFinishTask 1', () => row(TeamListModelDataResults, { isFinishTask: 1 }).isFinishTask, true],
  ['member isFinishTask 2', () => row(TeamListModelDataResults, { isFinishTask: 2 }).isFinishTask, false],
  ['team info nickName', () => row(TeamInfoModelData, { nickName: 'a' }).nickname, undefined],
  ['level bonusReward "5"', () => row(VipListModelData, { bonusReward: '5' }).bonusReward, 5],
  ['level level "2"', () => row(VipListModelData, { level: '2' }).level, 2],
  ['base data text', () => reply(BaseModelEntity, 'order-1')?.data, 'order-1'],
  ['base data number', () => reply(BaseModelEntity, 42)?.data, 42],
  ['base data object', () => reply(BaseModelEntity, { a: 1 })?.data, { a: 1 }],
  [
    'base without data',
    () => JsonConvert.fromJsonAsT(BaseModelEntity, { code: 0 })?.toJson(),
    { code: '0', desc: null, data: null },
  ],
  ['alipay data number', () => reply(AlipayOrderModelEntity, 42)?.data, '42'],
]

// The kind in the class's table decides the result, not the form of the value, so one key can
// differ by class: `userActive` 12 stays 12 for a user and becomes "12" for a team member.
// Integers lose their fraction, as 120.7 gives 120 and "12.9" gives 12, and are not cut to 32
// bits, as the 11-digit mobile number shows. A boolean given "yes" or 2 is false, not absent. A
// text field given a list holds its JSON.
describe('fields read by their kind', () => {
  it.each(fields)('%s', (_, actual, expected) => {
    // The reading runs here, inside the test, because each row holds a function; an exception
    // fails its own row and not the loading of the file. `toEqual` treats an undefined property as
    // a missing one, so rows about a whole record compare its `toJson()`, where an absent field is
    // an explicit null.
    expect(actual()).toEqual(expected)
  })
})

describe('changes to the plain reading', () => {
  it.each([
    [{ money: 99.5, payMoney: '99.5', freight: 6.5 }, [99.5, 99.5, 6.5], ['99.5', '99.5', '6.5']],
    [{ money: 99, payMoney: '100', freight: 0 }, [99, 100, 0], ['99', '100', '0']],
  ])('order detail amounts %j keep their fraction', (json, amounts, shown) => {
    const order = row(OrderDetailData, json)
    // The number 99.5 and the text "99.5" must give the same amount, so these fields are decimals;
    // as integers both would read as 99. A freight of 0 is a value and is stored, since the reader
    // leaves out only null and undefined.
    expect([order.money, order.payMoney, order.freight]).toEqual(amounts)
    // Whole amounts are shown without a decimal part, 99 as "99", while 99.5 keeps its digit.
    expect([order.money!, order.payMoney!, order.freight!].map((a) => formatAmount(a, { style: 'plain' }))).toEqual(
      shown,
    )
  })

  it.each([
    ['赠品礼包', '赠品礼包'],
    [1, '1'],
    ['', ''],
  ])('a plate goods giftName %j reads as the text %j', (giftName, expected) => {
    const goods = row(GoodsPlateModelDataGoodsList, { giftName })
    // The empty text is kept as it is, not treated as absent: the reader tests for null, not for
    // falsy values.
    expect(goods.giftName).toBe(expected)
    // What is written is the converted value, so a name that came as the number 1 goes back as the
    // text "1".
    expect(goods.toJson().giftName).toBe(expected)
  })
})

describe('classes that write identical maps', () => {
  it.each<[RecordClass<{ toJson(): JsonMap }>, RecordClass<{ toJson(): JsonMap }>, JsonMap]>([
    [BaseModelEntity, AlipayOrderModelEntity, { code: '0', desc: 'd', data: 'pay' }],
    [
      GetUserAuthenticationData,
      NewAddorUpdateData,
      { createTime: 't', id: 'i', identity: 'n', isPay: 1, status: 1, userId: 'u', userName: 'x' },
    ],
    [FastCardInfoListResults, FastCardModelData, { id: 'i', status: 2, bankName: 'b', certId: 'c' }],
    [ArticleListDataResults, CourseDetailData, { classifyId: 'c', readCount: 3, type: 1, typeDesc: 'v' }],
    [OrderRefundModelDataGoodsList, RefundAfterSaleModelDataResultsGoodsList, { id: 'i', orderMoney: 1.5, reCount: 2 }],
  ])('%o and %o', (a, b, json) => {
    const left = a.fromJson(json).toJson()
    // Compared as text because `toEqual` ignores the order of keys. Here the order, the nulls for
    // absent fields and the type of each value, 1 or "1", all have to agree.
    expect(JSON.stringify(left)).toBe(JSON.stringify(b.fromJson(json).toJson()))
    // At least as many keys must be written as were given, so that two classes writing next to
    // nothing do not pass as alike. With four given keys the map needs more than three.
    expect(Object.keys(left).length).toBeGreaterThan(Object.keys(json).length - 1)
  })
})

describe('the text form of a member level', () => {
  it('is the compact JSON of its 13 keys, null when absent', () => {
    // The record is constructed, not read, so all 13 values are null. The exact text also fixes
    // the table order, which is not alphabetical: `level` follows `minIcoUrl`, and `name` comes
    // last.
    expect(String(new VipListModelData())).toBe(
      '{"activeMin":null,"activeSum":null,"bonusReward":null,"directUser":null,"expenseReward":null,' +
        '"icoUrl":null,"minIcoUrl":null,"level":null,"levelReward":null,"userActiveMin":null,' +
        '"userActiveSum":null,"userDirectUser":null,"name":null}',
    )
  })

  it('carries the values it holds', () => {
    const level = row(VipListModelData, { level: '2', name: '银卡', bonusReward: 1.5 })
    // A template literal calls the same `toString` as `String()`. The text is parsed again, so
    // this checks values and not order, and shows that "2" had become the number 2 before it was
    // written.
    expect(JSON.parse(`${level}`)).toMatchObject({ level: 2, name: '银卡', bonusReward: 1.5 })
  })
})
