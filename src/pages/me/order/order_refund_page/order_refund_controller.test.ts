/*
 * Exercises the refund and return application from the network answer to the object handed to the
 * sink, first through the controller alone and then through the mounted page. `opened` is the
 * shared entry: it registers a recording sink, sets the order answer, builds the binding and
 * controller, and flushes so that the order is loaded before a test acts. Tests then choose a
 * reason, counts, a description and pictures, call `confirm`, and compare `sent` and the toasts.
 * Uploads and picks are scripted separately, so a test can hold answers back and look at the state
 * in between.
 */
import { mount } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { nav } from '@/core/navigator'
import { find, put } from '@/core/registry'
import { NO_REPLY_MESSAGE } from '@/net/feedback'
import type { Answer } from '@/net/test_kit'
import { keepPickedFile } from '@/platform/picked_files'
import { useScreenTest } from '@/test/harness'
import { ImageUtils, type PickedImage } from '@/utils/image_utils'
import { RefundApplicationSink, type RefundApplication } from '../after_sale_sources'
import { OrderRefundBinding } from './order_refund_binding'
import { OrderRefundController } from './order_refund_controller'
import OrderRefundPage from './order_refund_page.vue'

const DETAIL = '/api/mp/sk/operate/order/placeOrderDetail'
const UPLOAD = '/api/mp/upload/uploadFile'

/**
 * The goods lines add up to 210 (2 × 99 + 12), not to `money`, so the amounts test passes only
 * when the page shows the order's own figures instead of a sum over its lines.
 */
const ORDER = {
  code: 'NO20240501',
  money: 123,
  freight: 10,
  payMoney: 133,
  goodsList: [
    { orderGoodsId: 'og1', name: '茶具', property: '红', money: 99, count: 2, picture: 'order/goods_9001.png' },
    { orderGoodsId: 'og2', name: '大米', money: 12, count: 1 },
    // A line that names no order line gives no entry.
    { name: '赠品', money: 0, count: 1 },
  ],
}
/**
 * The controller compares `code` with the string '0' by strict equality, so a number 0 here would
 * take the failure path.
 */
const detail = (data: unknown = ORDER): Answer => ({ status: 200, body: { code: '0', desc: '', data } })
const uploaded = (url: string): Answer => ({ status: 200, body: { code: '0', desc: '', data: { url } } })

/** `count` pictures as the picker gives them. */
const picks = (count: number): PickedImage[] =>
  Array.from({ length: count }, (_, i) => {
    // Every picture gets its own kept file, p0.jpg, p1.jpg and so on; tests compare these paths to
    // tell which of several picks were uploaded.
    const path = keepPickedFile(new Blob(['x']), `p${i}.jpg`)
    return { path, thumbPath: path }
  })

