/*
 * Pairs the identity check's page component with its binding in one route record.
 */
import type { RouteModule } from '@/core/navigator'
import { AccountAuthBinding } from './account_auth_binding'
import AccountAuthPage from './account_auth_page.vue'

export const route: RouteModule = {
  page: AccountAuthPage,
  binding: AccountAuthBinding,
}
