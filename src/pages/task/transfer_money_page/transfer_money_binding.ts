/*
 * Hands the registry a factory for the transfer controller rather than a built instance.
 */
import { lazyPut, type Bindings } from '@/core/registry'
import { TransferMoneyController } from './transfer_money_controller'

export class TransferMoneyBinding implements Bindings {
  dependencies(): void {
    lazyPut(TransferMoneyController, () => new TransferMoneyController())
  }
}
