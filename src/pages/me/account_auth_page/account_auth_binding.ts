/*
 * Gives the registry a factory for the account verification controller, not an instance.
 */
import { lazyPut, type Bindings } from '@/core/registry'
import { AccountAuthController } from './account_auth_controller'

export class AccountAuthBinding implements Bindings {
  dependencies(): void {
    lazyPut(AccountAuthController, () => new AccountAuthController())
  }
}
