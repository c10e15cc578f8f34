import { inject, onBeforeUnmount, type InjectionKey } from 'vue'
import type { RouteEntry } from './navigator'

export const ENTRY_KEY: InjectionKey<RouteEntry> = Symbol('entry')

/** The stack entry a view is shown in. */
export function useEntry(): RouteEntry | undefined {
  return inject(ENTRY_KEY, undefined)
}

/** Lets the page refuse the system back: `handler` returns false to stay. */
export function useWillPop(handler: () => boolean | Promise<boolean>): void {
  const entry = useEntry()
  if (!entry) return
  entry.willPop = handler
  onBeforeUnmount(() => {
    if (entry.willPop === handler) entry.willPop = undefined
  })
}
