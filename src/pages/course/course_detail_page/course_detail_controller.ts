import { shallowRef } from 'vue'
import { put } from '@/core/registry'
import { ScreenController } from '@/core/screen_controller'
import type { CourseDetailData } from '@/model/course_detail_entity'
import { showMessage } from '@/widgets/toast_util'
import { CollegeProvider } from '../college_provider'
import { CourseDetailState } from './course_detail_state'

/** The article's date: its first 11 characters, nothing while there is none. */
export function articleDate(createTime: string | null | undefined): string {
  return createTime?.slice(0, 11) ?? ''
}

/** One college article, fetched by its id and read as HTML. */
export class CourseDetailController extends ScreenController<'/course_detail_page'> {
  readonly state = new CourseDetailState()
  // First registration wins: every college screen shares one client.
  readonly collegeProvider = put(new CollegeProvider())
  readonly id: string | undefined = this.args?.id
  readonly article = shallowRef<CourseDetailData | undefined>(undefined)

  override onReady(): void {
    void this.getCourseList()
  }

  async getCourseList(): Promise<void> {
    const reply = await this.collegeProvider.getCourseDetail({ id: this.id })
    if (this.closed) return
    if (reply?.code === '0') this.article.value = reply.data
    else showMessage(reply?.desc ?? '错误')
  }
}
