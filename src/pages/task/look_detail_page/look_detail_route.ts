/*
 * Ties the points overview page to the binding that supplies its controller.
 */
import type { RouteModule } from '@/core/navigator'
import { LookDetailBinding } from './look_detail_binding'
import LookDetailPage from './look_detail_page.vue'

export const route: RouteModule = {
  page: LookDetailPage,
  binding: LookDetailBinding,
}
