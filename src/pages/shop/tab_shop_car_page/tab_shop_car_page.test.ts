/*
 * Mounts the cart page on a real navigator stack and checks its texts, its marks, its paging and
 * the way back to the shop. A MainController is built by hand beside it, so the event the cart
 * sends has a tab host to act on, while a listener on the same bus records what passes as
 * "group/name/data" strings. The cases share those variables, which are set afresh before each
 * case and released after it. Routes must be registered before a page is opened.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { nav } from '@/core/navigator'
import { registry, SCOPE_KEY } from '@/core/registry'
import { ENTRY_KEY } from '@/core/route_scope'
import { EventBusGroup } from '@/event_bus/event_bus'
import { MainController, TAB_HOME, TAB_ME } from '@/pages/main_page/main_controller'
import { useScreenTest } from '@/test/harness'
import { EventUtils } from '@/utils/event_utils'
import { TabShopCarController } from './tab_shop_car_controller'
import TabShopCarPage from './tab_shop_car_page.vue'

vi.mock('@/init/xupdate_util', () => ({ XUpdate: { init: vi.fn() } }))

/**
 * Stands in for the pages on the stack; the navigator needs only something to load, as openCart
 * mounts the real cart itself.
 */
const Blank = defineComponent({ render: () => h('div') })
const route = (name: string) => ({ name, load: () => ({ page: Blank }), middlewares: [] })
const settle = () => new Promise((r) => setTimeout(r, 0))

describe('the cart', () => {
  const t = useScreenTest({ signedIn: true })
  let main: MainController
  let events: string[]
  let stop: () => void

  beforeEach(() => {
    nav.setRoutes([route('/main_page'), route('/tab_shop_car_page')])
    main = new MainController()
    main.onInit()
    // Starting away from the home tab makes a later TAB_HOME proof that the tab was switched.
    main.tabIndex.value = TAB_ME
    events = []
    stop = EventUtils.eventBus.listen((e) => events.push(`${e.group}/${e.name}/${JSON.stringify(e.data)}`))
  })
  afterEach(() => {
    stop()
    main.onClose()
  })

  /** The cart's page shown in its own entry, as the navigator shows it. */
  async function openCart() {
    // Not awaited: the promise settles when the page is left, so waiting here would hang the test.
    void nav.toNamed('/tab_shop_car_page')
    await t.flush()
    const entry = nav.top()!
    // Mounted outside the navigator's own view, the page has to be given its entry by hand, under
    // both keys, to be tied to that place on the stack.
    const w = mount(TabShopCarPage, {
      global: { provide: { [ENTRY_KEY as symbol]: entry, [SCOPE_KEY as symbol]: entry } },
    })
    return { w, controller: registry.find(TabShopCarController), entry }
  }
  const pages = () => nav.stack.value.filter((e) => e.kind === 'page').map((e) => e.name)

  it('shows the empty block, the recommendation grid\'s empty view and "合计" "0.00"', async () => {
    const { w } = await openCart()
    expect(w.get('.van-nav-bar__title').text()).toBe('购物车')
    expect(w.get('.cart-empty').text()).toBe('挑点喜欢的装进购物车去逛逛看看收藏')
    expect(w.get('.cart-empty__logo').attributes('src')).toBe('/assets/images/shop_logo .webp')
    expect(w.get('.cart-page__like').text()).toBe('— 你可能还喜欢 —')
    expect(w.get('.empty-widget').text()).toBe('暂无数据')
    expect(w.get('.cart-bar').text()).toBe('全选合计0.00去结算')
    w.unmount()
  })

  it('"管理" and "退出管理" turn the bar over; the select-all mark toggles', async () => {
    const { w } = await openCart()
    await w.get('.cart-page__manage').trigger('click')
    expect(w.get('.cart-page__manage').text()).toBe('退出管理')
    expect(w.get('.cart-bar').text()).toBe('全选收藏删除')
    await w.get('.cart-page__manage').trigger('click')
    expect(w.get('.cart-bar').text()).toBe('全选合计0.00去结算')
    expect(w.get('.cart-bar__mark').attributes('src')).toContain('btn_un_choose.webp')
    await w.get('.cart-bar__all').trigger('click')
    expect(w.get('.cart-bar__mark').attributes('src')).toContain('btn_choose.webp')
    w.unmount()
  })

  it('every pull-up ends with no more data; a pull-down starts the marks over', async () => {
    const { w, controller } = await openCart()
    // The page counter goes 1 to 4 while totalPages stays 0, so each call takes the "noMore"
    // branch; the refresh below must bring it back to 1.
    for (let i = 0; i < 3; i++) expect(await controller.cartReload()).toBe('noMore')
    expect(controller.footerState.value).toBe('noMore')
    controller.allSelected.value = true
    controller.selectedIds.value = ['1']
    controller.cartRefresh()
    expect([
      controller.allSelected.value,
      controller.selectedIds.value,
      controller.page.value,
      controller.totalText,
    ]).toEqual([false, [], 1, '0.00'])
    // The user is signed in, so loadCart does run, and still no request may leave.
    expect(t.api.sent).toEqual([])
    w.unmount()
  })

  it.each([
    ['back to the tab host below', true],
    ['with no tab host, the stack replaced by one', false],
  ])('"去逛逛" sends one "shopCarLook" and shows "首页", %s', async (_name, mainBelow) => {
    if (mainBelow) {
      void nav.toNamed('/main_page')
      await t.flush()
    }
    const below = nav.top()
    const { w } = await openCart()
    const go = w.get('.cart-empty__button--go')
    await go.trigger('click')
    // By the second tap the first has closed the cart's controller, and goShopping returns before
    // sending; otherwise two events would be recorded.
    await go.trigger('click')
    await settle()
    expect(events).toEqual([`${EventBusGroup.event}/shopCarLook/{}`])
    expect(main.tabIndex.value).toBe(TAB_HOME)
    expect(pages()).toEqual(['/main_page'])
    // Compares the entry itself, since a freshly opened host would have the same name.
    if (mainBelow) expect(nav.top()).toBe(below)
    w.unmount()
  })
})
