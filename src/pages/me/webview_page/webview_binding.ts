/*
 * Hands the registry a factory for the web page controller, not a built one.
 */
import { lazyPut, type Bindings } from '@/core/registry'
import { WebviewController } from './webview_controller'

export class WebviewBinding implements Bindings {
  dependencies(): void {
    lazyPut(WebviewController, () => new WebviewController())
  }
}
