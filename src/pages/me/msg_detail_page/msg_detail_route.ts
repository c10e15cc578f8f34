/*
 * Hands the navigator the notice detail's page together with its binding.
 */
import type { RouteModule } from '@/core/navigator'
import { MsgDetailBinding } from './msg_detail_binding'
import MsgDetailPage from './msg_detail_page.vue'

export const route: RouteModule = {
  page: MsgDetailPage,
  binding: MsgDetailBinding,
}
