/*
 * Exercises the after-sale list from its source up to the rendered cards: the two text helpers on
 * their own, then the controller and the page over sources that the tests script. Controller tests
 * start in `opened`, which builds the screen through its binding and flushes, so the page 1 that
 * `onInit` asks for has settled before anything is checked. From there the tests drive `c.list`
 * and compare the page numbers the source was asked for, the row ids and the footer state. Row ids
 * carry their page number, which shows where a row came from.
 */
import { mount } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { nav } from '@/core/navigator'
import { find, put } from '@/core/registry'
import { JsonConvert } from '@/generated/json/base/json_convert_content'
import { RefundAfterSaleModelData, RefundAfterSaleModelDataResult } from '@/model/refund_after_sale_model_entity'
import { useScreenTest } from '@/test/harness'
import { RefundListSource } from '../after_sale_sources'
import { RefundAfterSaleBinding } from './refund_after_sale_binding'
import { cardTotal, RefundAfterSaleController, refundWord } from './refund_after_sale_controller'
import RefundAfterSalePage from './refund_after_sale_page.vue'
import { closedWith } from '@/test/outcomes'

/**
 * Built through the JSON converter and not by hand, so a case can give a count or a freight as
 * text, the way the second case below does.
 */
const row = (json: Record<string, unknown>) => JsonConvert.fromJsonAsT(RefundAfterSaleModelDataResult, json)!
/**
 * Ids are page and index, and types alternate from 0: `pageOf(2, 3)` yields '2-0' (type 0), '2-1'
 * (type 1) and so on to '2-9'.
 */
const pageOf = (pageNum: number, totalPage: number, count = 10) =>
  JsonConvert.fromJsonAsT(RefundAfterSaleModelData, {
    pageNum,
    totalPage,
    results: Array.from({ length: count }, (_, i) => ({
      id: `${pageNum}-${i}`,
      code: `AS${pageNum}${i}`,
      type: i % 2,
    })),
  })!

describe('after-sale cards', () => {
  it.each([
    [{ goodsCount: 2, payMoney: 19.9, freight: 5 }, '共2件商品 合计:  ¥19.9'],
    [{ goodsCount: '3', freight: '5' }, '共3件商品 合计:  ¥5.0'],
    [{}, '共0件商品 合计:  ¥0.0'],
  ])('%j closes with %j', (json, text) => {
    // Without `payMoney` the freight '5' takes its place and prints as 5.0; with neither, the
    // amount still prints, as 0.0.
    expect(cardTotal(row(json))).toBe(text)
  })

  it.each([
    [0, '款'],
    [1, '货'],
    [5, '货'],
    [undefined, '货'],
  ])('type %j reads as %s', (type, word) => {
    expect(refundWord(type)).toBe(word)
  })
})

