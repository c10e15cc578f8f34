/*
 * Registers with the registry how to make the review screen's controller for later lookup.
 */
import { lazyPut, type Bindings } from '@/core/registry'
import { OrderReviewController } from './order_review_controller'

export class OrderReviewBinding implements Bindings {
  dependencies(): void {
    lazyPut(OrderReviewController, () => new OrderReviewController())
  }
}
