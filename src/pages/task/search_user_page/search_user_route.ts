/*
 * Pairs the search page with the binding that registers its controller.
 */
import type { RouteModule } from '@/core/navigator'
import { SearchUserBinding } from './search_user_binding'
import SearchUserPage from './search_user_page.vue'

export const route: RouteModule = {
  page: SearchUserPage,
  binding: SearchUserBinding,
}
