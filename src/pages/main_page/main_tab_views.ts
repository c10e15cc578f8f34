/*
 * Gathers the four tab views behind one module that `loadTabViews` imports on demand; a view's
 * array index must match its `tabIndex` value.
 */
import type { Component } from 'vue'
// The tab views, in tab order.
import TabHomePage from '@/pages/tabs/tab_home_page/tab_home_page.vue'
import TabShopPage from '@/pages/tabs/tab_shop_page/tab_shop_page.vue'
import TabCollegePage from '@/pages/tabs/tab_college_page/tab_college_page.vue'
import TabMePage from '@/pages/tabs/tab_me_page/tab_me_page.vue'

export const TAB_VIEWS: readonly [Component, Component, Component, Component] = [
  TabHomePage,
  TabShopPage,
  TabCollegePage,
  TabMePage,
]
