/*
 * Registers a factory for the poster's controller, so lookups can find it.
 */
import { lazyPut, type Bindings } from '@/core/registry'
import { QrCodeController } from './qr_code_controller'

export class QrCodeBinding implements Bindings {
  dependencies(): void {
    lazyPut(QrCodeController, () => new QrCodeController())
  }
}
