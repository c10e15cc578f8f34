/*
 * Ties the review page to its binding and hands the page the controller that the registry finds
 * for it.
 */
import type { RouteModule } from '@/core/navigator'
import { find } from '@/core/registry'
import { OrderReviewBinding } from './order_review_binding'
import { OrderReviewController } from './order_review_controller'
import OrderReviewPage from './order_review_page.vue'

export const route: RouteModule = {
  page: OrderReviewPage,
  binding: OrderReviewBinding,
  build: () => ({ controller: find(OrderReviewController) }),
}
