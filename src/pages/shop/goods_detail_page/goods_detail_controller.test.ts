/*
 * Drives a real GoodsDetailController through canned replies to the detail request and checks what
 * it derives from them: the preselected options, the matched unit, the price and the arguments
 * handed to the checkout. Most cases go through `open`, which stubs the reply, builds the
 * controller, starts the load and waits for it, so the stub has to come first. Navigation to the
 * checkout is replaced by a spy, while sheets go onto the real `nav.stack`. The second suite needs
 * no screen: it feeds model objects to the text functions and compares the strings.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { nav } from '@/core/navigator'
import { put } from '@/core/registry'
import { GoodsDetailModelData, GoodsDetailModelDataEvaluateList } from '@/model/goods_detail_model_entity'
import { useScreenTest } from '@/test/harness'
import { GoodsDetailController } from './goods_detail_controller'
import { buyLabel, freightText, hasGiftBadge, priceText, reviewsTitle, salesText } from './goods_detail_texts'
import { closedWith } from '@/test/outcomes'

const DETAIL = '/api/mp/sk/operate/goods/detail'

/**
 * Four combinations are possible but just two have a unit: r-m at 99 and r-xl at 109.5. Any choice
 * with blue therefore matches nothing and falls back to the goods price, 88. One unit price is
 * text on purpose; the controller is expected to give the number.
 */
const tea = {
  id: '9001',
  goodsName: '茶具套装',
  type: 0,
  salesPrice: 88,
  attributeList: [
    {
      id: 'a1',
      name: '颜色',
      contentList: [
        { content: '红', queryKey: 'r' },
        { content: '蓝', queryKey: 'b' },
      ],
    },
    {
      id: 'a2',
      name: '尺码',
      contentList: [
        { content: 'M', queryKey: 'm' },
        { content: 'XL', queryKey: 'xl' },
      ],
    },
  ],
  detailList: [
    { id: 'u-rm', queryKey: 'r-m', salesPrice: 99 },
    { id: 'u-rxl', queryKey: 'r-xl', salesPrice: '109.5' },
  ],
}
/**
 * The HTTP status stays 200 whatever the code, so a case with code "1" tests the check on `code`
 * and not the transport.
 */
const answer = (data: unknown, code = '0') => ({
  status: 200,
  body: { code, desc: code === '0' ? '' : '商品不存在', data },
})

