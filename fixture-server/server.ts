/*
 * Runs a local HTTP server that answers API calls from in-memory state, serves stored files and
 * hands out a built web app. The request callback splits the address and picks a branch by path
 * prefix: API and file requests are logged and may be altered by a queued scenario, control
 * requests go to a separate router, and other paths go to the static files. State and log live in
 * the closure of the start function and are replaced on reset, so the control router reaches them
 * through functions. Rejected work from these branches ends in one catch handler that answers 500
 * or drops the connection.
 */
import { createServer, type IncomingHttpHeaders, type IncomingMessage, type ServerResponse } from 'node:http'
import type { AddressInfo } from 'node:net'
import { fileURLToPath } from 'node:url'
import { fileReply, loadSeedFiles } from './files.ts'
import { multipartBoundary, parseMultipart, type Part } from './multipart.ts'
import { ReplyError, Router, json, text, type Ctx, type Reply } from './router.ts'
import { buildRouter } from './routes/all.ts'
import { controlRoutes } from './routes/controls.ts'
import { parseScenario, ScenarioQueue, scenarioReply } from './scenarios.ts'
import { seed } from './seed/index.ts'
import { createState, type State } from './state.ts'
import { staticReply } from './static.ts'

export interface FixtureServerOptions {
  /** 0 picks any free port. Default 8787. */
  port?: number
  host?: string
  /** The built app; relative to the working folder. Default "dist". */
  distDir?: string
  /** Offer /__fixture/ (reset, log, scenarios). Default false. */
  fixtures?: boolean
}

export interface FixtureServer {
  url: string
  port: number
  close(): Promise<void>
}

/**
 * An entry joins the log before its body is read and is filled in place later, so a request still
 * in progress shows an empty body, null parts and a null status.
 */
export interface LogEntry {
  id: number
  time: string
  method: string
  path: string
  /** Everything after "?" exactly as sent, or null when the address had no "?". */
  rawQuery: string | null
  headers: Record<string, string>
  body: string
  parts: { name: string; fileName: string | null; contentType: string | null; size: number }[] | null
  /** HTTP status of the reply; null while it is pending. */
  status: number | null
}

/**
 * 25 MiB, or 26,214,400 bytes. A body of exactly this size still passes, because readBody rejects
 * only above the limit.
 */
const MAX_BODY = 25 * 1024 * 1024
const MAX_LOG = 5000
const FILES_DIR = fileURLToPath(new URL('./files/', import.meta.url))

class BodyTooLarge extends Error {}

function readBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = []
    let size = 0
    req.on('data', (chunk: Buffer) => {
      size += chunk.length
      if (size > limit) {
        // Reject before destroying the request: a promise settles once, so later events from the
        // destroyed stream can't replace BodyTooLarge as the reason.
        reject(new BodyTooLarge())
        req.destroy()
        return
      }
      chunks.push(chunk)
    })
    req.on('end', () => resolve(Buffer.concat(chunks)))
    req.on('error', reject)
  })
}

/**
 * Matches whole path segments: with prefix "/api", both "/api" and "/api/x" match but "/apiary"
 * does not.
 */
function under(path: string, prefix: string): boolean {
  return path === prefix || path.startsWith(`${prefix}/`)
}

function flatHeaders(headers: IncomingHttpHeaders): Record<string, string> {
  const out: Record<string, string> = {}
  for (const [k, v] of Object.entries(headers)) if (v !== undefined) out[k] = Array.isArray(v) ? v.join(', ') : v
  return out
}

function headerText(headers: IncomingHttpHeaders, name: string): string | undefined {
  const v = headers[name]
  return Array.isArray(v) ? v[0] : v
}

/**
 * The length is counted on the encoded buffer, not on the string, since "é" is one character but
 * two bytes. HEAD gets the same headers as GET, including that length, without the body.
 */
function send(res: ServerResponse, method: string, reply: Reply): void {
  const body = typeof reply.body === 'string' ? Buffer.from(reply.body) : reply.body
  const headers: Record<string, string | number> = { ...reply.headers, 'content-length': body.length }
  if (reply.contentType) headers['content-type'] = reply.contentType
  // A reply's own value wins, as with the "no-cache" of static files. The lookup is
  // case-sensitive, so replies must spell the header name in lower case.
  if (!('cache-control' in headers)) headers['cache-control'] = 'no-store'
  res.writeHead(reply.status, headers)
  res.end(method === 'HEAD' ? undefined : body)
}

/**
 * Undefined marks invalid JSON, which is unambiguous because JSON.parse never returns it at the
 * top level. An empty body counts as {}, and the text "null" gives null.
 */
function parseJsonBody(body: Buffer): unknown {
  if (body.length === 0) return {}
  try {
    return JSON.parse(body.toString('utf8'))
  } catch {
    return undefined
  }
}

