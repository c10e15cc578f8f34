/**
 * Base of every controller. The registry calls `onInit` when it first holds the instance,
 * `onReady` one frame later, and `onClose` when it removes it.
 */
export abstract class Controller {
  onInit(): void {}
  onReady(): void {}
  onClose(): void {}
}

export function isLifecycle(x: unknown): x is Controller {
  return (
    typeof x === 'object' &&
    x !== null &&
    typeof (x as Controller).onInit === 'function' &&
    typeof (x as Controller).onClose === 'function'
  )
}

/** Runs `fn` after the next frame (or soon, where frames are not drawn). */
export function afterNextFrame(fn: () => void): void {
  if (typeof requestAnimationFrame === 'function' && typeof document !== 'undefined' && !document.hidden) {
    requestAnimationFrame(() => setTimeout(fn, 0))
  } else {
    setTimeout(fn, 0)
  }
}
