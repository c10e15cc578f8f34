import { shallowRef } from 'vue'
import { Controller } from '@/core/controller'
import { nav } from '@/core/navigator'
import { put } from '@/core/registry'
import type { UserInfoModelData } from '@/model/user_info_model_entity'
import { MeProvider } from '@/pages/me/me_provider'
import { AppConfig } from '@/utils/config'

/**
 * The signed-in user for the whole app, and the controller of the "我的" tab. Registered by
 * whichever screen comes first (the home tab, the "我的" tab, the checkout); the others get the
 * same instance. Lives as long as the tab host's route.
 */
export class TabMeController extends Controller {
  /** The current user; nothing until the first successful refresh. Only `getUserInfo` writes it. */
  readonly userInfo = shallowRef<UserInfoModelData | undefined>(undefined)
  readonly meProvider: MeProvider

  constructor() {
    super()
    // First registration wins: every holder shares the one client.
    this.meProvider = put(new MeProvider())
  }

  override onReady(): void {
    void this.getUserInfo()
  }

  /**
   * Refreshes the user while a token is stored. A failed refresh keeps the user held; two
   * refreshes in flight each apply their reply, the last one to arrive wins.
   */
  async getUserInfo(): Promise<void> {
    if (!AppConfig.getIsLogin()) return
    const reply = await this.meProvider.getUserInfo()
    if (reply?.code !== '0') return
    this.userInfo.value = reply.data
    void AppConfig.saveUserId(reply.data?.userId ?? '')
  }

  /** The tab's pull-down: the user arrives when it arrives. */
  onRefresh(): void {
    void this.getUserInfo()
  }

  toLogin(): void {
    void nav.offAllNamed('/login_page')
  }
}
