import { watch } from 'vue'
import { localLogWriter } from '@/core/log'
import { nav } from '@/core/navigator'
import { ScreenController } from '@/core/screen_controller'
import { settings } from '@/core/settings'
import { leaveApp } from '@/init/app_exit'
import { AlipayUtil } from '@/init/alipay_init'
import { WeChatUtil } from '@/init/wechat_init'
import { getAppInfo } from '@/platform/app_shell'
import { AliyunFacePluginPlatform } from '@/plugins/aliyun_face_plugin/aliyun_face_plugin'
import { ATListenerManager } from '@/plugins/anythink_sdk/at_listener'
import { ATInitManager, ATSplashManager } from '@/plugins/anythink_sdk/at_manager'
import { SplashStatus, type ATSplashResponse } from '@/plugins/anythink_sdk/at_responses'
import { WindmillAd } from '@/plugins/windmill_ad/windmill_ad'
import { AppConfig } from '@/utils/config'
import PrivacyPolicyDialog from './privacy_policy_dialog.vue'

function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e)
}

/** Starts one SDK; its failure is logged and stops nothing else. */
async function attempt(what: string, start: () => unknown): Promise<void> {
  try {
    await start()
  } catch (e) {
    localLogWriter(`${what} failed: ${errorText(e)}`, true)
  }
}

async function readAppName(): Promise<string> {
  try {
    const name = (await getAppInfo()).name?.trim()
    if (name) return name
  } catch (e) {
    localLogWriter(`app name unreadable: ${errorText(e)}`, true)
  }
  return settings.appName
}

/** Decides what follows the splash picture: the consent on the first run, the tabs afterwards. */
export class SplashController extends ScreenController<'/splash_page'> {
  private stopWaiting: (() => void) | undefined

  constructor() {
    super()
    // Later runs go straight to the tabs: fetch their code while the splash picture shows.
    if (AppConfig.getHasIn()) void nav.preload('/main_page').catch(() => undefined)
    this.addDisposable(() => this.stopWaiting?.())
  }

  override onReady(): void {
    // Only the consent dialog names the app; later runs need not wait for the name.
    if (AppConfig.getHasIn()) return this.showPolicy(settings.appName)
    void readAppName().then((appName) => {
      if (!this.closed) this.showPolicy(appName)
    })
  }

  showPolicy(appName: string): void {
    if (AppConfig.getHasIn()) {
      void this.initSDK()
      this.splashListen()
      void this.loadSplash()
      this.goHomePage()
      return
    }
    this.whenInFront(() => this.askConsent(appName))
  }

  /** Each SDK starts on its own; the second ad network first, as its SDK asks. */
  async initSDK(): Promise<void> {
    await attempt('WindmillAd.init', () => WindmillAd.init())
    void attempt('ATInitManager.initAnyThinkSDK', () => ATInitManager.initAnyThinkSDK())
    void attempt('AliyunFacePlugin.init', () => AliyunFacePluginPlatform.instance.init())
    void attempt('WeChatUtil.init', () => WeChatUtil.init())
    void attempt('AlipayUtil.init', () => AlipayUtil.init())
  }

  /** For the life of the process: a loaded advertisement is shown at once. */
  splashListen(): void {
    ATListenerManager.splashEventHandler.listen((e) => this.onSplashEvent(e))
  }

  async loadSplash(): Promise<void> {
    await attempt('ATSplashManager.loadSplash', () => ATSplashManager.loadSplash({ tolerateTimeout: 2000 }))
  }

  async showSplash(): Promise<void> {
    await attempt('ATSplashManager.showSplash', () => ATSplashManager.showSplash())
  }

  goHomePage(): void {
    void nav.offAllNamed('/main_page')
  }

  private onSplashEvent(e: ATSplashResponse): void {
    const id = e.placementID
    const extra = JSON.stringify(e.extraDic)
    switch (e.splashStatus) {
      case SplashStatus.splashDidFinishLoading:
        void this.showSplash()
        return
      case SplashStatus.splashDidFailToLoad:
        return localLogWriter(`splashDidFailToLoad ${id} error: ${e.requestMessage}`)
      case SplashStatus.splashDidTimeout:
        return localLogWriter(`splashDidTimeout ${id}`)
      case SplashStatus.splashDidShowSuccess:
        return localLogWriter(`splashDidShowSuccess ${id} extra: ${extra}`)
      case SplashStatus.splashDidShowFailed:
        return localLogWriter(`splashDidShowFailed ${id} error: ${e.requestMessage}`)
      case SplashStatus.splashDidClick:
        return localLogWriter(`splashDidClick ${id} extra: ${extra}`)
      case SplashStatus.splashDidClose:
        return localLogWriter(`splashDidClose ${id} extra: ${extra}`)
      case SplashStatus.splashDidDeepLink:
        return localLogWriter(`splashDidDeepLink ${id} extra: ${extra} deep link: ${e.isDeeplinkSuccess}`)
      case SplashStatus.splashUnknown:
        return localLogWriter(`splashUnknown ${id}`)
    }
  }

  private askConsent(appName: string): void {
    nav.dialog(
      PrivacyPolicyDialog,
      {
        appName,
        onLinkTap: (word: string) => void nav.toNamed('/usage_rules_page', { type: word === '用户协议' ? 0 : 1 }),
        onAgree: () => this.onAgreed(),
        onDisagree: () => leaveApp(),
      },
      // A tap beside it does nothing; the back key closes it without an answer.
      { barrierDismissible: false },
    )
  }

  private onAgreed(): void {
    void this.initSDK()
    AppConfig.saveIsIntoApp()
    void nav.offAllNamed('/main_page')
  }

  /** The consent belongs over the splash picture; if a screen covers it, it waits for its return. */
  private whenInFront(run: () => void): void {
    const inFront = () => nav.top() === this.entry
    if (inFront()) return run()
    this.stopWaiting?.()
    const stop = watch(nav.stack, () => {
      if (!inFront()) return
      stop()
      this.stopWaiting = undefined
      run()
    })
    this.stopWaiting = stop
  }
}
