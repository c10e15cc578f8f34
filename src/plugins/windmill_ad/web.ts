/*
 * Stands in for the ad SDK in a browser: a set-up call is recorded, then waits, then succeeds or
 * fails as the controls say.
 */
import { WebPlugin } from '@capacitor/core'
import { delay, fakeControls, recordCall } from '../fake_kit'
import type { WindmillAdPlugin } from './definitions'

export interface WindmillFakeControls {
  init: 'ok' | 'fail'
  delayMs: number
}

export class WindmillAdWeb extends WebPlugin implements WindmillAdPlugin {
  readonly controls = fakeControls<WindmillFakeControls>('windmill', { init: 'ok', delayMs: 0 })

  async setupSdkWithAppId(options: { appId: string }): Promise<unknown> {
    recordCall('windmill', 'setupSdkWithAppId', options)
    if (this.controls.delayMs > 0) await delay(this.controls.delayMs)
    // Read after the wait, so the value `init` holds by then decides the outcome.
    if (this.controls.init === 'fail') throw new Error('setupSdkWithAppId failed (web)')
    return {}
  }
}
