/*
 * Pairs the login page with the binding that registers its controller.
 */
import type { RouteModule } from '@/core/navigator'
import { LoginBinding } from './login_binding'
import LoginPage from './login_page.vue'

export const route: RouteModule = { page: LoginPage, binding: LoginBinding }
