/*
 * Hands the registry a factory for the login controller, not an instance.
 */
import { lazyPut, type Bindings } from '@/core/registry'
import { LoginController } from './login_controller'

export class LoginBinding implements Bindings {
  dependencies(): void {
    lazyPut(LoginController, () => new LoginController())
  }
}
