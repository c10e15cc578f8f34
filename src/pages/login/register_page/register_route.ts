/*
 * Pairs the registration page with its binding and passes no `build` function.
 */
import type { RouteModule } from '@/core/navigator'
import { RegisterBinding } from './register_binding'
import RegisterPage from './register_page.vue'

export const route: RouteModule = { page: RegisterPage, binding: RegisterBinding }
