/*
 * Exercises `OrderDetailController` alone and then together with its page, with the API stubbed
 * and the payment unit replaced by a fake that records its calls in `unit`. `open` only builds the
 * controller, whereas `ready` also starts its loads and waits for the replies. The page tests
 * register the controller instead, so that the page can find it. Most checks count requests to the
 * order's detail URL: the first load is one, and a reload after an action makes two. `unit` is
 * shared by all the tests, so its counts are reset after each.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { nav } from '@/core/navigator'
import { put } from '@/core/registry'
import { useScreenTest } from '@/test/harness'
import { AppConfig } from '@/utils/config'
import type { PaymentInputs } from '@/pages/shop/order_payment/order_payment'
import { OrderDetailController } from './order_detail_controller'
import OrderDetailPage from './order_detail_page.vue'
import { closedWith, notOpened } from '@/test/outcomes'

// A fake payment unit: what it is given and what it is asked.
const unit = vi.hoisted(() => ({
  inputs: [] as unknown[],
  resumes: 0,
  disposed: 0,
  flag: undefined as unknown,
}))
// Vitest moves this call above the imports, so the factory can use `unit` only because that was
// made with `vi.hoisted`.
vi.mock('@/pages/shop/order_payment/order_payment', () => ({
  OrderPayment: class {
    /**
     * Keeps `inputs` as a function and doesn't call it here, so the tests can tell what was true
     * at the tap from what was true at construction.
     */
    constructor(
      _screen: unknown,
      private readonly inputs: () => PaymentInputs,
      flag: unknown,
    ) {
      unit.flag = flag
    }
    /**
     * Takes a fresh reading of the inputs at each start, so `unit.inputs` has one entry per
     * payment tapped.
     */
    start = async () => void unit.inputs.push(this.inputs())
    onResume = () => void unit.resumes++
    dispose = () => void unit.disposed++
  },
}))

const O = '/api/mp/sk/operate/order'
const DETAIL = `${O}/placeOrderDetail`
const USER = '/api/mp/sk/user/getUserInfo'
/**
 * `data` is spread last, so a test could replace the default id.
 */
const detail = (data: Record<string, unknown>) => ({ body: { code: '0', desc: '', data: { id: 'o1', ...data } } })
const FAILED = { body: { code: '1', desc: '订单状态不允许该操作', data: null } }
/**
 * The flags come as a number, a string and a boolean on purpose; the entity must turn them into
 * booleans, as the checks on `isAlipayPay` and `isMoneyPay` show.
 */
const FLAGS = { isMoneyPay: 1, isAlipayPay: '1', isWeiXinPay: true, isBank: '0' }

