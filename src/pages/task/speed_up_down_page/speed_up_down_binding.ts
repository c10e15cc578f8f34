/*
 * Hands the registry a factory for the acceleration records' controller, not a built instance.
 */
import { lazyPut, type Bindings } from '@/core/registry'
import { SpeedUpDownController } from './speed_up_down_controller'

export class SpeedUpDownBinding implements Bindings {
  dependencies(): void {
    lazyPut(SpeedUpDownController, () => new SpeedUpDownController())
  }
}
