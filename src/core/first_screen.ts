/**
 * The start-up's first screen: settled once the tab host's front tab has drawn it (or has given up
 * waiting for it). Work that screen does not need can wait for it instead of sharing its frames.
 */
let drawn!: () => void
const firstScreen = new Promise<void>((resolve) => (drawn = resolve))

export function markFirstScreenDrawn(): void {
  drawn()
}

/** Settles once the first screen is drawn, or `ms` after this is asked, whichever comes first. */
export function afterFirstScreen(ms: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined
  const late = new Promise<void>((resolve) => (timer = setTimeout(resolve, ms)))
  return Promise.race([firstScreen, late]).finally(() => clearTimeout(timer))
}
