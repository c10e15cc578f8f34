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

let stack: HTMLElement | undefined

/**
 * Every toast is drawn into one column centred on the screen (styles/app.css): toasts shown
 * together stand one under the other, and a toast alone sits at the centre.
 */
function toastStack(): HTMLElement {
  if (!stack?.isConnected) {
    stack = document.createElement('div')
    stack.className = 'app-toast-stack'
    document.body.append(stack)
  }
  return stack
}

/**
 * Toasts keep the order they were asked in, also while the toolkit is still loading. Settles once
 * the toast has gone (at once when it could not be shown).
 */
function show(options: ToastOptions): Promise<void> {
  loadStyles().catch(() => undefined)
  return new Promise<void>((resolve) => {
    loadToast().then(
      (m) => {
        // The toolkit draws a toast as a nameless dialog; it is a message read out in passing.
        const told: ToastOptions & { role: string } = {
          ...options,
          teleport: toastStack(),
          onClose: resolve,
          role: 'status',
        }
        void m.showToast(told)
      },
      (e: unknown) => {
        localLogWriter(`toast not shown: ${String(e)}`, true)
        resolve()
      },
    )
  })
}

type Look = 'message' | 'plain'
let recorder: ((look: Look, text: string) => void) | undefined

/** Tests record toasts instead of showing them (the screen harness sets this). */
export function recordToasts(record: ((look: Look, text: string) => void) | undefined): void {
  recorder = record
}

const MESSAGE_MS = 1000

function messageOptions(text: string): ToastOptions {
  return {
    message: text,
    duration: MESSAGE_MS,
    position: 'middle',
    className: 'app-toast app-message',
    forbidClick: false,
    wordBreak: 'break-word',
  }
}

/** The app's own toast: 28-unit white text, padding 20, 1 s, over the host's look. */
export function showMessage(text: string): void {
  if (recorder) return recorder('message', text)
  void show(messageOptions(text))
}

/**
 * `showMessage`, settling once the toast has gone; a recorded one counts as shown for its 1 s.
 * The base client's messenger, which tells a missing reply once at a time.
 */
export function showMessageTillGone(text: string): Promise<void> {
  if (!recorder) return show(messageOptions(text))
  recorder('message', text)
  return new Promise((resolve) => setTimeout(resolve, MESSAGE_MS))
}

/** The toolkit's default toast (its own look), for the screens whose texts use it. */
export function showPlainToast(text: string): void {
  if (recorder) return recorder('plain', text)
  void show({ message: text })
}
