/**
 * Pays an order that exists on the server: the method by goods type and the user's flags, the
 * four ways of paying (Alipay, WeChat Pay, balance, gift cards), the check when the app returns
 * from a payment made outside it, and the landing on the order list once paid.
 *
 * How a paying screen uses it (the checkout and the order detail do it alike):
 *
 *   // in the screen controller's constructor, so it belongs to the screen's entry
 *   readonly awaitingExternalPay = ref(false)
 *   readonly payment = new OrderPayment(this, () => ({ orderId, goodsType, amountText, giftSubtitle, user }),
 *     this.awaitingExternalPay)
 *
 *   payment.start()        // pays by goods type; the inputs are read now (a start while one runs
 *                          // folds into it, and gives nothing)
 *   payment.onResume()     // the app is back in the foreground: asks the server while the flag is set
 *   usePaymentResume(payment)  // in the page's setup: wires onResume, disposes on unmount
 *
 * What it reads at start: the order id, the goods type (0 when missing), the amount text of the
 * balance sheet ("支付金额 " + text), the gift-card sheet's subtitle and the user record whose
 * flags offer the methods. The flag is the screen's own; once set it stays set.
 *
 * Disposal: `dispose()` (the page's unmount, through `usePaymentResume`) and the screen's close
 * both end it: SDK listeners removed, the question closed, later replies and results ignored.
 * Once paid it lands on "/my_order_page" {clickIndex: 0} above "/main_page", once.
 */
import type { Ref } from 'vue'
import { inFlight } from '@/core/in_flight'
import { localLogWriter } from '@/core/log'
import { nav, resultIfClosed } from '@/core/navigator'
import { put } from '@/core/registry'
import type { ScreenController } from '@/core/screen_controller'
import { settings } from '@/core/settings'
import { JsonConvert } from '@/generated/json/base/json_convert_content'
import { AlipayUtil } from '@/init/alipay_init'
import { WeChatUtil } from '@/init/wechat_init'
import { WxpayOrderModelEntity } from '@/model/wxpay_order_model_entity'
import { OrderProvider } from '@/pages/me/order/order_provider'
import { openAppLink } from '@/platform/open_url'
import type { Cancel, EventStream } from '@/plugins/event_stream'
import { showPayPasswordSheet, showPayTypeSheet } from '@/widgets/pay_widget/pay_openers'
import { payTypeFlags, type PayTypeUser } from '@/widgets/pay_widget/pay_types'
import { showPlainToast } from '@/widgets/toast_util'
import { alipayScanLink, isQrPayment, miniProgramPath, wxPayRequest, type PayQuestionAnswer } from './pay_links'
import PayQuestionDialog from './pay_question_dialog.vue'

/** What a payment pays and offers; read when it starts. */
export interface PaymentInputs {
  orderId: string
  /** Below 2 money through the payment-type sheet, 4 gift cards, any other the balance. */
  goodsType: number
  /** The balance sheet's amount, as shown. */
  amountText: string
  /** The gift-card sheet's subtitle. */
  giftSubtitle: string
  /** Whose flags offer the methods; none offers none. */
  user: PayTypeUser | null | undefined
}

export const FAILED = '支付失败,请重试'
export const PAID_ROUTE = '/my_order_page'

type Listener = 'alipay' | 'wxpay' | 'mini'
type Channel = 'alipay' | 'wechat'

interface Overlay<R> {
  result: Promise<R | undefined>
  close(): void
}

/** A dialog this unit closes itself (on success and on disposal). */
function openQuestion(): Overlay<PayQuestionAnswer> {
  const handle = nav.dialog<typeof PayQuestionDialog, PayQuestionAnswer>(
    PayQuestionDialog,
    {},
    { barrierDismissible: false },
  )
  return { result: resultIfClosed(handle.outcome), close: () => handle.close() }
}

export class OrderPayment {
  readonly orderProvider: OrderProvider
  private inputsNow: PaymentInputs | undefined
  // The order handed to a payment channel last: the one the result query and a new try are for.
  private paying: string | undefined
  private paid = false
  private disposed = false
  private lastChannel: Channel | undefined
  private question: Overlay<PayQuestionAnswer> | undefined
  private readonly listeners = new Map<Listener, Cancel>()
  // One attempt at a time: a start, or a new try from the question.
  private readonly attempt = inFlight((run: () => Promise<void>) => run())

  constructor(
    private readonly screen: ScreenController,
    private readonly inputs: () => PaymentInputs,
    readonly awaitingExternalPay: Ref<boolean>,
  ) {
    // First registration wins: the screens share one client.
    this.orderProvider = put(new OrderProvider())
    screen.addDisposable(() => this.dispose())
  }

