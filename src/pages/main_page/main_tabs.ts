import { inject, type Component, type InjectionKey } from 'vue'
import type { Controller } from '@/core/controller'

export interface MainTab {
  label: string
  icon: string
  iconSelected: string
}

const icon = (name: string) => `/assets/images/${name}.webp`

/** The tabs in their order, which is `MainController.tabIndex`. */
export const MAIN_TABS: readonly MainTab[] = [
  { label: '首页', icon: icon('nav_home'), iconSelected: icon('nav_home_pre') },
  { label: '商城', icon: icon('nav_shop'), iconSelected: icon('nav_shop_pre') },
  { label: '学院', icon: icon('nav_college'), iconSelected: icon('nav_college_pre') },
  { label: '我的', icon: icon('nav_me'), iconSelected: icon('nav_me_pre') },
]

/**
 * The four tab views (main_tab_views.ts), in one chunk of their own: the tab host draws its bar
 * first and mounts the tab in front after its first frame; the hidden ones follow, in tab order,
 * once that tab has drawn its first screen.
 */
export function loadTabViews(): Promise<readonly Component[]> {
  return import('./main_tab_views').then((m) => m.TAB_VIEWS)
}

/**
 * The home tab's controller class, in a small file of its own: the tab host registers it as soon as
 * it comes, so the home tab's first requests go out while the tab views still load. The view, once
 * built, is handed the same instance.
 */
export function loadHomeData(): Promise<new () => Controller & { readonly firstLoad: Promise<unknown> }> {
  return import('@/pages/tabs/tab_home_page/tab_home_controller').then((m) => m.TabHomeController)
}

/** Given by the tab host to its tabs: a tab hands in what its first screen waits for. */
export const FIRST_SCREEN_KEY: InjectionKey<(loaded: Promise<unknown>) => void> = Symbol('first-screen')

/** Tells the tab host what this tab's first screen waits for (its first replies). */
export function useFirstScreen(loaded: Promise<unknown>): void {
  inject(FIRST_SCREEN_KEY, undefined)?.(loaded)
}
