/*
 * Joins the agreement page to its controller: `build` looks up what the binding registered and
 * passes it as a prop.
 */
import type { RouteModule } from '@/core/navigator'
import { find } from '@/core/registry'
import { UsageRulesBinding } from './usage_rules_binding'
import { UsageRulesController } from './usage_rules_controller'
import UsageRulesPage from './usage_rules_page.vue'

export const route: RouteModule = {
  page: UsageRulesPage,
  binding: UsageRulesBinding,
  build: () => ({ controller: find(UsageRulesController) }),
}
