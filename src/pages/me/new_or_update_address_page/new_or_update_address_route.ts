/*
 * Joins a page to its binding for the navigator; `build` looks the controller up in the registry
 * and hands it over as `controller`.
 */
import type { RouteModule } from '@/core/navigator'
import { find } from '@/core/registry'
import { NewOrUpdateAddressBinding } from './new_or_update_address_binding'
import { NewOrUpdateAddressController } from './new_or_update_address_controller'
import NewOrUpdateAddressPage from './new_or_update_address_page.vue'

export const route: RouteModule = {
  page: NewOrUpdateAddressPage,
  binding: NewOrUpdateAddressBinding,
  build: () => ({ controller: find(NewOrUpdateAddressController) }),
}
