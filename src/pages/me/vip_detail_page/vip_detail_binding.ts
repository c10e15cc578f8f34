/*
 * Hands the registry a factory for the level controller, not a built one.
 */
import { lazyPut, type Bindings } from '@/core/registry'
import { VipDetailController } from './vip_detail_controller'

export class VipDetailBinding implements Bindings {
  dependencies(): void {
    lazyPut(VipDetailController, () => new VipDetailController())
  }
}
