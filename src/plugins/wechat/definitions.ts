import type { PluginListenerHandle } from '@capacitor/core'

/** A response of the WeChat SDK; `errorCode` 0 means success. */
export interface WeChatResponse {
  /** "pay" or "launchMiniProgram". */
  type: string
  errorCode: number
  errorStr?: string
  /** What the mini program hands back when it returns to the app. */
  extMsg?: string
}

/** The seven sign fields of an in-app payment. */
export interface WeChatPayRequest {
  appId: string
  partnerId: string
  prepayId: string
  nonceStr: string
  timeStamp: string
  packageValue: string
  sign: string
}

export interface WeChatMiniProgram {
  /** The mini program's account id. */
  username: string
  path: string
  /** 0 release, 1 test, 2 preview. */
  miniProgramType: number
}

/** The WeChat SDK: register, pay, launch a mini program; responses arrive as "response" events. */
export interface WeChatPlugin {
  register(options: { appId: string; universalLink: string }): Promise<{ value?: boolean }>
  pay(options: WeChatPayRequest): Promise<unknown>
  launchMiniProgram(options: WeChatMiniProgram): Promise<unknown>
  addListener(eventName: 'response', listener: (response: WeChatResponse) => void): Promise<PluginListenerHandle>
}
