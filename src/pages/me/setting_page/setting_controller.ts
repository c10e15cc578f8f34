import { ref } from 'vue'
import { nav } from '@/core/navigator'
import { ScreenController } from '@/core/screen_controller'
import { XUpdate } from '@/init/xupdate_util'
import { getAppInfo } from '@/platform/app_shell'
import { AppConfig } from '@/utils/config'
import { SettingState } from './setting_state'

/** The account's maintenance: version, update check and logout. */
export class SettingController extends ScreenController<'/setting_page'> {
  readonly state = new SettingState()
  /** "1.0.0" until the platform has told the installed version. */
  readonly version = ref('1.0.0')

  override onReady(): void {
    void getAppInfo().then((info) => {
      if (!this.closed) this.version.value = `V${info.version}`
    })
  }

  /** The row "当前版本": a check that reports its outcome. */
  toUpdate(): void {
    XUpdate.init(true)
  }

  /** At once and without asking; works without the server. */
  logout(): void {
    void AppConfig.removeToken()
    void AppConfig.removeUserId()
    // Clearing the stack removes the tab host with the signed-in user and its account client.
    void nav.offAllNamed('/login_page')
  }
}
