import { afterEach, beforeEach, expect, it, vi } from 'vitest'
import { put, registry } from '@/core/registry'
import { MeProvider } from '@/pages/me/me_provider'
import { FakeApi, type Answer } from '@/net/test_kit'
import { CustomerServiceController } from './customer_service_controller'

vi.mock('@/widgets/toast_util', () => ({ showMessage: vi.fn() }))

const PATH = '/api/mp/sk/index/getCustomer'
let api: FakeApi

beforeEach(() => {
  registry.reset()
  api = new FakeApi().install()
  put(new MeProvider())
})

afterEach(() => {
  api.restore()
  registry.reset()
})

it.each<[string, Answer, string]>([
  ['a text', { status: 200, body: { code: '0', desc: '', data: '<p>客服</p>' } }, '<p>客服</p>'],
  ['an object', { status: 200, body: { code: '0', desc: '', data: { html: '<p>客服</p>' } } }, ''],
  ['a number', { status: 200, body: { code: '0', desc: '', data: 12 } }, ''],
  ['a failing code', { status: 200, body: { code: '1', desc: '失败', data: '<p>客服</p>' } }, ''],
  ['status 500', { status: 500, body: { code: '0', desc: '', data: '<p>客服</p>' } }, ''],
  ['no reply', 'offline', ''],
])('a reply with %s shows %j', async (_name, answer, shown) => {
  api.on(PATH, answer)
  const c = new CustomerServiceController()
  await c.getCustomer()
  expect(api.urls()).toEqual([PATH])
  expect(c.html.value).toBe(shown)
})