export async function startFixtureServer(opts: FixtureServerOptions = {}): Promise<FixtureServer> {
  const host = opts.host ?? '127.0.0.1'
  const distDir = opts.distDir ?? 'dist'
  const fixtures = opts.fixtures ?? false
  const seedFiles = loadSeedFiles(FILES_DIR)
  const api = buildRouter()
  const scenarios = new ScenarioQueue()
  let state: State = createState(seed)
  let log: LogEntry[] = []
  let nextLogId = 1
  // Pending sleeps, each with its resolver, so that close() can end the wait early instead of
  // leaving a request hanging.
  const timers = new Set<{ timer: NodeJS.Timeout; done: () => void }>()

  const sleep = (ms: number) =>
    new Promise<void>((resolve) => {
      const entry = {
        timer: setTimeout(() => {
          timers.delete(entry)
          resolve()
        }, ms),
        done: resolve,
      }
      timers.add(entry)
    })

  // Reset and clearLog assign new values to the variables, so state and log are passed as
  // functions; a value captured here would go stale after the first reset.
  const control = fixtureRouter({
    reset() {
      state = createState(seed)
      log = []
      scenarios.clear()
    },
    log: () => log,
    clearLog() {
      log = []
    },
    scenarios,
    state: () => state,
  })

  async function apiReply(ctx: Ctx): Promise<Reply> {
    if (under(ctx.path, '/files')) {
      if (ctx.method !== 'GET' && ctx.method !== 'HEAD') return text(405, 'Method Not Allowed')
      return fileReply(ctx.state, seedFiles, ctx.path, headerText(ctx.headers, 'range'))
    }
    const found = api.lookup(ctx.method, ctx.path)
    if (found.kind === 'none') return text(404, 'Not Found')
    if (found.kind === 'wrong-method') return text(405, 'Method Not Allowed')
    try {
      // The await matters: returning the bare promise would let an async handler's ReplyError
      // escape this catch and end as a 500.
      return await found.handler(ctx)
    } catch (e) {
      if (e instanceof ReplyError) return e.reply
      throw e
    }
  }

  function makeCtx(req: IncomingMessage, path: string, rawQuery: string | null, body: Buffer): Ctx {
    const query = new URLSearchParams(rawQuery ?? '')
    const contentType = headerText(req.headers, 'content-type') ?? ''
    if (/^\s*application\/x-www-form-urlencoded/i.test(contentType)) {
      // Form fields are appended after those of the address, so "?a=1" with a body of "a=2" gives
      // "1" from get('a') and both from getAll('a').
      for (const [k, v] of new URLSearchParams(body.toString('utf8'))) query.append(k, v)
    }
    const boundary = multipartBoundary(contentType)
    const parts: Part[] | null = boundary ? parseMultipart(body, boundary) : null
    return { method: req.method ?? 'GET', path, rawQuery, query, headers: req.headers, body, parts, state }
  }

  async function handleRecorded(req: IncomingMessage, res: ServerResponse, path: string, rawQuery: string | null) {
    const method = req.method ?? 'GET'
    const entry: LogEntry = {
      id: nextLogId++,
      time: new Date().toISOString(),
      method,
      path,
      rawQuery,
      headers: flatHeaders(req.headers),
      body: '',
      parts: null,
      status: null,
    }
    log.push(entry)
    // Drops the oldest entries: at 5001 entries one goes. Ids keep counting up and don't restart
    // on reset or clearLog, so they are not positions in the log.
    if (log.length > MAX_LOG) log.splice(0, log.length - MAX_LOG)
    let body: Buffer
    try {
      body = await readBody(req, MAX_BODY)
    } catch (e) {
      entry.status = 413
      if (e instanceof BodyTooLarge) send(res, method, text(413, 'Payload Too Large'))
      return
    }
    // Built only once the body is in, so a reset during a slow upload is already visible in the
    // context's state.
    const ctx = makeCtx(req, path, rawQuery, body)
    entry.body = body.toString('utf8')
    entry.parts =
      ctx.parts?.map((p) => ({
        name: p.name,
        fileName: p.fileName,
        contentType: p.contentType,
        size: p.data.length,
      })) ?? null
    const scenario = fixtures ? scenarios.take(path) : undefined
    // A delayed reply reads the state of when it is made, as a slow server would.
    const reply = scenario
      ? await scenarioReply(scenario, () => apiReply({ ...ctx, state }), sleep)
      : await apiReply(ctx)
    entry.status = reply.status
    send(res, method, reply)
  }

  // Control requests are left out of the log, so reading or clearing it adds no entries of its
  // own.
  async function handleFixture(req: IncomingMessage, res: ServerResponse, path: string, rawQuery: string | null) {
    const method = req.method ?? 'GET'
    const body = await readBody(req, MAX_BODY)
    const found = control.lookup(method, path)
    if (found.kind !== 'found')
      return send(
        res,
        method,
        text(found.kind === 'none' ? 404 : 405, found.kind === 'none' ? 'Not Found' : 'Method Not Allowed'),
      )
    send(res, method, await found.handler(makeCtx(req, path, rawQuery, body)))
  }

  const server = createServer((req, res) => {
    const rawUrl = req.url ?? '/'
    // Only the first "?" splits: "/api/a?x=1?y" gives path "/api/a" and query "x=1?y". A trailing
    // "?" gives an empty query, not null.
    const q = rawUrl.indexOf('?')
    const path = q === -1 ? rawUrl : rawUrl.slice(0, q)
    const rawQuery = q === -1 ? null : rawUrl.slice(q + 1)
    const method = req.method ?? 'GET'
    let work: Promise<void>
    if (under(path, '/api') || under(path, '/files')) work = handleRecorded(req, res, path, rawQuery)
    else if (under(path, '/__fixture'))
      work = fixtures
        ? handleFixture(req, res, path, rawQuery)
        : Promise.resolve(send(res, method, text(404, 'Not Found')))
    else work = staticReply(distDir, method, path).then((reply) => send(res, method, reply))
    work.catch((e: unknown) => {
      console.error('fixture server:', e)
      // Once headers are out the status can't be changed, so cutting the connection is the only
      // way left to signal failure.
      if (!res.headersSent) send(res, method, text(500, 'Internal Server Error'))
      else res.destroy()
    })
  })

  await new Promise<void>((resolve, reject) => {
    // A failure to listen, such as a port already in use, rejects the start. The listener comes
    // off once listening succeeds, as it serves the start only.
    server.once('error', reject)
    server.listen(opts.port ?? 8787, host, () => {
      server.off('error', reject)
      resolve()
    })
  })
  // Read from the socket, because with port 0 the system chooses the number.
  const port = (server.address() as AddressInfo).port
  const shownHost = host.includes(':') ? `[${host}]` : host

  return {
    url: `http://${shownHost}:${port}/`,
    port,
    close: () =>
      new Promise<void>((resolve, reject) => {
        // Clearing a timer alone would leave its sleep unresolved forever, so each one is also
        // resolved by hand.
        for (const t of timers) {
          clearTimeout(t.timer)
          t.done()
        }
        timers.clear()
        server.close((e) => (e ? reject(e) : resolve()))
        // server.close() stops new connections but calls back only after the open ones end;
        // closing them here keeps a lingering client from delaying that.
        server.closeAllConnections()
      }),
  }
}

