/*
 * Hands the navigator the gift-card page together with its binding.
 */
import type { RouteModule } from '@/core/navigator'
import { MyCardBinding } from './my_card_binding'
import MyCardPage from './my_card_page.vue'

export const route: RouteModule = {
  page: MyCardPage,
  binding: MyCardBinding,
}