describe('OrderRefundController', () => {
  const t = useScreenTest({ signedIn: true })
  // The spies sit on the shared `ImageUtils` and `nav` objects, so one left in place would reach
  // into the next test.
  afterEach(() => vi.restoreAllMocks())

  /**
   * Opened as the route opens it, with the order loaded; the sink records what it takes and
   * refuses its first `failing` hand-overs.
   */
  async function opened(
    args: { type?: number; orderId?: string } = { type: 0, orderId: '8001' },
    order: Answer = detail(),
    failing = 0,
  ) {
    const sent: RefundApplication[] = []
    // Registered under the base class, which is the key the controller's hand-over looks up. The
    // lookup is a callback run for a hand-over, but the sink goes in before the controller is
    // built so that no path can miss it.
    put(
      new (class extends RefundApplicationSink {
        override async send(a: RefundApplication) {
          // The counter drops on each attempt: with `failing` 1 the first call sees 1 and throws,
          // the second sees 0 and records. With the default 0 nothing is refused.
          if (failing-- > 0) throw new Error('not taken')
          sent.push(a)
        }
      })(),
      RefundApplicationSink,
    )
    // Must precede the build, because the controller requests the order from `onInit`.
    t.api.on(DETAIL, order)
    const { instance: c, entry } = t.build(() => {
      new OrderRefundBinding().dependencies()
      return find(OrderRefundController)
    }, args)
    // `onInit` starts the load without awaiting it; without this flush `goodsLines` would still be
    // empty and `line` would return undefined.
    await t.flush()
    return { c, entry, sent }
  }

  // Indexes follow `ORDER.goodsList`: 0 is og1, 1 is og2, 2 is the line without an id. The
  // assertion holds only after a successful load.
  const line = (c: OrderRefundController, i: number) => c.goodsLines.value[i]!

  it('asks for the order under "id" and counts every line from 0', async () => {
    const { c } = await opened()
    expect(t.api.urls()).toEqual([`${DETAIL}?id=8001`])
    expect(c.orderDetail.value.code).toBe('NO20240501')
    expect(c.goodsLines.value).toHaveLength(3)
    // The line without an `orderGoodsId` is counted under "". It has a stepper count like the
    // others, yet `goodsEntries` leaves it out of the application, as the confirming cases show.
    expect([...c.refundCounts.value]).toEqual([
      ['og1', 0],
      ['og2', 0],
      ['', 0],
    ])
    expect(c.reasons.value).toEqual(['下错单', '卖家发货太晚', '货不对版', '其他原因'])
  })

  // Two toasts are expected per failure: the controller shows one itself, and the other comes from
  // the layers beneath it. With no reply there is no `desc`, so the controller's own text falls
  // back to '无'.
  it.each([
    ['no reply', 'offline' as const, [NO_REPLY_MESSAGE, '无']],
    [
      'a failing code',
      { status: 200, body: { code: '1', desc: '订单不存在', data: null } } as Answer,
      ['订单不存在', '订单不存在'],
    ],
  ])('%s: its message and an empty order', async (_name, answer, toasts) => {
    const { c } = await opened({ type: 0, orderId: '1' }, answer)
    expect(t.toastTexts()).toEqual(toasts)
    expect(c.goodsLines.value).toEqual([])
    // The initial empty `OrderDetailData` stays in place after a failure, so the page can read its
    // fields without a null check.
    expect(c.orderDetail.value.code).toBeUndefined()
  })

  // The order of the checks differs by kind: a refund asks for the reason first, a return for the
  // count first. With neither given, type 0 therefore complains about the reason and type 1 about
  // the count. An undefined type is not 0, so it behaves as a return.
  describe('confirming', () => {
    // [type, reason chosen, a count above 0, what follows]
    const cases: [number | undefined, boolean, boolean, string][] = [
      [0, false, false, '请选择退款原因'],
      [0, false, true, '请选择退款原因'],
      [0, true, false, '退款商品数量不能为0'],
      [0, true, true, 'sent'],
      [1, false, false, '退货商品数量不能为0'],
      [1, true, false, '退货商品数量不能为0'],
      [1, false, true, '请选择退货原因'],
      [1, true, true, 'sent'],
      [undefined, false, false, '退货商品数量不能为0'],
      [undefined, false, true, '请选择退货原因'],
      [undefined, true, true, 'sent'],
    ]
    it.each(cases)('type %j, reason %j, count %j: %s', async (type, reason, counted, outcome) => {
      const { c, sent } = await opened({ type, orderId: '8001' })
      if (reason) c.toggleReason(c.reasons.value[1]!)
      if (counted) c.setCount(line(c, 0), 2)
      c.descriptionInput.value = '盒子破了'
      await c.confirm()
      if (outcome === 'sent') {
        expect(t.toasts).toEqual([])
        // og2 was never counted but still travels with `reCount` 0; the sink receives an entry for
        // each line that has an id, not just the chosen ones.
        expect(sent).toEqual([
          {
            type: type === 0 ? 0 : 1,
            orderId: '8001',
            reason: c.reasons.value[1],
            description: '盒子破了',
            goods: [
              { orderGoodsId: 'og1', reCount: 2 },
              { orderGoodsId: 'og2', reCount: 0 },
            ],
            pictures: [],
          },
        ])
      } else {
        // Exactly one message: the checks stop at the first that fails, and nothing reaches the
        // sink.
        expect(t.toasts).toEqual([{ look: 'message', text: outcome }])
        expect(sent).toEqual([])
      }
    })

    it('a second tap while the first is sending sends nothing more', async () => {
      const { c, sent } = await opened()
      c.toggleReason('下错单')
      c.setCount(line(c, 1), 1)
      // Both calls start before either settles, so the second meets the `inFlight` guard while the
      // first is still awaiting the hand-over.
      await Promise.all([c.confirm(), c.confirm()])
      expect(sent).toHaveLength(1)
    })

    it.each([[0], [1]])('type %j: a tap after the application was taken hands it over no more', async (type) => {
      const { c, sent } = await opened({ type, orderId: '8001' })
      const w = mount(OrderRefundPage, { props: { controller: c } })
      c.toggleReason(c.reasons.value[0]!)
      c.setCount(line(c, 0), 1)
      const button = w.get('.order-refund__confirm')
      await button.trigger('click')
      // Flushing lets the first hand-over finish, so the next tap is no longer held off by
      // `inFlight`; what stops it is `HandOver` having already delivered an equal application.
      await t.flush()
      await button.trigger('click')
      await t.flush()
      // Called directly as well, so the result doesn't depend on how the button reacts to a tap.
      await c.confirm()
      expect(sent).toHaveLength(1)
      expect(t.toasts).toEqual([])
      w.unmount()
    })

    // Each change alters one field of an application already delivered. The description differs by
    // a trailing space alone, which shows that the text is compared untrimmed. Choosing another
    // reason replaces the old one directly, so the reason check still passes.
    it.each([
      ['another reason', (c: OrderRefundController) => c.toggleReason('货不对版')],
      ['another count', (c: OrderRefundController) => c.setCount(line(c, 1), 1)],
      ['the description', (c: OrderRefundController) => (c.descriptionInput.value = '盒子破了 ')],
      ['a picture removed', (c: OrderRefundController) => c.removeImg(c.pictures.value[0]!)],
    ])('%s: the changed application goes again', async (_name, change) => {
      const { c, sent } = await opened()
      t.api.on(UPLOAD, uploaded('u/a.jpg'))
      vi.spyOn(ImageUtils, 'pickerImages').mockResolvedValueOnce(picks(1))
      await c.addPhotos()
      await t.flush()
      c.toggleReason('下错单')
      c.setCount(line(c, 0), 2)
      c.descriptionInput.value = '盒子破了'
      await c.confirm()
      change(c)
      await c.confirm()
      // Repeats the changed application, which must be swallowed: three confirms give two
      // deliveries.
      await c.confirm()
      expect(sent).toHaveLength(2)
      expect(sent[1]).not.toEqual(sent[0])
    })

    it('a hand-over the sink refused can be tried again, unchanged', async () => {
      const { c, sent } = await opened({ type: 1, orderId: '8001' }, detail(), 1)
      c.toggleReason('物品损坏')
      c.setCount(line(c, 0), 1)
      // The refusal doesn't reject `confirm`; a throw escaping here would fail the test before the
      // retry.
      await c.confirm()
      expect(sent).toEqual([])
      await c.confirm()
      // The second attempt was taken, so this third, equal one adds nothing.
      await c.confirm()
      expect(sent).toHaveLength(1)
      expect(t.toasts).toEqual([])
    })
  })

  it("tapping the chosen reason's mark again leaves none chosen", async () => {
    const { c } = await opened()
    c.toggleReason('货不对版')
    c.toggleReason('下错单')
    expect(c.selectedReason.value).toBe('下错单')
    c.toggleReason('下错单')
    expect(c.selectedReason.value).toBe('')
  })

  describe('pictures', () => {
    it('picking 3 with 1 held uploads only the first 2; the entries follow the uploads', async () => {
      const { c, sent } = await opened()
      t.api.on(UPLOAD, uploaded('u/a.jpg'))
      vi.spyOn(ImageUtils, 'pickerImages').mockResolvedValueOnce(picks(1))
      await c.addPhotos()
      await t.flush()
      expect(c.pictures.value).toHaveLength(1)
      const three = picks(3)
      vi.spyOn(ImageUtils, 'pickerImages').mockResolvedValueOnce(three)
      t.api.on(UPLOAD, uploaded('u/b.jpg'))
      await c.addPhotos()
      await t.flush()
      // One upload from the first pick plus two from the second: 3 places − 1 held − 0 uploading
      // leaves 2, and the third pick is never sent.
      expect(t.api.urls().filter((u) => u === UPLOAD)).toHaveLength(3)
      expect(c.pictures.value.map((p) => p.path).slice(1)).toEqual([three[0]!.path, three[1]!.path])
      expect(c.canAddPicture.value).toBe(false)
      c.toggleReason('下错单')
      c.setCount(line(c, 0), 1)
      await c.confirm()
      expect(sent[0]!.pictures).toEqual([{ pic: 'u/a.jpg' }, { pic: 'u/b.jpg' }, { pic: 'u/b.jpg' }])
    })

    it('a pick while 2 uploads run takes only 1 more; a failed upload frees its place', async () => {
      const { c } = await opened()
      const answer = t.api.hold(UPLOAD)
      vi.spyOn(ImageUtils, 'pickerImages').mockResolvedValueOnce(picks(2)).mockResolvedValueOnce(picks(3))
      // `addPhotos` resolves once the uploads have started, not when they end, which is what lets
      // the test look at them while they are held.
      await c.addPhotos()
      await t.flush()
      expect(c.uploading.value).toBe(2)
      // Free places are now 3 − 0 held − 2 uploading = 1, so one of the three picks starts.
      await c.addPhotos()
      await t.flush()
      expect(c.uploading.value).toBe(3)
      expect(c.canAddPicture.value).toBe(false)
      await answer(uploaded('u/1.jpg'))
      await answer({ status: 200, body: { code: '1', desc: '上传失败', data: null } })
      await answer(uploaded('u/3.jpg'))
      // The failed upload leaves no gap: two pictures held and none uploading make 2 < 3, so
      // adding is possible again.
      expect(c.pictureAddresses.value).toEqual(['u/1.jpg', 'u/3.jpg'])
      expect(c.uploading.value).toBe(0)
      expect(c.canAddPicture.value).toBe(true)
    })

    it('an empty pick opens and closes "图片加载中" and changes nothing', async () => {
      const { c } = await opened()
      const dialog = vi.spyOn(nav, 'dialog')
      vi.spyOn(ImageUtils, 'pickerImages').mockResolvedValueOnce([])
      await c.addPhotos()
      expect(dialog).toHaveBeenCalledTimes(1)
      expect(dialog.mock.calls[0]![1]).toEqual({ message: '图片加载中' })
      // The dialog is closed before `addPhotos` resolves, so no flush is needed before reading the
      // stack.
      expect(nav.stack.value.filter((e) => e.kind === 'dialog')).toEqual([])
      expect(c.pictures.value).toEqual([])
      expect(t.api.urls()).not.toContain(UPLOAD)
    })

    it('an upload that ends after the screen has gone adds nothing', async () => {
      const { c, entry } = await opened()
      const answer = t.api.hold(UPLOAD)
      vi.spyOn(ImageUtils, 'pickerImages').mockResolvedValueOnce(picks(1))
      await c.addPhotos()
      await t.flush()
      // Closing the entry marks the controller closed while the upload is pending; `upload` checks
      // that after its await and drops the address.
      nav.close(entry)
      await answer(uploaded('u/late.jpg'))
      expect(c.pictures.value).toEqual([])
    })
  })

  describe('the screen', () => {
    async function page(args: { type?: number; orderId?: string }) {
      const { c } = await opened(args)
      const w = mount(OrderRefundPage, { props: { controller: c } })
      await nextTick()
      return { c, w }
    }

    it("a refund: its title, reasons, bought counts and the order's amounts", async () => {
      const { w } = await page({ type: 0, orderId: '8001' })
      expect(w.find('.van-nav-bar__title').text()).toBe('申请退款')
      expect(w.find('.order-refund__code').text()).toBe('订单号：NO20240501')
      expect(w.findAll('.refund-reason__text').map((r) => r.text())).toEqual([
        '下错单',
        '卖家发货太晚',
        '货不对版',
        '其他原因',
      ])
      expect(w.findAll('.goods-line__count').map((x) => x.text())).toEqual(['x2', 'x1', 'x1'])
      expect(w.findAll('.order-refund__amount').map((a) => a.text())).toEqual([
        '商品总额¥ 123',
        '配送费¥ 10',
        '实付款¥ 133',
      ])
      expect(w.find('.order-refund__heading-text').text()).toBe('退款原因：')
      expect(w.find('.order-refund__confirm').text()).toBe('确认退款')
      w.unmount()
    })

    // Any type other than 0 is a return, including a missing one and the unlisted 7.
    it.each([[undefined], [1], [7]])('type %j is a return: no amounts, no bought counts', async (type) => {
      const { w } = await page({ type, orderId: '8001' })
      expect(w.find('.van-nav-bar__title').text()).toBe('申请退货')
      expect(w.findAll('.refund-reason__text').map((r) => r.text())).toEqual([
        '物品损坏',
        '商品与商品描述不符',
        '其他原因',
      ])
      expect(w.find('.order-refund__amounts').exists()).toBe(false)
      expect(w.findAll('.goods-line__count')).toHaveLength(0)
      expect(w.find('.order-refund__confirm').text()).toBe('确认退货')
      w.unmount()
    })

    it('a failed load shows "¥ 0" amounts and no goods', async () => {
      const { c } = await opened({ type: 0, orderId: '1' }, 'offline')
      const w = mount(OrderRefundPage, { props: { controller: c } })
      expect(w.findAll('.order-refund__amount-value').map((a) => a.text())).toEqual(['¥ 0', '¥ 0', '¥ 0'])
      expect(w.findAll('.goods-line')).toHaveLength(0)
      w.unmount()
    })

    it('the steppers count up to what was bought; the marks choose and clear', async () => {
      const { c, w } = await page({ type: 0, orderId: '8001' })
      const plus = w.findAll('.kt-count__plus')
      await plus[1]!.trigger('click')
      // og2 was bought once, so the first tap reaches the limit and the second is refused with a
      // message, leaving the count at 1.
      await plus[1]!.trigger('click')
      expect(c.refundCounts.value.get('og2')).toBe(1)
      expect(t.toastTexts()).toEqual(['最多只能选择1件商品'])
      const mark = w.findAll('.refund-reason__mark')[2]!
      await mark.trigger('click')
      expect(c.selectedReason.value).toBe('货不对版')
      expect(mark.attributes('aria-checked')).toBe('true')
      await mark.trigger('click')
      expect(c.selectedReason.value).toBe('')
      w.unmount()
    })

    it('3 pictures held: no add tile; a delete brings it back', async () => {
      const { c, w } = await page({ type: 0, orderId: '8001' })
      t.api.on(UPLOAD, uploaded('u/x.jpg'))
      vi.spyOn(ImageUtils, 'pickerImages').mockResolvedValueOnce(picks(3))
      await w.find('.refund-pictures__add').trigger('click')
      await t.flush()
      // The upload changes the state outside the click's own update, so the page gets another tick
      // to redraw before its tiles are counted.
      await nextTick()
      expect(w.findAll('.refund-pictures__img')).toHaveLength(3)
      expect(w.find('.refund-pictures__add').exists()).toBe(false)
      await w.findAll('.refund-pictures__delete')[0]!.trigger('click')
      expect(c.pictures.value).toHaveLength(2)
      expect(w.find('.refund-pictures__add').exists()).toBe(true)
      w.unmount()
    })
  })
})
