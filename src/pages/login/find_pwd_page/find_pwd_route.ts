/*
 * Pairs the recovery page with the binding that registers its controller.
 */
import type { RouteModule } from '@/core/navigator'
import { FindPwdBinding } from './find_pwd_binding'
import FindPwdPage from './find_pwd_page.vue'

export const route: RouteModule = { page: FindPwdPage, binding: FindPwdBinding }
