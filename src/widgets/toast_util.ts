import { allowMultipleToast, showToast } from 'vant'
import 'vant/es/toast/style'

let multiple = false

/** The app's own toast: 28-unit white text, padding 20, 1 s, over the host's look. */
export function showMessage(text: string): void {
  if (!multiple) {
    // A new toast never dismisses one that is shown.
    allowMultipleToast(true)
    multiple = true
  }
  showToast({
    message: text,
    duration: 1000,
    position: 'middle',
    className: 'app-toast app-message',
    forbidClick: false,
    wordBreak: 'break-word',
  })
}
