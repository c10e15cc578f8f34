/*
 * Drives `MyOrderController` against a stubbed API and judges it mainly by the exact URLs
 * requested and the ids of the rows shown. `open` builds the controller and starts its first load,
 * and a test flushes before reading what a reply changed. A stub must be in place before the
 * request it answers, while `t.api.urls()` keeps growing through a test, so later checks slice off
 * the setup's requests. Where the order of replies matters, `openByHand` swaps the provider's call
 * for promises the test settles itself. The last group runs on the real route stack and takes its
 * controllers from the registry.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { nav, type NamedRoute } from '@/core/navigator'
import { find } from '@/core/registry'
import { OrderListEntity } from '@/model/order_list_entity'
import type { OrderListQuery } from '../order_provider'
import { useScreenTest } from '@/test/harness'
import { MyOrderController } from './my_order_controller'
import { route } from './my_order_route'
import { closedWith, notOpened } from '@/test/outcomes'

const LIST = '/api/mp/sk/operate/order/list'
/**
 * The tag is the id's prefix, so shown ids tell which reply they came from: `rows('tapped', 2)`
 * gives `tapped0` and `tapped1`.
 */
const rows = (tag: string, n = 10) => Array.from({ length: n }, (_, i) => ({ id: `${tag}${i}`, status: 2 }))
/**
 * One stub answers each page number with the same ids, so after two pages only the length, 20,
 * proves that page 2 was appended. `totalPage` decides when a pull-up stops asking.
 */
const pageOf = (tag: string, totalPage: number, n = 10) => ({
  body: { code: '0', desc: '', data: { totalPage, results: rows(tag, n) } },
})
/**
 * A refusal inside a normal reply: any code but '0' makes the controller's `getOrderList` return
 * undefined, so the list gets no page.
 */
const FAILED = { body: { code: '1', desc: '失败', data: null } }
/**
 * Compared as a whole string, so the order counts: `pageSize` comes first because the controller
 * puts it first in its query object.
 */
const url = (query: string) => `${LIST}?pageSize=10&${query}`

