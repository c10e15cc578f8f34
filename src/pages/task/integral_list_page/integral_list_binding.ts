/*
 * Supplies the registry with a factory for the controller of the paged ledger.
 */
import { lazyPut, type Bindings } from '@/core/registry'
import { IntegralListController } from './integral_list_controller'

export class IntegralListBinding implements Bindings {
  dependencies(): void {
    lazyPut(IntegralListController, () => new IntegralListController())
  }
}
