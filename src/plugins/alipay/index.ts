/*
 * Registers the Alipay plugin with Capacitor; its web implementation is loaded through a dynamic
 * import.
 */
import { registerPlugin } from '@capacitor/core'
import { webOnce } from '../web_once'
import type { AlipayPlugin } from './definitions'

export * from './definitions'
export const Alipay = registerPlugin<AlipayPlugin>('alipay', {
  web: webOnce(() => import('./web').then((m) => new m.AlipayWeb())),
})
