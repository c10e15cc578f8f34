/*
 * Ties the poster page to the binding that registers its controller.
 */
import type { RouteModule } from '@/core/navigator'
import { QrCodeBinding } from './qr_code_binding'
import QrCodePage from './qr_code_page.vue'

export const route: RouteModule = {
  page: QrCodePage,
  binding: QrCodeBinding,
}
