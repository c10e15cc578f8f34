import { settings } from '@/core/settings'
import { lazyInstance, textAnswer } from '../lazy_instance'
import type { AnyThinkSdkPlugin } from './definitions'
import { AnyThinkSdk } from './index'

type Plugin = Pick<AnyThinkSdkPlugin, 'initAnyThinkSDK' | 'loadSplash' | 'showSplash'>

/** Starts the ad SDK with the account of the build. */
export class ATInit {
  constructor(private readonly plugin: Plugin = AnyThinkSdk) {}

  async initAnyThinkSDK(): Promise<string> {
    const answer = await this.plugin.initAnyThinkSDK({
      appIdStr: settings.anyThinkAppId,
      appKeyStr: settings.anyThinkAppKey,
    })
    return textAnswer('initAnyThinkSDK', answer)
  }
}

/** Splash advertisements of the build's placement. */
export class ATSplash {
  constructor(private readonly plugin: Plugin = AnyThinkSdk) {}

  // The request goes out before the first await, so it keeps its place among the calls.
  async loadSplash(extraDic: Record<string, unknown>): Promise<string> {
    const answer = await this.plugin.loadSplash({ placementID: settings.anyThinkSplashPlacementId, extraDic })
    return textAnswer('loadSplash', answer)
  }

  async showSplash(): Promise<string> {
    const answer = await this.plugin.showSplash({ placementID: settings.anyThinkSplashPlacementId })
    return textAnswer('showSplash', answer)
  }
}

export const ATInitManager: ATInit = lazyInstance(() => new ATInit())
export const ATSplashManager: ATSplash = lazyInstance(() => new ATSplash())
