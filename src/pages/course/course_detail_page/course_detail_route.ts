/*
 * Ties the article page to its binding and controller; the binding must have registered the
 * controller before build looks it up.
 */
import type { RouteModule } from '@/core/navigator'
import { find } from '@/core/registry'
import { CourseDetailBinding } from './course_detail_binding'
import { CourseDetailController } from './course_detail_controller'
import CourseDetailPage from './course_detail_page.vue'

export const route: RouteModule = {
  page: CourseDetailPage,
  binding: CourseDetailBinding,
  build: () => ({ controller: find(CourseDetailController) }),
}
