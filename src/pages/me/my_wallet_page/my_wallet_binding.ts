/*
 * Registers the wallet controller as a lazy factory, not an instance.
 */
import { lazyPut, type Bindings } from '@/core/registry'
import { MyWalletController } from './my_wallet_controller'

export class MyWalletBinding implements Bindings {
  dependencies(): void {
    lazyPut(MyWalletController, () => new MyWalletController())
  }
}
