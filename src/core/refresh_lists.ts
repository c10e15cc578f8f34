import { exposeInternals } from './settings'
import { exposeForTests } from './test_hooks'

/** A mounted pull-to-refresh list, as benchmarks and browser tests reach it (test builds only). */
export interface MountedList {
  load(): unknown
  readonly el: HTMLElement | undefined
}

const mounted: MountedList[] = []
exposeForTests('refreshLists', mounted)

export function trackList(list: MountedList): () => void {
  if (!exposeInternals) return () => {}
  mounted.push(list)
  return () => {
    const i = mounted.indexOf(list)
    if (i >= 0) mounted.splice(i, 1)
  }
}
