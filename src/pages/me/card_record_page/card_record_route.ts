/*
 * Describes the ledger route: its page, its binding, and a build step that passes the registered
 * controller to the page.
 */
import type { RouteModule } from '@/core/navigator'
import { find } from '@/core/registry'
import { CardRecordBinding } from './card_record_binding'
import { CardRecordController } from './card_record_controller'
import CardRecordPage from './card_record_page.vue'

export const route: RouteModule = {
  page: CardRecordPage,
  binding: CardRecordBinding,
  build: () => ({ controller: find(CardRecordController) }),
}
