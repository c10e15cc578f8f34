import { shallowRef } from 'vue'

/**
 * The one loading overlay of the app: modal, and a tap dismisses it. It is a flag, not a count:
 * of overlapping requests the first shows it and the first reply hides it.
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
