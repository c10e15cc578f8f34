import { ref, shallowRef } from 'vue'
import { nav } from '@/core/navigator'
import { ScreenController } from '@/core/screen_controller'
import type { FooterState, LoadOutcome } from '@/core/use_paged_list'
import { EventBusGroup } from '@/event_bus/event_bus'
import type { CartData } from '@/model/cart_entity'
import { AppConfig } from '@/utils/config'
import { EventUtils } from '@/utils/event_utils'
import { Money } from '@/utils/money'

const MAIN_PAGE = '/main_page'

/**
 * The cart. The server has no cart calls yet, so the loader asks for nothing and the cart stays
 * empty; the marks, the manage mode and the way back to the shop work.
 */
export class TabShopCarController extends ScreenController<'/tab_shop_car_page'> {
  readonly allSelected = ref(false)
  readonly manageMode = ref(false)
  readonly page = ref(1)
  /** Nothing sets it while the cart has no source. */
  readonly totalPages = ref(0)
  readonly total = shallowRef<Money>(new Money(0))
  readonly selectedIds = ref<string[]>([])
  readonly cartItems = shallowRef<readonly CartData[]>([])
  readonly footerState = ref<FooterState>('idle')

  override onInit(): void {
    if (AppConfig.getIsLogin()) this.loadCart()
  }

  /** Where the cart's rows will come from; the server has no cart call to ask. */
  loadCart(): void {}

  /** Pull-down: the marks and the total start over. */
  cartRefresh(): void {
    if (AppConfig.getIsLogin()) {
      this.total.value = new Money(0)
      this.allSelected.value = false
      this.selectedIds.value = []
      this.page.value = 1
      this.loadCart()
    }
  }

  /** Pull-up: past the last page, which is always, the footer says there is no more. */
  cartReload(): Promise<LoadOutcome> {
    this.page.value++
    if (this.totalPages.value < this.page.value) {
      this.footerState.value = 'noMore'
      return Promise.resolve('noMore')
    }
    this.loadCart()
    return Promise.resolve('loaded')
  }

  toggleManage(): void {
    this.manageMode.value = !this.manageMode.value
  }

  toggleAll(): void {
    this.allSelected.value = !this.allSelected.value
  }

  /** "合计": the total with two decimals. */
  get totalText(): string {
    return this.total.value.toFixed(2)
  }

  /** Tells the tab host to show "首页". */
  toMain(): void {
    EventUtils.eventBus.send(EventBusGroup.event, 'shopCarLook', {})
  }

  /**
   * "去逛逛": the home tab, back on the tab host that is already open (a second host would load
   * every tab again and hide the first one's state); with none on the stack, the stack becomes it.
   */
  goShopping(): void {
    if (this.closed) return
    this.toMain()
    const isMain = (e: { kind: string; name?: string }) => e.kind === 'page' && e.name === MAIN_PAGE
    if (nav.stack.value.some(isMain)) nav.until(isMain)
    else void nav.offAllNamed(MAIN_PAGE)
  }
}
