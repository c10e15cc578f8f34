/*
 * Pairs the gift exchange page with the binding that registers its controller.
 */
import type { RouteModule } from '@/core/navigator'
import { GiftExchangeBinding } from './gift_exchange_binding'
import GiftExchangePage from './gift_exchange_page.vue'

export const route: RouteModule = {
  page: GiftExchangePage,
  binding: GiftExchangeBinding,
}
