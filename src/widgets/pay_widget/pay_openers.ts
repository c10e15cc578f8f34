import type { Component } from 'vue'
import { nav } from '@/core/navigator'
import BottomPayTypeDialog from './bottom_pay_type_dialog.vue'
import PayBottomDialog from './pay_bottom_dialog.vue'
import { payTypeFlags, type PayRow, type PayType, type PayTypeUser } from './pay_types'

/**
 * The payment-type sheet for the signed-in user's payment flags. Resolves to the picked code, or
 * to nothing when the sheet was dismissed.
 */
export function showPayTypeSheet(user: PayTypeUser | null | undefined): Promise<PayType | undefined> {
  return nav.bottomSheet<PayType>(BottomPayTypeDialog, { ...payTypeFlags(user) }).result
}

export interface PayPasswordOptions {
  subTitle?: string
  thirdWidget?: Component
  fourMap?: PayRow
  fiveMap?: PayRow
  sixMap?: PayRow
  sevenMap?: PayRow
}

/**
 * The payment-password sheet. Resolves to the six digits once the sheet has closed itself, or to
 * nothing when it was dismissed; `callback` (if given) gets the digits at the same moment.
 */
export function showPayPasswordSheet(
  options: PayPasswordOptions = {},
  callback: (password: string) => void = () => {},
): Promise<string | undefined> {
  return nav.bottomSheet<string>(PayBottomDialog, { ...options, callback }).result
}