interface FixtureControl {
  reset(): void
  log(): LogEntry[]
  clearLog(): void
  scenarios: ScenarioQueue
  state(): State
}

/** The /__fixture/ API; its replies are plain JSON, not the app's envelope. */
function fixtureRouter(c: FixtureControl): Router {
  const r = new Router()
  // One reply object serves many requests because send() copies the headers rather than changing
  // the reply.
  const done = json(200, { ok: true })
  const bad = (error: string) => json(400, { error })

  r.post('/__fixture/reset', () => {
    c.reset()
    return done
  })
  r.get('/__fixture/log', (ctx) => {
    const path = ctx.query.get('path')
    // Compares the whole path without its query, so "?path=/api/a" finds "/api/a?x=1" but not
    // "/api/a/b".
    return json(200, path === null ? c.log() : c.log().filter((e) => e.path === path))
  })
  r.add('DELETE', '/__fixture/log', () => {
    c.clearLog()
    return done
  })
  r.post('/__fixture/scenario', (ctx) => {
    const input = parseJsonBody(ctx.body)
    if (input === undefined) return bad('body is not JSON')
    const s = parseScenario(input)
    // parseScenario reports a problem as a string, which becomes the error text; anything else is
    // queued.
    if (typeof s === 'string') return bad(s)
    c.scenarios.add(s)
    return json(200, { ok: true, scenario: s })
  })
  r.get('/__fixture/scenario', () => json(200, c.scenarios.pending()))
  r.add('DELETE', '/__fixture/scenario', () => {
    c.scenarios.clear()
    return done
  })
  r.post('/__fixture/expire-token', (ctx) => {
    const input = parseJsonBody(ctx.body)
    if (typeof input !== 'object' || input === null) return bad('body must be a JSON object')
    const token = (input as { token?: unknown }).token
    if (token !== undefined && typeof token !== 'string') return bad('token must be a text')
    const state = c.state()
    // A token names its user; every session of that user ends. Without one, every session ends.
    const userId = token === undefined ? undefined : state.tokens[token]?.userId
    // An unknown token must stop here: its undefined userId would otherwise match every session in
    // the loop below.
    if (token !== undefined && userId === undefined) return json(200, { expired: 0 })
    let expired = 0
    for (const s of Object.values(state.tokens)) {
      // Counts only sessions that change: a user with two sessions, one already expired, gives 1,
      // and repeating the call gives 0.
      if ((userId === undefined || s.userId === userId) && !s.expired) {
        s.expired = true
        expired++
      }
    }
    return json(200, { expired })
  })
  r.get('/__fixture/state', () => {
    const s = c.state()
    // Replaces each file's bytes with their count, keeping file contents out of the JSON. The
    // result is spread after the state below, so it overrides the original uploads.
    const uploads = Object.fromEntries(
      Object.entries(s.uploads).map(([path, f]) => [
        path,
        { contentType: f.contentType, fileName: f.fileName, size: f.bytes.length, createTime: f.createTime },
      ]),
    )
    return json(200, { ...s, uploads, scenarios: c.scenarios.pending() })
  })
  controlRoutes(r)
  return r
}
