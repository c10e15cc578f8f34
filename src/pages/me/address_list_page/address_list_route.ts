/*
 * Describes the address list route: its page, its binding, and a build step that passes the
 * registered controller to the page.
 */
import type { RouteModule } from '@/core/navigator'
import { find } from '@/core/registry'
import { AddressListBinding } from './address_list_binding'
import { AddressListController } from './address_list_controller'
import AddressListPage from './address_list_page.vue'

export const route: RouteModule = {
  page: AddressListPage,
  binding: AddressListBinding,
  build: () => ({ controller: find(AddressListController) }),
}
