import { afterAll, beforeAll } from 'vitest'
import { startFixtureServer, type FixtureServer } from './server.ts'

/** An API reply as the tests read it: its fields are whatever the route under test answers. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Reply = { code: string; desc: string; data: any }

/**
 * A fixture server of the calling test file's own, started before its tests and closed after them,
 * with the calls the route tests make of it.
 */
export function fixtureServer() {
  let server: FixtureServer | undefined
  beforeAll(async () => {
    server = await startFixtureServer({ port: 0, distDir: '/nonexistent', fixtures: true })
  })
  afterAll(() => server?.close())

  const url = (path: string) => new URL(path, server!.url)

  /** One API call; a body that is not already text goes as JSON. */
  async function call(method: string, path: string, token?: string, body?: unknown): Promise<Reply> {
    const res = await fetch(url(path), {
      method,
      headers: { ...(token ? { token } : {}), ...(body === undefined ? {} : { 'content-type': 'application/json' }) },
      body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
    })
    return (await res.json()) as Reply
  }

  /** Signs in and gives the token. */
  async function login(mobile: string, password: string): Promise<string> {
    return (await call('POST', `/api/mp/sk/login/login?mobile=${mobile}&password=${password}`)).data.token
  }

  return { url, call, login }
}
