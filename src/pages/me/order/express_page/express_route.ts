import type { RouteModule } from '@/core/navigator'
import { ExpressBinding } from './express_binding'
import ExpressPage from './express_page.vue'

// The page looks its controller up itself and removes it when it goes.
export const route: RouteModule = {
  page: ExpressPage,
  binding: ExpressBinding,
}
