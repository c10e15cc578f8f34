/*
 * Registers a factory for the article list's controller, which the list's route looks up.
 */
import { lazyPut, type Bindings } from '@/core/registry'
import { MoreCourseController } from './more_course_controller'

export class MoreCourseBinding implements Bindings {
  dependencies(): void {
    lazyPut(MoreCourseController, () => new MoreCourseController())
  }
}
