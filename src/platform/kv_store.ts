import { Preferences } from '@capacitor/preferences'

/** The key-value store (texts; booleans stored as "true"). */
export const kvStore = {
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
export type KvStore = typeof kvStore
