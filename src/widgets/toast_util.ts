import { allowMultipleToast, showToast } from 'vant'

// A new toast never dismisses one that is shown.
allowMultipleToast(true)

// The toast's styles carry the icon font: they load just after the first screen, not with it.
let styles: Promise<unknown> | undefined

export function loadToastStyle(): Promise<unknown> {
  // The popup's rules first: the toast's own, loaded after them, must win wherever both apply.
  styles ??= import('vant/es/popup/style').then(() => import('vant/es/toast/style'))
  return styles
}

type Look = 'message' | 'plain'
let recorder: ((look: Look, text: string) => void) | undefined

/** Tests record toasts instead of showing them (the screen harness sets this). */
export function recordToasts(record: ((look: Look, text: string) => void) | undefined): void {
  recorder = record
}

/** The app's own toast: 28-unit white text, padding 20, 1 s, over the host's look. */
export function showMessage(text: string): void {
  if (recorder) return recorder('message', text)
  void loadToastStyle()
  showToast({
    message: text,
    duration: 1000,
    position: 'middle',
    className: 'app-toast app-message',
    forbidClick: false,
    wordBreak: 'break-word',
  })
}

/** The toolkit's default toast (its own look), for the screens whose texts use it. */
export function showPlainToast(text: string): void {
  if (recorder) return recorder('plain', text)
  void loadToastStyle()
  showToast(text)
}
