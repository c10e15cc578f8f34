/*
 * Joins the refund page with its binding; the controller, found in the registry, becomes the
 * page's `controller` prop.
 */
import type { RouteModule } from '@/core/navigator'
import { find } from '@/core/registry'
import { OrderRefundBinding } from './order_refund_binding'
import { OrderRefundController } from './order_refund_controller'
import OrderRefundPage from './order_refund_page.vue'

export const route: RouteModule = {
  page: OrderRefundPage,
  binding: OrderRefundBinding,
  build: () => ({ controller: find(OrderRefundController) }),
}
