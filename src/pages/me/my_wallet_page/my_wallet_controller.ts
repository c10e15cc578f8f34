import { computed } from 'vue'
import { nav, type Outcome } from '@/core/navigator'
import { tryFind } from '@/core/registry'
import { ScreenController } from '@/core/screen_controller'
import { formatAmount } from '@/model/amount'
import type { UserInfoModelData } from '@/model/user_info_model_entity'
import { TabMeController } from '@/pages/tabs/tab_me_page/tab_me_controller'
import { MyWalletState } from './my_wallet_state'

/** The balance ledger. */
export const BALANCE_LEDGER = 0
/** The transfer of balance on the user search. */
export const BALANCE_TRANSFER = 2

/** The balance as shown after "¥"; 0.0 without a user or a balance. */
export function walletBalance(user: UserInfoModelData | undefined): string {
  return formatAmount(user?.money)
}

export function walletAmount(user: UserInfoModelData | undefined): string {
  return `¥${walletBalance(user)}`
}

/** The signed-in user's balance, its ledger and the balance transfer. */
export class MyWalletController extends ScreenController<'/my_wallet_page'> {
  readonly state = new MyWalletState()
  // The tab host holds the signed-in user; the wallet never makes a holder of its own.
  readonly tabMe = tryFind(TabMeController)
  /** Follows the holder, so a refresh that lands while the screen is open shows in place. */
  readonly balance = computed(() => walletBalance(this.tabMe?.userInfo.value))

  override onReady(): void {
    void this.tabMe?.getUserInfo()
  }

  toLedger(): Promise<void> {
    return this.opening(() => nav.toNamed('/integral_list_page', { type: BALANCE_LEDGER }))
  }

  toTransfer(): Promise<void> {
    return this.opening(() => nav.toNamed('/search_user_page', { transType: BALANCE_TRANSFER }))
  }

  /** Back from the ledger or a transfer: the balance may have moved. */
  private async opening(go: () => Promise<Outcome>): Promise<void> {
    const outcome = await go()
    if (outcome.kind === 'closed' && !this.closed) void this.tabMe?.getUserInfo()
  }
}
