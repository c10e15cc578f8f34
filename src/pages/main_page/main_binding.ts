/*
 * Registers a factory for the tab host's controller with the registry.
 */
import { lazyPut, type Bindings } from '@/core/registry'
import { MainController } from './main_controller'

export class MainBinding implements Bindings {
  dependencies(): void {
    lazyPut(MainController, () => new MainController())
  }
}
