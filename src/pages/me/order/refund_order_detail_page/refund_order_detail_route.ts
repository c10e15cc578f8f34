/*
 * Ties the refund detail page to its binding and hands the page its controller out of the
 * registry.
 */
import type { RouteModule } from '@/core/navigator'
import { find } from '@/core/registry'
import { RefundOrderDetailBinding } from './refund_order_detail_binding'
import { RefundOrderDetailController } from './refund_order_detail_controller'
import RefundOrderDetailPage from './refund_order_detail_page.vue'

export const route: RouteModule = {
  page: RefundOrderDetailPage,
  binding: RefundOrderDetailBinding,
  // Relies on the controller being registered by then, since find is given no factory.
  build: () => ({ controller: find(RefundOrderDetailController) }),
}
