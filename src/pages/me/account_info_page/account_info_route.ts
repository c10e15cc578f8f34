/*
 * Describes the profile route: its page, its binding, and a build step that passes the registered
 * controller to the page as a prop.
 */
import type { RouteModule } from '@/core/navigator'
import { find } from '@/core/registry'
import { AccountInfoBinding } from './account_info_binding'
import { AccountInfoController } from './account_info_controller'
import AccountInfoPage from './account_info_page.vue'

export const route: RouteModule = {
  page: AccountInfoPage,
  binding: AccountInfoBinding,
  build: () => ({ controller: find(AccountInfoController) }),
}
