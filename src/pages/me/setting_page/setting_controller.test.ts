import axios from 'axios'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nav } from '@/core/navigator'
import { find, put, registry, tryFind } from '@/core/registry'
import type { KvStore } from '@/platform/kv_store'
import { MeProvider } from '@/pages/me/me_provider'
import { TabMeController } from '@/pages/tabs/tab_me_page/tab_me_controller'
import { AppConfig } from '@/utils/config'
import { SettingController } from './setting_controller'
import { route } from './setting_route'

const { init } = vi.hoisted(() => ({ init: vi.fn() }))
vi.mock('@/init/xupdate_util', () => ({ XUpdate: { init } }))
vi.mock('@/platform/app_shell', () => ({ getAppInfo: vi.fn(async () => ({ name: '澜朵生活', version: '2.3.4', build: '23' })) }))

const page = { render: () => null }
let kv: Map<string, string>
let token: string | null
const originalAdapter = axios.defaults.adapter

beforeEach(async () => {
  registry.reset()
  // The holder's own refresh of the user.
  axios.defaults.adapter = async (config) => ({ data: '{"code":"0","desc":"","data":{"userId":"10001"}}', status: 200, statusText: '', headers: {}, config })
  kv = new Map([['userId', '10001']])
  token = 'tok'
  const store: KvStore = {
    keys: async () => [...kv.keys()],
    get: async (k) => kv.get(k) ?? null,
    set: async (k, v) => void kv.set(k, v),
    remove: async (k) => void kv.delete(k),
  }
  await AppConfig.init(store, {
    get: async () => ({ value: token }),
    set: async ({ value }: { value: string }) => void (token = value),
    remove: async () => void (token = null),
  } as never)
  nav.setRoutes([
    // The tab host registers the holder and the account client, like the real one.
    { name: '/main_page', load: () => ({ page, build: () => ({ c: put(new TabMeController()) }) }), middlewares: [] },
    { name: '/setting_page', load: () => route, middlewares: [] },
    { name: '/login_page', load: () => ({ page }), middlewares: [] },
  ])
})

afterEach(() => {
  axios.defaults.adapter = originalAdapter
  nav.reset()
  registry.reset()
})

async function openSettings(): Promise<SettingController> {
  void nav.toNamed('/main_page')
  void nav.toNamed('/setting_page')
  await vi.waitFor(() => expect(nav.current).toBe('/setting_page'))
  return find(SettingController)
}

describe('SettingController', () => {
  it('shows "1.0.0" until the platform tells the version, then "V" and it', async () => {
    const c = await openSettings()
    expect(c.version.value).toBe('1.0.0')
    await vi.waitFor(() => expect(c.version.value).toBe('V2.3.4'))
  })

  it('"当前版本" runs the update check with its messages', async () => {
    const c = await openSettings()
    c.toUpdate()
    expect(init).toHaveBeenCalledWith(true)
  })

  it('logout forgets the token and the user id and leaves the login screen alone', async () => {
    const c = await openSettings()
    c.logout()
    expect(AppConfig.getIsLogin()).toBe(false)
    expect(AppConfig.getUserId()).toBe('')
    await vi.waitFor(() => expect(nav.stack.value.map((e) => e.name)).toEqual(['/login_page']))
    expect(token).toBeNull()
    expect(kv.has('userId')).toBe(false)
    // The tab host went, with the holder of the user and its account client.
    expect(tryFind(TabMeController)).toBeUndefined()
    expect(tryFind(MeProvider)).toBeUndefined()
  })
})
