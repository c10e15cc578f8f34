import type { RouteModule } from '@/core/navigator'
import { SubmitOrderBinding } from './submit_order_binding'
import SubmitOrderPage from './submit_order_page.vue'

// The page looks its controller up itself.
export const route: RouteModule = {
  page: SubmitOrderPage,
  binding: SubmitOrderBinding,
}
