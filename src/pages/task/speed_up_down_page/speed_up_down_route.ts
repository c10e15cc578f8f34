/*
 * Pairs the acceleration records page with the binding that registers its controller.
 */
import type { RouteModule } from '@/core/navigator'
import { SpeedUpDownBinding } from './speed_up_down_binding'
import SpeedUpDownPage from './speed_up_down_page.vue'

export const route: RouteModule = {
  page: SpeedUpDownPage,
  binding: SpeedUpDownBinding,
}
