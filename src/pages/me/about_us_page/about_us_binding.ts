/*
 * Gives the registry a factory for the About screen's controller, not an instance.
 */
import { lazyPut, type Bindings } from '@/core/registry'
import { AboutUsController } from './about_us_controller'

export class AboutUsBinding implements Bindings {
  dependencies(): void {
    lazyPut(AboutUsController, () => new AboutUsController())
  }
}
