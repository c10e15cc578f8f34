/*
 * Gives the registry a factory for the agreement screen's controller, not an instance.
 */
import { lazyPut, type Bindings } from '@/core/registry'
import { UsageRulesController } from './usage_rules_controller'

export class UsageRulesBinding implements Bindings {
  dependencies(): void {
    lazyPut(UsageRulesController, () => new UsageRulesController())
  }
}
