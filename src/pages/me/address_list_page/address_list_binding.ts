/*
 * Registers the address list's controller as a factory, which the route's build step looks up.
 */
import { lazyPut, type Bindings } from '@/core/registry'
import { AddressListController } from './address_list_controller'

export class AddressListBinding implements Bindings {
  dependencies(): void {
    lazyPut(AddressListController, () => new AddressListController())
  }
}
