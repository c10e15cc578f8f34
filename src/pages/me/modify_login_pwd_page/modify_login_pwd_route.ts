/*
 * Joins the login-password page to the binding that supplies its controller, for the navigator.
 */
import type { RouteModule } from '@/core/navigator'
import { ModifyLoginPwdBinding } from './modify_login_pwd_binding'
import ModifyLoginPwdPage from './modify_login_pwd_page.vue'

export const route: RouteModule = {
  page: ModifyLoginPwdPage,
  binding: ModifyLoginPwdBinding,
}
