import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { onLogLine } from '@/core/log'
import { defineComponent } from 'vue'
import { nav, type RouteEntry } from '@/core/navigator'
import { settings } from '@/core/settings'
import { AlipayUtil } from '@/init/alipay_init'
import { WeChatUtil } from '@/init/wechat_init'
import { AliyunFacePluginPlatform } from '@/plugins/aliyun_face_plugin/aliyun_face_plugin'
import { ATInit, ATSplash } from '@/plugins/anythink_sdk/at_manager'
import { WindmillAd } from '@/plugins/windmill_ad/windmill_ad'
import { useScreenTest } from '@/test/harness'
import { AppConfig } from '@/utils/config'
import { SplashController } from './splash_controller'
import PrivacyPolicyDialog from './privacy_policy_dialog.vue'
import { closedWith } from '@/test/outcomes'

const appInfo = vi.hoisted(() => ({ fn: vi.fn() }))
vi.mock('@/platform/app_shell', async (original) => ({
  ...(await original<typeof import('@/platform/app_shell')>()),
  getAppInfo: () => appInfo.fn(),
}))

class FakeFace extends AliyunFacePluginPlatform {
  constructor(readonly start: () => Promise<void>) {
    super()
  }
  init(): Promise<void> {
    return this.start()
  }
  async getMetaInfos(): Promise<string | null> {
    return null
  }
  async verify(): Promise<string | null> {
    return null
  }
}

type Step = 'windmill' | 'anythink' | 'face' | 'wechat' | 'alipay' | 'loadSplash'

/** Every SDK start recorded in order; `failing` ones fail (the face one by throwing at once). */
function sdks(failing: Step[] = [], windmill?: Promise<void>) {
  const order: Step[] = []
  const step = (name: Step) => {
    order.push(name)
    if (failing.includes(name)) throw new Error(`${name} broke`)
  }
  vi.spyOn(WindmillAd, 'init').mockImplementation(async () => {
    step('windmill')
    await windmill
  })
  vi.spyOn(ATInit.prototype, 'initAnyThinkSDK').mockImplementation(async () => {
    step('anythink')
    return 'ok'
  })
  vi.spyOn(ATSplash.prototype, 'loadSplash').mockImplementation(async () => {
    step('loadSplash')
    return 'ok'
  })
  AliyunFacePluginPlatform.instance = new FakeFace(() => {
    step('face')
    return Promise.resolve()
  })
  vi.spyOn(WeChatUtil, 'init').mockImplementation(() => {
    step('wechat')
    return undefined as never
  })
  vi.spyOn(AlipayUtil, 'init').mockImplementation(() => {
    step('alipay')
    return undefined as never
  })
  return order
}

const settle = () => new Promise((r) => setTimeout(r, 0))

const t = useScreenTest()
/** The splash page's controller, built in its page as the route builds it. */
const splash = () => t.build(() => new SplashController()).instance

beforeEach(async () => {
  appInfo.fn.mockResolvedValue({ name: '澜朵生活', version: '1.0.0', build: '1' })
  vi.spyOn(nav, 'offAllNamed').mockResolvedValue(closedWith())
  vi.spyOn(nav, 'dialog').mockReturnValue({
    outcome: Promise.resolve(closedWith()),
    close: () => {},
    entry: {} as RouteEntry,
  })
  vi.spyOn(nav, 'preload').mockResolvedValue(undefined)
})
afterEach(() => vi.restoreAllMocks())

describe('initSDK', () => {
  it.each<{ failing: Step[] }>([
    { failing: [] },
    { failing: ['windmill'] },
    { failing: ['anythink'] },
    { failing: ['face'] },
    { failing: ['wechat', 'alipay'] },
    { failing: ['windmill', 'anythink', 'face', 'wechat'] },
  ])('starts every SDK in order when $failing fail, logging each failure', async ({ failing }) => {
    const order = sdks(failing)
    const errors: string[] = []
    const stop = onLogLine((t, isError) => void (isError && errors.push(t)))
    await splash().initSDK()
    await settle()
    stop()
    expect(order).toEqual(['windmill', 'anythink', 'face', 'wechat', 'alipay'])
    expect(errors).toHaveLength(failing.length)
  })

  it('starts nothing else before the second ad network has answered', async () => {
    let answer!: () => void
    const order = sdks([], new Promise<void>((r) => (answer = r)))
    const done = splash().initSDK()
    await settle()
    expect(order).toEqual(['windmill'])
    answer()
    await done
    expect(order).toEqual(['windmill', 'anythink', 'face', 'wechat', 'alipay'])
  })
})

