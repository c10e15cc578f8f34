/*
 * Hands the navigator the wallet page together with its binding.
 */
import type { RouteModule } from '@/core/navigator'
import { MyWalletBinding } from './my_wallet_binding'
import MyWalletPage from './my_wallet_page.vue'

export const route: RouteModule = {
  page: MyWalletPage,
  binding: MyWalletBinding,
}
