/*
 * Pins down what `ShopProvider` puts on the wire and what it makes of the replies. A table handed
 * to `testProvider` pairs a call with its method, URL, record class and, for the JSON posts, the
 * body text. The cases after it share that harness: `provider()` supplies the client, `t.api`
 * records the requests and `t.api.otherwise` sets the reply. They cover what the table can't show,
 * namely bare keys, key order, compile-time checks and the conversion of loosely typed server
 * values.
 */
import { describe, expect, it, vi } from 'vitest'
import { BaseModelEntity } from '@/model/base_entity'
import { DeliverDetailModelData, DeliverDetailModelEntity } from '@/model/deliver_detail_model_entity'
import { DeliverListModelEntity } from '@/model/deliver_list_model_entity'
import { FreightRebateModelEntity, FreightRebateModelList } from '@/model/freight_rebate_model_entity'
import { GetFreightAndRebateModelEntityEntity } from '@/model/get_freight_and_rebate_model_entity_entity'
import { GoodsDetailModelEntity } from '@/model/goods_detail_model_entity'
import { GoodsIconModelEntity } from '@/model/goods_icon_model_entity'
import { GoodsListModelEntity } from '@/model/goods_list_model_entity'
import { GoodsPlateModelEntity } from '@/model/goods_plate_model_entity'
import { testProvider, type ProviderCase } from '@/test/provider_cases'
import { ShopProvider, type AddressBody } from './shop_provider'

// Vitest hoists this call above the imports, so modules that import the toast helper receive the
// stub and a failing reply draws nothing.
vi.mock('@/widgets/toast_util', () => ({ showMessage: vi.fn() }))

const G = '/api/mp/sk/operate/goods'

/** The checkout's quote: one line, the rest as the record writes it. */
function freightBody(): FreightRebateModelEntity {
  // `userId` is left unset on purpose: the expected body in the table has it as null, not missing,
  // and `count` as a number.
  const line = new FreightRebateModelList()
  line.goodsId = '9002'
  line.count = 3
  const body = new FreightRebateModelEntity()
  body.region = '浙江省/杭州市/西湖区'
  body.list = [line]
  body.goodsType = '0'
  return body
}

/** A saved address as the editor writes it. */
const address = (): AddressBody => ({
  address: '1号',
  isDefault: null,
  mobile: '13800138000',
  name: '张三',
  regionList: ['a', 'b', 'c'],
  type: '1',
  id: '',
})

/**
 * A row holds the name, the call, the method, the full URL, the record class and optionally the
 * body as text, so that member order and nulls are spelled out. The two `goodsList` rows differ in
 * one point: `keywords: null` gives a bare "keywords", while leaving the key out drops it from the
 * query. Values are percent-encoded, so "p 1" becomes "p%201" and not "p+1".
 */
