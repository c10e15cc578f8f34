/*
 * Joins the About page to its controller, which `build` looks up after registration and passes as
 * a prop.
 */
import type { RouteModule } from '@/core/navigator'
import { find } from '@/core/registry'
import { AboutUsBinding } from './about_us_binding'
import { AboutUsController } from './about_us_controller'
import AboutUsPage from './about_us_page.vue'

export const route: RouteModule = {
  page: AboutUsPage,
  binding: AboutUsBinding,
  build: () => ({ controller: find(AboutUsController) }),
}
