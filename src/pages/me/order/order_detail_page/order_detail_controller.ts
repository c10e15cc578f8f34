import { ref, shallowRef } from 'vue'
import { inFlight } from '@/core/in_flight'
import { nav } from '@/core/navigator'
import { put } from '@/core/registry'
import { ScreenController } from '@/core/screen_controller'
import { formatAmount } from '@/model/amount'
import type { OrderDetailData, OrderDetailDataGoodsList } from '@/model/order_detail_entity'
import type { UserInfoModelData } from '@/model/user_info_model_entity'
import { MeProvider } from '@/pages/me/me_provider'
import { OrderPayment, type PaymentInputs } from '@/pages/shop/order_payment/order_payment'
import { AppConfig } from '@/utils/config'
import { showConfirmDialog } from '@/widgets/dialog/dialog_openers'
import { showPlainToast } from '@/widgets/toast_util'
import { OrderProvider } from '../order_provider'

export const GIFT_SUBTITLE = '抵扣礼包卡'

/** One order: its address, goods, amounts and information, and the actions its status allows. */
export class OrderDetailController extends ScreenController<'/order_detail_page'> {
  readonly routeOrderId: string | undefined
  // First registration wins: the list's clients when it opened this screen.
  readonly orderProvider = put(new OrderProvider())
  readonly meProvider = put(new MeProvider())
  readonly orderDetail = shallowRef<OrderDetailData | undefined>(undefined)
  readonly goodsLines = shallowRef<readonly OrderDetailDataGoodsList[]>([])
  /** This screen's own copy of the user, whose flags offer the payment methods. */
  readonly userInfo = shallowRef<UserInfoModelData | undefined>(undefined)
  /** Set once a payment was handed to another app; never cleared. */
  readonly awaitingExternalPay = ref(false)
  readonly payment: OrderPayment
  /** Only the latest load's reply is applied. */
  private loads = 0

  constructor() {
    super()
    this.routeOrderId = this.args?.id
    this.payment = new OrderPayment(this, () => this.paymentInputs(), this.awaitingExternalPay)
  }

  override onReady(): void {
    void this.getOrderDetail()
    if (AppConfig.getIsLogin()) void this.getUserInfo()
  }

  async getOrderDetail(): Promise<void> {
    const load = ++this.loads
    const reply = await this.orderProvider.getOrderDetail({ orderId: this.routeOrderId })
    if (this.closed || load !== this.loads || reply?.code !== '0') return
    this.orderDetail.value = reply.data
    this.goodsLines.value = reply.data?.goodsList ?? []
  }

  async getUserInfo(): Promise<void> {
    const reply = await this.meProvider.getUserInfo()
    if (this.closed || reply?.code !== '0') return
    this.userInfo.value = reply.data
    void AppConfig.saveUserId(reply.data?.userId ?? '')
  }

  /** What a payment started now pays and offers. */
  paymentInputs(): PaymentInputs {
    const order = this.orderDetail.value
    return {
      orderId: this.routeOrderId ?? '',
      goodsType: order?.goodsType ?? 0,
      amountText: formatAmount(order?.payMoney, { style: 'plain' }),
      giftSubtitle: GIFT_SUBTITLE,
      user: this.userInfo.value,
    }
  }

  /** "立即支付" */
  toPay(): Promise<unknown> {
    return this.payment.start()
  }

  /** The app is back in the foreground: the unit asks the server while a payment made elsewhere waits. */
  onResume(): void {
    if (!this.closed) this.payment.onResume()
  }

  /** "取消订单" */
  async cancelOrder(): Promise<void> {
    if (await this.ask('是否取消订单?')) await this.closeOrder()
  }

  readonly closeOrder = inFlight(async () => {
    const reply = await this.orderProvider.closeOrder({ orderId: this.routeOrderId })
    if (this.closed || reply?.code !== '0') return
    showPlainToast('取消成功')
    this.closeScreen()
  })

  /** "确认收货" */
  async toReceipt(): Promise<void> {
    if (await this.ask('是否确认收到货物?')) await this.confirm()
  }

  readonly confirm = inFlight(async () => {
    const reply = await this.orderProvider.confirmOrder({ orderId: this.routeOrderId })
    if (this.closed || reply?.code !== '0') return
    showPlainToast('操作成功')
    // The order has moved on: show its new status and actions.
    void this.getOrderDetail()
  })

  /** "查看物流" */
  toLogistics(): void {
    void nav.toNamed('/express_page', { orderId: this.routeOrderId ?? '' })
  }

  /** "去评价": a review sent comes back as "refresh". */
  async toEvaluate(): Promise<void> {
    const review = await nav.toNamed('/order_review_page', { id: this.routeOrderId ?? '' })
    if (review.kind === 'closed' && review.result === 'refresh' && !this.closed) await this.getOrderDetail()
  }

  /** A goods picture. */
  toGoods(goodsId: string): void {
    void nav.toNamed('/goods_detail_page', { id: goodsId })
  }

  private async ask(text: string): Promise<boolean> {
    if (this.closed) return false
    const question = showConfirmDialog(text)
    this.addDisposable(() => question.close())
    return (await question.result) && !this.closed
  }
}
