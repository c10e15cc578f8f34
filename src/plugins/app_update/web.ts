import { WebPlugin } from '@capacitor/core'
import { openUrl } from '@/platform/open_url'
import { recordCall } from '../fake_kit'
import type { AppUpdatePlugin } from './definitions'

/** A browser cannot install a package: it opens the download address. */
export class AppUpdateWeb extends WebPlugin implements AppUpdatePlugin {
  async downloadAndInstall(options: { url: string; md5: string }): Promise<unknown> {
    recordCall('update', 'downloadAndInstall', options)
    if (!(await openUrl(options.url))) throw new Error(`could not open ${options.url}`)
    return {}
  }
}
