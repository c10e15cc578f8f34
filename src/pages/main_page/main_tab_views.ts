import type { Component } from 'vue'
// The tab views, in tab order: replace an import here when its screen is built.
import { TabHomePage, TabShopPage } from './tab_placeholders'
import TabCollegePage from '@/pages/tabs/tab_college_page/tab_college_page.vue'
import TabMePage from '@/pages/tabs/tab_me_page/tab_me_page.vue'

export const TAB_VIEWS: readonly [Component, Component, Component, Component] = [TabHomePage, TabShopPage, TabCollegePage, TabMePage]
