/*
 * Registers the updater plugin; the browser class is imported when its factory runs.
 */
import { registerPlugin } from '@capacitor/core'
import { webOnce } from '../web_once'
import type { AppUpdatePlugin } from './definitions'

export * from './definitions'
export const AppUpdate = registerPlugin<AppUpdatePlugin>('AppUpdate', {
  web: webOnce(() => import('./web').then((m) => new m.AppUpdateWeb())),
})
