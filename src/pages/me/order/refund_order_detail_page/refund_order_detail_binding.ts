/*
 * Registers a factory for the refund detail controller, so that `find` can obtain it.
 */
import { lazyPut, type Bindings } from '@/core/registry'
import { RefundOrderDetailController } from './refund_order_detail_controller'

export class RefundOrderDetailBinding implements Bindings {
  dependencies(): void {
    lazyPut(RefundOrderDetailController, () => new RefundOrderDetailController())
  }
}
