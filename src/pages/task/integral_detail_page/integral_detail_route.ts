/*
 * Pairs the points detail page with the binding that registers its controller.
 */
import type { RouteModule } from '@/core/navigator'
import { IntegralDetailBinding } from './integral_detail_binding'
import IntegralDetailPage from './integral_detail_page.vue'

export const route: RouteModule = {
  page: IntegralDetailPage,
  binding: IntegralDetailBinding,
}
