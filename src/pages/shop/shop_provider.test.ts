/*
 * Checks the shop client against a fake transport: first what each call sends, then what record a
 * reply turns into. The fake is installed before each test and the client is registered only when
 * a test asks for it, because the client copies the transport at registration. The registry and
 * the transport are shared state, so both are put back after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { put, registry } from '@/core/registry'
import { BaseModelEntity } from '@/model/base_entity'
import { DeliverDetailModelData, DeliverDetailModelEntity } from '@/model/deliver_detail_model_entity'
import { DeliverListModelEntity } from '@/model/deliver_list_model_entity'
import { FreightRebateModelEntity, FreightRebateModelList } from '@/model/freight_rebate_model_entity'
import { GetFreightAndRebateModelEntityEntity } from '@/model/get_freight_and_rebate_model_entity_entity'
import { GoodsDetailModelEntity } from '@/model/goods_detail_model_entity'
import { GoodsIconModelEntity } from '@/model/goods_icon_model_entity'
import { GoodsListModelEntity } from '@/model/goods_list_model_entity'
import { GoodsPlateModelEntity } from '@/model/goods_plate_model_entity'
import { FakeApi } from '@/net/test_kit'
import { ShopProvider } from './shop_provider'

// Vitest hoists this call above the imports, so modules that import the toast helper get the stub.
vi.mock('@/widgets/toast_util', () => ({ showMessage: vi.fn() }))

let api: FakeApi

beforeEach(() => {
  // `put` keeps the first registration, so without this reset a test could get an earlier client
  // that still holds the former fake transport.
  registry.reset()
  // The client copies the transport when it is configured, at registration.
  api = new FakeApi().install()
})

afterEach(() => {
  api.restore()
  registry.reset()
})

/**
 * A function rather than a constant: the client must not be registered before `beforeEach` has
 * installed the fake. Further calls within one test return the same client.
 */
const provider = () => put(new ShopProvider())
type Call = (p: ShopProvider) => Promise<unknown>

const G = '/api/mp/sk/operate/goods'

/** The checkout's quote: one line, the rest as the record writes it. */
function freightBody(): FreightRebateModelEntity {
  const line = new FreightRebateModelList()
  line.goodsId = '9002'
  line.count = 3
  // `userId` is left unset on purpose; the table expects it in the JSON as null, not dropped.
  const body = new FreightRebateModelEntity()
  body.region = '浙江省/杭州市/西湖区'
  body.list = [line]
  body.goodsType = '0'
  return body
}

describe('ShopProvider requests', () => {
  // [method, call, verb, address as sent, body as sent, reply class]
  const table: [string, Call, string, string, string, abstract new () => object][] = [
    [
      'goodsList',
      (p) => p.goodsList({ pageNum: '1', pageSize: '10', type: '0', keywords: null }),
      'POST',
      `${G}/list?pageNum=1&pageSize=10&type=0&keywords`,
      '',
      GoodsListModelEntity,
    ],
    [
      'plateGoodsList',
      (p) => p.plateGoodsList({ pageNum: '2', pageSize: '10', plateId: 'p 1', keywords: '茶' }),
      'POST',
      `${G}/plateGoodsList?pageNum=2&pageSize=10&plateId=p%201&keywords=%E8%8C%B6`,
      '',
      GoodsListModelEntity,
    ],
    [
      'goodsPlate',
      (p) => p.goodsPlate({ placeType: '0' }),
      'GET',
      `${G}/goodsPlate?placeType=0`,
      '',
      GoodsPlateModelEntity,
    ],
    ['goodsDetail', (p) => p.goodsDetail({ id: '' }), 'GET', `${G}/detail?id`, '', GoodsDetailModelEntity],
    ['findDistrict', (p) => p.findDistrict(), 'GET', '/api/mp/sk/index/findDistrict', '', GoodsIconModelEntity],
    [
      'getFreightAndRebate',
      (p) => p.getFreightAndRebate(freightBody()),
      'POST',
      '/api/mp/business/order/getFreightAndRebate',
      '{"region":"浙江省/杭州市/西湖区","list":[{"goodsId":"9002","count":3}],"goodsType":"0","userId":null}',
      GetFreightAndRebateModelEntityEntity,
    ],
    [
      'defaultDeliver',
      (p) => p.defaultDeliver(),
      'GET',
      '/api/mp/business/user/deliver/defaultDeliver',
      '',
      DeliverDetailModelEntity,
    ],
    [
      'deliverList',
      (p) => p.deliverList({ pageNum: '2', pageSize: '10' }),
      'POST',
      '/api/mp/business/user/deliver/list?pageNum=2&pageSize=10',
      '',
      DeliverListModelEntity,
    ],
    [
      'deliverDetail',
      (p) => p.deliverDetail({ id: 'a 1' }),
      'GET',
      '/api/mp/business/user/deliver/detail?id=a%201',
      '',
      DeliverDetailModelEntity,
    ],
    [
      'addOrUpdate',
      (p) => p.addOrUpdate({ address: '1号', isDefault: null, regionList: ['a', 'b', 'c'], type: '1', id: '' }),
      'POST',
      '/api/mp/business/user/deliver/addOrUpdate',
      '{"address":"1号","isDefault":null,"regionList":["a","b","c"],"type":"1","id":""}',
      BaseModelEntity,
    ],
    [
      'deliverDelete',
      (p) => p.deliverDelete({ id: '7' }),
      'POST',
      '/api/mp/business/user/deliver/delete?id=7',
      '',
      BaseModelEntity,
    ],
  ]

  // One generic check serves every row, so a new endpoint needs only a new row in the table.
  it.each(table)('%s', async (_name, call, verb, url, body, cls) => {
    const result = await call(provider())
    // Exactly one request per call: no retry and no extra lookup.
    expect(api.sent).toHaveLength(1)
    expect(api.sent[0]).toMatchObject({ method: verb, url })
    // A missing body and an empty one count as the same here, so rows for query-only calls write
    // "".
    expect(api.sent[0]!.body ?? '').toBe(body)
    expect(result).toBeInstanceOf(cls)
  })

  it('covers every call of the client', () => {
    // Lists only the methods declared on the client itself, not those inherited from
    // `BaseProvider`. A method added without a table row therefore fails this test.
    const own = Object.getOwnPropertyNames(ShopProvider.prototype).filter((n) => n !== 'constructor')
    // Both sides are sorted, so the order of methods and rows does not matter.
    expect(own.sort()).toEqual(table.map(([name]) => name).sort())
  })

  it.each([
    ['addOrUpdate', (p: ShopProvider) => p.addOrUpdate({ id: '' })],
    ['getFreightAndRebate', (p: ShopProvider) => p.getFreightAndRebate(freightBody())],
  ])('%s sends its body as JSON', async (_name, call) => {
    await call(provider())
    // Anchored at the start only, so a charset after the type is accepted.
    expect(String(api.contentTypes[0])).toMatch(/^application\/json/)
  })

  // Three ways to say "no value" must give one address. The key itself stays, even for an
  // undefined member, where a plain JSON encoding would drop it.
  it.each([
    ['null', null],
    ['""', ''],
    ['absent', undefined],
  ])('a %s value goes out as the bare key', async (_name, value) => {
    await provider().goodsList({ pageNum: '1', keywords: value })
    expect(api.urls()).toEqual([`${G}/list?pageNum=1&keywords`])
  })
})

