/*
 * Registers a factory for the order detail controller, for the registry to run.
 */
import { lazyPut, type Bindings } from '@/core/registry'
import { OrderDetailController } from './order_detail_controller'

export class OrderDetailBinding implements Bindings {
  dependencies(): void {
    lazyPut(OrderDetailController, () => new OrderDetailController())
  }
}
