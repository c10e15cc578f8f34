/*
 * Runs the keystore layer against an in-memory replacement of the storage plugin and checks both
 * the values and the calls made.
 */
import { describe, expect, it, vi } from 'vitest'
import { KeystoreStorage } from './keystore'

/**
 * Hoisted because `vi.mock` is moved above the imports, and its factory uses these two.
 */
const calls = vi.hoisted(() => [] as unknown[][])
const held = vi.hoisted(() => new Map<string, string>())
vi.mock('@aparajita/capacitor-secure-storage', () => ({
  SecureStorage: {
    // Notes the call, then answers; a key that is not held gives null.
    getItem: async (key: string) => (calls.push(['getItem', key]), held.get(key) ?? null),
    setItem: async (key: string, value: string) => void (calls.push(['setItem', key]), held.set(key, value)),
    removeItem: async (key: string) => void (calls.push(['removeItem', key]), held.delete(key)),
  },
}))

describe('the keystore layer', () => {
  it('keeps, reads and removes text values through the plugin, one key each', async () => {
    const k = new KeystoreStorage()
    expect(await k.get({ key: 'user_info_token' })).toEqual({ value: null })
    await k.set({ key: 'user_info_token', value: 'tok-1' })
    expect(await k.get({ key: 'user_info_token' })).toEqual({ value: 'tok-1' })
    await k.remove({ key: 'user_info_token' })
    expect(await k.get({ key: 'user_info_token' })).toEqual({ value: null })
    // Each operation makes exactly one plugin call, in the order used above.
    expect(calls.map(([m]) => m)).toEqual(['getItem', 'setItem', 'getItem', 'removeItem', 'getItem'])
  })
})
