/*
 * Registers a factory for the article page's controller, which the page's route looks up.
 */
import { lazyPut, type Bindings } from '@/core/registry'
import { CourseDetailController } from './course_detail_controller'

export class CourseDetailBinding implements Bindings {
  dependencies(): void {
    lazyPut(CourseDetailController, () => new CourseDetailController())
  }
}
