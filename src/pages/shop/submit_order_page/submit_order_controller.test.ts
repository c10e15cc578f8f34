/*
 * Drives the checkout controller from opening to payment sheet against scripted replies. Opening
 * loads the default address, which leads to a freight quote; a new count or address asks for
 * another, and only the newest quote may set the figures. Submitting needs a successful quote for
 * what is on screen, places the order, then opens the sheet that suits the goods. The cases read
 * requests from `t.api.sent`, sheets from the shared `nav` stack and messages from `t.toasts`, and
 * use held replies to fix the order in which answers arrive.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { nav } from '@/core/navigator'
import { DeliverDetailModelData } from '@/model/deliver_detail_model_entity'
import { GoodsDetailModelData } from '@/model/goods_detail_model_entity'
import { UserInfoModelData } from '@/model/user_info_model_entity'
import { useScreenTest } from '@/test/harness'
import { showMoney } from '@/utils/money'
import type { RouteArgs } from '@/core/route_names'
import { SubmitOrderController } from './submit_order_controller'
import { closedWith } from '@/test/outcomes'

const DEFAULT = '/api/mp/business/user/deliver/defaultDeliver'
const FREIGHT = '/api/mp/business/order/getFreightAndRebate'
const PLACE = '/api/mp/sk/operate/order/placeOrder'

const ok = (data: unknown) => ({ status: 200, body: { code: '0', desc: '', data } })
/**
 * Refused by the envelope's code although the status is 200, so the request itself went through.
 */
const failed = { status: 200, body: { code: '1', desc: '请选择商品规格', data: null } }
const home = {
  id: '5023',
  name: '王小明',
  mobile: '13800138023',
  region: '浙江省/杭州市/西湖区',
  address: '文一西路 23 号',
}
/**
 * A real record, unlike the plain `home` that stands for server JSON: the picker returns a record,
 * and the tests check that this very object becomes the selected address.
 */
const far = Object.assign(new DeliverDetailModelData(), {
  id: '5019',
  name: '陈静',
  region: '广东省/深圳市/南山区',
  address: '科技南路 19 号',
})
const goods = (fields: Partial<GoodsDetailModelData> = {}) =>
  Object.assign(new GoodsDetailModelData(), { id: '9002', goodsName: '有机蔬菜', type: 3, ...fields })
type Args = RouteArgs<'/submit_order_page'>
const args = (fields: Partial<Args> = {}): Args => ({
  goodsDetail: goods(),
  attrId: '',
  attrName: '',
  salePrice: 12.5,
  ...fields,
})