describe('ShopProvider replies', () => {
  // These calls cover both verbs and several record classes, since each method passes its own
  // reply through `toRecord`.
  it.each<[string, Call]>([
    ['deliverDetail', (p) => p.deliverDetail({ id: '1' })],
    ['goodsDetail', (p) => p.goodsDetail({ id: '1' })],
    ['goodsList', (p) => p.goodsList({ pageNum: '1' })],
    ['getFreightAndRebate', (p) => p.getFreightAndRebate(freightBody())],
  ])('%s: a 500 with a valid envelope yields nothing', async (_name, call) => {
    // The body alone would pass as a success with code "0", so only the status can make the result
    // undefined.
    api.otherwise({ status: 500, body: '{"code":"0","desc":"","data":{"id":"1"}}' })
    expect(await call(provider())).toBeUndefined()
  })

  it('reads a goods page as the live server sends it: prices and the page count as text', async () => {
    api.otherwise({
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
    const r = await provider().goodsList({ pageNum: '1' })
    // The text "3" becomes the number 3, which the paged lists can compare with a page number.
    expect(r?.data?.totalPage).toBe(3)
    // Ids become text (9001 to "9001") and prices and types become numbers ("99" to 99, "0" to 0).
    // The second row has no type, and it stays undefined rather than turning into 0, which is a
    // type of its own.
    expect(r?.data?.results?.map((g) => [g.id, g.salesPrice, g.type])).toEqual([
      ['9001', 99, 0],
      ['7', 12.5, undefined],
    ])
  })

  it('a failing code is still a record: the caller decides', async () => {
    api.otherwise({ status: 200, body: { code: '1', desc: '商品不存在', data: null } })
    // The status is 200, so the record comes through with its code and message. Callers must
    // compare the code with "0" before using the data, as `fetchPage` does.
    expect(await provider().goodsDetail({ id: 'x' })).toMatchObject({ code: '1', desc: '商品不存在' })
  })

  it("reads a plate's gift name as text", async () => {
    api.otherwise({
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
    // A numeric 0 becomes the text "0"; a truthiness test in the conversion would lose it.
    expect(r?.data?.[0]?.goodsList?.map((g) => g.giftName)).toEqual(['满赠', '0'])
  })

  it('reads a page of addresses, the default flag leniently', async () => {
    // The body is given as JSON text here, while the tests above pass an object.
    api.otherwise({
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
    // Rows inside the page are records too, not plain objects, so they can stand in for an address
    // read by `deliverDetail`.
    expect(row).toBeInstanceOf(DeliverDetailModelData)
    // Conversion goes both ways in one row: id 5 and flag 1 become text, while type "2" becomes a
    // number.
    expect(row).toMatchObject({ id: '5', isDefault: '1', type: 2 })
    expect(r?.data?.totalPage).toBe(1)
  })
})
