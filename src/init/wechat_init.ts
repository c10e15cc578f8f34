import { localLogWriter } from '@/core/log'
import { settings } from '@/core/settings'
import { WeChatSdk } from '@/plugins/wechat/wechat_sdk'

/** Keeps the app's registered WeChat SDK, from start-up on. */
export class WeChatUtil {
  private static kept: WeChatSdk | undefined

  /** The kept SDK; empty until `init` first runs. */
  static get instance(): WeChatSdk | undefined {
    return WeChatUtil.kept
  }

  /** On the first call registers the app with WeChat (not waited for) and keeps the SDK. */
  static init(): WeChatSdk {
    if (!WeChatUtil.kept) {
      const sdk = WeChatSdk.instance
      sdk.register(settings.weChatAppId, settings.weChatUniversalLink).catch((e: unknown) => {
        localLogWriter(`WeChat register failed: ${e instanceof Error ? e.message : String(e)}`, true)
      })
      WeChatUtil.kept = sdk
    }
    return WeChatUtil.kept
  }
}
