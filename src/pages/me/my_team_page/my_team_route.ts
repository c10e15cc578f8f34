/*
 * Hands the navigator the team page together with its binding.
 */
import type { RouteModule } from '@/core/navigator'
import { MyTeamBinding } from './my_team_binding'
import MyTeamPage from './my_team_page.vue'

export const route: RouteModule = {
  page: MyTeamPage,
  binding: MyTeamBinding,
}
