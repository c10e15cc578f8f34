import type { PluginListenerHandle } from '@capacitor/core'

/** One pay result of the Alipay SDK; `resultStatus` "9000" means paid. */
export interface AlipayPayResult {
  resultStatus: string
  result?: string
  memo?: string
}

export interface AlipayPayOptions {
  /** The order string the server signed. */
  order: string
  dynamicLaunch: boolean
  /** The SDK's own loading indicator. */
  showLoading: boolean
}

/** The Alipay SDK: pay with an order string; results arrive as "payResult" events. */
export interface AlipayPlugin {
  pay(options: AlipayPayOptions): Promise<unknown>
  addListener(eventName: 'payResult', listener: (result: AlipayPayResult) => void): Promise<PluginListenerHandle>
}