const table: ProviderCase<ShopProvider>[] = [
  [
    'goodsList',
    (p) => p.goodsList({ pageNum: '1', pageSize: '10', type: '0', keywords: null }),
    'POST',
    `${G}/list?pageNum=1&pageSize=10&type=0&keywords`,
    GoodsListModelEntity,
  ],
  [
    'goodsList of a tab, without keywords',
    (p) => p.goodsList({ pageNum: '1', pageSize: '10', type: '0' }),
    'POST',
    `${G}/list?pageNum=1&pageSize=10&type=0`,
    GoodsListModelEntity,
  ],
  [
    'plateGoodsList',
    (p) => p.plateGoodsList({ pageNum: '2', pageSize: '10', plateId: 'p 1', keywords: '茶' }),
    'POST',
    `${G}/plateGoodsList?pageNum=2&pageSize=10&plateId=p%201&keywords=%E8%8C%B6`,
    GoodsListModelEntity,
  ],
  ['goodsPlate', (p) => p.goodsPlate({ placeType: '0' }), 'GET', `${G}/goodsPlate?placeType=0`, GoodsPlateModelEntity],
  ['goodsDetail', (p) => p.goodsDetail({ id: '' }), 'GET', `${G}/detail?id`, GoodsDetailModelEntity],
  ['findDistrict', (p) => p.findDistrict(), 'GET', '/api/mp/sk/index/findDistrict', GoodsIconModelEntity],
  [
    'getFreightAndRebate',
    (p) => p.getFreightAndRebate(freightBody()),
    'POST',
    '/api/mp/business/order/getFreightAndRebate',
    GetFreightAndRebateModelEntityEntity,
    '{"region":"浙江省/杭州市/西湖区","list":[{"goodsId":"9002","count":3}],"goodsType":"0","userId":null}',
  ],
  [
    'defaultDeliver',
    (p) => p.defaultDeliver(),
    'GET',
    '/api/mp/business/user/deliver/defaultDeliver',
    DeliverDetailModelEntity,
  ],
  [
    'deliverList',
    (p) => p.deliverList({ pageNum: '2', pageSize: '10' }),
    'POST',
    '/api/mp/business/user/deliver/list?pageNum=2&pageSize=10',
    DeliverListModelEntity,
  ],
  [
    'deliverDetail',
    (p) => p.deliverDetail({ id: 'a 1' }),
    'GET',
    '/api/mp/business/user/deliver/detail?id=a%201',
    DeliverDetailModelEntity,
  ],
  [
    'addOrUpdate',
    (p) => p.addOrUpdate(address()),
    'POST',
    '/api/mp/business/user/deliver/addOrUpdate',
    BaseModelEntity,
    '{"address":"1号","isDefault":null,"mobile":"13800138000","name":"张三","regionList":["a","b","c"],"type":"1","id":""}',
  ],
  [
    'deliverDelete',
    (p) => p.deliverDelete({ id: '7' }),
    'POST',
    '/api/mp/business/user/deliver/delete?id=7',
    BaseModelEntity,
  ],
]

/**
 * Registers the table's cases and returns the harness that the blocks below go on using.
 */
const t = testProvider(ShopProvider, table)
const provider = () => t.provider()

describe('ShopProvider parameters', () => {
  it.each([
    ['addOrUpdate', (p: ShopProvider) => p.addOrUpdate(address())],
    ['getFreightAndRebate', (p: ShopProvider) => p.getFreightAndRebate(freightBody())],
  ])('%s sends its body as JSON', async (_name, call) => {
    await call(provider())
    // Matches the start only, so a charset after the media type is allowed.
    expect(String(t.api.contentTypes[0])).toMatch(/^application\/json/)
  })

  // "Absent" here means the key is present with the value undefined, which still goes out bare.
  // That differs from the table's tab request, where the key itself is missing and nothing is sent
  // for it. Presence of the key decides, not its value.
  it.each([
    ['null', null],
    ['""', ''],
    ['absent', undefined],
  ])('a %s value goes out as the bare key', async (_name, value) => {
    await provider().goodsList({ pageNum: '1', pageSize: '10', type: '0', keywords: value })
    expect(t.api.urls()).toEqual([`${G}/list?pageNum=1&pageSize=10&type=0&keywords`])
  })

  it('keeps the order the server reads whatever order the caller writes the keys and members in', async () => {
    const p = provider()
    // The keys are given in reverse, so the expected URL can only come from the fixed order that
    // the provider passes to `inOrder`.
    await p.plateGoodsList({ keywords: 'k', plateId: '3', pageSize: '10', pageNum: '1' })
    const a = address()
    await p.addOrUpdate({
      id: '9',
      type: a.type,
      regionList: a.regionList,
      name: a.name,
      mobile: a.mobile,
      isDefault: '1',
      address: a.address,
    })
    expect(t.api.urls()[0]).toBe(`${G}/plateGoodsList?pageNum=1&pageSize=10&plateId=3&keywords=k`)
    // `JSON.parse` keeps the order of such names, so `Object.keys` shows the members as they stood
    // in the body sent. The call above started with `id`, which must come out last.
    expect(Object.keys(JSON.parse(String(t.api.sent[1]!.body)))).toEqual([
      'address',
      'isDefault',
      'mobile',
      'name',
      'regionList',
      'type',
      'id',
    ])
  })

  it('takes typed parameters, so a misspelt or missing key does not compile', () => {
    // Checked by the type check; never run.
    const misspelt = (p: ShopProvider) => {
      // @ts-expect-error "keyword" is no parameter of the goods list
      void p.goodsList({ pageNum: '1', pageSize: '10', type: '0', keyword: 'x' })
      // @ts-expect-error "plateID" is no parameter of a plate's list
      void p.plateGoodsList({ pageNum: '1', pageSize: '10', plateID: '3', keywords: null })
      // @ts-expect-error an address without its phone number
      void p.addOrUpdate({ address: '', isDefault: null, name: '', regionList: [], type: '0', id: '' })
    }
    // Gives the test something to assert without calling the function, which would send real
    // requests through the provider.
    expect(misspelt).toBeTypeOf('function')
  })
})

