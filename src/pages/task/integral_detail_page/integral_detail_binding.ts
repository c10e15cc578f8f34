/*
 * Hands the registry a factory for the points detail controller, not a ready instance.
 */
import { lazyPut, type Bindings } from '@/core/registry'
import { IntegralDetailController } from './integral_detail_controller'

export class IntegralDetailBinding implements Bindings {
  dependencies(): void {
    lazyPut(IntegralDetailController, () => new IntegralDetailController())
  }
}
