/*
 * Registers the gift-card controller as a lazy factory, not an instance.
 */
import { lazyPut, type Bindings } from '@/core/registry'
import { MyCardController } from './my_card_controller'

export class MyCardBinding implements Bindings {
  dependencies(): void {
    lazyPut(MyCardController, () => new MyCardController())
  }
}
