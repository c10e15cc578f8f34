/*
 * Runs OrderPayment from the choice of a method to the landing on the order list, with the server,
 * the native SDK sides, the link opener and the final navigation replaced. The SDK wrappers
 * themselves are real and sit on fake plugins, so listeners are really added and removed. A test
 * stubs the server's replies, builds a payment with `paying`, starts it or requests one method
 * directly, and answers the overlays through `answerTop`. Results are read from four places: the
 * requests sent, the toasts, the spy on the landing and the flag that tells whether a return to
 * the app is awaited.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ref } from 'vue'
import { nav, type RouteEntry } from '@/core/navigator'
import { put } from '@/core/registry'
import { ScreenController } from '@/core/screen_controller'
import { settings } from '@/core/settings'
import { AlipayUtil } from '@/init/alipay_init'
import { WeChatUtil } from '@/init/wechat_init'
import { AlipaySdk } from '@/plugins/alipay/alipay_sdk'
import type { AlipayPayResult, AlipayPlugin } from '@/plugins/alipay'
import type { BroadcastStream } from '@/plugins/event_stream'
import type { WeChatPlugin, WeChatResponse } from '@/plugins/wechat'
import { WeChatSdk } from '@/plugins/wechat/wechat_sdk'
import { setWebAppLinks } from '@/platform/open_url'
import { useScreenTest } from '@/test/harness'
import type { PayTypeUser } from '@/widgets/pay_widget/pay_types'
import { OrderPayment, type PaymentInputs } from './order_payment'
import { closedWith } from '@/test/outcomes'

const O = '/api/mp/sk/operate/order'
const ok = (data: unknown = null) => ({ status: 200, body: { code: '0', desc: '', data } })
/**
 * A refusal is still an HTTP 200; the code alone sets it apart from `ok`.
 */
const no = (desc = '订单未支付') => ({ status: 200, body: { code: '1', desc, data: null } })
/**
 * A complete set of pay fields; tests drop or blank one of them to make the sign unusable.
 */
const SIGN = {
  appId: 'wxa',
  partnerId: 'p1',
  prepayId: 'wx1',
  nonceStr: 'n',
  timeStamp: '1',
  packageValue: 'Sign=WXPay',
  sign: 's',
}
const EVERY: PayTypeUser = { isMoneyPay: true, isAlipayPay: true, isWeiXinPay: true, isBank: true }

/**
 * A bare screen that owns the payment, so that closing it can be tested apart from disposing of
 * the payment.
 */
class PayingScreen extends ScreenController {}

/** The SDKs' native sides: each answers inside its call, as the web layers do. */
class FakeSdks {
  /**
   * The defaults report success. With undefined the payment is recorded but no result arrives, and
   * a test can send one later.
   */
  alipayAnswer: string | number | undefined = '9000'
  wxPayAnswer: number | undefined = 0
  /**
   * By default the mini program opens and never reports back, which is the situation the
   * foreground tests need.
   */
  miniAnswer: number | undefined = undefined
  miniFails = false
  readonly alipayPays: unknown[] = []
  readonly wxPays: unknown[] = []
  readonly launches: { username: string; path: string; miniProgramType: number }[] = []
  private alipayListener?: (r: AlipayPayResult) => void
  private wechatListener?: (r: WeChatResponse) => void
  /**
   * A real wrapper over a fake plugin: the result travels through the wrapper's own stream, as
   * `listening` relies on.
   */
  readonly alipay = new AlipaySdk({
    pay: async (o) => {
      this.alipayPays.push(o)
      // The answer reaches the listener before the promise of `pay` resolves, so the code under
      // test must be listening before it pays. The cast lets a numeric status through.
      if (this.alipayAnswer !== undefined) this.alipayListener?.({ resultStatus: this.alipayAnswer as string })
    },
    addListener: async (_e, l) => {
      this.alipayListener = l
      // Removing does nothing here, so whether anyone still listens is read from the streams
      // instead.
      return { remove: async () => {} }
    },
  } as AlipayPlugin)
  readonly wechat = new WeChatSdk({
    register: async () => ({ value: true }),
    pay: async (o) => {
      this.wxPays.push(o)
      if (this.wxPayAnswer !== undefined) this.respond({ type: 'pay', errorCode: this.wxPayAnswer })
    },
    launchMiniProgram: async (o) => {
      this.launches.push(o)
      // Thrown after the launch is recorded; as the function is async, the caller sees a rejected
      // promise.
      if (this.miniFails) throw new Error('WeChat is not installed')
      if (this.miniAnswer !== undefined) this.respond({ type: 'launchMiniProgram', errorCode: this.miniAnswer })
    },
    addListener: async (_e, l) => {
      this.wechatListener = l
      return { remove: async () => {} }
    },
  } as WeChatPlugin)

