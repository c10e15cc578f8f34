/*
 * Registers a factory for the settings controller, so lookups can find it.
 */
import { lazyPut, type Bindings } from '@/core/registry'
import { SettingController } from './setting_controller'

export class SettingBinding implements Bindings {
  dependencies(): void {
    lazyPut(SettingController, () => new SettingController())
  }
}
