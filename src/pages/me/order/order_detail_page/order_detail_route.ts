/*
 * Pairs the order detail page with the binding that registers its controller.
 */
import type { RouteModule } from '@/core/navigator'
import { OrderDetailBinding } from './order_detail_binding'
import OrderDetailPage from './order_detail_page.vue'

export const route: RouteModule = {
  page: OrderDetailPage,
  binding: OrderDetailBinding,
}
