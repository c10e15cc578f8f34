import type { Navigator } from './navigator'

/**
 * Turns the browser's back into the app's system back. The stack never goes into the URL: one
 * history entry of our own sits above the page, and each back re-arms it.
 */
export function installHistoryBack(navigator: Navigator): () => void {
  if (typeof window === 'undefined' || !window.history) return () => {}
  const mark = { appBackGuard: true }
  let leaving = false
  const arm = () => {
    if (!(history.state && (history.state as typeof mark).appBackGuard)) history.pushState(mark, '')
  }
  const onPop = () => {
    if (leaving) return
    void navigator.systemBack().finally(() => {
      if (!leaving) arm()
    })
  }
  const exit = navigator.onExit
  navigator.onExit = () => {
    leaving = true
    exit()
  }
  arm()
  window.addEventListener('popstate', onPop)
  return () => window.removeEventListener('popstate', onPop)
}