describe('GoodsDetailController', () => {
  const t = useScreenTest({ signedIn: true })
  // Takes the spy off `nav.toNamed`, so that no later test inherits its call count or its replaced
  // behaviour.
  afterEach(() => {
    vi.restoreAllMocks()
  })

  // The controller is built without `put` and `onReady` is called by hand; the single URL expected
  // in the first test shows that nothing else starts a load.
  const open = async (data: unknown, code = '0') => {
    t.api.on(DETAIL, answer(data, code))
    const { instance } = t.build(() => new GoodsDetailController(), { id: '9001' })
    instance.onReady()
    await t.flush()
    return instance
  }
  // Resolves at once, so `toSubmit` can finish its await without a checkout page being opened.
  const toNamed = () => vi.spyOn(nav, 'toNamed').mockResolvedValue(closedWith())

  it('asks for its goods once and preselects the first content of each attribute', async () => {
    const c = await open(tea)
    expect(t.api.urls()).toEqual([`${DETAIL}?id=9001`])
    // The first contents have the keys "r" and "m"; joined as "r-m" they match unit u-rm, whose 99
    // replaces the goods price of 88.
    expect([c.specText.value, c.comboKey.value, c.price.value, c.selectedUnitId]).toEqual([
      '颜色:红;尺码:M',
      'r-m',
      99,
      'u-rm',
    ])
    // Spreading the map compares its order too: names stand in the order of the attributes.
    expect([...c.selectedContents]).toEqual([
      ['颜色', '红'],
      ['尺码', 'M'],
    ])
  })

  it('hands the checkout the unit, the text and the price of the choice, and with no match the goods price and no unit', async () => {
    const c = await open(tea)
    const go = toNamed()
    const [red, blue] = c.attributes.value[0]!.contentList!
    const xl = c.attributes.value[1]!.contentList![1]!
    // Position 1 changes from "m" to "xl", so the joined key becomes "r-xl" and the first checkout
    // gets u-rxl at 109.5.
    c.onClick(xl, c.attributes.value[1]!, 1, 1)
    await c.toSubmit(false)
    // "b-xl" has no unit: the id goes back to "" and the price to 88, rather than keeping those of
    // the previous match.
    c.onClick(blue!, c.attributes.value[0]!, 1, 0)
    await c.toSubmit(false)
    // Back on red, "r-xl" matches again, which shows that the fallback price did not stick.
    c.onClick(red!, c.attributes.value[0]!, 0, 0)
    expect(c.price.value).toBe(109.5)
    expect(
      go.mock.calls.map(([name, args]) => [
        name,
        (args as { attrId: string }).attrId,
        (args as { attrName: string }).attrName,
        (args as { salePrice: number }).salePrice,
      ]),
    ).toEqual([
      ['/submit_order_page', 'u-rxl', '颜色:红;尺码:XL', 109.5],
      ['/submit_order_page', '', '颜色:蓝;尺码:XL', 88],
    ])
    // Identity, not equality: the checkout receives the very object the controller holds.
    expect((go.mock.calls[0]![1] as { goodsDetail: GoodsDetailModelData }).goodsDetail).toBe(c.detail.value)
  })

  it('goes straight to the checkout for goods without attributes, with the goods price', async () => {
    // The unit with an empty key is a trap: without attributes the load returns before any
    // matching, so its price of 1 must not replace 88.
    const c = await open({ ...tea, attributeList: [], detailList: [{ id: 'x', queryKey: '', salesPrice: 1 }] })
    const go = toNamed()
    // `buy` returns no promise, so the flush below gives the checkout call time to happen.
    c.buy()
    await t.flush()
    expect(go).toHaveBeenCalledWith('/submit_order_page', {
      goodsDetail: c.detail.value,
      attrId: '',
      attrName: '',
      salePrice: 88,
    })
    expect(nav.stack.value.filter((e) => e.kind === 'sheet')).toHaveLength(0)
  })

  it("opens one sheet for a double tap, and the sheet's button closes it before the checkout opens", async () => {
    const c = await open(tea)
    const go = toNamed()
    c.buy()
    // The second tap finds the sheet still open and returns without adding another.
    c.buy()
    const sheets = () => nav.stack.value.filter((e) => e.kind === 'sheet')
    expect(sheets()).toHaveLength(1)
    expect(sheets()[0]!.props.controller).toBe(c)
    // The check runs inside the navigation call because only there can the order be seen; after
    // the await the sheet would be gone either way.
    go.mockImplementation(async () => {
      expect(sheets()).toHaveLength(0)
      return closedWith()
    })
    await c.toSubmit(true)
    // Also proves that the mock's own check on the sheets was reached.
    expect(go).toHaveBeenCalledOnce()
    // The selection outlives the sheet.
    c.buy()
    expect(sheets()).toHaveLength(1)
    expect(c.specText.value).toBe('颜色:红;尺码:M')
  })

  // The first two replies still carry the goods, so an empty state shows that the code and the
  // status are respected, and not merely that data was absent.
  it.each([
    ['a failing code', answer(tea, '1')],
    ['a 500', { status: 500, body: { code: '0', data: tea } }],
    ['no reply', 'offline' as const],
  ])('%s leaves the empty state, and the button still opens the checkout', async (_name, reply) => {
    t.api.on(DETAIL, reply)
    const { instance: c } = t.build(() => new GoodsDetailController(), { id: '9001' })
    c.onReady()
    await t.flush()
    expect([c.price.value, c.specText.value, c.attributes.value.length]).toEqual([0, '', 0])
    const go = toNamed()
    // No attributes were loaded, so the button skips the sheet and submits at price 0.
    c.buy()
    await t.flush()
    expect(go).toHaveBeenCalledWith('/submit_order_page', {
      goodsDetail: c.detail.value,
      attrId: '',
      attrName: '',
      salePrice: 0,
    })
  })

  it('drops a reply that comes after the screen has gone', async () => {
    // Held before the build, because the controller sends its request without being told to.
    const release = t.api.hold(DETAIL)
    // Registered as its binding does, so closing the screen closes it; it loads by itself.
    const { instance: c } = t.build(() => put(new GoodsDetailController()), { id: '9001' })
    // The request must be on its way before the screen closes, or the late reply would not be
    // tested.
    await vi.waitFor(() => expect(t.api.sent).toHaveLength(1))
    c.closeScreen()
    expect(c.closed).toBe(true)
    await release(answer(tea))
    // The load checks `closed` after its await, so the released goods never reach the state.
    expect(c.detail.value.id).toBeUndefined()
    expect(c.price.value).toBe(0)
  })

  it('keeps an attribute without contents from failing the screen', async () => {
    // The empty attribute adds the key "" but no text, giving `['']` and "". A key of "" rules out
    // any match, so the goods price of 88 stays.
    const c = await open({ ...tea, attributeList: [{ name: '规格', contentList: [] }], detailList: [] })
    expect([c.specText.value, c.selectedKeys, c.price.value, c.selectedUnitId]).toEqual(['', [''], 88, ''])
  })
})

