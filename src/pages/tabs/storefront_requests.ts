/**
 * Numbers the requests of one list so that only the reply to the latest one is applied: a reply
 * overtaken by a later request (a pull-down, another zone) changes nothing.
 */
export function latestOnly(): { next(): { isLatest(): boolean } } {
  let latest = 0
  return {
    next() {
      const mine = ++latest
      return { isLatest: () => mine === latest }
    },
  }
}
