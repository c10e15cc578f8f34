import { describe, expect, it } from 'vitest'
import { AppConfig } from './config'
import type { KvStore } from '@/platform/kv_store'
import { onLogLine } from '@/core/log'

/**
 * With `failing` only get throws. That is enough to cut off writes too, since init attaches the
 * store only after its reads have succeeded.
 */
function store(initial: Record<string, string> = {}, failing = false) {
  const m = new Map(Object.entries(initial))
  const s: KvStore = {
    keys: async () => [...m.keys()],
    get: async (k) => {
      if (failing) throw new Error('closed')
      return m.get(k) ?? null
    },
    set: async (k, v) => void m.set(k, v),
    remove: async (k) => void m.delete(k),
  }
  return { s, m }
}
function secure(token: string | null, failing = false) {
  let held = token
  return {
    get: async () => {
      if (failing) throw new Error('no keystore')
      return { value: held }
    },
    set: async ({ value }: { value: string }) => void (held = value),
    remove: async () => void (held = null),
    held: () => held,
  }
}

describe('AppConfig', () => {
  it('reads missing values as defaults', async () => {
    await AppConfig.init(store().s, secure(null))
    expect([AppConfig.getIsLogin(), AppConfig.getUserId(), AppConfig.getHasIn(), AppConfig.getAgreePrivacy()]).toEqual([
      false,
      '',
      false,
      false,
    ])
  })

  it('reads stored values once at start', async () => {
    await AppConfig.init(store({ userId: '42', hasIn: 'true' }).s, secure('tok'))
    expect([AppConfig.getIsLogin(), AppConfig.getUserId(), AppConfig.getHasIn()]).toEqual([true, '42', true])
  })

  it('updates the token in memory before the store, and an empty token is signed out', async () => {
    const sec = secure(null)
    await AppConfig.init(store().s, sec)
    // Not awaited yet: saveToken changes the memory copy before its first await, so the login
    // already shows on the next line while the write is pending.
    const write = AppConfig.saveToken('abc')
    expect(AppConfig.getIsLogin()).toBe(true)
    expect(await write).toBe(true)
    expect(sec.held()).toBe('abc')
    await AppConfig.saveToken('')
    expect(AppConfig.getIsLogin()).toBe(false)
  })

  it('writes the flags and reports success', async () => {
    const { s, m } = store()
    await AppConfig.init(s, secure(null))
    AppConfig.saveIsIntoApp()
    expect(await AppConfig.saveAgreeApp()).toBe(true)
    expect(await AppConfig.saveUserId('7')).toBe(true)
    expect(Object.fromEntries(m)).toEqual({ hasIn: 'true', agree_privacy: 'true', userId: '7' })
    expect(AppConfig.getHasIn()).toBe(true)
  })

  it('a store that cannot open gives defaults and ignores writes', async () => {
    const { s, m } = store({ hasIn: 'true' }, true)
    await AppConfig.init(s, secure('tok', true))
    expect(AppConfig.getHasIn()).toBe(false)
    expect(AppConfig.getIsLogin()).toBe(false)
    // Undefined means no store was attached, as opposed to false for a failed write. The id is not
    // kept in memory either.
    expect(await AppConfig.saveUserId('1')).toBeUndefined()
    expect(AppConfig.getUserId()).toBe('')
    expect(m.has('userId')).toBe(false)
  })
})

describe('the login token when the protected store fails', () => {
  const TOKEN = 'tok-5e1f'
  // With 'open', get throws, so init attaches nothing and saveToken returns false without calling
  // set. With 'write', init succeeds and set itself throws. The log line comes from init in the
  // first case and from saveToken in the second.
  function failingSecure(fails: 'open' | 'write') {
    return {
      get: async () => {
        if (fails === 'open') throw new Error('keystore unavailable')
        return { value: null }
      },
      set: async () => {
        throw new Error('keystore unavailable')
      },
      remove: async () => {
        throw new Error('keystore unavailable')
      },
    }
  }

  it.each(['open', 'write'] as const)(
    'a store failing to %s: logged, the token kept in memory for the session, never elsewhere',
    async (fails) => {
      const lines: string[] = []
      const stop = onLogLine((line) => void lines.push(line))
      try {
        const { s, m } = store()
        await AppConfig.init(s, failingSecure(fails))
        expect(await AppConfig.saveToken(TOKEN)).toBe(false)
        expect([AppConfig.getIsLogin(), AppConfig.getToken()]).toEqual([true, TOKEN])
        expect([...m.values()].some((v) => v.includes(TOKEN))).toBe(false)
        expect(lines.some((l) => l.includes('protected store'))).toBe(true)
        expect(lines.some((l) => l.includes(TOKEN))).toBe(false)
        // The next start has nothing to read: signed out.
        await AppConfig.init(s, failingSecure(fails))
        expect(AppConfig.getIsLogin()).toBe(false)
      } finally {
        // In finally, so a failed expectation does not leave the listener collecting lines from
        // later tests.
        stop()
      }
    },
  )
})