describe('OrderDetailController', () => {
  const t = useScreenTest({ signedIn: true })
  afterEach(() => {
    vi.restoreAllMocks()
    // Emptied in place, because the fake goes on pushing into this same array.
    unit.inputs.length = 0
    unit.resumes = 0
    unit.disposed = 0
  })

  // Sends no request, which suits tests that call the loads themselves; it also returns the entry,
  // to check whether the screen is still open.
  function open(args: unknown = { id: 'o1' }) {
    const built = t.build(() => new OrderDetailController(), args)
    return { c: built.instance, entry: built.entry }
  }

  async function ready(args?: unknown) {
    const opened = open(args)
    opened.c.onReady()
    await t.flush()
    return opened
  }

  async function answer(text: string, yes: boolean): Promise<void> {
    const top = nav.top()!
    expect(top.props.content).toBe(text)
    nav.close(top, yes)
    await t.flush()
  }

  it('loads the order and the user side by side, and keeps the user id', async () => {
    t.api.on(DETAIL, detail({ status: 2, goodsList: [{ name: 'a' }, { name: 'b' }] }))
    t.api.on(USER, { body: { code: '0', desc: '', data: { userId: '10009', ...FLAGS } } })
    const { c } = await ready()
    // Sorted because the two loads run side by side and the order in which they are sent is no
    // part of the rule.
    expect(t.api.urls().sort()).toEqual([`${DETAIL}?orderId=o1`, USER])
    expect(c.orderDetail.value?.status).toBe(2)
    expect(c.goodsLines.value.map((g) => g.name)).toEqual(['a', 'b'])
    expect(c.userInfo.value?.isAlipayPay).toBe(true)
    expect(AppConfig.getUserId()).toBe('10009')
  })

  it('signed out, it loads only the order; a failed load keeps the start state', async () => {
    // Done before the controller is built, so that its loads already find no user signed in.
    await t.signOut()
    t.api.on(DETAIL, FAILED)
    const { c } = await ready()
    expect(t.api.urls()).toEqual([`${DETAIL}?orderId=o1`])
    expect(c.orderDetail.value).toBeUndefined()
    expect(c.goodsLines.value).toEqual([])
  })

  it('without a route id it asks with the bare key', async () => {
    await ready({})
    // A missing id leaves the key without "=" or a value; it isn't dropped from the URL.
    expect(t.api.urls()).toContain(`${DETAIL}?orderId`)
  })

  it('a reply that comes after the screen has gone changes nothing', async () => {
    // Holds the reply back until `release` is called, so the screen can be closed while the
    // request is on its way.
    const release = t.api.hold(DETAIL)
    // Registered, so closing its entry closes it, as on the route stack.
    const { instance: c, entry } = t.build(() => put(new OrderDetailController()), { id: 'o1' })
    // The registry readies a registered controller, so the test waits for the request and doesn't
    // call `onReady` itself.
    await vi.waitFor(() => expect(t.api.urls()).toContain(`${DETAIL}?orderId=o1`))
    nav.close(entry)
    expect(c.closed).toBe(true)
    await release(detail({ status: 0 }))
    expect(c.orderDetail.value).toBeUndefined()
  })

  it('an older load answering last does not overwrite the newer one', async () => {
    const { c } = open()
    const replies: ((v: unknown) => void)[] = []
    vi.spyOn(c.orderProvider, 'getOrderDetail').mockImplementation(
      () => new Promise((r) => replies.push(r as (v: unknown) => void)),
    )
    const first = c.getOrderDetail()
    const second = c.getOrderDetail()
    // The newer load is answered first, with status 3, then the older one with status 2. The older
    // reply must be dropped, or the order would end on 2. `replies` is already filled here because
    // each call reaches the provider before its first await.
    replies[1]!({ code: '0', data: { status: 3 } })
    replies[0]!({ code: '0', data: { status: 2 } })
    await Promise.all([first, second])
    expect(c.orderDetail.value?.status).toBe(3)
  })

  describe('confirm receipt', () => {
    it.each([
      ['0', 2, ['操作成功']],
      ['1', 1, ['订单状态不允许该操作']],
    ])('answered %s: the order asked %i times', async (code, loads, toasts) => {
      t.api.on(DETAIL, detail({ status: 2 }))
      const { c } = await ready()
      t.api.on(`${O}/confirmOrder`, code === '0' ? { body: { code: '0', desc: '', data: null } } : FAILED)
      // Stubbed anew after the first load, so a status of 3 at the end can only come from the
      // reload.
      t.api.on(DETAIL, detail({ status: 3 }))
      // Awaited only after the dialog is answered, since it can't settle before that.
      const done = c.toReceipt()
      await answer('是否确认收到货物?', true)
      await done
      await t.flush()
      expect(t.api.urls().filter((u) => u.startsWith(DETAIL))).toHaveLength(loads)
      expect(t.api.urls()).toContain(`${O}/confirmOrder?orderId=o1`)
      expect(t.toastTexts()).toEqual(toasts)
      if (code === '0') expect(c.orderDetail.value?.status).toBe(3)
    })

    it('"取消" sends nothing', async () => {
      const { c } = await ready()
      const done = c.toReceipt()
      await answer('是否确认收到货物?', false)
      await done
      expect(t.api.urls().some((u) => u.includes('confirmOrder'))).toBe(false)
    })
  })

  describe('cancel', () => {
    it('answered "0": the plain "取消成功" and the screen closes, without a result, once', async () => {
      const { c, entry } = await ready()
      // The spy still calls through, so the dialog and the screen really close.
      const close = vi.spyOn(nav, 'close')
      // Keeps the first cancel request under way, so that the second call below meets it
      // unfinished.
      const release = t.api.hold(`${O}/closeOrder`)
      const done = c.cancelOrder()
      await answer('是否取消订单?', true)
      // A second tap while the first is on its way sends nothing.
      await c.closeOrder()
      await release()
      await done
      expect(t.api.urls().filter((u) => u.includes('closeOrder'))).toEqual([`${O}/closeOrder?orderId=o1`])
      expect(t.toasts).toEqual([{ look: 'plain', text: '取消成功' }])
      // The dialog is closed through `nav.close` as well, so only the calls for this screen's
      // entry are counted: one, with no result.
      expect(close.mock.calls.filter(([e]) => e === entry)).toEqual([[entry, undefined]])
      expect(entry.isOpen).toBe(false)
    })

    it('answered "1" or "取消": the screen stays', async () => {
      const { c, entry } = await ready()
      let done = c.cancelOrder()
      await answer('是否取消订单?', false)
      await done
      t.api.on(`${O}/closeOrder`, FAILED)
      done = c.cancelOrder()
      await answer('是否取消订单?', true)
      await done
      // Two dialogs but one request: the first was answered no.
      expect(t.api.urls().filter((u) => u.includes('closeOrder'))).toHaveLength(1)
      expect(nav.stack.value).toContain(entry)
      expect(t.toastTexts()).toEqual(['订单状态不允许该操作'])
    })
  })

  // The counts include the first load, so only a review closed with `refresh` makes the order load
  // again.
  it.each([
    ['closing with refresh', closedWith('refresh'), 2],
    ['closing with nothing', closedWith(), 1],
    ['closing with other', closedWith('other'), 1],
    ['settling gone', notOpened('gone'), 1],
  ])('the review %s: the order asked %i times', async (_, outcome, loads) => {
    const toNamed = vi.spyOn(nav, 'toNamed').mockResolvedValue(outcome)
    const { c } = await ready()
    await c.toEvaluate()
    await t.flush()
    expect(toNamed).toHaveBeenCalledWith('/order_review_page', { id: 'o1' })
    expect(t.api.urls().filter((u) => u.startsWith(DETAIL))).toHaveLength(loads)
  })

  it('opens the logistics with "orderId" and a goods by its line id', async () => {
    const toNamed = vi.spyOn(nav, 'toNamed').mockResolvedValue(closedWith())
    const { c } = await ready()
    c.toLogistics()
    c.toGoods('9001')
    expect(toNamed.mock.calls).toEqual([
      ['/express_page', { orderId: 'o1' }],
      ['/goods_detail_page', { id: '9001' }],
    ])
  })

  describe('payment', () => {
    // [order, user, what the unit reads at the tap]
    it.each([
      [{ goodsType: 0, payMoney: 109 }, FLAGS, { goodsType: 0, amountText: '109' }],
      [{ goodsType: 2, payMoney: 99.5 }, FLAGS, { goodsType: 2, amountText: '99.5' }],
      [{ goodsType: 4, payMoney: 0 }, FLAGS, { goodsType: 4, amountText: '0' }],
      [{ payMoney: 12 }, FLAGS, { goodsType: 0, amountText: '12' }],
      [{ goodsType: 3 }, {}, { goodsType: 3, amountText: '0' }],
    ])('order %j, user %j: the unit reads %j', async (order, user, read) => {
      // An order's own fields win over the default status 0, and those left out show the
      // fallbacks: no `goodsType` reads as 0, no `payMoney` as "0".
      t.api.on(DETAIL, detail({ status: 0, ...order }))
      t.api.on(USER, { body: { code: '0', desc: '', data: { userId: '10001', ...user } } })
      const { c } = await ready()
      await c.toPay()
      expect(unit.inputs).toEqual([{ orderId: 'o1', giftSubtitle: '抵扣礼包卡', user: c.userInfo.value, ...read }])
      // The very same ref, not a copy of its value, so a change made by the unit is seen by the
      // controller.
      expect(unit.flag).toBe(c.awaitingExternalPay)
    })

    it('reads the inputs at the tap: before the user arrives it offers no flags', async () => {
      t.api.on(DETAIL, detail({ status: 0, goodsType: 0, payMoney: 5 }))
      // With the user's reply held, `ready` returns with only the order loaded.
      const release = t.api.hold(USER)
      const { c } = await ready()
      await c.toPay()
      await release({ body: { code: '0', desc: '', data: FLAGS } })
      await c.toPay()
      // The first tap reads no user, the second reads the flag as true. Inputs fixed at
      // construction would give undefined both times.
      expect(unit.inputs.map((i) => (i as PaymentInputs).user?.isMoneyPay)).toEqual([undefined, true])
    })
  })

  describe('the page', () => {
    // Only dispatches the event and doesn't change the document's visibility state.
    const resume = () => document.dispatchEvent(new Event('visibilitychange'))

    /** Registered as its binding does, so the page finds it and the registry readies it. */
    async function registered() {
      const c = t.build(() => put(new OrderDetailController()), { id: 'o1' }).instance
      await vi.waitFor(() => expect(t.api.urls()).toContain(`${DETAIL}?orderId=o1`))
      return { c }
    }

    it('hands every return to the foreground to the unit until it unmounts, then disposes it', async () => {
      const { c } = await registered()
      const w = mount(OrderDetailPage)
      resume()
      // The count stays at 1 after the unmount: the page must have removed its listener, or the
      // second event would make it 2.
      expect(unit.resumes).toBe(1)
      w.unmount()
      resume()
      expect(unit.resumes).toBe(1)
      expect(unit.disposed).toBe(1)
      // The controller itself does nothing once its screen has gone.
      c.onClose()
      c.onResume()
      expect(unit.resumes).toBe(1)
    })

    it('shows the start state, then the order with its buttons', async () => {
      const release = t.api.hold(DETAIL)
      await registered()
      const w = mount(OrderDetailPage)
      await t.flush()
      // The label is the one for status 0, yet there are no buttons: those need a loaded order.
      // The bar is there from the start.
      expect(w.get('.detail-goods__status').text()).toBe('待付款')
      expect(w.get('.detail-amounts__paid').text()).toBe('¥ 0.0')
      expect(w.findAll('.order-detail__button')).toHaveLength(0)
      expect(w.find('.order-detail__bar').exists()).toBe(true)
      await release(detail({ status: 0, goodsType: 2, payMoney: 99.5, goodsList: [{ name: 'x', id: '9005' }] }))
      expect(w.get('.detail-amounts__paid').text()).toBe('¥ 99.5')
      expect(w.findAll('.order-detail__button').map((b) => b.text())).toEqual(['取消订单', '立即支付'])
      // A goods picture opens that goods, by the line's id.
      const toNamed = vi.spyOn(nav, 'toNamed').mockResolvedValue(closedWith())
      await w.get('.goods-line__picture').trigger('click')
      expect(toNamed).toHaveBeenCalledWith('/goods_detail_page', { id: '9005' })
      // On this page the button starts the payment, whereas on the order card the same action only
      // opens the order.
      await w.get('[data-action="pay"]').trigger('click')
      expect(unit.inputs).toHaveLength(1)
      w.unmount()
    })
  })
})