  /**
   * Lets a test deliver a WeChat response at a moment of its own choosing, such as twice or after
   * disposal.
   */
  respond(r: WeChatResponse): void {
    this.wechatListener?.(r)
  }

  /**
   * True while either SDK stream has a listener, so a false means that both have been given up.
   */
  get listening(): boolean {
    return (
      (this.alipay.payResults as BroadcastStream<unknown>).hasListener ||
      (this.wechat.responses as BroadcastStream<unknown>).hasListener
    )
  }
}

describe('OrderPayment', () => {
  const t = useScreenTest({ signedIn: true })
  let sdks: FakeSdks
  let links: ReturnType<typeof vi.fn<(url: string) => Promise<boolean>>>
  let landed: ReturnType<typeof vi.spyOn>

  beforeEach(() => {
    sdks = new FakeSdks()
    // The singletons are read through getters, so the getter is what is replaced; each test thus
    // gets SDKs without earlier payments or listeners.
    vi.spyOn(AlipayUtil, 'instance', 'get').mockReturnValue(sdks.alipay)
    vi.spyOn(WeChatUtil, 'instance', 'get').mockReturnValue(sdks.wechat)
    links = vi.fn(async () => true)
    setWebAppLinks(links)
    // "Landing" in these tests means this call. The stub keeps the stack as it is, so overlays can
    // still be counted afterwards.
    landed = vi.spyOn(nav, 'offNamedUntil').mockResolvedValue(closedWith())
  })
  afterEach(() => {
    vi.restoreAllMocks()
    // This is a plain setter, which restoring the mocks does not undo, so it is reset by hand.
    setWebAppLinks(async () => false)
  })

  // The given inputs are spread last and win even when undefined: `{ user: undefined }` really
  // removes the user instead of leaving EVERY in place.
  function paying(inputs: Partial<PaymentInputs> = {}) {
    // Shared with the payment, which sets it when the user leaves the app to pay; tests read it to
    // see whether a return is awaited.
    const flag = ref(false)
    const { instance } = t.build(() => {
      // Registered while the entry is being built, so the screen is in place before the payment
      // that is tied to it.
      const screen = put(new PayingScreen())
      const payment = new OrderPayment(
        screen,
        () => ({
          orderId: 'o1',
          goodsType: 0,
          amountText: '47.5',
          giftSubtitle: '抵扣礼包卡金卡 2张',
          user: EVERY,
          ...inputs,
        }),
        flag,
      )
      return { screen, payment }
    })
    return { ...instance, flag }
  }

  const overlays = (kind: 'sheet' | 'dialog') => nav.stack.value.filter((e) => e.kind === kind)
  // Told apart by component name, so another dialog on the stack would not be counted.
  const questions = () =>
    overlays('dialog').filter((e) => (e.component as { name?: string }).name === 'PayQuestionDialog')
  // Keeps the order requests only and cuts the common path and its slash, so
  // `${O}/moneyPay?orderId=o1` reads "moneyPay?orderId=o1".
  const calls = () =>
    t.api
      .urls()
      .filter((u) => u.startsWith(O))
      .map((u) => u.slice(O.length + 1))
  // Closes the top overlay with a value, as a user's choice would; undefined stands for dismissing
  // it. The first flush gives the overlay time to open, the second lets the payment act on the
  // answer. The check on the kind stops a test from closing the page itself when no overlay came
  // up.
  async function answerTop(value: unknown): Promise<RouteEntry> {
    await t.flush()
    const top = nav.top()!
    expect(top.kind).not.toBe('page')
    nav.close(top, value)
    await t.flush()
    return top
  }
  // Leaves out toasts of other looks, such as the "message" that carries the server's text.
  const plain = () => t.toasts.filter((x) => x.look === 'plain').map((x) => x.text)

  describe('the start by goods type', () => {
    // The answers go to the overlays in turn: in the row for the balance, 3 picks the method and
    // "123456" then fills the password sheet. An empty list of requests means that the choice
    // ended without asking the server.
    it.each([
      ['type 0, Alipay', 0, [1], ['getAliPayResult?orderId=o1&returnUrl&source=0']],
      ['type 1, WeChat Pay', 1, [2], ['getWxPaySign?orderId=o1&returnUrl&source=0']],
      ['type 1, the balance', 1, [3, '123456'], ['moneyPay?orderId=o1&payPasswords=123456']],
      ['type 1, quick pay', 1, [5], []],
      ['type 1, the sheet dismissed', 1, [undefined], []],
      ['type 3', 3, ['123456'], ['moneyPay?orderId=o1&payPasswords=123456']],
      ['type 2', 2, ['654321'], ['moneyPay?orderId=o1&payPasswords=654321']],
      ['type 4', 4, ['123456'], ['blockExchange?orderId=o1&payPasswords=123456']],
      ['type 4, the keypad dismissed', 4, [undefined], []],
    ])('%s', async (_name, goodsType, answers, sent) => {
      // Every reply refuses, so each row ends right after its first request and nothing can land.
      t.api
        .on(`${O}/getAliPayResult`, no('x'))
        .on(`${O}/getWxPaySign`, no('x'))
        .on(`${O}/moneyPay`, no('支付密码错误'))
        .on(`${O}/blockExchange`, no('x'))
      const { payment } = paying({ goodsType })
      // Not awaited yet: the start stays pending until its overlays are answered below.
      const started = payment.start()
      for (const a of answers) await answerTop(a)
      await started
      expect(calls()).toEqual(sent)
      expect(landed).not.toHaveBeenCalled()
      expect(overlays('sheet')).toHaveLength(0)
    })

    it.each([
      ['balance goods', 3, '支付金额 47.5'],
      ['the balance row', 1, '支付金额 47.5'],
      ['gift-card goods', 4, '抵扣礼包卡金卡 2张'],
    ])('the password sheet of %s reads its subtitle', async (_name, goodsType, subTitle) => {
      const { payment } = paying({ goodsType })
      void payment.start()
      // Type 1 asks for the method first, and 3 is the balance, which leads to the same password
      // sheet.
      if (goodsType === 1) await answerTop(3)
      await t.flush()
      expect((nav.top()!.component as { name?: string }).name).toBe('PayBottomDialog')
      expect(nav.top()!.props.subTitle).toBe(subTitle)
    })

    it('offers no method to a user without flags, and its "支付" does nothing', async () => {
      const { payment } = paying({ user: undefined })
      const started = payment.start()
      await t.flush()
      // Without a user each flag is passed as false, not left undefined.
      expect(nav.top()!.props).toMatchObject({
        isMoneyPay: false,
        isAlipayPay: false,
        isWeiXinPay: false,
        isBank: false,
      })
      // Closing without a value is what lets the pending start finish.
      await answerTop(undefined)
      await started
      expect(calls()).toEqual([])
    })

    it('reads its inputs when it starts, and a second start while one runs folds into it', async () => {
      let orderId = 'first'
      const flag = ref(false)
      const { instance: payment } = t.build(
        () =>
          new OrderPayment(
            put(new PayingScreen()),
            () => ({ orderId, goodsType: 3, amountText: '1', giftSubtitle: '', user: EVERY }),
            flag,
          ),
      )
      // Changed after the build but before the start, so "late" shows that the inputs are read at
      // the start and not kept from construction.
      orderId = 'late'
      void payment.start()
      // The first start is still waiting on its sheet, so this one must not open a second.
      void payment.start()
      await t.flush()
      expect(overlays('sheet')).toHaveLength(1)
      expect(payment.orderId).toBe('late')
    })
  })

  describe('balance and gift cards', () => {
    it.each([
      [3, 'moneyPay', '支付成功'],
      [4, 'blockExchange', '兑换成功'],
    ])('type %s: "0" says %s… then lands on the order list once', async (goodsType, call, toast) => {
      t.api.on(`${O}/${call}`, ok())
      const { payment } = paying({ goodsType })
      const started = payment.start()
      await answerTop('123456')
      await started
      expect(plain()).toEqual([toast])
      expect(landed).toHaveBeenCalledOnce()
      const [name, keep, args] = landed.mock.calls[0]!
      expect([name, args]).toEqual(['/my_order_page', { clickIndex: 0 }])
      // The predicate decides which screens stay below the order list: the main page is kept, the
      // checkout is removed, so going back does not return to an order already paid.
      expect((keep as (e: { name: string }) => boolean)({ name: '/main_page' })).toBe(true)
      expect((keep as (e: { name: string }) => boolean)({ name: '/submit_order_page' })).toBe(false)
    })

    it("a refused password shows the server's text only, and offers no second sheet", async () => {
      t.api.on(`${O}/moneyPay`, no('支付密码错误'))
      const { payment } = paying({ goodsType: 3 })
      const started = payment.start()
      await answerTop('111111')
      await started
      // The whole toast list is compared, so a general failure text beside the server's would fail
      // the test.
      expect(t.toasts).toEqual([{ look: 'message', text: '支付密码错误' }])
      expect(overlays('sheet')).toHaveLength(0)
      expect(landed).not.toHaveBeenCalled()
    })
  })

  describe('Alipay', () => {
    // The status may come as text or as a number, and both forms of 9000 must count as paid.
    it.each([
      ['"9000" as text', '9000', 1, []],
      ['9000 as a number', 9000, 1, []],
      ['6001', '6001', 0, ['支付失败,请重试']],
    ])("the SDK's %s", async (_name, status, landings, toasts) => {
      t.api.on(`${O}/getAliPayResult`, ok('app_id=1&biz_content=x&sign=y'))
      sdks.alipayAnswer = status
      const { payment } = paying()
      // Called directly, without the method sheet, as only the handling of the server's reply and
      // the SDK's result matters here.
      await payment.requestAlipay('o1')
      expect(sdks.alipayPays).toEqual([
        { order: 'app_id=1&biz_content=x&sign=y', dynamicLaunch: false, showLoading: true },
      ])
      expect(landed).toHaveBeenCalledTimes(landings)
      expect(plain()).toEqual(toasts)
      // The listener has to go after a failure too, or the next attempt would be heard twice.
      expect(sdks.listening).toBe(false)
    })

    // Success with an empty text or with an object is no order to pay, so it must stop as quietly
    // as a refusal.
    it.each([
      ['a failing code', no('x')],
      ['an empty text', ok('')],
      ['no text', ok({ a: 1 })],
      ['no reply', { status: 500, body: '' }],
    ])('%s pays nothing', async (_name, reply) => {
      t.api.on(`${O}/getAliPayResult`, reply)
      const { payment, flag } = paying()
      await payment.requestAlipay('o1')
      expect(sdks.alipayPays).toEqual([])
      expect(links).not.toHaveBeenCalled()
      expect(flag.value).toBe(false)
    })

    it('hears each pay result once: a failure, then a success, land once', async () => {
      t.api.on(`${O}/getAliPayResult`, ok('order'))
      const { payment } = paying()
      // The first attempt fails and the second succeeds. A listener left over from the first would
      // hear the second result as well and land twice.
      sdks.alipayAnswer = '6001'
      await payment.requestAlipay('o1')
      sdks.alipayAnswer = '9000'
      await payment.requestAlipay('o1')
      expect(plain()).toEqual(['支付失败,请重试'])
      expect(landed).toHaveBeenCalledOnce()
    })

    it("opens the Alipay app's scanner for a QR page, encoded, and waits for the return", async () => {
      // The page has a query of its own; unless it is encoded, its `&b=2` would be read as a
      // parameter of the outer address.
      const qr = `https://${settings.alipayQrHost}/fx123?a=1&b=2`
      t.api.on(`${O}/getAliPayResult`, ok(qr))
      const { payment, flag } = paying()
      await payment.requestAlipay('o1')
      expect(links).toHaveBeenCalledWith(
        `alipays://platformapi/startapp?saId=10000007&qrcode=${encodeURIComponent(qr)}`,
      )
      // A literal check on the encoding, independent of the helper used to build the expected
      // value above.
      expect(links.mock.calls[0]![0]).toContain('qrcode=https%3A%2F%2F')
      expect(flag.value).toBe(true)
      // The scanner takes the place of the SDK payment; the two must not both start.
      expect(sdks.alipayPays).toEqual([])
    })

    it('says so when the Alipay app cannot be opened, and waits for nothing', async () => {
      t.api.on(`${O}/getAliPayResult`, ok(`https://${settings.alipayQrHost}/fx1`))
      links.mockResolvedValue(false)
      const { payment, flag } = paying()
      await payment.requestAlipay('o1')
      expect(plain()).toEqual(['支付失败,请重试'])
      expect(flag.value).toBe(false)
      // As the app was never left, a return to the foreground must not ask the server; the request
      // for the order stays the only one.
      payment.onResume()
      await t.flush()
      expect(calls()).toEqual(['getAliPayResult?orderId=o1&returnUrl&source=0'])
    })
  })

  describe('WeChat', () => {
    // Code 0 lands without a toast; -2, the cancel, is reported with the same text as a failure.
    it.each([
      ['a success', 0, 1, []],
      ['a cancel', -2, 0, ['支付失败,请重试']],
    ])('pays a complete sign in the app: %s', async (_name, code, landings, toasts) => {
      t.api.on(`${O}/getWxPaySign`, ok(SIGN))
      sdks.wxPayAnswer = code
      const { payment } = paying()
      await payment.requestWxPay('o1')
      expect(sdks.wxPays).toEqual([SIGN])
      expect(landed).toHaveBeenCalledTimes(landings)
      expect(plain()).toEqual(toasts)
    })

    // A missing and an empty field are treated alike: the SDK is not called and no listener is
    // left behind.
    it.each([
      ['no sign', { ...SIGN, sign: undefined }],
      ['an empty prepay id', { ...SIGN, prepayId: '' }],
    ])('%s starts no payment', async (_name, data) => {
      t.api.on(`${O}/getWxPaySign`, ok(data))
      const { payment } = paying()
      await payment.requestWxPay('o1')
      expect(sdks.wxPays).toEqual([])
      expect(sdks.listening).toBe(false)
    })

    it('hears only payments on the pay listener', async () => {
      t.api.on(`${O}/getWxPaySign`, ok(SIGN))
      // No automatic answer, so the listener is still waiting when the responses are sent by hand.
      sdks.wxPayAnswer = undefined
      const { payment } = paying()
      await payment.requestWxPay('o1')
      // Its code is 0 as well, so only the check on the type keeps it from passing as a payment.
      sdks.respond({ type: 'launchMiniProgram', errorCode: 0 })
      expect(landed).not.toHaveBeenCalled()
      sdks.respond({ type: 'pay', errorCode: 0 })
      // The repeated success must not land again.
      sdks.respond({ type: 'pay', errorCode: 0 })
      expect(landed).toHaveBeenCalledOnce()
    })

    it('launches the mini program with the encoded id; its return asks the server and is no payment itself', async () => {
      // Text instead of a sign object selects the mini program. The space, `&` and `=` in it show
      // that the id is encoded before it goes into the path.
      t.api.on(`${O}/getWxPaySign`, ok('pay id&x=1')).on(`${O}/queryApaResult`, no())
      sdks.miniAnswer = 0
      const { payment, flag } = paying()
      await payment.requestWxPay('o1')
      await t.flush()
      expect(sdks.launches).toEqual([
        { username: settings.miniProgramId, path: 'pages/forword/index?id=pay%20id%26x%3D1', miniProgramType: 0 },
      ])
      expect(flag.value).toBe(true)
      // Code 0 from the mini program says only that the user came back; whether the order is paid
      // is for the server to say, and here its refusal leads to the question.
      expect(calls().at(-1)).toBe('queryApaResult?id=o1')
      expect(landed).not.toHaveBeenCalled()
      expect(questions()).toHaveLength(1)
    })

    it('a mini program that cannot be launched says so, and waits for nothing', async () => {
      t.api.on(`${O}/getWxPaySign`, ok('p1'))
      sdks.miniFails = true
      const { payment, flag } = paying()
      await payment.requestWxPay('o1')
      expect(plain()).toEqual(['支付失败,请重试'])
      expect(flag.value).toBe(false)
      // The listener must be given up when the launch fails, since no response will follow.
      expect(sdks.listening).toBe(false)
    })

    it('a mini program that returns with another code says the payment failed', async () => {
      t.api.on(`${O}/getWxPaySign`, ok('p1'))
      sdks.miniAnswer = -2
      const { payment } = paying()
      await payment.requestWxPay('o1')
      await t.flush()
      expect(plain()).toEqual(['支付失败,请重试'])
      // A failing code is final: the server is not asked about the order, so the sign request
      // remains the only one.
      expect(calls()).toEqual(['getWxPaySign?orderId=o1&returnUrl&source=0'])
    })
  })

  describe('the return to the foreground', () => {
    // Brings a payment to the point where a return to the app has a meaning. `query` is what the
    // server then says about the order, until a test stubs another reply.
    async function waiting(query: ReturnType<typeof ok>, user: PayTypeUser = EVERY) {
      t.api.on(`${O}/getWxPaySign`, ok('p1')).on(`${O}/queryApaResult`, query)
      const p = paying({ user })
      // Into the mini program and back without a word from it.
      await p.payment.requestWxPay('o1')
      return p
    }

    it('does nothing before a payment left the app', async () => {
      const { payment } = paying()
      payment.onResume()
      await t.flush()
      expect(calls()).toEqual([])
    })

    it('asks once per return; unpaid gives one question, and a return while it is open still one', async () => {
      const { payment } = await waiting(no())
      payment.onResume()
      await t.flush()
      expect(questions()).toHaveLength(1)
      // A tap beside the dialog must not close it; the user has to pick one of its answers.
      expect(questions()[0]!.options.barrierDismissible).toBe(false)
      // The server is asked again on this return, hence two queries, but the open question is
      // reused.
      payment.onResume()
      await t.flush()
      expect(questions()).toHaveLength(1)
      expect(calls().filter((c) => c.startsWith('queryApaResult'))).toEqual([
        'queryApaResult?id=o1',
        'queryApaResult?id=o1',
      ])
    })

    it('paid: lands once, however many returns', async () => {
      const { payment } = await waiting(ok())
      payment.onResume()
      // The two returns come before any reply, and a third follows the landing; none of them may
      // land a second time.
      payment.onResume()
      await t.flush()
      payment.onResume()
      await t.flush()
      expect(landed).toHaveBeenCalledOnce()
      expect(questions()).toHaveLength(0)
    })

    it("a return and the mini program's response together: one query, one landing", async () => {
      const { payment } = await waiting(ok())
      payment.onResume()
      // The query from the return is still running when this response arrives, so the response
      // joins it instead of sending another.
      sdks.respond({ type: 'launchMiniProgram', errorCode: 0 })
      await t.flush()
      expect(calls().filter((c) => c.startsWith('queryApaResult'))).toHaveLength(1)
      expect(landed).toHaveBeenCalledOnce()
    })

    it('"已完成支付" asks again and asks the question again while unpaid; a payment seen closes it', async () => {
      const { payment } = await waiting(no())
      payment.onResume()
      await t.flush()
      // "paid" closes the question and asks the server again; as the order is still unpaid, a new
      // question opens. That makes two queries but one dialog.
      await answerTop('paid')
      expect(calls().filter((c) => c.startsWith('queryApaResult'))).toHaveLength(2)
      expect(questions()).toHaveLength(1)
      // From here the server reports the order as paid, so the next return has to close the open
      // question itself and then land.
      t.api.on(`${O}/queryApaResult`, ok())
      payment.onResume()
      await t.flush()
      expect(questions()).toHaveLength(0)
      expect(landed).toHaveBeenCalledOnce()
    })

    it('the close icon only closes the question', async () => {
      const { payment } = await waiting(no())
      payment.onResume()
      await t.flush()
      // Compared with the count before the answer, so any request caused by the close icon would
      // show.
      const before = calls().length
      await answerTop(undefined)
      expect(calls()).toHaveLength(before)
      expect(questions()).toHaveLength(0)
    })

    // The retry follows what the user is offered, not the method used before: with Alipay allowed
    // it goes there even after WeChat, otherwise to WeChat again.
    it.each([
      ['a user offered Alipay', EVERY, 'getAliPayResult?orderId=o1&returnUrl&source=0'],
      ['a user not offered it', { isWeiXinPay: true }, 'getWxPaySign?orderId=o1&returnUrl&source=0'],
    ])('"重新支付" after WeChat, for %s', async (_name, user, retried) => {
      const { payment } = await waiting(no(), user)
      t.api.on(`${O}/getAliPayResult`, no('x'))
      payment.onResume()
      await t.flush()
      // Empties the log in place, so the first call read below is the one made by the retry.
      t.api.sent.length = 0
      await answerTop('retry')
      expect(calls()[0]).toBe(retried)
    })
  })

  describe('disposal', () => {
    it('removes the listeners and ignores a late reply', async () => {
      t.api.on(`${O}/getWxPaySign`, ok('p1'))
      const { payment } = paying()
      await payment.requestWxPay('o1')
      expect(sdks.listening).toBe(true)
      // Held before the return, so the query is still unanswered when the payment is disposed of.
      const answer = t.api.hold(`${O}/queryApaResult`)
      payment.onResume()
      await t.flush()
      payment.dispose()
      expect(sdks.listening).toBe(false)
      // The paid reply comes too late and must not move a user who has already left.
      await answer(ok())
      expect(landed).not.toHaveBeenCalled()
      // Neither a return nor a response may start anything after disposal, so the count of queries
      // stays at the one sent before it.
      payment.onResume()
      sdks.respond({ type: 'launchMiniProgram', errorCode: 0 })
      await t.flush()
      expect(calls().filter((c) => c.startsWith('queryApaResult'))).toHaveLength(1)
    })

    it('goes with its screen: the question closes and the pay result is not heard', async () => {
      t.api.on(`${O}/getWxPaySign`, ok('p1')).on(`${O}/queryApaResult`, no())
      const { payment, screen } = paying()
      await payment.requestWxPay('o1')
      payment.onResume()
      await t.flush()
      expect(questions()).toHaveLength(1)
      // Closes the screen and not the payment: the open question, the listeners and `over` must
      // all follow without a call to `dispose` from here.
      screen.closeScreen()
      expect(questions()).toHaveLength(0)
      expect(sdks.listening).toBe(false)
      expect(payment.over).toBe(true)
    })
  })
})
