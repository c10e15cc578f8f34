/*
 * Gives the navigator the cart page together with its empty binding.
 */
import type { RouteModule } from '@/core/navigator'
import { TabShopCarBinding } from './tab_shop_car_binding'
import TabShopCarPage from './tab_shop_car_page.vue'

export const route: RouteModule = { page: TabShopCarPage, binding: TabShopCarBinding }
