// The one runner of the API clients' tests: a table of calls, each with the request it must send
// and the record it must give, checked the same way for every client. Test-only.
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { put, registry } from '@/core/registry'
import type { BaseProvider } from '@/net/base_provider'
import { FakeApi, type Answer } from '@/net/test_kit'

/**
 * One call: [case, call, verb, address as sent, reply class (null: the decoded body itself), body
 * as sent ("" when left out)]. The case begins with the method's name: "editPayPas, first password".
 */
export type ProviderCase<P> = [
  name: string,
  call: (p: P) => Promise<unknown>,
  verb: 'GET' | 'POST',
  url: string,
  reply: (abstract new () => object) | null,
  body?: string,
]

export interface ProviderTest<P> {
  /** The fake transport of the running test. */
  readonly api: FakeApi
  /** The client, registered (and so configured) on first use in a test. */
  provider(): P
}

const methodOf = (name: string) => name.split(/[ ,]/)[0]!

/**
 * Sets up a fresh registry and fake transport around every test of the file, and checks the
 * table: each call sends exactly its request and gives its record; the table calls every method
 * of the client; a reply outside 2xx, or none, gives nothing; a refusal is the caller's to read.
 */
export function testProvider<P extends BaseProvider>(
  Client: new () => P,
  cases: readonly ProviderCase<P>[],
): ProviderTest<P> {
  let api: FakeApi | undefined
  const t: ProviderTest<P> = {
    get api() {
      if (!api) throw new Error('the fake transport exists only inside a test')
      return api
    },
    provider: () => put(new Client()),
  }

  beforeEach(() => {
    registry.reset()
    // The client copies the transport when it is configured, at registration.
    api = new FakeApi().install()
  })

  afterEach(() => {
    api?.restore()
    api = undefined
    registry.reset()
  })

  describe(`${Client.name} requests`, () => {
    it.each(cases)('%s', async (_name, call, verb, url, reply, body = '') => {
      const result = await call(t.provider())
      expect(t.api.sent).toHaveLength(1)
      expect(t.api.sent[0]).toMatchObject({ method: verb, url })
      // Parameters ride in the address; a POST without a JSON body sends an empty one.
      expect(t.api.sent[0]!.body).toBe(verb === 'GET' ? undefined : body)
      if (reply) {
        expect(result).toBeInstanceOf(reply)
        expect((result as { code?: string }).code).toBe('0')
      } else {
        expect(result).toEqual({ code: '0', desc: '', data: null })
      }
    })

    it('covers every method of the client', () => {
      const own = Object.getOwnPropertyNames(Client.prototype).filter((n) => n !== 'constructor')
      expect(own.sort()).toEqual([...new Set(cases.map(([name]) => methodOf(name)))].sort())
    })
  })

  describe(`${Client.name} replies`, () => {
    it.each<[string, Answer]>([
      ['a 500 with a valid envelope', { status: 500, body: { code: '0', desc: '', data: { id: '1' } } }],
      ['a 404', { status: 404, body: { code: '0', desc: '', data: null } }],
      ['no reply', 'offline'],
    ])('%s gives nothing, for every call', async (_name, answer) => {
      t.api.otherwise(answer)
      for (const [name, call] of cases) expect(await call(t.provider()), name).toBeUndefined()
    })

    it('a refusal comes back as the record, for the caller to read', async () => {
      const refusal = { code: '1', desc: '操作失败' }
      t.api.otherwise({ status: 200, body: { ...refusal, data: null } })
      for (const [name, call, , , reply] of cases) {
        const result = await call(t.provider())
        if (reply) expect(result, name).toBeInstanceOf(reply)
        expect(result, name).toMatchObject(refusal)
      }
    })
  })

  return t
}
