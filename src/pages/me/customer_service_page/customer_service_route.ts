/*
 * Joins the customer-service page to the binding that supplies its controller, for the navigator.
 */
import type { RouteModule } from '@/core/navigator'
import { CustomerServiceBinding } from './customer_service_binding'
import CustomerServicePage from './customer_service_page.vue'

export const route: RouteModule = {
  page: CustomerServicePage,
  binding: CustomerServiceBinding,
}
