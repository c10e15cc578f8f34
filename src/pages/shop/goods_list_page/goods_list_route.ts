/*
 * Pairs the goods list page with its binding as one route record.
 */
import type { RouteModule } from '@/core/navigator'
import { GoodsListBinding } from './goods_list_binding'
import GoodsListPage from './goods_list_page.vue'

export const route: RouteModule = { page: GoodsListPage, binding: GoodsListBinding }
