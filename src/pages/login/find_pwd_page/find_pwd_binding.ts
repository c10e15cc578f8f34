/*
 * Hands the registry a factory for the recovery controller, not a finished one.
 */
import { lazyPut, type Bindings } from '@/core/registry'
import { FindPwdController } from './find_pwd_controller'

export class FindPwdBinding implements Bindings {
  dependencies(): void {
    lazyPut(FindPwdController, () => new FindPwdController())
  }
}