describe('goods detail texts', () => {
  // Starts from a real model instance, so fields a row leaves out keep the model's defaults.
  const d = (fields: Partial<GoodsDetailModelData>) => Object.assign(new GoodsDetailModelData(), fields)

  // Each row checks all five texts, so it also shows which ones a field leaves alone. For type 4
  // the price argument of 199 must not appear anywhere.
  it.each([
    [
      'the empty state',
      d({}),
      0,
      { price: '0.0', sales: '已售  0', freight: '快递: 包邮', reviews: '评价(0)', buy: '立即购买' },
    ],
    [
      'freight 0',
      d({ freight: 0, totalSales: 12 }),
      99,
      { price: '99.0', sales: '已售  12', freight: '快递: 包邮', reviews: '评价(0)', buy: '立即购买' },
    ],
    [
      'freight 8',
      d({ freight: 8 }),
      109.5,
      { price: '109.5', sales: '已售  0', freight: '快递: 8.0', reviews: '评价(0)', buy: '立即购买' },
    ],
    [
      'two reviews',
      d({ evaluateList: [new GoodsDetailModelDataEvaluateList(), new GoodsDetailModelDataEvaluateList()] }),
      1,
      { price: '1.0', sales: '已售  0', freight: '快递: 包邮', reviews: '评价(2)', buy: '立即购买' },
    ],
    [
      'gift-card goods',
      d({ type: 4, blockName: '金卡' }),
      199,
      { price: '金卡', sales: '已售  0', freight: '快递: 包邮', reviews: '评价(0)', buy: '立即支付' },
    ],
    [
      'gift-card goods without a card name',
      d({ type: 4 }),
      199,
      { price: '', sales: '已售  0', freight: '快递: 包邮', reviews: '评价(0)', buy: '立即支付' },
    ],
  ])('%s', (_name, detail, price, texts) => {
    expect({
      price: priceText(detail, price),
      sales: salesText(detail),
      freight: freightText(detail),
      reviews: reviewsTitle(detail),
      buy: buyLabel(detail),
    }).toEqual(texts)
  })

  // One of the three fields is enough for the badge; the last row shows that "" and 0 count as not
  // set.
  it.each([
    [{}, false],
    [{ expendIntegral: 0.5 }, true],
    [{ contribute: 1 }, true],
    [{ giftName: '满赠' }, true],
    [{ giftName: '', expendIntegral: 0, contribute: 0 }, false],
  ])('the gift badge of %j: %s', (fields, shown) => {
    expect(hasGiftBadge(d(fields))).toBe(shown)
  })
})
