/*
 * Registers with the registry how to make the refund screen's controller for later lookup.
 */
import { lazyPut, type Bindings } from '@/core/registry'
import { OrderRefundController } from './order_refund_controller'

export class OrderRefundBinding implements Bindings {
  dependencies(): void {
    lazyPut(OrderRefundController, () => new OrderRefundController())
  }
}
