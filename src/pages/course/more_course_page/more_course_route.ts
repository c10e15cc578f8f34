/*
 * Ties the article list page to its binding and controller; the binding must have registered the
 * controller before build looks it up.
 */
import type { RouteModule } from '@/core/navigator'
import { find } from '@/core/registry'
import { MoreCourseBinding } from './more_course_binding'
import { MoreCourseController } from './more_course_controller'
import MoreCoursePage from './more_course_page.vue'

export const route: RouteModule = {
  page: MoreCoursePage,
  binding: MoreCourseBinding,
  build: () => ({ controller: find(MoreCourseController) }),
}
