import type { RouteModule } from '@/core/navigator'
import { MainBinding } from './main_binding'
import MainPage from './main_page.vue'

// The page looks its controller up itself.
export const route: RouteModule = { page: MainPage, binding: MainBinding }
