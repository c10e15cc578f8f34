/*
 * Gives the registry a factory for the payment-password controller, keyed by its class.
 */
import { lazyPut, type Bindings } from '@/core/registry'
import { ModifyPayPwdController } from './modify_pay_pwd_controller'

export class ModifyPayPwdBinding implements Bindings {
  dependencies(): void {
    lazyPut(ModifyPayPwdController, () => new ModifyPayPwdController())
  }
}