describe('SubmitOrderController', () => {
  const t = useScreenTest({ signedIn: true })
  afterEach(() => {
    // `nav` is shared by the whole file, so a spy on `toNamed` left in place would answer the next
    // case's navigation too.
    vi.restoreAllMocks()
  })

  // Compares the path without its query, because placing an order carries its values there while
  // the quote sends a body.
  const sentTo = (path: string) => t.api.sent.filter((s) => s.url.split('?')[0] === path)
  const queries = (path: string) => sentTo(path).map((s) => s.url.slice(path.length))
  // One entry for each quote sent, in order, so [1, 2, 3, 3] reads as the history of the counts
  // quoted.
  const counts = () =>
    sentTo(FREIGHT).map((s) => (JSON.parse(String(s.body)) as { list: { count: number }[] }).list[0]!.count)
  const amounts = (c: SubmitOrderController) =>
    [c.goodsAmount.value, c.freightAmount.value, c.totalAmount.value].map(showMoney)
  const sheets = () => nav.stack.value.filter((e) => e.kind === 'sheet')

  // Both replies must be registered before `onReady`, since the address reply sets off the first
  // quote within the same flush. They stay in force, so later quotes get the same freight until a
  // case registers another. A null address stands for a user without a default one.
  async function open(a: Args = args(), address: unknown = home, freight: unknown = { freight: 10 }) {
    t.api.on(DEFAULT, ok(address)).on(FREIGHT, ok(freight))
    const { instance } = t.build(() => new SubmitOrderController(), a)
    instance.onReady()
    await t.flush()
    return instance
  }

  it('quotes once for the default address, with the body the quote is written as', async () => {
    const c = await open(args({ salePrice: 12.5 }))
    expect(sentTo(FREIGHT)).toHaveLength(1)
    expect(sentTo(FREIGHT)[0]!.body).toBe(
      '{"region":"浙江省/杭州市/西湖区","list":[{"goodsId":"9002","count":1}],"goodsType":"0","userId":null}',
    )
    expect(amounts(c)).toEqual(['12.5', '10.0', '22.5'])
  })

  // The last two prices catch binary rounding: in plain floating point 19.9 × 3 gives
  // 59.699999999999996 and 1.1 × 3 gives 3.3000000000000003.
  it.each([
    ['12.5 × 3 + 10', 12.5, 3, 10, ['37.5', '10.0', '47.5']],
    ['a whole total', 10, 2, 0, ['20.0', '0.0', '20.0']],
    ['19.9 × 3', 19.9, 3, 0, ['59.7', '0.0', '59.7']],
    ['1.1 × 3', 1.1, 3, 0.2, ['3.3', '0.2', '3.5']],
  ])('%s: exact amounts', async (_name, price, count, freight, shown) => {
    const c = await open(args({ salePrice: price }), home, { freight })
    for (let n = 2; n <= count; n++) c.selectCount(n)
    await t.flush()
    expect(amounts(c)).toEqual(shown)
  })

  it('quotes again for every quantity, and for an address from the picker with the current count', async () => {
    const c = await open()
    c.selectCount(2)
    c.selectCount(3)
    await t.flush()
    // The first visit returns an address, the second closes without a value.
    const picker = vi.spyOn(nav, 'toNamed').mockResolvedValueOnce(closedWith(far)).mockResolvedValueOnce(closedWith())
    t.api.on(FREIGHT, ok({ freight: 20.5 }))
    await c.toSelectAddress()
    await t.flush()
    expect(picker).toHaveBeenCalledWith('/address_list_page', { addSelect: true })
    // The fourth quote comes from the address change and repeats the current count, 3. With the
    // new freight the total is 12.5 × 3 + 20.5 = 58.0.
    expect(counts()).toEqual([1, 2, 3, 3])
    expect(JSON.parse(String(sentTo(FREIGHT)[3]!.body)).region).toBe('广东省/深圳市/南山区')
    expect(c.selectedAddress.value).toBe(far)
    expect(amounts(c)).toEqual(['37.5', '20.5', '58.0'])
    // Back from the picker without a choice: nothing changes.
    await c.toSelectAddress()
    await t.flush()
    expect(counts()).toHaveLength(4)
    expect(c.selectedAddress.value).toBe(far)
  })

  // 0 and 100 are out of range and 1.5 is not whole; 1 is valid but already the count, so it must
  // not cost another quote.
  it.each([[0], [100], [1.5], [1]])('the stepper value %s changes nothing', async (value) => {
    const c = await open()
    c.selectCount(value)
    await t.flush()
    expect(c.quantity.value).toBe(1)
    expect(sentTo(FREIGHT)).toHaveLength(1)
  })

  it.each([
    ['the newer first', ['newest', 'oldest'] as const],
    ['the older first', ['oldest', 'newest'] as const],
  ])("applies only the newest quote's reply: %s", async (_name, order) => {
    const c = await open()
    // Holds two quotes at once, one for the new count at the old address and one for the same
    // count at the new address. Only their freight tells them apart, and the total must be 25 +
    // 15.5 = 40.5 whichever lands last.
    const answer = t.api.hold(FREIGHT)
    c.selectCount(2)
    vi.spyOn(nav, 'toNamed').mockResolvedValueOnce(closedWith(far))
    await c.toSelectAddress()
    await t.flush()
    expect(counts()).toEqual([1, 2, 2])
    // The quote for the old address says 10, the one for the new address 15.5.
    for (const which of order) await answer(ok({ freight: which === 'newest' ? 15.5 : 10 }), which)
    expect(amounts(c)).toEqual(['25.0', '15.5', '40.5'])
  })

  // A null address also means that no quote was ever made, so the tap has to stop at the address
  // message before it reaches either request.
  it('without an address: no quote, "请选择地址" state, and "提交订单" only says so', async () => {
    const c = await open(args(), null)
    expect(sentTo(FREIGHT)).toHaveLength(0)
    expect(c.selectedAddress.value).toBeUndefined()
    c.submit()
    await t.flush()
    expect(t.toasts).toEqual([{ look: 'message', text: '请填写收货地址' }])
    expect(sentTo(PLACE)).toHaveLength(0)
  })

  it('places the order with the query the server takes: bare empty values, the count as text', async () => {
    // A refused order opens no sheet, so the second submit below is free to go out.
    t.api.on(PLACE, failed)
    const c = await open(args({ attrId: '9001-rxl', goodsDetail: goods({ id: '9001', type: 0 }) }))
    c.selectCount(2)
    c.remarkInput.value = '周末 送&货'
    c.submit()
    await t.flush()
    c.remarkInput.value = ''
    c.submit()
    await t.flush()
    // The space and the "&" in the remark must be encoded, or "&" would split the query. Once the
    // remark is emptied, its key stays without "=".
    expect(queries(PLACE)).toEqual([
      '?deliverId=5023&count=2&goodsAttributeId=9001-rxl&goodsId=9001&remarks=%E5%91%A8%E6%9C%AB%20%E9%80%81%26%E8%B4%A7',
      '?deliverId=5023&count=2&goodsAttributeId=9001-rxl&goodsId=9001&remarks',
    ])
  })

  it('places gift-card goods without an address check and with a bare "deliverId"', async () => {
    t.api.on(PLACE, failed)
    // Type 4 goods are the exception to the address rule: the order goes out with no address and
    // no quote behind it.
    const c = await open(args({ goodsDetail: goods({ id: '9003', type: 4, blockName: '金卡' }) }), null)
    c.submit()
    await t.flush()
    expect(queries(PLACE)).toEqual(['?deliverId&count=1&goodsAttributeId&goodsId=9003&remarks'])
    expect(t.toastTexts()).not.toContain('请填写收货地址')
  })

  it('sends one order for two submits before the reply, none while its payment sheet is open, and again after a failure', async () => {
    const c = await open()
    const answer = t.api.hold(PLACE)
    c.submit()
    // The first order is still unanswered, so this tap must be swallowed. A refusal lifts that
    // block; a success replaces it with the open sheet.
    c.submit()
    await t.flush()
    expect(sentTo(PLACE)).toHaveLength(1)
    await answer(failed)
    c.submit()
    await t.flush()
    expect(sentTo(PLACE)).toHaveLength(2)
    // The reply's data is the order id itself, not an object around it.
    await answer(ok('71001'))
    expect(c.placedOrderId).toBe('71001')
    expect(sheets()).toHaveLength(1)
    c.submit()
    await t.flush()
    expect(sentTo(PLACE)).toHaveLength(2)
  })

  // The goods type picks the sheet, and a missing type is treated like type 0. Balance goods show
  // the quoted total, 12.5 × 3 + 10 = 47.5, whereas gift-card goods show the number of cards, with
  // the card name left out when there is none.
  it.each([
    [
      'money goods',
      goods({ type: 0 }),
      'BottomPayTypeDialog',
      { isMoneyPay: true, isAlipayPay: true, isWeiXinPay: false, isBank: false },
    ],
    ['goods without a type', goods({ type: undefined }), 'BottomPayTypeDialog', { isAlipayPay: true }],
    ['balance goods', goods({ type: 3 }), 'PayBottomDialog', { subTitle: '支付金额 47.5' }],
    ['gift-card goods', goods({ type: 4, blockName: '金卡' }), 'PayBottomDialog', { subTitle: '抵扣礼包卡金卡 3张' }],
    ['gift-card goods without a card name', goods({ type: 4 }), 'PayBottomDialog', { subTitle: '抵扣礼包卡 3张' }],
  ])('hands the new order of %s to the payment', async (_name, goodsDetail, sheet, props) => {
    t.api.on(PLACE, ok('71001'))
    const c = await open(args({ goodsDetail }))
    // Only two of the flags are set; the first row expects the unset ones to reach the sheet as
    // false.
    c.tabMe.userInfo.value = Object.assign(new UserInfoModelData(), { isMoneyPay: true, isAlipayPay: true })
    c.selectCount(2)
    c.selectCount(3)
    await t.flush()
    c.submit()
    await t.flush()
    expect(c.payment.orderId).toBe('71001')
    const top = nav.top()!
    expect((top.component as { name?: string }).name).toBe(sheet)
    expect(top.props).toMatchObject(props)
  })

  describe('"提交订单" pays only what was quoted', () => {
    const noFreight = { status: 200, body: { code: '1', desc: '运费计算失败', data: null } }
    const subtitle = () => nav.top()?.props.subTitle

    /** 9002 at 12.5 quoted 10 for one; "+" twice while the quote fails. */
    async function staleAtThree() {
      // The count moves to 3 while the freight stays at the 10 quoted for one, so the 47.5 on
      // screen is a sum the server never quoted. The cases below start from this mismatch.
      const c = await open()
      t.api.on(FREIGHT, noFreight)
      c.selectCount(2)
      c.selectCount(3)
      await t.flush()
      expect(amounts(c)).toEqual(['37.5', '10.0', '47.5'])
      // Drops the messages of the two failed quotes, so a later check sees only what the tap
      // itself causes.
      t.toasts.length = 0
      return c
    }

    // For a lost reply the toast text is left unchecked, hence undefined in that row.
    it.each([
      ['an envelope that says no', noFreight, ['运费计算失败']],
      ['no reply', 'offline' as const, undefined],
    ])('quotes again on the tap; when that fails too (%s), no order and no sheet', async (_name, answer, toasts) => {
      const c = await staleAtThree()
      t.api.on(FREIGHT, answer)
      c.submit()
      await t.flush()
      // The second 3 is the quote made by the tap. Its failure must leave the figures as they were
      // and stop the order.
      expect(counts()).toEqual([1, 2, 3, 3])
      expect(sentTo(PLACE)).toHaveLength(0)
      expect(sheets()).toHaveLength(0)
      expect(amounts(c)).toEqual(['37.5', '10.0', '47.5'])
      // The base client's message only: the checkout adds none of its own.
      if (toasts) expect(t.toastTexts()).toEqual(toasts)
      // Still failing: a further tap asks again.
      c.submit()
      await t.flush()
      expect(counts()).toEqual([1, 2, 3, 3, 3])
      expect(sentTo(PLACE)).toHaveLength(0)
    })

    it('a re-quote that succeeds on the tap sets the figures, and the sheet asks for its total', async () => {
      t.api.on(PLACE, ok('71001'))
      const c = await staleAtThree()
      t.api.on(FREIGHT, ok({ freight: 15 }))
      c.submit()
      await t.flush()
      // The tap's own quote brings a freight of 15, so 37.5 + 15 = 52.5 is shown, ordered for and
      // asked for by the sheet.
      expect(amounts(c)).toEqual(['37.5', '15.0', '52.5'])
      expect(queries(PLACE)).toEqual(['?deliverId=5023&count=3&goodsAttributeId&goodsId=9002&remarks'])
      expect(subtitle()).toBe('支付金额 52.5')
    })

    it.each([
      ['answers', ok({ freight: 15 }), 1, '支付金额 52.5'],
      ['fails', noFreight, 0, undefined],
    ])('waits for a quote on its way, asking no other; when it %s', async (_name, answer, orders, sheet) => {
      t.api.on(PLACE, ok('71001'))
      const c = await open()
      // Both quotes, for 2 and for 3, are open when the two taps come.
      const quoted = t.api.hold(FREIGHT)
      c.selectCount(2)
      c.selectCount(3)
      c.submit()
      c.submit()
      await t.flush()
      expect(sentTo(PLACE)).toHaveLength(0)
      // Answers the quote for 2, which is already outdated. It must neither set the figures nor
      // release the waiting order; only the reply for 3 may do that.
      await quoted(ok({ freight: 99 }))
      await t.flush()
      expect(sentTo(PLACE)).toHaveLength(0)
      await quoted(answer)
      await t.flush()
      expect(counts()).toEqual([1, 2, 3])
      // Two taps during the wait still lead to one order at most, and to none when the awaited
      // quote fails.
      expect(sentTo(PLACE)).toHaveLength(orders)
      expect(subtitle()).toBe(sheet)
    })

    it('a count whose own quote succeeded since is paid at it, asking no other', async () => {
      t.api.on(PLACE, ok('71001'))
      const c = await staleAtThree()
      t.api.on(FREIGHT, ok({ freight: 5 }))
      // Stepping back asks for a quote of its own, and its success makes the figures payable
      // again: 25 + 5 = 30.0. The submit that follows therefore adds no entry to the counts.
      c.selectCount(2)
      await t.flush()
      expect(amounts(c)).toEqual(['25.0', '5.0', '30.0'])
      c.submit()
      await t.flush()
      expect(counts()).toEqual([1, 2, 3, 2])
      expect(subtitle()).toBe('支付金额 30.0')
    })

    it('the sheet asks for what the order was placed at, whatever the stepper says since', async () => {
      const c = await open()
      const placed = t.api.hold(PLACE)
      c.submit()
      await t.flush()
      // While the order is open, the count changes to 2 with free delivery, so the screen would
      // now say 25.0. The sheet must keep the 12.5 + 10 = 22.5 that belonged to the order sent
      // with count 1.
      t.api.on(FREIGHT, ok({ freight: 0 }))
      c.selectCount(2)
      await t.flush()
      await placed(ok('71001'))
      expect(queries(PLACE)[0]).toContain('count=1')
      expect(subtitle()).toBe('支付金额 22.5')
    })
  })

  it('drops replies that arrive after the screen has gone', async () => {
    t.api.on(DEFAULT, ok(home))
    const hold = t.api.hold(DEFAULT)
    const { instance: c } = t.build(() => new SubmitOrderController(), args())
    c.onReady()
    await t.flush()
    // Closed while the address request is still open. A late reply could otherwise set the address
    // and start a quote, so both are checked.
    c.onClose()
    await hold(ok(home))
    expect(c.selectedAddress.value).toBeUndefined()
    expect(sentTo(FREIGHT)).toHaveLength(0)
  })
})
