/*
 * Registers the customer service screen's controller as a factory instead of an instance built up
 * front.
 */
import { lazyPut, type Bindings } from '@/core/registry'
import { CustomerServiceController } from './customer_service_controller'

export class CustomerServiceBinding implements Bindings {
  dependencies(): void {
    lazyPut(CustomerServiceController, () => new CustomerServiceController())
  }
}
