/*
 * Registers a factory for the video page's controller, which its route can look up.
 */
import { lazyPut, type Bindings } from '@/core/registry'
import { VideoDetailController } from './video_detail_controller'

export class VideoDetailBinding implements Bindings {
  dependencies(): void {
    lazyPut(VideoDetailController, () => new VideoDetailController())
  }
}
