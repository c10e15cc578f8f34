/*
 * Keeps text values encrypted in a browser. The first read of a stored value or the first write
 * fetches the AES key from IndexedDB, or makes and stores one; later calls reuse it. `set` writes
 * an entry that `get` can open only with that same key.
 */
import { WebPlugin } from '@capacitor/core'
import type { SecureStoragePlugin } from './definitions'

const DB = 'secure_storage'
const STORE = 'keys'
const KEY_ID = 'aes-gcm'
const PREFIX = 'secure:'

/**
 * Opens a connection for one request and closes it when the transaction completes. `run` must make
 * its request at once, as an idle transaction finishes by itself.
 */
function idb<T>(run: (store: IDBObjectStore) => IDBRequest<T>, mode: IDBTransactionMode): Promise<T> {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open(DB, 1)
    // Runs when the database is first created; a higher version number would run it again, and
    // creating a store that exists throws.
    open.onupgradeneeded = () => open.result.createObjectStore(STORE)
    open.onerror = () => reject(open.error)
    open.onsuccess = () => {
      const db = open.result
      const tx = db.transaction(STORE, mode)
      const req = run(tx.objectStore(STORE))
      req.onsuccess = () => resolve(req.result)
      req.onerror = () => reject(req.error)
      tx.oncomplete = () => db.close()
    }
  })
}

const b64 = (bytes: Uint8Array): string => btoa(String.fromCharCode(...bytes))
const unb64 = (text: string): Uint8Array<ArrayBuffer> => Uint8Array.from(atob(text), (c) => c.charCodeAt(0))

/**
 * Values are sealed with AES-GCM under a key that cannot be exported; the key lives in IndexedDB
 * and only the ciphertext reaches localStorage.
 */
export class SecureStorageWeb extends WebPlugin implements SecureStoragePlugin {
  private key: Promise<CryptoKey> | undefined

  private cryptoKey(): Promise<CryptoKey> {
    // The promise is kept, not just the key, so calls that overlap share one. Otherwise two first
    // writes could each make a key, and the value sealed under the overwritten one would be lost.
    this.key ??= (async () => {
      const held = await idb<CryptoKey | undefined>(
        (s) => s.get(KEY_ID) as IDBRequest<CryptoKey | undefined>,
        'readonly',
      )
      if (held) return held
      // `false` makes the key non-extractable; IndexedDB can still store the key object.
      const made = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt'])
      await idb((s) => s.put(made, KEY_ID), 'readwrite')
      return made
    })()
    // A failed attempt is forgotten so the next call tries again; the current caller still gets
    // the error.
    this.key.catch(() => (this.key = undefined))
    return this.key
  }

  async get({ key }: { key: string }): Promise<{ value: string | null }> {
    const sealed = localStorage.getItem(PREFIX + key)
    if (sealed === null) return { value: null }
    // Base64 contains no dot, so the split is unambiguous; an entry lacking either part counts as
    // absent.
    const [iv, data] = sealed.split('.')
    if (!iv || !data) return { value: null }
    try {
      const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: unb64(iv) }, await this.cryptoKey(), unb64(data))
      return { value: new TextDecoder().decode(plain) }
    } catch {
      // Sealed under a key that is gone: as good as absent.
      return { value: null }
    }
  }

  async set({ key, value }: { key: string; value: string }): Promise<void> {
    // A new IV for every write, since AES-GCM must not use one twice under the same key.
    const iv = crypto.getRandomValues(new Uint8Array(12))
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      await this.cryptoKey(),
      new TextEncoder().encode(value),
    )
    localStorage.setItem(PREFIX + key, `${b64(iv)}.${b64(new Uint8Array(data))}`)
  }

  async remove({ key }: { key: string }): Promise<void> {
    // Only the entry goes; the key stays, so other values remain readable.
    localStorage.removeItem(PREFIX + key)
  }
}