describe('showPolicy', () => {
  it('on a later run starts the SDKs, listens, loads and goes home, in this order and waiting for none', () => {
    void AppConfig.saveIsIntoApp()
    const c = splash()
    const calls: string[] = []
    const never = new Promise<void>(() => {})
    vi.spyOn(c, 'initSDK').mockImplementation(() => (calls.push('initSDK'), never))
    vi.spyOn(c, 'splashListen').mockImplementation(() => void calls.push('splashListen'))
    vi.spyOn(c, 'loadSplash').mockImplementation(() => (calls.push('loadSplash'), never))
    vi.spyOn(c, 'goHomePage').mockImplementation(() => void calls.push('goHomePage'))
    c.showPolicy('澜朵生活')
    expect(calls).toEqual(['initSDK', 'splashListen', 'loadSplash', 'goHomePage'])
    expect(nav.dialog).not.toHaveBeenCalled()
  })

  it('on a later run asks for the advertisement before the first ad network is started', async () => {
    void AppConfig.saveIsIntoApp()
    const order = sdks()
    const c = splash()
    vi.spyOn(c, 'splashListen').mockImplementation(() => {})
    c.showPolicy('澜朵生活')
    await settle()
    expect(order.indexOf('loadSplash')).toBeLessThan(order.indexOf('anythink'))
    expect(nav.offAllNamed).toHaveBeenCalledWith('/main_page')
  })

  it('on the first run asks for consent and starts nothing until the answer', async () => {
    const order = sdks()
    splash().showPolicy('澜朵生活')
    await settle()
    expect(order).toEqual([])
    expect(nav.dialog).toHaveBeenCalledTimes(1)
    const [view, props, options] = vi.mocked(nav.dialog).mock.calls[0]!
    expect(view).toBe(PrivacyPolicyDialog)
    expect(props).toMatchObject({ appName: '澜朵生活' })
    expect(options).toEqual({ barrierDismissible: false })
  })

  it('after consent starts the SDKs, remembers the run and replaces the stack, with no advertisement', async () => {
    const order = sdks()
    splash().showPolicy('澜朵生活')
    const props = vi.mocked(nav.dialog).mock.calls[0]![1] as { onAgree: () => void }
    props.onAgree()
    await settle()
    expect(order).toEqual(['windmill', 'anythink', 'face', 'wechat', 'alipay'])
    expect(AppConfig.getHasIn()).toBe(true)
    expect(nav.offAllNamed).toHaveBeenCalledWith('/main_page')
  })

  it('opens the agreement page with the type of the tapped word', () => {
    const toNamed = vi.spyOn(nav, 'toNamed').mockResolvedValue(closedWith())
    splash().showPolicy('澜朵生活')
    const props = vi.mocked(nav.dialog).mock.calls[0]![1] as { onLinkTap: (w: string) => void }
    props.onLinkTap('用户协议')
    props.onLinkTap('隐私政策')
    expect(toNamed.mock.calls).toEqual([
      ['/usage_rules_page', { type: 0 }],
      ['/usage_rules_page', { type: 1 }],
    ])
  })

  it('waits with the consent while another screen covers the splash page', async () => {
    const c = splash()
    void nav.push(defineComponent({ render: () => null }))
    const cover = nav.top()!
    c.showPolicy('澜朵生活')
    expect(nav.dialog).not.toHaveBeenCalled()
    nav.close(cover)
    await settle()
    expect(nav.dialog).toHaveBeenCalledTimes(1)
  })
})

describe('onReady', () => {
  it.each([
    {
      name: 'the installed name',
      info: () => Promise.resolve({ name: '澜朵', version: '1', build: '1' }),
      want: '澜朵',
    },
    {
      name: 'the setting when the name is empty',
      info: () => Promise.resolve({ name: '', version: '1', build: '1' }),
      want: settings.appName,
    },
    {
      name: 'the setting when the name cannot be read',
      info: () => Promise.reject(new Error('no package info')),
      want: settings.appName,
    },
  ])('shows the policy with $name', async ({ info, want }) => {
    appInfo.fn.mockImplementation(info)
    const c = splash()
    const show = vi.spyOn(c, 'showPolicy').mockImplementation(() => {})
    c.onReady()
    await settle()
    expect(show).toHaveBeenCalledWith(want)
  })
})
