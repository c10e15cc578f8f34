import { shallowRef } from 'vue'
import { put } from '@/core/registry'
import { ScreenController } from '@/core/screen_controller'
import { fileUrl } from '@/core/settings'
import type { CourseDetailData } from '@/model/course_detail_entity'
import { CollegeProvider } from '../college_provider'
import { VideoDetailState } from './video_detail_state'

/** The item type that has a video to play. */
export const VIDEO_TYPE = 1

/** A player with the browser's own controls that starts only when the user presses play. */
function createPlayer(src: string): HTMLVideoElement {
  const video = document.createElement('video')
  video.controls = true
  video.playsInline = true
  video.setAttribute('playsinline', '')
  video.preload = 'metadata'
  video.autoplay = false
  video.src = src
  return video
}

/** Stops a player for good: no playback, no download, no decoder held. */
function releasePlayer(video: HTMLVideoElement): void {
  video.pause()
  video.removeAttribute('src')
  video.load()
  video.remove()
}

/** One college video (or another item, shown without a player), fetched by its id. */
export class VideoDetailController extends ScreenController<'/video_detail_page'> {
  readonly state = new VideoDetailState()
  // First registration wins: every college screen shares one client.
  readonly collegeProvider = put(new CollegeProvider())
  readonly id: string | undefined = this.args?.id
  readonly item = shallowRef<CourseDetailData | undefined>(undefined)
  /** The player while it reads the video's metadata; not shown yet. */
  readonly player = shallowRef<HTMLVideoElement | undefined>(undefined)
  /** The player shown with its controls, once it knows the video's size. */
  readonly controlled = shallowRef<HTMLVideoElement | undefined>(undefined)

  override onInit(): void {
    void this.init()
  }

  async init(): Promise<void> {
    const reply = await this.collegeProvider.getCourseDetail({ id: this.id })
    if (this.closed || reply?.code !== '0') return
    const item = reply.data
    this.item.value = item
    if (item?.type !== VIDEO_TYPE) return
    const src = fileUrl(item.content)
    if (src === '') return
    const video = createPlayer(src)
    this.player.value = video
    video.addEventListener(
      'loadedmetadata',
      () => {
        // A player released (the page left) meanwhile shows nothing.
        if (this.player.value === video) this.controlled.value = video
      },
      { once: true },
    )
    // A video that cannot be loaded leaves the area empty, without a message.
    video.addEventListener(
      'error',
      () => {
        if (this.player.value === video) this.release()
      },
      { once: true },
    )
  }

  override onClose(): void {
    this.release()
    super.onClose()
  }

  private release(): void {
    const video = this.player.value
    this.player.value = undefined
    this.controlled.value = undefined
    if (video) releasePlayer(video)
  }
}
