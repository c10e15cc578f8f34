import { inject, onBeforeUnmount, onUnmounted, type InjectionKey } from 'vue'
import type { RouteEntry } from './navigator'
import { find, registry, type Ctor } from './registry'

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

/**
 * The page's controller (found, or the one given), removed from the registry when the page goes,
 * but only while the page's own entry owns that very instance: a page that found the controller
 * of an earlier copy of itself (first registration wins) leaves it to that copy, and by the time
 * a page unmounts the class may already belong to the next visit.
 */
export function usePageController<T>(cls: Ctor<T>, instance: T = find(cls)): T {
  const scope = registry.currentScope()
  onUnmounted(() => {
    if (registry.holds(cls, instance) && registry.owns(scope, cls)) registry.delete(cls)
  })
  return instance
}
