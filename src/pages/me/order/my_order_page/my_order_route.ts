/*
 * Joins the order list page to its binding and takes the page's controller from the registry when
 * build runs.
 */
import type { RouteModule } from '@/core/navigator'
import { find } from '@/core/registry'
import { MyOrderBinding } from './my_order_binding'
import { MyOrderController } from './my_order_controller'
import MyOrderPage from './my_order_page.vue'

export const route: RouteModule = {
  page: MyOrderPage,
  binding: MyOrderBinding,
  build: () => ({ controller: find(MyOrderController) }),
}
