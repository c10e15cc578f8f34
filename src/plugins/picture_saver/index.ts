/*
 * Registers the gallery plugin under its native name; the browser class is imported when its
 * factory runs.
 */
import { registerPlugin } from '@capacitor/core'
import { webOnce } from '../web_once'
import type { PictureSaverPlugin } from './definitions'

export * from './definitions'
export const PictureSaver = registerPlugin<PictureSaverPlugin>('PictureSaver', {
  web: webOnce(() => import('./web').then((m) => new m.PictureSaverWeb())),
})
