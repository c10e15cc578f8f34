/*
 * Tests the home tab's controller, and at the end its page, over a fake API. The controller is
 * built after the tab host's, and a frame later its first requests go out together with those of
 * the shop tab and the user; a filter on code 0 picks out the home tab's own. The tests follow the
 * paged goods list through pull-downs and pull-ups, the shortcuts into the shop tab, and replies
 * that come too late. Held replies are answered oldest first, which sets up the overlaps.
 */
import { describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import { find, put } from '@/core/registry'
import { UserInfoModelData } from '@/model/user_info_model_entity'
import { MainController, TAB_HOME, TAB_SHOP } from '@/pages/main_page/main_controller'
import { TabMeController } from '@/pages/tabs/tab_me_page/tab_me_controller'
import { TabShopController } from '@/pages/tabs/tab_shop_page/tab_shop_controller'
import type { Answer } from '@/net/test_kit'
import { useScreenTest } from '@/test/harness'
import { TabHomeController, ZONE_SHORTCUTS } from './tab_home_controller'
import TabHomePage from './tab_home_page.vue'

// Replaces the module with an init that does nothing, so importing it has no effect on these
// tests.
vi.mock('@/init/xupdate_util', () => ({ XUpdate: { init: vi.fn() } }))

const G = '/api/mp/sk/operate/goods'
const BANNER = '/api/mp/sk/index/getBanner'
const USER = '/api/mp/sk/user/getUserInfo'

const ok = (data: unknown): Answer => ({ status: 200, body: { code: '0', desc: '', data } })
/**
 * Ids carry tag, page and index, so 'n1-0' is the first row of page 1 under tag n. With totalPage
 * undefined the key is left out of the reply altogether.
 */
const goodsPage = (page: number, totalPage?: number, tag = 'g') =>
  ok({
    pageNum: page,
    ...(totalPage === undefined ? {} : { totalPage }),
    results: Array.from({ length: 10 }, (_, i) => ({ id: `${tag}${page}-${i}`, goodsName: `${tag}${page}-${i}` })),
  })

describe('TabHomeController', () => {
  const t = useScreenTest({ signedIn: true })

  /** The tab host's controller, then the home tab, as the tab host builds them. */
  function buildHome() {
    // The order matters: the home controller looks up MainController in its constructor, so that
    // one must be registered by then.
    return t.build(() => {
      put(new MainController())
      return put(new TabHomeController())
    }).instance
  }
  /** The home tab's own requests (the shop tab's first zone and the user go out beside them). */
  const homeUrls = () => t.api.urls().filter((u) => /[?&](type|placeType)=0(&|$)/.test(u))
  /** The frame after registration has passed: the tab's first requests are out. */
  async function ready() {
    await t.frame()
    // Fails here if the goods request is not out yet, rather than later in a less clear place.
    expect(homeUrls().some((u) => u.includes('/goods/list'))).toBe(true)
  }

  it('starts with plates, banners and goods page 1 in that order, the user refreshed once', async () => {
    t.api.on(USER, ok({ userId: '10001', country: '西湖区' }))
    const c = buildHome()
    // The shop tab and "我的" get the instances the home tab registered.
    expect(put(new TabShopController())).toBe(c.tabShopController)
    // Registering a class again hands back the instance already there, which is why these tabs
    // share state and the user is asked for once.
    expect(put(new TabMeController())).toBe(c.tabMeController)
    expect(c.mainController).toBe(find(MainController))
    await ready()
    await t.flush()
    expect(homeUrls()).toEqual([
      `${G}/goodsPlate?placeType=0`,
      `${BANNER}?type=0`,
      `${G}/list?pageNum=1&pageSize=10&type=0`,
    ])
    expect(t.api.sent.find((s) => s.url.startsWith(`${G}/list`))?.method).toBe('POST')
    expect(t.api.urls().filter((u) => u === USER)).toHaveLength(1)
    expect(t.api.urls().some((u) => u.includes('findDistrict'))).toBe(false)
    expect(c.tabMeController.userInfo.value?.country).toBe('西湖区')
  })

  it('a pull-down empties the banners at once and keeps the goods until page 1 comes', async () => {
    t.api.on(BANNER, ok([{ pic: 'banner/home_1.png' }])).on(G + '/list', goodsPage(1, 3))
    const c = buildHome()
    await ready()
    await t.flush()
    // Two pages are loaded first, so the 20 rows that stay during the refresh can be told from the
    // 10 that replace them.
    await c.list.loadMore()
    await t.flush()
    expect(c.goods.value).toHaveLength(20)
    t.api.sent.length = 0
    const goods = t.api.hold(`${G}/list`)
    const banners = t.api.hold(BANNER)
    c.onRefresh()
    await t.flush()
    expect(c.banners.value).toEqual([])
    expect(c.goods.value).toHaveLength(20)
    expect(homeUrls()).toEqual([
      `${G}/goodsPlate?placeType=0`,
      `${BANNER}?type=0`,
      `${G}/list?pageNum=1&pageSize=10&type=0`,
    ])
    // Tag n marks the refreshed page: it replaces both old pages instead of being added to them.
    await goods(goodsPage(1, 3, 'n'))
    expect(c.goods.value.map((g) => g.id)[0]).toBe('n1-0')
    expect(c.goods.value).toHaveLength(10)
    // Without an argument the request gets the banner answer set at the start of the test.
    await banners()
    expect(c.banners.value).toHaveLength(1)
  })

  it.each([
    // [totalPage of the replies, pull-ups, pages asked by them]
    ['before the first reply', undefined, 1, []],
    ['absent', null, 2, []],
    ['3', 3, 4, [2, 3]],
  ])('paging, totalPage %s', async (_name, totalPage, pulls, asked) => {
    // Left unanswered: the pull-up comes before the first reply.
    if (totalPage === undefined) t.api.hold(`${G}/list`)
    if (typeof totalPage === 'number') for (const p of [2, 3]) t.api.on(`${G}/list`, goodsPage(p, totalPage))
    t.api.on(`${G}/list`, goodsPage(1, totalPage ?? undefined))
    const c = buildHome()
    await ready()
    await t.flush()
    // The first goods request is page 1 from the start, so it is cut off and the pages asked for
    // by pull-ups remain.
    const pageUrls = () =>
      homeUrls()
        .filter((u) => u.includes('/goods/list'))
        .slice(1)
    for (let i = 0; i < pulls; i++) {
      // Undefined once the expected pages run out. With totalPage 3, pulls one and two ask for
      // pages 2 and 3, while pulls three and four must send nothing.
      const p = asked[i]
      if (p !== undefined) t.api.on(`${G}/list`, goodsPage(p, totalPage ?? undefined))
      await c.list.loadMore()
      await t.flush()
    }
    expect(pageUrls()).toEqual(asked.map((p) => `${G}/list?pageNum=${p}&pageSize=10&type=0`))
    // Without a known page count the list also ends as noMore: a pull-up before the first reply,
    // or after one lacking totalPage, asks for nothing.
    expect(c.list.footerState.value).toBe('noMore')
  })

  it('a pull-down after the last page asks for page 2 again on the next pull-up', async () => {
    t.api.on(`${G}/list`, goodsPage(1, 2))
    const c = buildHome()
    await ready()
    await t.flush()
    t.api.on(`${G}/list`, goodsPage(2, 2))
    await c.list.loadMore()
    await t.flush()
    // Page 2 of 2 is loaded, so this pull-up finds the end; the refresh below must undo that
    // state.
    expect(await c.list.loadMore()).toBe('noMore')
    t.api.on(`${G}/list`, goodsPage(1, 2))
    c.onRefresh()
    await t.flush()
    await c.list.loadMore()
    await t.flush()
    // Page 2 again shows that the refresh set the paging back to page 1 and did not go on from the
    // old end.
    expect(homeUrls().at(-1)).toBe(`${G}/list?pageNum=2&pageSize=10&type=0`)
  })

  it('drops a late page 2 once a pull-down has started again', async () => {
    t.api.on(`${G}/list`, goodsPage(1, 3))
    const c = buildHome()
    await ready()
    await t.flush()
    // Two goods requests wait here: page 2 from the pull-up, then page 1 from the pull-down. The
    // first answer below reaches the overtaken page 2 and must leave no rows.
    const answer = t.api.hold(`${G}/list`)
    void c.list.loadMore()
    await t.flush()
    c.onRefresh()
    await t.flush()
    await answer(goodsPage(2, 3, 'late'))
    await answer(goodsPage(1, 3, 'new'))
    expect(c.goods.value.map((g) => g.id)).toEqual(Array.from({ length: 10 }, (_, i) => `new1-${i}`))
  })

  // Each shortcut's index is also its zone, and the zone picks the code: zone 0 asks with '2',
  // zone 1 with '3' and zone 2 with '1'.
  it.each(ZONE_SHORTCUTS.map((s, zone) => [s.name, zone, ['2', '3', '1'][zone]!] as const))(
    '"%s" shows the shop tab on zone %s, asking with "%s" unless it is shown already',
    async (name, zone, code) => {
      const c = buildHome()
      await ready()
      await t.flush()
      t.api.sent.length = 0
      // Puts the home tab in front, so the change to the shop tab can only come from the shortcut.
      c.mainController.tabIndex.value = TAB_HOME
      c.onShortcut(name)
      await t.flush()
      expect(c.mainController.tabIndex.value).toBe(TAB_SHOP)
      expect(c.tabShopController.zoneIndex.value).toBe(zone)
      // The shop tab shows zone 0 at first: the same zone asks for nothing.
      const expected =
        zone === 0
          ? []
          : [
              `${G}/list?pageNum=1&pageSize=10&type=${code}`,
              `${BANNER}?type=${code}`,
              `${G}/goodsPlate?placeType=${code}`,
            ]
      expect(t.api.urls()).toEqual(expected)
      t.api.sent.length = 0
      // The second tap names the zone now shown, so it must not load that zone again.
      c.onShortcut(name)
      await t.flush()
      expect(t.api.urls()).toEqual([])
    },
  )

  it('an unknown shortcut name changes nothing', () => {
    const c = buildHome()
    // The name is in no zone, so indexOf gives -1 and the method returns before it touches the tab
    // index.
    c.onShortcut('别的专区')
    expect(c.mainController.tabIndex.value).toBe(TAB_HOME)
  })

  it('a reply after the tab host has gone changes nothing', async () => {
    const plates = t.api.hold(`${G}/goodsPlate`)
    const c = buildHome()
    await ready()
    await t.flush()
    // Closing comes before the held reply, so the plate in it meets a closed controller and is not
    // applied.
    c.onClose()
    await plates(ok([{ id: 'p', type: 0 }]))
    expect(c.plates.value).toEqual([])
  })
})

// Mounts the page itself and sets the user by hand, to check that the district pill appears when
// there is a district to show.
describe('TabHomePage', () => {
  useScreenTest({ signedIn: true })

  it.each([
    ['a user with a district', { country: '西湖区' }, '西湖区'],
    ['a user without one', { nickName: 'x' }, undefined],
    ['no user yet', undefined, undefined],
  ])('the district pill for %s', async (_name, user, shown) => {
    // Registered before mounting, because the page's home controller looks it up while being
    // built.
    put(new MainController())
    const w = mount(TabHomePage)
    const me = find(TabMeController)
    if (user) me.userInfo.value = Object.assign(new UserInfoModelData(), user)
    await nextTick()
    // An undefined expectation means that the pill is absent from the DOM, not drawn empty.
    expect(w.find('.tab-home__district').exists()).toBe(shown !== undefined)
    if (shown) expect(w.get('.tab-home__district').text()).toBe(shown)
    w.unmount()
  })
})
