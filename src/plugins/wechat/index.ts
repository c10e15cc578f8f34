/*
 * Registers the `wechat` plugin with a web layer that is imported on demand and built once.
 */
import { registerPlugin } from '@capacitor/core'
import { webOnce } from '../web_once'
import type { WeChatPlugin } from './definitions'

export * from './definitions'
export const WeChat = registerPlugin<WeChatPlugin>('wechat', {
  web: webOnce(() => import('./web').then((m) => new m.WeChatWeb())),
})
