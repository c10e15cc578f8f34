/*
 * Registers a factory for the after-sale list controller, so that `find` can obtain it.
 */
import { lazyPut, type Bindings } from '@/core/registry'
import { RefundAfterSaleController } from './refund_after_sale_controller'

export class RefundAfterSaleBinding implements Bindings {
  dependencies(): void {
    lazyPut(RefundAfterSaleController, () => new RefundAfterSaleController())
  }
}
