/*
 * Registers the address form's controller as a lazy factory, not an instance.
 */
import { lazyPut, type Bindings } from '@/core/registry'
import { NewOrUpdateAddressController } from './new_or_update_address_controller'

export class NewOrUpdateAddressBinding implements Bindings {
  dependencies(): void {
    lazyPut(NewOrUpdateAddressController, () => new NewOrUpdateAddressController())
  }
}
