/*
 * Registers the gift-card ledger's controller as a factory for its route to look up.
 */
import { lazyPut, type Bindings } from '@/core/registry'
import { CardRecordController } from './card_record_controller'

export class CardRecordBinding implements Bindings {
  dependencies(): void {
    lazyPut(CardRecordController, () => new CardRecordController())
  }
}
