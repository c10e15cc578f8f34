/*
 * Ties the team list page to its binding in one route record.
 */
import type { RouteModule } from '@/core/navigator'
import { TeamListBinding } from './team_list_binding'
import TeamListPage from './team_list_page.vue'

export const route: RouteModule = {
  page: TeamListPage,
  binding: TeamListBinding,
}
