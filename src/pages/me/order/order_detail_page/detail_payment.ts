import type { Ref } from 'vue'
import type { ScreenController } from '@/core/screen_controller'
import type { PayTypeUser } from '@/widgets/pay_widget/pay_types'

/** What a payment of this order pays and offers; read when it starts. */
export interface DetailPaymentInputs {
  orderId: string
  goodsType: number
  /** The balance sheet's amount, as shown. */
  amountText: string
  giftSubtitle: string
  user: PayTypeUser | null | undefined
}

/** What the order detail uses of the payment unit. */
export interface DetailPayment {
  start(): Promise<unknown>
  onResume(): unknown
  dispose(): void
}

/** The payment unit of this screen. */
export function detailPayment(_screen: ScreenController, _inputs: () => DetailPaymentInputs, _flag: Ref<boolean>): DetailPayment {
  return { start: async () => undefined, onResume: () => undefined, dispose: () => undefined }
}
