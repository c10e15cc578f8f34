/*
 * Registers the face verification plugin with Capacitor; a dynamic import loads its web
 * implementation when needed.
 */
import { registerPlugin } from '@capacitor/core'
import { webOnce } from '../web_once'
import type { AliyunFacePlugin } from './definitions'

export * from './definitions'
export const AliyunFace = registerPlugin<AliyunFacePlugin>('aliyun_face_plugin', {
  web: webOnce(() => import('./web').then((m) => new m.AliyunFaceWeb())),
})
