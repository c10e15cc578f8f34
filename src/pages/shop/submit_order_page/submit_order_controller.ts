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

/** One freight quote: what it was asked for and, once answered "0", the freight it gave. */
class Quote {
  answered = false
  freight: Money | undefined
  done: Promise<void> = Promise.resolve()
  constructor(
    readonly address: DeliverDetailModelData,
    readonly count: number,
  ) {}
}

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
  /** What the placed order costs: the goods at its count and the freight quoted for that count. */
  private placedTotal: Money | undefined
  readonly awaitingExternalPay = ref(false)
  // First registration wins for each: the clients and the app's holder of the user are shared.
  readonly shopProvider = put(new ShopProvider())
  readonly orderProvider = put(new OrderProvider())
  readonly tabMe = put(new TabMeController())
  readonly payment: OrderPayment
  private newest: Quote | undefined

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
    if (address) await this.ask(address, this.quantity.value).done
  }

  private ask(address: DeliverDetailModelData, count: number): Quote {
    const quote = new Quote(address, count)
    this.newest = quote
    const body = Object.assign(new FreightRebateModelEntity(), {
      region: address.region,
      list: [Object.assign(new FreightRebateModelList(), { goodsId: this.goodsDetail.id, count })],
      goodsType: '0',
      userId: undefined,
    })
    quote.done = this.shopProvider.getFreightAndRebate(body).then((reply) => {
      quote.answered = true
      if (this.closed || quote !== this.newest || reply?.code !== '0') return
      quote.freight = money(reply.data?.freight)
      this.freightAmount.value = quote.freight
      this.recompute()
    })
    return quote
  }

  /**
   * The newest quote once it has succeeded for the address and count now: one on its way is
   * waited for, a failed one asked again. None when it fails; the base client has said why.
   */
  private async succeededQuote(): Promise<Quote | undefined> {
    const address = this.selectedAddress.value
    if (!address) return undefined
    let quote = this.newest
    const failed = quote?.answered === true && quote.freight === undefined
    if (!quote || failed || quote.address !== address || quote.count !== this.quantity.value)
      quote = this.ask(address, this.quantity.value)
    await quote.done
    return quote === this.newest && quote.freight !== undefined ? quote : undefined
  }

  /** The stepper's new value; the freight is quoted again for it. */
  selectCount(value: number): void {
    if (!Number.isInteger(value) || value < MIN_COUNT || value > MAX_COUNT || value === this.quantity.value) return
    this.quantity.value = value
    this.recompute()
    void this.getFreight()
  }

  async toSelectAddress(): Promise<void> {
    const chosen = await nav.toNamed<DeliverDetailModelData>('/address_list_page', { addSelect: true })
    if (this.closed || chosen.kind !== 'closed' || !chosen.result) return
    this.selectedAddress.value = chosen.result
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

  /**
   * One order at a time: taps while it is being quoted, placed or paid do nothing. Goods paid by
   * amount are placed only at a freight quoted for their count, so the sheet asks what was shown.
   */
  readonly placeOrder = inFlight(async (): Promise<void> => {
    let count = this.quantity.value
    let total = this.totalAmount.value
    if (!this.isGiftCard) {
      const quote = await this.succeededQuote()
      if (this.closed || !quote?.freight) return
      count = quote.count
      total = this.goodsAmountAt(count).plus(quote.freight)
    }
    const reply = await this.orderProvider.placeOrder({
      deliverId: this.selectedAddress.value?.id,
      count: String(count),
      goodsAttributeId: this.attrId,
      goodsId: this.goodsDetail.id,
      remarks: this.remarkInput.value,
    })
    const id = reply?.code === '0' ? orderIdOf(reply.data) : undefined
    if (this.closed || id === undefined) return
    this.placedOrderId = id
    this.placedTotal = total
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
      amountText: showMoney(this.placedTotal ?? this.totalAmount.value),
      giftSubtitle: this.giftSubtitle,
      user: this.tabMe.userInfo.value,
    }
  }

  private goodsAmountAt(count: number): Money {
    return money(this.salePrice).times(count)
  }

  private recompute(): void {
    this.goodsAmount.value = this.goodsAmountAt(this.quantity.value)
    this.totalAmount.value = this.goodsAmount.value.plus(this.freightAmount.value)
  }
}

/** The new order's id: a text, or a number some servers send. */
function orderIdOf(data: unknown): string | undefined {
  if (typeof data === 'number' && Number.isFinite(data)) return String(data)
  return typeof data === 'string' && data !== '' ? data : undefined
}
