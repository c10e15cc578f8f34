import { showMessage } from '@/widgets/toast_util'

/** What the back key needs to know of a screen's scaffold. */
export interface ScaffoldState {
  readonly isDrawerOpen: boolean
}

export const EXIT_HINT = '再按一次退出程序'
/** Two presses at most this far apart leave the app. */
export const EXIT_WINDOW_MS = 1000

/** The back-to-exit rule over a clock (milliseconds) and a toast, both replaceable in tests. */
export function createExitBy2Click(now: () => number, toast: (text: string) => void = showMessage) {
  let lastRefused: number | undefined
  return async (scaffold?: ScaffoldState | null): Promise<boolean> => {
    if (scaffold?.isDrawerOpen) return true
    const t = now()
    if (lastRefused !== undefined && t - lastRefused <= EXIT_WINDOW_MS) return true
    toast(EXIT_HINT)
    lastRefused = t
    return false
  }
}

export class ClickUtils {
  /** Whether the back key may close the screen: only a second press within one second. */
  static exitBy2Click = createExitBy2Click(() => performance.now())
}
