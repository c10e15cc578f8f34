/*
 * Runs the customer-service controller against scripted server answers and checks what text it
 * ends up holding. Its HTML changes only when the status is 2xx, the code is '0' and `data` is a
 * string; the other rows leave it at the initial empty text.
 */
import { beforeEach, expect, it } from 'vitest'
import { put } from '@/core/registry'
import { MeProvider } from '@/pages/me/me_provider'
import type { Answer } from '@/net/test_kit'
import { useScreenTest } from '@/test/harness'
import { CustomerServiceController } from './customer_service_controller'

const PATH = '/api/mp/sk/index/getCustomer'
const t = useScreenTest({ signedIn: true })

// The controller looks the client up while its fields are initialised, so the client has to be
// registered before the controller is built.
beforeEach(() => {
  // The tab host's client.
  t.build(() => put(new MeProvider()))
})

it.each<[string, Answer, string]>([
  ['a text', { status: 200, body: { code: '0', desc: '', data: '<p>客服</p>' } }, '<p>客服</p>'],
  ['an object', { status: 200, body: { code: '0', desc: '', data: { html: '<p>客服</p>' } } }, ''],
  ['a number', { status: 200, body: { code: '0', desc: '', data: 12 } }, ''],
  ['a failing code', { status: 200, body: { code: '1', desc: '失败', data: '<p>客服</p>' } }, ''],
  ['status 500', { status: 500, body: { code: '0', desc: '', data: '<p>客服</p>' } }, ''],
  ['no reply', 'offline', ''],
])('a reply with %s shows %j', async (_name, answer, shown) => {
  t.api.on(PATH, answer)
  const c = t.build(() => new CustomerServiceController()).instance
  await c.getCustomer()
  // The whole list is compared, so a repeated request fails the row too.
  expect(t.api.urls()).toEqual([PATH])
  expect(c.html.value).toBe(shown)
})
