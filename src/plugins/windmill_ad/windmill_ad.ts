import { settings } from '@/core/settings'
import { WindmillAdSdk, type WindmillAdPlugin } from './index'

/** The second ad network: started once after consent, never shown. */
export class WindmillAd {
  static plugin: WindmillAdPlugin = WindmillAdSdk

  static async init(): Promise<void> {
    await WindmillAd.plugin.setupSdkWithAppId({ appId: settings.windmillAppId })
  }
}
