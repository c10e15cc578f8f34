// Shared by the unit tests of API clients and screens: a fake transport and in-memory stores.
import axios, { type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios'
import type { SecureStoragePlugin } from '@/plugins/secure_storage'
import type { KvStore } from '@/platform/kv_store'

export interface Sent {
  method: string
  url: string
  body: unknown
}

/** A reply as the server sends it; `offline` for a request that gets none. */
export type Answer = { status?: number; body: unknown } | 'offline'

const OK: Answer = { status: 200, body: { code: '0', desc: '', data: null } }

/** Replies by path; a held path answers when the test releases it. */
export class FakeApi {
  readonly sent: Sent[] = []
  /** The content type each request went out with, in the order of `sent`. */
  readonly contentTypes: unknown[] = []
  private readonly answers = new Map<string, Answer | ((url: string) => Answer)>()
  private readonly held = new Map<string, Array<(a: Answer | 'default') => void>>()
  private readonly original = axios.defaults.adapter
  private fallback: Answer = OK

  /** Clients copy the adapter when they are configured, at registration: install first. */
  install(): this {
    axios.defaults.adapter = this.adapter
    return this
  }

  restore(): void {
    axios.defaults.adapter = this.original
  }

  /** The answer of every path without one of its own. */
  otherwise(answer: Answer): this {
    this.fallback = answer
    return this
  }

  /** The answer of `path`, or a function of the request's address that gives it. */
  on(path: string, answer: Answer | ((url: string) => Answer)): this {
    this.answers.set(path, answer)
    return this
  }

  /** Later requests to `path` wait; returns how to answer the oldest waiting one (or the newest, or the `nth`). */
  hold(path: string): (answer?: Answer, which?: 'oldest' | 'newest' | number) => Promise<void> {
    this.held.set(path, [])
    return async (answer?: Answer, which: 'oldest' | 'newest' | number = 'oldest') => {
      const nth = typeof which === 'number' ? which : 0
      // The request may still be on its way through the client's hooks.
      for (let i = 0; i < 20 && (this.held.get(path)?.length ?? 0) <= nth; i++) await flush()
      const queue = this.held.get(path)
      const waiting = which === 'newest' ? queue?.pop() : queue?.splice(nth, 1)[0]
      if (!waiting) throw new Error(`nothing waits on ${path}`)
      waiting(answer ?? 'default')
      await flush()
    }
  }

  urls(): string[] {
    return this.sent.map((s) => s.url)
  }

  private readonly adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const url = config.url ?? ''
    this.sent.push({ method: (config.method ?? '').toUpperCase(), url, body: config.data })
    this.contentTypes.push(config.headers.get('Content-Type'))
    const path = url.split('?')[0]!
    const queue = this.held.get(path)
    const released = queue ? await new Promise<Answer | 'default'>((resolve) => queue.push(resolve)) : 'default'
    const given = released === 'default' ? (this.answers.get(path) ?? this.fallback) : released
    const answer = typeof given === 'function' ? given(url) : given
    if (answer === 'offline') throw new Error('offline')
    const body = typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body)
    return { data: body, status: answer.status ?? 200, statusText: '', headers: {}, config }
  }
}

/** Lets pending promise chains (the transport, the hooks, the caller) run. */
export async function flush(): Promise<void> {
  for (let i = 0; i < 50; i++) await Promise.resolve()
}

export function memoryStores(): {
  store: KvStore
  secure: SecureStoragePlugin
  values: Map<string, string>
  token: () => string | null
} {
  const values = new Map<string, string>()
  let token: string | null = null
  const store: KvStore = {
    keys: async () => [...values.keys()],
    get: async (k) => values.get(k) ?? null,
    set: async (k, v) => void values.set(k, v),
    remove: async (k) => void values.delete(k),
  }
  const secure: SecureStoragePlugin = {
    get: async () => ({ value: token }),
    set: async ({ value }) => void (token = value),
    remove: async () => void (token = null),
  }
  return { store, secure, values, token: () => token }
}

/** The texts of every toast shown, whichever way it was shown. */
export function toastTexts(calls: readonly unknown[][]): string[] {
  return calls.map(([arg]) => (typeof arg === 'string' ? arg : String((arg as { message?: unknown }).message)))
}