  /** Paid, disposed or its screen gone: nothing more may happen. */
  get over(): boolean {
    return this.paid || this.disposed || this.screen.closed
  }

  /** The order in payment; nothing before the first start. */
  get orderId(): string | undefined {
    return this.paying ?? this.inputsNow?.orderId
  }

  /** Pays by goods type. A start while an attempt runs does nothing. */
  start(): Promise<void | undefined> {
    return this.attempt(async () => {
      if (this.over) return
      const inputs = (this.inputsNow = this.inputs())
      this.paying = inputs.orderId
      if (inputs.goodsType < 2) {
        await this.bottomSheetCoupon()
      } else if (inputs.goodsType === 4) {
        const digits = await showPayPasswordSheet({ subTitle: inputs.giftSubtitle })
        if (digits !== undefined && !this.over) await this.toExchange(inputs.orderId, digits)
      } else {
        await this.balance(inputs)
      }
    })
  }

  /** The payment-type sheet with the user's flags, then the chosen method. */
  async bottomSheetCoupon(): Promise<void> {
    const inputs = this.inputsNow
    if (!inputs) return
    const choice = await showPayTypeSheet(inputs.user)
    if (this.over) return
    if (choice === 1) await this.requestAlipay(inputs.orderId)
    else if (choice === 2) await this.requestWxPay(inputs.orderId)
    else if (choice === 3) await this.balance(inputs)
    // 5 (quick pay) and a dismissed sheet: the order stays unpaid.
  }

  async requestAlipay(orderId: string): Promise<void> {
    this.lastChannel = 'alipay'
    this.paying = orderId
    const reply = await this.orderProvider.getAliPayResult(orderId)
    if (this.over || reply?.code !== '0' || typeof reply.data !== 'string' || reply.data === '') return
    const data = reply.data
    if (!isQrPayment(data, settings.alipayQrHost)) {
      await this._aliPay(data)
      return
    }
    // Set before the Alipay app opens: the return may be reported before the opening completes.
    const before = this.awaitingExternalPay.value
    this.awaitingExternalPay.value = true
    const opened = await openAppLink(alipayScanLink(data)).catch(() => false)
    if (opened || this.over) return
    this.awaitingExternalPay.value = before
    showPlainToast(FAILED)
  }

  /** Pays an order string in the app; the SDK reports on its stream. */
  async _aliPay(order: string): Promise<void> {
    const sdk = AlipayUtil.instance
    if (!sdk) return
    // Subscribed first: the SDK may report before its call returns, and unheard reports are lost.
    this.listenOnce(
      'alipay',
      sdk.payResults,
      () => true,
      (r) => {
        if (String(r.resultStatus) === '9000') this._paySuccess()
        else showPlainToast(FAILED)
      },
    )
    try {
      await sdk.pay(order, { dynamicLaunch: false, showLoading: true })
    } catch (e) {
      this.failedCall('Alipay pay', e, 'alipay')
    }
  }

  async requestWxPay(orderId: string): Promise<void> {
    this.lastChannel = 'wechat'
    this.paying = orderId
    const body = await this.orderProvider.getWxPaySign(orderId)
    if (this.over || !isJsonObject(body) || body.code === undefined || String(body.code) !== '0') return
    if (typeof body.data === 'string') {
      await this.launchMiniProgram(body.data)
      return
    }
    const sign = JsonConvert.fromJsonAsT(WxpayOrderModelEntity, body)
    if (sign?.code === '0' && sign.data) await this._wxPay(sign)
  }

  /** The in-app WeChat payment; a sign reply missing any of its seven fields pays nothing. */
  async _wxPay(sign: WxpayOrderModelEntity): Promise<void> {
    const sdk = WeChatUtil.instance
    const request = wxPayRequest(sign.data)
    if (!sdk || !request) return
    this.listenOnce(
      'wxpay',
      sdk.responses,
      (r) => r.type === 'pay',
      (r) => {
        if (Number(r.errorCode) === 0) this._paySuccess()
        else showPlainToast(FAILED)
      },
    )
    try {
      await sdk.pay(request)
    } catch (e) {
      this.failedCall('WeChat pay', e, 'wxpay')
    }
  }

