/*
 * Describes the after-sale list route: its page, its binding, and a build step that passes the
 * page the controller found in the registry.
 */
import type { RouteModule } from '@/core/navigator'
import { find } from '@/core/registry'
import { RefundAfterSaleBinding } from './refund_after_sale_binding'
import { RefundAfterSaleController } from './refund_after_sale_controller'
import RefundAfterSalePage from './refund_after_sale_page.vue'

export const route: RouteModule = {
  page: RefundAfterSalePage,
  binding: RefundAfterSaleBinding,
  build: () => ({ controller: find(RefundAfterSaleController) }),
}
