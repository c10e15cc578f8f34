import type { SecureStoragePlugin } from './definitions'

/**
 * The calls for one key run one after the other, in the order they were made, so the last one
 * wins: a save takes a while (the value is encrypted first) and a removal made just after it, as
 * by a logout right after a login, must not be overtaken by it. A call that fails does not stop
 * the ones behind it.
 */
export function inOrder(layer: SecureStoragePlugin): SecureStoragePlugin {
  const tails = new Map<string, Promise<unknown>>()

  function queue<T>(key: string, run: () => Promise<T>): Promise<T> {
    const done = (tails.get(key) ?? Promise.resolve()).then(run)
    const tail = done.catch(() => undefined)
    tails.set(key, tail)
    void tail.then(() => {
      if (tails.get(key) === tail) tails.delete(key)
    })
    return done
  }

  return {
    get: (options) => queue(options.key, () => layer.get(options)),
    set: (options) => queue(options.key, () => layer.set(options)),
    remove: (options) => queue(options.key, () => layer.remove(options)),
  }
}
