/*
 * Checks that calls wrapped by `inOrder` take effect in the order they were made, over both the
 * web and the phone storage layers. The real layer classes run here against in-memory backends
 * that answer late, so a call that skipped the queue could overtake a slower one. The backends are
 * shared by the tests, so each test starts by emptying or replacing them and then builds its own
 * layer. A last test uses a hand-made layer whose writes fail.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { SecureStoragePlugin } from './definitions'
import { inOrder } from './in_order'
import { KeystoreStorage } from './keystore'
import { SecureStorageWeb } from './web'

// The phone's plugin: a write takes longer than a removal, as the keystore's encryption does.
const held = vi.hoisted(() => new Map<string, string>())
// Vitest lifts this call above the imports, so `held` has to come from `vi.hoisted` to exist by
// then.
vi.mock('@aparajita/capacitor-secure-storage', () => ({
  SecureStorage: {
    getItem: async (key: string) => held.get(key) ?? null,
    // The value lands after 5 ms while a removal deletes at once: unqueued, set then remove would
    // end with the value still stored.
    setItem: (key: string, value: string) =>
      new Promise<void>((resolve) => setTimeout(() => resolve(void held.set(key, value)), 5)),
    removeItem: async (key: string) => void held.delete(key),
  },
}))

/** Just enough of IndexedDB for the web layer's one key store, answering a task later as browsers do. */
function memoryIndexedDb(): IDBFactory {
  const rows = new Map<string, unknown>()
  const later = (f: () => void) => setTimeout(f, 0)
  const request = <T>(value: () => T) => {
    const req = {} as { result?: T; onsuccess?: () => void }
    // Answering on a later timer lets the caller attach `onsuccess` to the returned request first;
    // a synchronous answer would find no handler.
    later(() => {
      req.result = value()
      req.onsuccess?.()
    })
    return req
  }
  const db = {
    createObjectStore: () => undefined,
    close: () => undefined,
    transaction: () => {
      const tx = { oncomplete: undefined as (() => void) | undefined } as Record<string, unknown>
      tx.objectStore = () => ({
        get: (key: string) => request(() => rows.get(key)),
        put: (value: unknown, key: string) => request(() => void rows.set(key, value)),
      })
      return tx
    },
  }
  return {
    open: () => {
      const open = {} as { result: typeof db; onsuccess?: () => void; onupgradeneeded?: () => void }
      open.result = db
      later(() => open.onsuccess?.())
      return open
    },
  } as unknown as IDBFactory
}

const KEY = 'user_info_token'

describe('the protected store keeps the order of its calls', () => {
  beforeEach(() => {
    vi.stubGlobal('indexedDB', memoryIndexedDb())
    localStorage.clear()
    held.clear()
  })
  afterEach(() => vi.unstubAllGlobals())

  // Each row holds a name, a factory, so the layer is built after `beforeEach` has stubbed
  // `indexedDB`, and a check that reads the backend directly, past the queue.
  const layers: [string, () => SecureStoragePlugin, () => boolean][] = [
    ['web', () => new SecureStorageWeb(), () => localStorage.getItem(`secure:${KEY}`) !== null],
    ['phone', () => new KeystoreStorage(), () => held.has(KEY)],
  ]

  describe.each(layers)('on the %s layer', (_, layer, kept) => {
    it('a removal made right after a save leaves nothing', async () => {
      const store = inOrder(layer())
      await Promise.all([store.set({ key: KEY, value: 'tok-1' }), store.remove({ key: KEY })])
      // Outlasts the 5 ms write, so a value landing late would be seen by the checks below.
      await new Promise((r) => setTimeout(r, 20))
      expect(kept()).toBe(false)
      expect(await store.get({ key: KEY })).toEqual({ value: null })
    })

    it('a save made right after a removal is kept', async () => {
      const store = inOrder(layer())
      await store.set({ key: KEY, value: 'tok-0' })
      await Promise.all([store.remove({ key: KEY }), store.set({ key: KEY, value: 'tok-1' })])
      expect(await store.get({ key: KEY })).toEqual({ value: 'tok-1' })
    })

    it('of two saves at once the later one wins, and a read waits for them', async () => {
      const store = inOrder(layer())
      // Neither save is awaited: the read queues behind both under the same key, so it cannot run
      // before 'tok-2' is written.
      void store.set({ key: KEY, value: 'tok-1' })
      void store.set({ key: KEY, value: 'tok-2' })
      expect(await store.get({ key: KEY })).toEqual({ value: 'tok-2' })
    })
  })

  it('a call that fails does not hold up the next one', async () => {
    const failing: SecureStoragePlugin = {
      get: async () => ({ value: 'x' }),
      set: async () => {
        throw new Error('keystore locked')
      },
      remove: async () => undefined,
    }
    const store = inOrder(failing)
    // The caller still gets the rejection; only the promise the next call waits on has it
    // swallowed.
    await expect(store.set({ key: KEY, value: 'tok' })).rejects.toThrow('keystore locked')
    await expect(store.get({ key: KEY })).resolves.toEqual({ value: 'x' })
  })
})
