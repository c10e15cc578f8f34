/*
 * Answers the face verification calls in a browser without the SDK. Calls are recorded and then
 * answered from a shared settings object, which is read at call time, so a changed setting takes
 * effect on the next call.
 */
import { WebPlugin } from '@capacitor/core'
import { askSandbox, fakeControls, recordCall } from '../fake_kit'
import type { AliyunFacePlugin } from './definitions'

export interface FaceFakeControls {
  init: 'ok' | 'fail'
  /** What getMetaInfos answers. */
  metaInfo: string | null
  /** What verify answers; "ask" lets the person choose on a sandbox sheet. */
  verify: string | null
}

export class AliyunFaceWeb extends WebPlugin implements AliyunFacePlugin {
  readonly controls = fakeControls<FaceFakeControls>('face', {
    init: 'ok',
    metaInfo: JSON.stringify({
      apdidToken: 'web-sandbox',
      appName: 'landuo',
      deviceType: 'h5',
      bioMetaInfo: '4.1.0:1,0',
    }),
    verify: 'ask',
  })

  async init(): Promise<unknown> {
    recordCall('face', 'init', {})
    // Recorded first, so a start that is set to fail still shows among the calls.
    if (this.controls.init === 'fail') throw new Error('face init failed (web)')
    return { value: 'init' }
  }

  async getMetaInfos(): Promise<{ value?: string | null }> {
    recordCall('face', 'getMetaInfos', {})
    return { value: this.controls.metaInfo }
  }

  async verify(options: { certifyId: string }): Promise<{ value?: string | null }> {
    recordCall('face', 'verify', options)
    // Only the exact text "ask" opens the sheet. Any other value, null included, is returned as it
    // stands, without waiting for a person.
    if (this.controls.verify !== 'ask') return { value: this.controls.verify }
    const value = await askSandbox('人脸认证（沙盒）', `certifyId: ${options.certifyId}`, [
      { label: '认证通过', value: '1000,认证通过', primary: true },
      { label: '认证失败', value: '2006,认证失败' },
      { label: '取消', value: '1003,用户取消', onBack: true },
    ])
    return { value }
  }
}
