import type { PluginListenerHandle } from '@capacitor/core'

/** The native side answers each call with a text in `value`. */
export interface TextAnswer {
  value?: unknown
}

/** Reports of the native SDK, one event name per kind. */
export const REPORT_METHODS = [
  'SplashCall',
  'BannerCall',
  'InterstitialCall',
  'NativeCall',
  'RewardedVideoCall',
  'InitCallName',
  'DownloadCall',
] as const
export type ReportMethod = (typeof REPORT_METHODS)[number]

export type ReportArgs = Record<string, unknown>

/** The AnyThink ad SDK. */
export interface AnyThinkSdkPlugin {
  initAnyThinkSDK(options: { appIdStr: string; appKeyStr: string }): Promise<TextAnswer>
  loadSplash(options: { placementID: string; extraDic: Record<string, unknown> }): Promise<TextAnswer>
  showSplash(options: { placementID: string }): Promise<TextAnswer>
  addListener(eventName: ReportMethod, listener: (args: ReportArgs) => void): Promise<PluginListenerHandle>
}
