/*
 * Ties the settings page to the binding that registers its controller.
 */
import type { RouteModule } from '@/core/navigator'
import { SettingBinding } from './setting_binding'
import SettingPage from './setting_page.vue'

export const route: RouteModule = {
  page: SettingPage,
  binding: SettingBinding,
}
