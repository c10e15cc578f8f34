import { localLogWriter } from '@/core/log'
import type { ToastOptions } from 'vant'

// The toast's code and its styles (they carry the icon font) load on first use or just after the
// first screen, not with the entry.
let toolkit: Promise<typeof import('vant/es/toast')> | undefined
let styles: Promise<unknown> | undefined

function loadToast(): Promise<typeof import('vant/es/toast')> {
  toolkit ??= import('vant/es/toast').then(
    (m) => {
      // A new toast never dismisses one that is shown.
      m.allowMultipleToast(true)
      return m
    },
    (e: unknown) => {
      // The next toast asks for it again.
      toolkit = undefined
      throw e
    },
  )
  return toolkit
}

function loadStyles(): Promise<unknown> {
  // The popup's rules first: the toast's own, loaded after them, must win wherever both apply.
  styles ??= import('vant/es/popup/style').then(() => import('vant/es/toast/style'))
  return styles
}

/** Loads the toast's code and styles ahead of the first toast. */
export function preloadToast(): void {
  loadToast().catch(() => undefined)
  loadStyles().catch(() => undefined)
}

/** Toasts keep the order they were asked in, also while the toolkit is still loading. */
function show(options: ToastOptions | string): void {
  loadStyles().catch(() => undefined)
  loadToast().then(
    (m) => m.showToast(options),
    (e: unknown) => localLogWriter(`toast not shown: ${String(e)}`, true),
  )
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
  show({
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
  show(text)
}
