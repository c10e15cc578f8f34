/*
 * Registers a factory for the checkout's controller, keyed by its class.
 */
import { lazyPut, type Bindings } from '@/core/registry'
import { SubmitOrderController } from './submit_order_controller'

export class SubmitOrderBinding implements Bindings {
  dependencies(): void {
    lazyPut(SubmitOrderController, () => new SubmitOrderController())
  }
}
