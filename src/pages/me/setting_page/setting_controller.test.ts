/*
 * Tests the settings screen opened on top of a stubbed main page, as in the running app. The
 * update check and the platform's app info are mocked, while login data, registry and navigation
 * stack are examined for what logout leaves behind.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { nav } from '@/core/navigator'
import { put, registry, tryFind } from '@/core/registry'
import { MeProvider } from '@/pages/me/me_provider'
import { TabMeController } from '@/pages/tabs/tab_me_page/tab_me_controller'
import { useScreenTest } from '@/test/harness'
import { AppConfig } from '@/utils/config'
import { SettingController } from './setting_controller'

/**
 * vi.mock calls are moved above the imports, so the spy their factory uses has to be hoisted too.
 */
const { init } = vi.hoisted(() => ({ init: vi.fn() }))
vi.mock('@/init/xupdate_util', () => ({ XUpdate: { init } }))
vi.mock('@/platform/app_shell', () => ({
  getAppInfo: vi.fn(async () => ({ name: '澜朵生活', version: '2.3.4', build: '23' })),
}))

const t = useScreenTest({ signedIn: true, preload: ['/setting_page'] })

beforeEach(() => {
  // The holder's own refresh of the user.
  t.api.otherwise({ status: 200, body: { code: '0', desc: '', data: { userId: '10001' } } })
  t.stub('/main_page', '/login_page')
})

async function openSettings(): Promise<SettingController> {
  const main = await t.open('/main_page')
  // The tab host registers the holder and the account client, like the real one.
  registry.runIn(main.entry, () => put(new TabMeController()))
  // Settings goes on top of the main page, so logout has two entries to clear.
  return (await t.open('/setting_page')).find(SettingController)
}

describe('SettingController', () => {
  it('shows "1.0.0" until the platform tells the version, then "V" and it', async () => {
    const c = await openSettings()
    // Read before the promise of getAppInfo has been handled.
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
    // Checked right after the call: logout awaits nothing, yet the login state in memory has
    // already changed.
    expect(AppConfig.getIsLogin()).toBe(false)
    expect(AppConfig.getUserId()).toBe('')
    // logout does not return the navigation's promise, so the stack has to be polled.
    await vi.waitFor(() => expect(nav.stack.value.map((e) => e.name)).toEqual(['/login_page']))
    expect(t.stores.token()).toBeNull()
    expect(t.stores.values.has('userId')).toBe(false)
    // The tab host went, with the holder of the user and its account client.
    expect(tryFind(TabMeController)).toBeUndefined()
    expect(tryFind(MeProvider)).toBeUndefined()
  })
})
