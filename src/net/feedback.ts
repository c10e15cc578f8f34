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

type Messenger = (text: string) => void
let messenger: Messenger | undefined

/** Start-up hands the base client the app's toast; the client never draws anything itself. */
export function installMessenger(show: Messenger | undefined): void {
  messenger = show
}

/** Shows `text` as the app's toast (`showMessage`), once one is installed. */
export function tellUser(text: string): void {
  messenger?.(text)
}