describe('ShopProvider records', () => {
  it('reads a goods page as the live server sends it: prices and the page count as text', async () => {
    // The two rows mix the forms on purpose: the first has a numeric id with price and type as
    // text, the second a text id, a numeric price and no type.
    t.api.otherwise({
      status: 200,
      body: {
        code: '0',
        desc: '',
        data: {
          pageNum: 1,
          totalPage: '3',
          results: [
            { id: 9001, goodsName: '茶具套装', salesPrice: '99', type: '0' },
            { id: '7', salesPrice: 12.5 },
          ],
        },
      },
    })
    const r = await provider().goodsList({ pageNum: '1', pageSize: '10', type: '0' })
    expect(r?.data?.totalPage).toBe(3)
    // Ids become text, so 9001 reads "9001"; prices and types become numbers, so "99" reads 99. A
    // missing type stays undefined and must not turn into 0, which is a type of its own.
    expect(r?.data?.results?.map((g) => [g.id, g.salesPrice, g.type])).toEqual([
      ['9001', 99, 0],
      ['7', 12.5, undefined],
    ])
  })

  it('a failing code is still a record: the caller decides', async () => {
    t.api.otherwise({ status: 200, body: { code: '1', desc: '商品不存在', data: null } })
    // Only the HTTP status decides whether a record comes back; with status 200 the code and its
    // message reach the caller unchanged.
    expect(await provider().goodsDetail({ id: 'x' })).toMatchObject({ code: '1', desc: '商品不存在' })
  })

  it("reads a plate's gift name as text", async () => {
    t.api.otherwise({
      status: 200,
      body: {
        code: '0',
        desc: '',
        data: [
          {
            id: 'p1',
            type: 0,
            goodsList: [
              { id: '1', giftName: '满赠' },
              { id: '2', giftName: 0 },
            ],
          },
        ],
      },
    })
    const r = await provider().goodsPlate({ placeType: '0' })
    // The number 0 becomes "0" and is not dropped as a falsy value.
    expect(r?.data?.[0]?.goodsList?.map((g) => g.giftName)).toEqual(['满赠', '0'])
  })

  it('reads a page of addresses, the default flag leniently', async () => {
    // This body is passed as JSON text, where the other replies here are objects.
    t.api.otherwise({
      status: 200,
      body: JSON.stringify({
        code: '0',
        desc: '',
        data: {
          pageNum: 1,
          pageSize: 10,
          totalRecord: 1,
          totalPage: '1',
          results: [{ id: 5, isDefault: 1, type: '2', regionList: ['a', 'b'] }],
        },
      }),
    })
    const r = await provider().deliverList({ pageNum: '1', pageSize: '10' })
    const row = r?.data?.results?.[0]
    // List rows are built as the class that the detail reply uses, not left as plain objects, so a
    // row can be handed on as a full address record.
    expect(row).toBeInstanceOf(DeliverDetailModelData)
    // The conversions run both ways: id 5 and flag 1 become text, while type "2" becomes a number.
    expect(row).toMatchObject({ id: '5', isDefault: '1', type: 2 })
    expect(r?.data?.totalPage).toBe(1)
  })
})
