import type { RouteModule } from '@/core/navigator'
import { GoodsDetailBinding } from './goods_detail_binding'
import GoodsDetailPage from './goods_detail_page.vue'

// The page looks its controller up itself.
export const route: RouteModule = {
  page: GoodsDetailPage,
  binding: GoodsDetailBinding,
}
