import { describe, expect, it, vi } from 'vitest'
import type { Component } from 'vue'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import RefreshList from '@/core/refresh_list.vue'
import { put, registry } from '@/core/registry'
import type { RouteName } from '@/core/route_names'
import type { PagedList } from '@/core/use_paged_list'
import { RefundAfterSaleModelData } from '@/model/refund_after_sale_model_entity'
import { useScreenTest, type ScreenTest } from '@/test/harness'
import { dragList } from '@/test/drag'
import { MainController } from './main_page/main_controller'
import { RefundListSource } from './me/order/after_sale_sources'
import TabCollegePage from './tabs/tab_college_page/tab_college_page.vue'
import TabHomePage from './tabs/tab_home_page/tab_home_page.vue'
import TabMePage from './tabs/tab_me_page/tab_me_page.vue'
import TabShopPage from './tabs/tab_shop_page/tab_shop_page.vue'

// The tab host's start-up asks for an update; not here.
vi.mock('@/init/xupdate_util', () => ({ XUpdate: { init: vi.fn() } }))

// How each list screen's pull-down and pull-up end while the reply is still on its way, and
// whether a pull-down empties the rows at once.

type Ending = 'atOnce' | 'settled'

/** Where a screen's pages come from, as the test serves them. */
interface Pages {
  /** From now on each page answers at once, `count` rows of a list of `totalPage` pages. */
  answer(totalPage: number, count?: number): void
  /** From now on pages wait; the call answers the oldest waiting one. */
  hold(): () => Promise<void>
  /** How many pages were asked for. */
  asked(): number
}

function fromApi(t: ScreenTest, path: string): Pages {
  return {
    answer: (totalPage, count = 10) =>
      void t.api.on(path, (url) => {
        const pageNum = Number(new URLSearchParams(url.split('?')[1]).get('pageNum'))
        const results = Array.from({ length: count }, (_, i) => ({ id: `${pageNum}-${i}` }))
        return { status: 200, body: { code: '0', desc: '', data: { pageNum, pageSize: 10, totalPage, results } } }
      }),
    hold: () => {
      const answer = t.api.hold(path)
      return () => answer()
    },
    asked: () => t.api.urls().filter((u) => u.split('?')[0] === path).length,
  }
}

/** The after-sale list has no API call: its pages come from the source registered for it. */
function fromRefundSource(): Pages {
  let reply = (_n: number) => new RefundAfterSaleModelData()
  const waiting: (() => void)[] = []
  let holding = false
  let asked = 0
  class TestSource extends RefundListSource {
    override page(pageNum: number): Promise<RefundAfterSaleModelData | undefined> {
      asked++
      const page = reply(pageNum)
      if (!holding) return Promise.resolve(page)
      return new Promise((resolve) => waiting.push(() => resolve(page)))
    }
  }
  put(new TestSource(), RefundListSource)
  return {
    answer: (totalPage, count = 10) => {
      reply = (pageNum) =>
        Object.assign(new RefundAfterSaleModelData(), {
          totalPage,
          results: Array.from({ length: count }, (_, i) => ({ id: `${pageNum}-${i}` })),
        })
    },
    hold: () => {
      holding = true
      return async () => {
        waiting.shift()?.()
        await flushPromises()
      }
    },
    asked: () => asked,
  }
}

/** A screen by its name, and how to draw it with its first loads in. */
interface Drawn {
  name: string
  draw: (t: ScreenTest) => Promise<VueWrapper>
}

/** A route opened as the app opens it. */
const route = (name: RouteName, args?: object): Drawn => ({
  name,
  draw: async (t) => {
    const opened = await (t.open as (n: RouteName, a?: object) => ReturnType<ScreenTest['open']>)(name, args)
    const w = registry.runIn(opened.entry, () =>
      mount(opened.entry.component, { props: opened.entry.props, attachTo: document.body }),
    )
    return settled(t, w)
  },
})

/** A tab of the tab host, built as the host builds it. */
const tab = (name: string, view: Component): Drawn => ({
  name,
  draw: (t) =>
    settled(
      t,
      t.build(() => {
        put(new MainController())
        return mount(view, { attachTo: document.body })
      }).instance,
    ),
})

async function settled(t: ScreenTest, w: VueWrapper): Promise<VueWrapper> {
  await t.frame()
  await flushPromises()
  return w
}
const header = (w: VueWrapper) => w.get('.refresh-list__header').attributes('data-state')
const footer = (w: VueWrapper) => w.get('.refresh-list__footer').attributes('data-state')

interface Screen extends Drawn {
  pages: (t: ScreenTest) => Pages
  down: Ending
  up: Ending
  /** Whether a pull-down empties the rows before page 1 is back. */
  clears: boolean
}

const api = (path: string) => (t: ScreenTest) => fromApi(t, path)

