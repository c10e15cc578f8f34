import { computed, shallowRef } from 'vue'
import { put, tryFind } from '@/core/registry'
import { ScreenController } from '@/core/screen_controller'
import type { VipListModelData } from '@/model/vip_list_model_entity'
import { MeProvider } from '@/pages/me/me_provider'
import { TabMeController } from '@/pages/tabs/tab_me_page/tab_me_controller'
import { userLevelOf } from './vip_levels'
import { VipDetailState } from './vip_detail_state'

/** The member levels and how far the signed-in user has come towards each. */
export class VipDetailController extends ScreenController<'/vip_detail_page'> {
  readonly state = new VipDetailState()
  // First registration wins: the tab host's client.
  readonly meProvider = put(new MeProvider())
  // The tab host holds the signed-in user; this screen never refreshes it.
  readonly tabMe = tryFind(TabMeController)
  readonly levels = shallowRef<readonly VipListModelData[]>([])
  readonly userLevel = computed(() => userLevelOf(this.tabMe?.userInfo.value))

  override onReady(): void {
    void this.getVipDetail()
  }

  async getVipDetail(): Promise<void> {
    const reply = await this.meProvider.getLevelDetail()
    if (this.closed || reply?.code !== '0') return
    this.levels.value = reply.data ?? []
  }

  /** Pull-down: the levels again. */
  onRefresh(): void {
    void this.getVipDetail()
  }
}
