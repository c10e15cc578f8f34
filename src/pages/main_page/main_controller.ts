import { ref } from 'vue'
import { Controller } from '@/core/controller'
import { localLogWriter } from '@/core/log'
import { exposeForTests } from '@/core/test_hooks'
import { EventUtils } from '@/utils/event_utils'
import { MainState } from './main_state'

// Browser tests send events on the app's bus.
exposeForTests('eventBus', EventUtils.eventBus)

export const TAB_HOME = 0
export const TAB_SHOP = 1
export const TAB_COLLEGE = 2
export const TAB_ME = 3

/** The tab host: which tab is in front. */
export class MainController extends Controller {
  readonly state = new MainState()
  /** 0 "首页", 1 "商城", 2 "学院", 3 "我的". */
  readonly tabIndex = ref(TAB_HOME)
  private cancelBus: (() => void) | undefined
  private firstScreen: Promise<unknown> = Promise.resolve()

  /** The tab host holds the update check back until its front tab has drawn its first screen. */
  holdUpdateCheck(until: Promise<unknown>): void {
    this.firstScreen = until
  }

  override onInit(): void {
    // Whatever the event, the home tab comes to the front.
    this.cancelBus = EventUtils.eventBus.listen(() => {
      this.tabIndex.value = TAB_HOME
    })
  }

  override onReady(): void {
    // Loaded only now, so the first screen does not wait for the update code or its request.
    void this.firstScreen
      .then(() => import('@/init/xupdate_util'))
      .then((m) => m.XUpdate.init(false))
      .catch((e: unknown) => localLogWriter(`update check not started: ${String(e)}`, true))
  }

  override onClose(): void {
    this.cancelBus?.()
    this.cancelBus = undefined
  }
}