describe('RefundAfterSaleController', () => {
  const t = useScreenTest({ signedIn: true })
  // The last test spies on the shared `nav`; left in place, that spy would swallow the navigation
  // of whatever ran after it.
  afterEach(() => vi.restoreAllMocks())

  /** A source the test scripts: it answers at once by `reply`, or, while `hold` is set, when told. */
  class ScriptedSource extends RefundListSource {
    readonly asked: number[] = []
    /**
     * Resolvers in the order of the held requests, never removed: index 0 is the oldest request
     * made since `hold` was set, however many were answered at once before.
     */
    readonly waiting: Array<(page: RefundAfterSaleModelData | undefined) => void> = []
    hold = false
    reply: (pageNum: number) => RefundAfterSaleModelData | undefined = (n) => pageOf(n, 3)
    override page(pageNum: number): Promise<RefundAfterSaleModelData | undefined> {
      // Noted before the branch, so held and failing requests count as asked too.
      this.asked.push(pageNum)
      // A `reply` that throws does so here, before there is a promise. The controller still
      // catches it, because its call to `page` stands inside the `try`.
      if (!this.hold) return Promise.resolve(this.reply(pageNum))
      return new Promise((resolve) => this.waiting.push(resolve))
    }
  }

  /** The screen as its route opens it, over `source` (the default one when none). */
  async function opened(source?: RefundListSource) {
    // Has to come before the build: the controller looks the source up under this base class as
    // soon as it asks for page 1.
    if (source) put(source, RefundListSource)
    const { instance: c, entry } = t.build(() => {
      new RefundAfterSaleBinding().dependencies()
      return find(RefundAfterSaleController)
    })
    await t.flush()
    return { c, entry }
  }

  const ids = (c: RefundAfterSaleController) => c.refundRows.value.map((r) => r.id)

  it('with the default source: an empty list, and a pull-up shows no more data', async () => {
    const { c } = await opened()
    expect(c.refundRows.value).toEqual([])
    expect(c.totalPages.value).toBe(0)
    expect(await c.list.loadMore()).toBe('noMore')
    expect(c.list.footerState.value).toBe('noMore')
    const w = mount(RefundAfterSalePage, { props: { controller: c } })
    expect(w.find('.empty-widget').text()).toBe('暂无订单~')
    expect(w.find('.empty-widget img').attributes('src')).toContain('img_nodata.webp')
    w.unmount()
  })

  it('totalPage 0: the pull-up asks the source for nothing', async () => {
    const source = new ScriptedSource()
    source.reply = (n) => pageOf(n, 0, 0)
    const { c } = await opened(source)
    await c.list.loadMore()
    await c.list.loadMore()
    // The single request is the opening refresh; with 0 pages in total, neither pull-up reaches
    // the source.
    expect(source.asked).toEqual([1])
  })

  it('pages up, then a pull-down starts again at page 1 on an emptied list', async () => {
    const source = new ScriptedSource()
    const { c } = await opened(source)
    await c.list.loadMore()
    await c.list.loadMore()
    expect(ids(c)).toHaveLength(30)
    // Loading the last page (3 × 10 = 30 rows) doesn't change the footer yet. It takes one more
    // pull-up, which finds no page 4, to turn it to 'noMore'.
    expect(c.list.footerState.value).toBe('idle')
    expect(await c.list.loadMore()).toBe('noMore')
    source.hold = true
    // Not awaited, since its reply is held; the next line proves that the rows go at once and not
    // when page 1 arrives.
    void c.list.refresh()
    expect(ids(c)).toEqual([])
    source.waiting[0]!(pageOf(1, 3, 2))
    await t.flush()
    expect(ids(c)).toEqual(['1-0', '1-1'])
    expect(source.asked).toEqual([1, 2, 3, 1])
    // "No more data" went with the refresh.
    expect(c.list.footerState.value).toBe('idle')
  })

  it('a failed page is asked again; a reply of an older refresh is dropped', async () => {
    const source = new ScriptedSource()
    const { c } = await opened(source)
    source.reply = () => undefined
    await c.list.loadMore()
    source.reply = (n) => pageOf(n, 3)
    await c.list.loadMore()
    // The failed page 2 did not move the list on, so the next pull-up asks for 2 again and not 3.
    expect(source.asked).toEqual([1, 2, 2])
    expect(ids(c)).toHaveLength(20)
    source.hold = true
    void c.list.refresh()
    // Both refreshes reach the source, giving `waiting[0]` for the older and `waiting[1]` for the
    // newer.
    void c.list.refresh()
    await t.flush()
    // The newer refresh answers first; the older one's late page 1 changes nothing.
    source.waiting[1]!(pageOf(1, 3, 3))
    await t.flush()
    // Nine rows against the three shown, so a stale page that was let through would be seen in the
    // ids.
    source.waiting[0]!(pageOf(1, 3, 9))
    await t.flush()
    expect(ids(c)).toEqual(['1-0', '1-1', '1-2'])
  })

  it('a source that throws leaves the list usable', async () => {
    const source = new ScriptedSource()
    source.reply = () => {
      throw new Error('down')
    }
    const { c } = await opened(source)
    expect(ids(c)).toEqual([])
    source.reply = (n) => pageOf(n, 1, 1)
    await c.list.refresh()
    await t.flush()
    expect(ids(c)).toEqual(['1-0'])
  })

  it('a card opens its detail with its word and isList; a double tap while it loads opens one', async () => {
    const source = new ScriptedSource()
    source.reply = (n) => pageOf(n, 1, 2)
    const { c } = await opened(source)
    const detail = t.stubLoading('/refund_order_detail_page')
    const w = mount(RefundAfterSalePage, { props: { controller: c } })
    await nextTick()
    const cards = w.findAll('.after-sale-card')
    expect(cards[0]!.find('.after-sale-card__code').text()).toBe('售后单号：AS10')
    await cards[1]!.trigger('click')
    // Falls while the detail route is still loading, as `arrive` is called only afterwards.
    await cards[1]!.trigger('click')
    detail.arrive()
    await t.flush()
    expect(t.stackNames().filter((n) => n === '/refund_order_detail_page')).toHaveLength(1)
    expect(nav.topPage()!.arguments).toEqual({ id: '1-1', title: '货', isList: true })
    w.unmount()
  })

  it('a card without a type opens the detail as a return', async () => {
    // Registered directly, so `opened()` below is called without a source and leaves this one in
    // place.
    put(
      new (class extends RefundListSource {
        override async page() {
          return JsonConvert.fromJsonAsT(RefundAfterSaleModelData, {
            totalPage: 1,
            results: [{ id: '9' }, { id: '8', type: 0 }],
          })
        }
      })(),
      RefundListSource,
    )
    const { c } = await opened()
    const toNamed = vi.spyOn(nav, 'toNamed').mockResolvedValue(closedWith())
    c.openDetail(c.refundRows.value[0]!)
    await t.flush()
    c.openDetail(c.refundRows.value[1]!)
    // The second argument of `toNamed` holds the route's arguments; the missing type of '9' gives
    // the same word as a return.
    expect(toNamed.mock.calls.map((call) => call[1])).toEqual([
      { id: '9', title: '货', isList: true },
      { id: '8', title: '款', isList: true },
    ])
  })
})
