import { nav } from '@/core/navigator'
import type { RouteName } from '@/core/route_names'

/** The pages a college row opens. */
export type CourseRoute = '/course_detail_page' | '/video_detail_page'

/** The article page for an article (type 0); the video page for any other type, or none. */
export function courseRoute(type: number | null | undefined): CourseRoute {
  return type === 0 ? '/course_detail_page' : '/video_detail_page'
}

/** A row's date: the first 11 characters of `createTime` (the date and the blank after it). */
export function rowDate(createTime: string | null | undefined): string {
  return createTime === undefined || createTime === null ? '--' : createTime.slice(0, 11)
}

export function readCountText(readCount: number | null | undefined): string {
  return `${readCount ?? 0}人阅读`
}

/** Whoever opens college pages: nothing follows a return once it has gone. */
export interface Opener {
  readonly closed: boolean
}

/**
 * Opens `name` and, once the opened page has closed, runs `onReturn` (the opener reloads, so read
 * counts are fresh) while the opener is still there. An opening that never showed is no return.
 */
export function courseOpener(owner: Opener, onReturn: () => void): (name: RouteName, args: object) => Promise<void> {
  return async (name, args) => {
    const outcome = await nav.toNamed(name, args)
    if (outcome.kind === 'closed' && !owner.closed) onReturn()
  }
}
