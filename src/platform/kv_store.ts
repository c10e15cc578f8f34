import { Preferences } from '@capacitor/preferences'
import { isNative } from './guard'

// The browser build keeps the keys where the platform's own web layer would, so either reads
// what the other wrote.
const WEB_PREFIX = 'CapacitorStorage.'

/**
 * In a browser the store is localStorage, read at once: the first screen waits on these reads,
 * and the platform's web layer would first have to be fetched.
 */
const webStore = {
  keys: async (): Promise<string[]> =>
    Object.keys(localStorage)
      .filter((k) => k.startsWith(WEB_PREFIX))
      .map((k) => k.slice(WEB_PREFIX.length)),
  get: async (key: string): Promise<string | null> => localStorage.getItem(WEB_PREFIX + key),
  set: async (key: string, value: string): Promise<void> => localStorage.setItem(WEB_PREFIX + key, value),
  remove: async (key: string): Promise<void> => localStorage.removeItem(WEB_PREFIX + key),
}

const nativeStore = {
  async keys(): Promise<string[]> {
    return (await Preferences.keys()).keys
  },
  async get(key: string): Promise<string | null> {
    return (await Preferences.get({ key })).value
  },
  async set(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value })
  },
  async remove(key: string): Promise<void> {
    await Preferences.remove({ key })
  },
}

const store = () => (isNative() ? nativeStore : webStore)

/** The key-value store (texts; booleans stored as "true"). */
export const kvStore = {
  keys: (): Promise<string[]> => store().keys(),
  get: (key: string): Promise<string | null> => store().get(key),
  set: (key: string, value: string): Promise<void> => store().set(key, value),
  remove: (key: string): Promise<void> => store().remove(key),
}
export type KvStore = typeof kvStore
