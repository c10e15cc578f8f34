import { shallowRef } from 'vue'

/**
 * The one loading overlay of the app: modal, and a tap dismisses it. It is a flag, not a count:
 * of overlapping requests the first shows it and the first reply hides it. Its view is
 * widgets/loading_overlay_host.vue.
 */
export const loadingOverlay = {
  visible: shallowRef(false),
  show(): void {
    this.visible.value = true
  },
  hide(): void {
    this.visible.value = false
  },
}

/** The message for a request that got no usable reply: none, a failed status, a body that is no envelope. */
export const NO_REPLY_MESSAGE = '网络异常，请稍后重试'

/** Shows a toast; what it returns settles once the toast has gone (nothing: gone at once). */
export type Messenger = (text: string) => PromiseLike<void> | void
let messenger: Messenger | undefined
/** The showing of `NO_REPLY_MESSAGE` that is on screen, if any. */
let noReplyShown: object | undefined

/** Start-up hands the base client the app's toast; the client never draws anything itself. */
export function installMessenger(show: Messenger | undefined): void {
  messenger = show
  noReplyShown = undefined
}

/** Shows `text` as the app's toast (`showMessage`), once one is installed. */
export function tellUser(text: string): void {
  void messenger?.(text)
}

/**
 * Shows `NO_REPLY_MESSAGE` unless it is on screen already: a burst of failures (a screen's requests
 * all failing offline) is told once.
 */
export function tellNoReply(): void {
  if (noReplyShown || !messenger) return
  const gone = messenger(NO_REPLY_MESSAGE)
  if (!gone) return
  const mine = {}
  noReplyShown = mine
  const release = () => {
    if (noReplyShown === mine) noReplyShown = undefined
  }
  gone.then(release, release)
}
