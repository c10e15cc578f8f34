/*
 * Registers a factory for the points overview's controller under its own class.
 */
import { lazyPut, type Bindings } from '@/core/registry'
import { LookDetailController } from './look_detail_controller'

export class LookDetailBinding implements Bindings {
  dependencies(): void {
    lazyPut(LookDetailController, () => new LookDetailController())
  }
}
