/**
 * One page at a time from a screen: while a page it opened is on its way or open, another
 * opening does nothing (a double tap gives one page). Resolves with the page's result, or with
 * nothing when the opening was skipped.
 */
export function openGuard(): <R>(open: () => Promise<R | undefined>) => Promise<R | undefined> {
  let open = false
  return async (go) => {
    if (open) return undefined
    open = true
    try {
      return await go()
    } finally {
      open = false
    }
  }
}
