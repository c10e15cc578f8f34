import type { AllowedComponentProps, VNodeProps } from 'vue'
import type { ComponentProps } from 'vue-component-type-helpers'
import { nav, resultIfClosed } from '@/core/navigator'
import BottomPayTypeDialog from './bottom_pay_type_dialog.vue'
import PayBottomDialog from './pay_bottom_dialog.vue'
import { payTypeFlags, type PayType, type PayTypeUser } from './pay_types'

/**
 * The payment-type sheet for the signed-in user's payment flags. Resolves to the picked code, or
 * to nothing when the sheet was dismissed.
 */
export function showPayTypeSheet(user: PayTypeUser | null | undefined): Promise<PayType | undefined> {
  return resultIfClosed(
    nav.bottomSheet<typeof BottomPayTypeDialog, PayType>(BottomPayTypeDialog, { ...payTypeFlags(user) }).outcome,
  )
}

/** What the password sheet shows besides its keypad: its own props but the callback. */
export type PayPasswordOptions = Omit<
  ComponentProps<typeof PayBottomDialog>,
  'callback' | keyof VNodeProps | keyof AllowedComponentProps
>

/**
 * The payment-password sheet. Resolves to the six digits once the sheet has closed itself, or to
 * nothing when it was dismissed; `callback` (if given) gets the digits at the same moment.
 */
export function showPayPasswordSheet(
  options: PayPasswordOptions = {},
  callback: (password: string) => void = () => {},
): Promise<string | undefined> {
  return resultIfClosed(
    nav.bottomSheet<typeof PayBottomDialog, string>(PayBottomDialog, { ...options, callback }).outcome,
  )
}
