/*
 * Registers the ad plugin under its native name; the browser class is imported when its factory
 * runs.
 */
import { registerPlugin } from '@capacitor/core'
import { webOnce } from '../web_once'
import type { AnyThinkSdkPlugin } from './definitions'

export * from './definitions'
export const AnyThinkSdk = registerPlugin<AnyThinkSdkPlugin>('anythink_sdk', {
  web: webOnce(() => import('./web').then((m) => new m.AnyThinkSdkWeb())),
})
