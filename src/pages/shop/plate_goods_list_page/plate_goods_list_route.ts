/*
 * Ties the plate's goods page to its binding in one navigator record.
 */
import type { RouteModule } from '@/core/navigator'
import { PlateGoodsListBinding } from './plate_goods_list_binding'
import PlateGoodsListPage from './plate_goods_list_page.vue'

export const route: RouteModule = { page: PlateGoodsListPage, binding: PlateGoodsListBinding }