  /** The seller's mini program takes the payment; its return only says the user is back. */
  private async launchMiniProgram(payId: string): Promise<void> {
    const sdk = WeChatUtil.instance
    if (!sdk) return
    const before = this.awaitingExternalPay.value
    this.awaitingExternalPay.value = true
    this.listenOnce(
      'mini',
      sdk.responses,
      (r) => r.type === 'launchMiniProgram',
      (r) => {
        if (Number(r.errorCode) === 0) void this._queryApaResult()
        else showPlainToast(FAILED)
      },
    )
    try {
      await sdk.launchMiniProgram({
        username: settings.miniProgramId,
        path: miniProgramPath(payId),
        miniProgramType: 0,
      })
    } catch (e) {
      // Never opened: there is no return to wait for.
      this.awaitingExternalPay.value = before
      this.failedCall('WeChat mini program', e, 'mini')
    }
  }

  /** The password sheet for a balance payment. */
  private async balance(inputs: PaymentInputs): Promise<void> {
    const digits = await showPayPasswordSheet({ subTitle: `支付金额 ${inputs.amountText}` })
    if (digits !== undefined && !this.over) await this.moneyPay(inputs.orderId, digits)
  }

  // The digits go straight into the call and are kept nowhere.
  async moneyPay(orderId: string, payPasswords: string): Promise<void> {
    const reply = await this.orderProvider.moneyPay(orderId, payPasswords)
    if (this.over || reply?.code !== '0') return
    showPlainToast('支付成功')
    this._paySuccess()
  }

  async toExchange(orderId: string, payPasswords: string): Promise<void> {
    const reply = await this.orderProvider.blockExchange(orderId, payPasswords)
    if (this.over || reply?.code !== '0') return
    showPlainToast('兑换成功')
    this._paySuccess()
  }

  /** The app is back in the foreground: after a payment outside it, ask the server. */
  onResume(): void {
    if (this.over || !this.awaitingExternalPay.value) return
    void this._queryApaResult()
  }

  /** One query at a time; a second trigger meanwhile (a resume and a mini-program return) folds into it. */
  readonly _queryApaResult = inFlight(async (): Promise<void> => {
    const orderId = this.paying
    if (this.over || orderId === undefined) return
    const reply = await this.orderProvider.queryApaResult(orderId)
    if (this.over) return
    if (reply?.code === '0') this._paySuccess()
    else void this.boolPayDialog()
  })

  /** "是否已经支付该订单?": at most one at a time. */
  async boolPayDialog(): Promise<void> {
    if (this.over || this.question) return
    const question = (this.question = openQuestion())
    const answer = await question.result
    if (this.question === question) this.question = undefined
    if (this.over) return
    if (answer === 'retry') void this.retry()
    else if (answer === 'paid') void this._queryApaResult()
  }

  /** "重新支付": Alipay when the user is offered it, else the channel used last. */
  private retry(): Promise<void | undefined> {
    return this.attempt(async () => {
      const orderId = this.paying
      if (this.over || orderId === undefined) return
      const user = (this.inputsNow ?? this.inputs()).user
      if (payTypeFlags(user).isAlipayPay || this.lastChannel !== 'wechat') await this.requestAlipay(orderId)
      else await this.requestWxPay(orderId)
    })
  }

  /** Once: the order list's "全部" tab above the tab host. */
  _paySuccess(): void {
    if (this.over) return
    this.paid = true
    this.endListeners()
    this.question?.close()
    this.question = undefined
    void nav.offNamedUntil(PAID_ROUTE, (e) => e.name === '/main_page', { clickIndex: 0 })
  }

  dispose(): void {
    if (this.disposed) return
    this.disposed = true
    this.endListeners()
    this.question?.close()
    this.question = undefined
  }

  /** One listener per kind; a newer attempt's replaces the older one, and each hears one result. */
  private listenOnce<T>(
    kind: Listener,
    stream: EventStream<T>,
    mine: (event: T) => boolean,
    handle: (event: T) => void,
  ): void {
    this.listeners.get(kind)?.()
    const cancel = stream.listen((event) => {
      if (!mine(event)) return
      cancel()
      if (this.listeners.get(kind) === cancel) this.listeners.delete(kind)
      if (!this.over) handle(event)
    })
    this.listeners.set(kind, cancel)
  }

  private endListeners(): void {
    for (const cancel of this.listeners.values()) cancel()
    this.listeners.clear()
  }

  private failedCall(what: string, e: unknown, kind: Listener): void {
    localLogWriter(`${what} failed: ${e instanceof Error ? e.message : String(e)}`, true)
    this.listeners.get(kind)?.()
    this.listeners.delete(kind)
    if (!this.over) showPlainToast(FAILED)
  }
}

function isJsonObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v)
}
