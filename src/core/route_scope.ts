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
 * The page's controller (found, or the one given), removed from the registry when the page goes.
 * Only while the registry still holds this very instance: by then the entry may have released it
 * and the class may belong to the next visit's controller.
 */
export function usePageController<T>(cls: Ctor<T>, instance: T = find(cls)): T {
  onUnmounted(() => {
    if (registry.holds(cls, instance)) registry.delete(cls)
  })
  return instance
}