describe('MyOrderController', () => {
  const t = useScreenTest({ signedIn: true })
  afterEach(() => vi.restoreAllMocks())

  function open(args: unknown = { clickIndex: 0 }): MyOrderController {
    const c = t.build(() => new MyOrderController(), args).instance
    // Building alone loads nothing; this call sends the first request, for the tab the constructor
    // chose from the args.
    c.onReady()
    return c
  }

  // Reads through the `list` getter, so it follows `currentTab`: rows held by another tab's list
  // don't appear here.
  const shown = (c: MyOrderController) => c.list.rows.value.map((r) => r.id)

  /** The confirmation dialog on top, answered. */
  async function answer(text: string, yes: boolean): Promise<void> {
    const top = nav.top()!
    expect(top.kind).toBe('dialog')
    expect(top.props.content).toBe(text)
    // The value closed with becomes the dialog's result, which `ask` turns into yes or no; the
    // flush then lets the action send its request.
    nav.close(top, yes)
    await t.flush()
  }

  // From tab 1 on the status is the tab index less one, so tab 4 asks status=3. Tab 1 asks
  // status=0, which is why the controller tests for undefined and not for a falsy status. Index 9
  // is past the seven tabs, and it falls back to tab 0 like the negative, the fraction and the
  // string.
  it.each([
    [{ clickIndex: 4 }, 4, 'pageNum=1&status=3'],
    [{ clickIndex: 1 }, 1, 'pageNum=1&status=0'],
    [{ clickIndex: 6 }, 6, 'pageNum=1&status=5'],
    [{ clickIndex: 0 }, 0, 'pageNum=1'],
    [{ clickIndex: 9 }, 0, 'pageNum=1'],
    [{ clickIndex: -1 }, 0, 'pageNum=1'],
    [{ clickIndex: 2.5 }, 0, 'pageNum=1'],
    [{ clickIndex: '3' }, 0, 'pageNum=1'],
    [{}, 0, 'pageNum=1'],
    [undefined, 0, 'pageNum=1'],
  ])('opened with %j selects tab %i and asks %s', async (args, tab, query) => {
    const c = open(args)
    await t.flush()
    expect(c.currentTab.value).toBe(tab)
    expect(t.api.urls()).toEqual([url(query)])
  })

  // The second row taps the tab already selected: `exchangeRequest` reloads it all the same,
  // unlike `onPageChange`.
  it.each([
    ['"待收货"', 3, 'pageNum=1&status=2'],
    ['"全部" again', 0, 'pageNum=1'],
  ])('after page 2 of "全部", a tap on %s asks its page 1 and shows only its rows', async (_title, tab, query) => {
    t.api.on(LIST, pageOf('all', 3))
    const c = open()
    await t.flush()
    await c.list.loadMore()
    await t.flush()
    expect(shown(c)).toHaveLength(20)
    // Replaced before the tap, with another tag and only 2 rows, so leftovers of the 20 old rows
    // would show.
    t.api.on(LIST, pageOf('tapped', 1, 2))
    c.exchangeRequest(tab)
    // The rows go at once, before the reply.
    expect(shown(c)).toEqual([])
    await t.flush()
    // The first two URLs are pages 1 and 2 of "全部"; the tap must add exactly one more.
    expect(t.api.urls().slice(2)).toEqual([url(query)])
    expect(shown(c)).toEqual(['tapped0', 'tapped1'])
  })

  it('a swipe to the tab already selected asks nothing', async () => {
    const c = open({ clickIndex: 2 })
    await t.flush()
    // `onPageChange` passes on only a tab that differs from the current one; without that check
    // this would send a second request for page 1.
    c.onPageChange(2)
    await t.flush()
    expect(t.api.urls()).toHaveLength(1)
  })

  it('with one page in all, a pull-up asks nothing and says there is no more', async () => {
    t.api.on(LIST, pageOf('a', 1))
    const c = open()
    await t.flush()
    // Page 1 was also the last page, so `loadMore` settles without calling the fetcher.
    expect(await c.list.loadMore()).toBe('noMore')
    expect(c.list.footerState.value).toBe('noMore')
    expect(t.api.urls()).toHaveLength(1)
  })

  /** Replies given by hand, in any order: each request waits until the test answers it. */
  function handAnswered(c: MyOrderController) {
    // Kept in the order of the requests, so `waiting[1]` is the second one sent, whichever is
    // answered first.
    const waiting: { query: OrderListQuery; answer: (tag: string, n: number) => Promise<void> }[] = []
    vi.spyOn(c.orderProvider, 'getOrderList').mockImplementation(
      (query) =>
        new Promise((resolve) => {
          waiting.push({
            query,
            answer: async (tag, n) => {
              resolve(OrderListEntity.fromJson(pageOf(tag, 1, n).body))
              await t.flush()
            },
          })
        }),
    )
    return waiting
  }

  function openByHand(args: unknown = { clickIndex: 0 }) {
    const c = t.build(() => new MyOrderController(), args).instance
    // Must come before `onReady`: otherwise the first load would go to the stubbed API and the
    // indexes in `waiting` would shift by one.
    const waiting = handAnswered(c)
    c.onReady()
    return { c, waiting }
  }

  // The numbers index `waiting`: 0 is the load of "全部", 1 that of tab 3. Each tab has its own
  // list, so the old rows land in one that is no longer shown.
  it.each([
    ['the old tab answers first', [0, 1]],
    ['the new tab answers first', [1, 0]],
  ])('a late reply of the previous tab never shows: %s', async (_name, order) => {
    const { c, waiting } = openByHand()
    c.exchangeRequest(3)
    // Both requests are under way at once, as a tab change doesn't wait for the earlier load. Tab
    // 0 sends no status at all.
    expect(waiting.map((w) => w.query.status)).toEqual([undefined, '2'])
    const tags = ['old', 'new']
    for (const i of order) await waiting[i]!.answer(tags[i]!, 3)
    expect(c.currentTab.value).toBe(3)
    expect(shown(c)).toEqual(['new0', 'new1', 'new2'])
  })

  // Here separate lists don't help: requests 0 and 2 both belong to tab 0. The list itself must
  // drop the reply of its older load, or the 3 rows of `first` would replace the 2 of `second`.
  it('a reply of a tab left and selected again is dropped for the new load', async () => {
    const { c, waiting } = openByHand()
    c.exchangeRequest(3)
    c.exchangeRequest(0)
    await waiting[2]!.answer('second', 2)
    await waiting[0]!.answer('first', 3)
    await waiting[1]!.answer('recv', 1)
    expect(shown(c)).toEqual(['second0', 'second1'])
  })

  it('no more data, then a pull-down and a pull-up ask page 2 again', async () => {
    t.api.on(LIST, pageOf('a', 2))
    const c = open()
    await t.flush()
    await c.list.loadMore()
    await t.flush()
    expect(await c.list.loadMore()).toBe('noMore')
    // Not awaited, so that the next line sees the rows already emptied while the reply is still
    // due.
    void c.list.refresh()
    expect(shown(c)).toEqual([])
    await t.flush()
    expect(c.list.footerState.value).toBe('idle')
    await c.list.loadMore()
    await t.flush()
    // Four requests for five calls: the pull-up that said `noMore` sent none. The refresh also
    // reset the page count, hence page 2 at the end.
    expect(t.api.urls()).toEqual([url('pageNum=1'), url('pageNum=2'), url('pageNum=1'), url('pageNum=2')])
    expect(shown(c)).toHaveLength(20)
  })

  it('a failed page is asked again by the next pull-up', async () => {
    t.api.on(LIST, pageOf('a', 3))
    const c = open()
    await t.flush()
    t.api.on(LIST, FAILED)
    await c.list.loadMore()
    await t.flush()
    t.api.on(LIST, pageOf('b', 3))
    await c.list.loadMore()
    await t.flush()
    // The page number moves on only after a success. The failed page 2 is asked again, not page 3,
    // and the 20 rows are 10 of `a` and 10 of `b`.
    expect(t.api.urls().slice(1)).toEqual([url('pageNum=2'), url('pageNum=2')])
    expect(shown(c)).toHaveLength(20)
  })

  describe('card actions', () => {
    const O = '/api/mp/sk/operate/order'
    const cases = [
      ['cancel', (c: MyOrderController) => c.cancelOrder('o1'), '是否取消订单?', `${O}/closeOrder`],
      ['confirm', (c: MyOrderController) => c.toReceipt('o1'), '是否确认收到货物?', `${O}/confirmOrder`],
    ] as const

    it.each(cases)('%s answered "0": the plain toast and the tab again from page 1', async (_name, act, text, path) => {
      t.api.on(LIST, pageOf('a', 3))
      const c = open({ clickIndex: 3 })
      await t.flush()
      await c.list.loadMore()
      await t.flush()
      // Not awaited yet: the promise settles only after the dialog is answered, so an await here
      // would hang.
      const done = act(c)
      await answer(text, true)
      await done
      await t.flush()
      // Two pages were loaded first, so the last URL proves that the reload starts at page 1 and
      // stays on tab 3.
      expect(t.api.urls().slice(2)).toEqual([`${path}?orderId=o1`, url('pageNum=1&status=2')])
      expect(t.toasts).toEqual([{ look: 'plain', text: '操作成功' }])
    })

    it.each(cases)('%s answered "1": no toast, no reload', async (_name, act, text, path) => {
      const c = open()
      await t.flush()
      t.api.on(path, FAILED)
      const done = act(c)
      await answer(text, true)
      await done
      expect(t.api.urls()).toEqual([url('pageNum=1'), `${path}?orderId=o1`])
      // The one toast is the reply's own `desc`; the controller returns before its "操作成功".
      expect(t.toastTexts()).toEqual(['失败'])
    })

    it.each(cases)('%s answered "取消" sends nothing', async (_name, act, text) => {
      const c = open()
      await t.flush()
      const done = act(c)
      await answer(text, false)
      await done
      expect(t.api.urls()).toEqual([url('pageNum=1')])
    })

    it('a dialog still open when the screen goes is closed with it', async () => {
      const { instance: c, entry } = t.build(() => new MyOrderController(), { clickIndex: 0 })
      // Its answer never comes: the dialog went with the screen.
      void c.cancelOrder('o1')
      expect(nav.top()?.kind).toBe('dialog')
      nav.close(entry)
      // The controller was built without being registered, so it is closed by hand. That runs the
      // disposer `ask` added, which closes the dialog. `onReady` was never called, so even a list
      // request would be unexpected below.
      c.onClose()
      await t.flush()
      expect(t.stackNames()).toEqual([])
      expect(t.api.urls()).toEqual([])
    })

    // The counts include the first load, so 2 means one reload. It takes both a kind of `closed`
    // and the result `refresh`.
    it.each([
      ['closing with refresh', closedWith('refresh'), 2],
      ['closing with nothing', closedWith(), 1],
      ['closing with other', closedWith('other'), 1],
      ['settling gone', notOpened('gone'), 1],
    ])('the review %s: %i requests', async (_, outcome, requests) => {
      const toNamed = vi.spyOn(nav, 'toNamed').mockResolvedValue(outcome)
      const c = open({ clickIndex: 4 })
      await t.flush()
      await c.toEvaluate('o1')
      await t.flush()
      expect(toNamed).toHaveBeenCalledWith('/order_review_page', { id: 'o1' })
      expect(t.api.urls()).toHaveLength(requests)
      if (requests === 2) expect(t.api.urls()[1]).toBe(url('pageNum=1&status=3'))
    })

    it('the detail closing reloads the tab; logistics opens with "orderId"', async () => {
      const toNamed = vi.spyOn(nav, 'toNamed').mockResolvedValue(closedWith())
      const c = open({ clickIndex: 1 })
      await t.flush()
      await c.onItemClick('o7')
      c.toLogistics('o8')
      await t.flush()
      expect(toNamed.mock.calls).toEqual([
        ['/order_detail_page', { id: 'o7' }],
        ['/express_page', { orderId: 'o8' }],
      ])
      // Two requests, not three: the detail reloads the tab whatever it closed with, while
      // `toLogistics` neither waits nor reloads.
      expect(t.api.urls()).toEqual([url('pageNum=1&status=0'), url('pageNum=1&status=0')])
    })

    it("the reload goes through the tab's own list, which shows its header", async () => {
      const c = open({ clickIndex: 2 })
      await t.flush()
      const shows = [vi.fn(), vi.fn()]
      c.setRefresher(2, shows[0])
      c.setRefresher(3, shows[1])
      c.refreshCurrentTab()
      // A registered refresher is called in place of the list's own `refresh`; the other tests
      // here set none and so use that fallback.
      expect(shows[0]).toHaveBeenCalledOnce()
      expect(shows[1]).not.toHaveBeenCalled()
    })
  })

  describe('on the route stack', () => {
    const Blank = defineComponent({ render: () => null })
    const routes: NamedRoute[] = [
      { name: '/main_page', load: () => ({ page: Blank }), middlewares: [] },
      { name: '/my_order_page', load: () => route, middlewares: [] },
      { name: '/order_detail_page', load: () => ({ page: Blank }), middlewares: [] },
    ]

    it('a payment\'s landing replaces the list: a new controller on "全部", nothing from the old one', async () => {
      nav.setRoutes(routes)
      // Not awaited, because the promise of `toNamed` settles only when the opened screen has
      // gone.
      void nav.toNamed('/main_page')
      void nav.toNamed('/my_order_page', { clickIndex: 3 })
      const old = find(MyOrderController)
      await vi.waitFor(() => expect(t.api.urls()).toEqual([url('pageNum=1&status=2')]))
      // The list that opened the detail has gone by the time the detail goes: it is never told.
      void old.onItemClick('o1')
      expect(nav.stack.value.map((e) => e.name)).toEqual(['/main_page', '/my_order_page', '/order_detail_page'])

      // Takes away the detail and the old list down to `/main_page`, then opens the new list on
      // top of it.
      void nav.offNamedUntil('/my_order_page', (e) => e.name === '/main_page', { clickIndex: 0 })
      const fresh = find(MyOrderController)
      expect(fresh).not.toBe(old)
      expect(old.closed).toBe(true)
      expect(fresh.currentTab.value).toBe(0)
      await vi.waitFor(() => expect(t.api.urls()).toHaveLength(2))
      await t.flush()
      // A third URL with status=2 would mean the old controller still reloaded after its detail
      // closed.
      expect(t.api.urls()).toEqual([url('pageNum=1&status=2'), url('pageNum=1')])
      expect(nav.stack.value.map((e) => e.name)).toEqual(['/main_page', '/my_order_page'])
    })
  })
})
