/*
 * Registers the `com.windmill.ad` plugin with a web layer that is imported on demand and built
 * once.
 */
import { registerPlugin } from '@capacitor/core'
import { webOnce } from '../web_once'
import type { WindmillAdPlugin } from './definitions'

export * from './definitions'
export const WindmillAdSdk = registerPlugin<WindmillAdPlugin>('com.windmill.ad', {
  web: webOnce(() => import('./web').then((m) => new m.WindmillAdWeb())),
})
