/*
 * Registers a factory for the logistics screen's controller, which the page looks up itself.
 */
import { lazyPut, type Bindings } from '@/core/registry'
import { ExpressController } from './express_controller'

export class ExpressBinding implements Bindings {
  dependencies(): void {
    lazyPut(ExpressController, () => new ExpressController())
  }
}