describe.each<Screen>([
  {
    ...route('/integral_list_page', { type: 0 }),
    pages: api('/api/mp/sk/user/money/list'),
    down: 'atOnce',
    up: 'atOnce',
    clears: true,
  },
  {
    ...route('/speed_up_down_page', { speedType: 1, title: '增值礼包损失加速' }),
    pages: api('/api/mp/sk/user/money/accelerateLogList'),
    down: 'atOnce',
    up: 'atOnce',
    clears: true,
  },
  {
    ...route('/system_msg_page'),
    pages: api('/api/mp/business/message/dealOrDiscounts'),
    down: 'atOnce',
    up: 'atOnce',
    clears: true,
  },
  {
    ...route('/card_record_page'),
    pages: api('/api/mp/sk/block/user/list'),
    down: 'atOnce',
    up: 'atOnce',
    clears: true,
  },
  { ...route('/team_list_page'), pages: api('/api/mp/sk/user/team/list'), down: 'atOnce', up: 'atOnce', clears: true },
  {
    ...route('/my_order_page', { clickIndex: 0 }),
    pages: api('/api/mp/sk/operate/order/list'),
    down: 'atOnce',
    up: 'atOnce',
    clears: true,
  },
  { ...route('/refund_after_sale_page'), pages: () => fromRefundSource(), down: 'atOnce', up: 'settled', clears: true },
  {
    ...route('/address_list_page'),
    pages: api('/api/mp/business/user/deliver/list'),
    down: 'settled',
    up: 'settled',
    clears: true,
  },
  {
    ...route('/more_course_page', { classifyId: '' }),
    pages: api('/api/mp/sk/college/news/list'),
    down: 'atOnce',
    up: 'settled',
    clears: true,
  },
  {
    ...route('/goods_list_page', { type: 0 }),
    pages: api('/api/mp/sk/operate/goods/list'),
    down: 'atOnce',
    up: 'atOnce',
    clears: false,
  },
  {
    ...route('/plate_goods_list_page', { plateId: 'p03' }),
    pages: api('/api/mp/sk/operate/goods/plateGoodsList'),
    down: 'atOnce',
    up: 'atOnce',
    clears: false,
  },
  {
    ...tab('the home tab', TabHomePage),
    pages: api('/api/mp/sk/operate/goods/list'),
    down: 'atOnce',
    up: 'atOnce',
    clears: false,
  },
  {
    ...tab('the shop tab', TabShopPage),
    pages: api('/api/mp/sk/operate/goods/list'),
    down: 'atOnce',
    up: 'atOnce',
    clears: true,
  },
])('$name', ({ draw, pages: serve, down, up, clears }) => {
  const t = useScreenTest({ signedIn: true })

  /** The screen drawn, its first page of `totalPage` in. */
  async function shown(totalPage: number, count?: number) {
    const pages = serve(t)
    pages.answer(totalPage, count)
    const w = await draw(t)
    const list = w.findComponent(RefreshList).props('source') as PagedList<unknown>
    return { pages, w, list }
  }

  it(`a pull-down ${down === 'atOnce' ? 'is done at once' : 'spins until page 1 is back'}${clears ? ', the rows emptied' : ''}`, async () => {
    const { pages, w, list } = await shown(3)
    expect(list.rows.value).toHaveLength(10)
    const answer = pages.hold()
    await dragList(w, 100)
    await flushPromises()
    expect(header(w)).toBe(down === 'atOnce' ? 'completed' : 'refreshing')
    expect(list.rows.value).toHaveLength(clears ? 0 : 10)
    await answer()
    expect(header(w)).toBe('completed')
    expect(list.rows.value).toHaveLength(10)
    w.unmount()
  })

  it(`a pull-up ${up === 'atOnce' ? 'is done at once' : 'loads until page 2 is back'}`, async () => {
    const { pages, w, list } = await shown(3)
    const answer = pages.hold()
    await dragList(w, -80)
    await flushPromises()
    expect(footer(w)).toBe(up === 'atOnce' ? 'completed' : 'loading')
    await answer()
    expect(footer(w)).toBe('completed')
    expect(list.rows.value).toHaveLength(20)
    w.unmount()
  })

  it('with no pages, the first pull-up shows no more data and asks nothing', async () => {
    const { pages, w } = await shown(0, 0)
    const asked = pages.asked()
    await dragList(w, -80)
    await flushPromises()
    expect(footer(w)).toBe('noMore')
    expect(pages.asked()).toBe(asked)
    w.unmount()
  })
})

// Lists of one request and no pages: their pull-down is done once the requests have started.
describe.each<Drawn & { path: string }>([
  { ...route('/gift_exchange_page', { type: 0 }), path: '/api/mp/sk/gift/getReceiveList' },
  { ...route('/my_card_page'), path: '/api/mp/sk/block/user/getUserBlock' },
  { ...route('/vip_detail_page'), path: '/api/mp/sk/user/level/getLevelDetail' },
  { ...tab('the college tab', TabCollegePage), path: '/api/mp/sk/college/news/list' },
  { ...tab('the "我的" tab', TabMePage), path: '/api/mp/sk/user/getUserInfo' },
])('$name', ({ draw, path }) => {
  const t = useScreenTest({ signedIn: true })

  it('a pull-down is done at once and asks again', async () => {
    const w = await draw(t)
    const answer = t.api.hold(path)
    await dragList(w, 100)
    await flushPromises()
    expect(header(w)).toBe('completed')
    await answer()
    expect(t.api.urls().filter((u) => u.split('?')[0] === path)).toHaveLength(2)
    w.unmount()
  })
})
