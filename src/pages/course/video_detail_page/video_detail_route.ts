/*
 * Ties the video page to its binding and hands it the controller that `find` looks up whenever
 * `build` runs.
 */
import type { RouteModule } from '@/core/navigator'
import { find } from '@/core/registry'
import { VideoDetailBinding } from './video_detail_binding'
import { VideoDetailController } from './video_detail_controller'
import VideoDetailPage from './video_detail_page.vue'

export const route: RouteModule = {
  page: VideoDetailPage,
  binding: VideoDetailBinding,
  build: () => ({ controller: find(VideoDetailController) }),
}
