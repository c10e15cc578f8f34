/*
 * Registers a factory for the gift exchange controller, so registering does not construct it.
 */
import { lazyPut, type Bindings } from '@/core/registry'
import { GiftExchangeController } from './gift_exchange_controller'

export class GiftExchangeBinding implements Bindings {
  dependencies(): void {
    lazyPut(GiftExchangeController, () => new GiftExchangeController())
  }
}
