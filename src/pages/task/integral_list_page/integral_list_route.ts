/*
 * Joins the paged ledger page to the binding that provides its controller.
 */
import type { RouteModule } from '@/core/navigator'
import { IntegralListBinding } from './integral_list_binding'
import IntegralListPage from './integral_list_page.vue'

export const route: RouteModule = {
  page: IntegralListPage,
  binding: IntegralListBinding,
}
