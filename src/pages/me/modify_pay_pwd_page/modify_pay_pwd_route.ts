/*
 * Joins the payment-password page to the binding that supplies its controller.
 */
import type { RouteModule } from '@/core/navigator'
import { ModifyPayPwdBinding } from './modify_pay_pwd_binding'
import ModifyPayPwdPage from './modify_pay_pwd_page.vue'

export const route: RouteModule = {
  page: ModifyPayPwdPage,
  binding: ModifyPayPwdBinding,
}
