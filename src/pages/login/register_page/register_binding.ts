/*
 * Hands the registry a factory for the registration controller, not a finished one.
 */
import { lazyPut, type Bindings } from '@/core/registry'
import { RegisterController } from './register_controller'

export class RegisterBinding implements Bindings {
  dependencies(): void {
    lazyPut(RegisterController, () => new RegisterController())
  }
}
