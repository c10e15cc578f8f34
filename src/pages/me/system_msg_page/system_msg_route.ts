/*
 * Ties the system notice page to its binding in one route record.
 */
import type { RouteModule } from '@/core/navigator'
import { SystemMsgBinding } from './system_msg_binding'
import SystemMsgPage from './system_msg_page.vue'

export const route: RouteModule = {
  page: SystemMsgPage,
  binding: SystemMsgBinding,
}
