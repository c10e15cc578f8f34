/*
 * Gives the registry a factory for the login-password controller, keyed by its class.
 */
import { lazyPut, type Bindings } from '@/core/registry'
import { ModifyLoginPwdController } from './modify_login_pwd_controller'

export class ModifyLoginPwdBinding implements Bindings {
  dependencies(): void {
    lazyPut(ModifyLoginPwdController, () => new ModifyLoginPwdController())
  }
}
