import type { Navigator } from './navigator'

let takers: (() => void)[] = []

/**
 * While a sheet drawn outside the stack is open (a browser's stand-in for another app), the
 * browser's back is its own: the last one taken runs instead of the system back. Returns the release.
 */
export function takeBrowserBack(onBack: () => void): () => void {
  takers = [...takers, onBack]
  return () => {
    takers = takers.filter((t) => t !== onBack)
  }
}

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
    const taker = takers.at(-1)
    if (taker) {
      taker()
      arm()
      return
    }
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
