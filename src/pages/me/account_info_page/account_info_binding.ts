/*
 * Registers the profile screen's controller as a factory, which the route's build step looks up.
 */
import { lazyPut, type Bindings } from '@/core/registry'
import { AccountInfoController } from './account_info_controller'

export class AccountInfoBinding implements Bindings {
  dependencies(): void {
    lazyPut(AccountInfoController, () => new AccountInfoController())
  }
}
