import { ref, shallowRef } from 'vue'
import { inFlight } from '@/core/in_flight'
import { nav } from '@/core/navigator'
import { put } from '@/core/registry'
import { ScreenController } from '@/core/screen_controller'
import type { DeliverDetailModelData } from '@/model/deliver_detail_model_entity'
import { FreightRebateModelEntity, FreightRebateModelList } from '@/model/freight_rebate_model_entity'
import { GoodsDetailModelData } from '@/model/goods_detail_model_entity'
import { OrderProvider } from '@/pages/me/order/order_provider'
import { OrderPayment, type PaymentInputs } from '@/pages/shop/order_payment/order_payment'
import { ShopProvider } from '@/pages/shop/shop_provider'
import { TabMeController } from '@/pages/tabs/tab_me_page/tab_me_controller'
import { money, showMoney, type Money } from '@/utils/money'
import { showMessage } from '@/widgets/toast_util'

export const MIN_COUNT = 1
export const MAX_COUNT = 99

/** Buys one goods with the chosen options: address, quantity, freight, remark, then pays. */
export class SubmitOrderController extends ScreenController<'/submit_order_page'> {
  // Read once; the goods stays the record the detail handed over.
  readonly goodsDetail: GoodsDetailModelData
  readonly attrId: string
  readonly attrName: string
  readonly salePrice: number
  readonly selectedAddress = shallowRef<DeliverDetailModelData | undefined>(undefined)
  readonly quantity = ref(MIN_COUNT)
  readonly goodsAmount = shallowRef<Money>(money(0))
  readonly freightAmount = shallowRef<Money>(money(0))
  readonly totalAmount = shallowRef<Money>(money(0))
  readonly remarkInput = ref('')
  placedOrderId: string | undefined
  readonly awaitingExternalPay = ref(false)
  // First registration wins for each: the clients and the app's holder of the user are shared.
  readonly shopProvider = put(new ShopProvider())
  readonly orderProvider = put(new OrderProvider())
  readonly tabMe = put(new TabMeController())
  readonly payment: OrderPayment
  private quote = 0

  constructor() {
    super()
    const args = this.args
    this.goodsDetail = args?.goodsDetail ?? new GoodsDetailModelData()
    this.attrId = args?.attrId ?? ''
    this.attrName = args?.attrName ?? ''
    this.salePrice = args?.salePrice ?? 0
    this.payment = new OrderPayment(this, () => this.paymentInputs(), this.awaitingExternalPay)
  }

  get goodsType(): number {
    return this.goodsDetail.type ?? 0
  }

  /** Gift-card goods: no price, no amounts, no address needed. */
  get isGiftCard(): boolean {
    return this.goodsType === 4
  }

  override onReady(): void {
    this.recompute()
    void this.defaultDeliver()
  }

  async defaultDeliver(): Promise<void> {
    const reply = await this.shopProvider.defaultDeliver()
    // An address the user picked meanwhile is not replaced.
    if (this.closed || reply?.code !== '0' || this.selectedAddress.value) return
    this.selectedAddress.value = reply.data
    if (reply.data) void this.getFreight()
  }

  /** Quotes the freight for the address and quantity now; only the newest quote's reply counts. */
  async getFreight(): Promise<void> {
    const address = this.selectedAddress.value
    if (!address) return
    const mine = ++this.quote
    const body = Object.assign(new FreightRebateModelEntity(), {
      region: address.region,
      list: [Object.assign(new FreightRebateModelList(), { goodsId: this.goodsDetail.id, count: this.quantity.value })],
      goodsType: '0',
      userId: undefined,
    })
    const reply = await this.shopProvider.getFreightAndRebate(body)
    if (this.closed || mine !== this.quote || reply?.code !== '0') return
    this.freightAmount.value = money(reply.data?.freight)
    this.recompute()
  }

  /** The stepper's new value; the freight is quoted again for it. */
  selectCount(value: number): void {
    if (!Number.isInteger(value) || value < MIN_COUNT || value > MAX_COUNT || value === this.quantity.value) return
    this.quantity.value = value
    this.recompute()
    void this.getFreight()
  }

  async toSelectAddress(): Promise<void> {
    const chosen = await nav.toNamed('/address_list_page', { addSelect: true })
    if (this.closed || !chosen) return
    this.selectedAddress.value = chosen as DeliverDetailModelData
    void this.getFreight()
  }

  /** "提交订单" (needs an address) and, for gift-card goods, "立即支付" (does not). */
  submit(): void {
    if (!this.isGiftCard && !this.selectedAddress.value) {
      showMessage('请填写收货地址')
      return
    }
    this.addOrder()
  }

  addOrder(): void {
    void this.placeOrder()
  }

  /** One order at a time: taps while it is being placed, or while it is being paid, do nothing. */
  readonly placeOrder = inFlight(async (): Promise<void> => {
    const reply = await this.orderProvider.placeOrder({
      deliverId: this.selectedAddress.value?.id,
      count: String(this.quantity.value),
      goodsAttributeId: this.attrId,
      goodsId: this.goodsDetail.id,
      remarks: this.remarkInput.value,
    })
    const id = reply?.code === '0' ? orderIdOf(reply.data) : undefined
    if (this.closed || id === undefined) return
    this.placedOrderId = id
    await this.payment.start()
  })

  /** The app is back in the foreground. */
  onResume(): void {
    this.payment.onResume()
  }

  get giftSubtitle(): string {
    return `抵扣礼包卡${this.goodsDetail.blockName ?? ''} ${this.quantity.value}张`
  }

  private paymentInputs(): PaymentInputs {
    return {
      orderId: this.placedOrderId ?? '',
      goodsType: this.goodsType,
      amountText: showMoney(this.totalAmount.value),
      giftSubtitle: this.giftSubtitle,
      user: this.tabMe.userInfo.value,
    }
  }

  private recompute(): void {
    this.goodsAmount.value = money(this.salePrice).times(this.quantity.value)
    this.totalAmount.value = this.goodsAmount.value.plus(this.freightAmount.value)
  }
}

/** The new order's id: a text, or a number some servers send. */
function orderIdOf(data: unknown): string | undefined {
  if (typeof data === 'number' && Number.isFinite(data)) return String(data)
  return typeof data === 'string' && data !== '' ? data : undefined
}
