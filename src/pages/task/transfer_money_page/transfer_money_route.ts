/*
 * Pairs the transfer page with its binding as one route module.
 */
import type { RouteModule } from '@/core/navigator'
import { TransferMoneyBinding } from './transfer_money_binding'
import TransferMoneyPage from './transfer_money_page.vue'

export const route: RouteModule = {
  page: TransferMoneyPage,
  binding: TransferMoneyBinding,
}
