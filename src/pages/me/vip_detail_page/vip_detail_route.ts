/*
 * Ties the level page to its binding in one route record.
 */
import type { RouteModule } from '@/core/navigator'
import { VipDetailBinding } from './vip_detail_binding'
import VipDetailPage from './vip_detail_page.vue'

export const route: RouteModule = {
  page: VipDetailPage,
  binding: VipDetailBinding,
}
