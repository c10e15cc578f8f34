import { onUnmounted } from 'vue'
import { onResume } from '@/platform/app_shell'
import type { OrderPayment } from './order_payment'

/**
 * For a paying page's setup: every return of the app to the foreground goes to `onAppResume`
 * (by default the unit's `onResume`); on unmount the hook is removed and the unit disposed.
 */
export function usePaymentResume(payment: OrderPayment, onAppResume: () => void = () => payment.onResume()): void {
  const stop = onResume(onAppResume)
  onUnmounted(() => {
    stop()
    payment.dispose()
  })
}
