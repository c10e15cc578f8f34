import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { put, registry } from '@/core/registry'
import { BaseModelEntity } from '@/model/base_entity'
import { DeliverDetailModelData, DeliverDetailModelEntity } from '@/model/deliver_detail_model_entity'
import { DeliverListModelEntity } from '@/model/deliver_list_model_entity'
import { FakeApi } from '@/net/test_kit'
import { ShopProvider } from './shop_provider'

vi.mock('@/widgets/toast_util', () => ({ showMessage: vi.fn() }))

let api: FakeApi

beforeEach(() => {
  registry.reset()
  // The client copies the transport when it is configured, at registration.
  api = new FakeApi().install()
})

afterEach(() => {
  api.restore()
  registry.reset()
})

const provider = () => put(new ShopProvider())
type Call = (p: ShopProvider) => Promise<unknown>

describe('ShopProvider requests', () => {
  // [method, call, verb, address as sent, body as sent, reply class]
  const table: [string, Call, string, string, string, abstract new () => object][] = [
    ['defaultDeliver', (p) => p.defaultDeliver(), 'GET', '/api/mp/business/user/deliver/defaultDeliver', '', DeliverDetailModelEntity],
    ['deliverList', (p) => p.deliverList({ pageNum: '2', pageSize: '10' }), 'POST',
      '/api/mp/business/user/deliver/list?pageNum=2&pageSize=10', '', DeliverListModelEntity],
    ['deliverDetail', (p) => p.deliverDetail({ id: 'a 1' }), 'GET', '/api/mp/business/user/deliver/detail?id=a%201', '', DeliverDetailModelEntity],
    ['addOrUpdate', (p) => p.addOrUpdate({ address: '1号', isDefault: null, regionList: ['a', 'b', 'c'], type: '1', id: '' }), 'POST',
      '/api/mp/business/user/deliver/addOrUpdate', '{"address":"1号","isDefault":null,"regionList":["a","b","c"],"type":"1","id":""}', BaseModelEntity],
    ['deliverDelete', (p) => p.deliverDelete({ id: '7' }), 'POST', '/api/mp/business/user/deliver/delete?id=7', '', BaseModelEntity],
  ]

  it.each(table)('%s', async (_name, call, verb, url, body, cls) => {
    const result = await call(provider())
    expect(api.sent).toHaveLength(1)
    expect(api.sent[0]).toMatchObject({ method: verb, url })
    expect(api.sent[0]!.body ?? '').toBe(body)
    expect(result).toBeInstanceOf(cls)
  })

  it('covers every call of the client', () => {
    const own = Object.getOwnPropertyNames(ShopProvider.prototype).filter((n) => n !== 'constructor')
    expect(own.sort()).toEqual(table.map(([name]) => name).sort())
  })

  it('sends the JSON body as JSON', async () => {
    await provider().addOrUpdate({ id: '' })
    expect(String(api.contentTypes[0])).toMatch(/^application\/json/)
  })
})

describe('ShopProvider replies', () => {
  it('a 500 with a valid envelope yields nothing', async () => {
    api.otherwise({ status: 500, body: '{"code":"0","desc":"","data":{"id":"1"}}' })
    expect(await provider().deliverDetail({ id: '1' })).toBeUndefined()
  })

  it('reads a page of addresses, the default flag leniently', async () => {
    api.otherwise({
      status: 200,
      body: JSON.stringify({ code: '0', desc: '', data: { pageNum: 1, pageSize: 10, totalRecord: 1, totalPage: '1', results: [{ id: 5, isDefault: 1, type: '2', regionList: ['a', 'b'] }] } }),
    })
    const r = await provider().deliverList({ pageNum: '1', pageSize: '10' })
    const row = r?.data?.results?.[0]
    expect(row).toBeInstanceOf(DeliverDetailModelData)
    expect(row).toMatchObject({ id: '5', isDefault: '1', type: 2 })
    expect(r?.data?.totalPage).toBe(1)
  })
})
