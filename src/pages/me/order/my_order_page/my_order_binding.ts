/*
 * Registers a factory for the order list's controller, ready for the first lookup.
 */
import { lazyPut, type Bindings } from '@/core/registry'
import { MyOrderController } from './my_order_controller'

export class MyOrderBinding implements Bindings {
  dependencies(): void {
    lazyPut(MyOrderController, () => new MyOrderController())
  }
}
