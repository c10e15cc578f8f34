import { shallowRef, type Ref } from 'vue'

export interface Guarded<A extends unknown[], R> {
  (...args: A): Promise<R | undefined>
  /** True while a run is under way (for a button's loading look). */
  readonly busy: Readonly<Ref<boolean>>
}

/**
 * An action that sends: a second trigger while the first is under way does nothing and gives
 * `undefined`. The guard opens again when the action settles, failed or not.
 */
export function inFlight<A extends unknown[], R>(action: (...args: A) => R | Promise<R>): Guarded<A, R> {
  const busy = shallowRef(false)
  const run = async (...args: A): Promise<R | undefined> => {
    if (busy.value) return undefined
    busy.value = true
    try {
      return await action(...args)
    } finally {
      busy.value = false
    }
  }
  return Object.assign(run, { busy })
}
