import type { IncomingHttpHeaders } from 'node:http'
import type { Part } from './multipart.ts'
import type { State, User } from './state.ts'

/** What a handler sees of one request. */
export interface Ctx {
  method: string
  /** The path as sent, without the query. */
  path: string
  /** Everything after "?", or null when the address had no "?". */
  rawQuery: string | null
  /** URL query, followed by the fields of a form-encoded body (the update check posts a form). */
  query: URLSearchParams
  headers: IncomingHttpHeaders
  body: Buffer
  /** Multipart parts, or null when the body is not multipart. */
  parts: Part[] | null
  state: State
}

export interface Reply {
  status: number
  contentType?: string
  headers?: Record<string, string>
  body: string | Buffer
}

export type Handler = (ctx: Ctx) => Reply | Promise<Reply>

/** Thrown by helpers such as `requireUser` to end a handler with a reply. */
export class ReplyError extends Error {
  constructor(readonly reply: Reply) {
    super('reply')
  }
}

export interface Envelope {
  code: string
  desc: string
  data: unknown
}

export function json(status: number, value: unknown): Reply {
  return { status, contentType: 'application/json; charset=utf-8', body: JSON.stringify(value) }
}

export function envelope(code: string, desc: string, data: unknown = null): Envelope {
  return { code, desc, data }
}

export function ok(data: unknown = null, desc = '操作成功'): Reply {
  return json(200, envelope('0', desc, data))
}

export function fail(code: string, desc: string): Reply {
  return json(200, envelope(code, desc))
}

export function text(status: number, body: string): Reply {
  return { status, contentType: 'text/plain; charset=utf-8', body }
}

export interface Page<T> {
  pageNum: number
  pageSize: number
  totalPage: number
  totalRecord: number
  results: T[]
}

function positiveInt(value: string | null, fallback: number): number {
  if (value === null || !/^\d{1,9}$/.test(value.trim())) return fallback
  const n = Number(value.trim())
  return n >= 1 ? n : fallback
}

/** One page of `list` for the query's `pageNum` (from 1) and `pageSize`. */
export function page<T>(list: readonly T[], query: URLSearchParams): Page<T> {
  const pageNum = positiveInt(query.get('pageNum'), 1)
  const pageSize = Math.min(positiveInt(query.get('pageSize'), 10), 100)
  const start = (pageNum - 1) * pageSize
  return {
    pageNum,
    pageSize,
    totalPage: Math.ceil(list.length / pageSize),
    totalRecord: list.length,
    results: list.slice(start, start + pageSize),
  }
}

export const NOT_LOGGED_IN = { code: '-309', desc: '请先登录' } as const

/** The user of the request's `token` header; a missing, unknown or expired token ends the request with "-309". */
export function requireUser(ctx: Ctx): User {
  const header = ctx.headers.token
  const token = Array.isArray(header) ? header[0] : header
  const session = token ? ctx.state.tokens[token] : undefined
  const user = session && !session.expired ? ctx.state.users.find((u) => u.userId === session.userId) : undefined
  if (!user) throw new ReplyError(fail(NOT_LOGGED_IN.code, NOT_LOGGED_IN.desc))
  return user
}

/** A query value with blanks around it removed; "" when absent. */
export function param(ctx: Ctx, name: string): string {
  return (ctx.query.get(name) ?? '').trim()
}

export type Lookup = { kind: 'found'; handler: Handler } | { kind: 'wrong-method' } | { kind: 'none' }

/** Exact-path routes, one handler per method and path. */
export class Router {
  private readonly routes = new Map<string, Map<string, Handler>>()

  get(path: string, handler: Handler): this {
    return this.add('GET', path, handler)
  }

  post(path: string, handler: Handler): this {
    return this.add('POST', path, handler)
  }

  add(method: string, path: string, handler: Handler): this {
    let byMethod = this.routes.get(path)
    if (!byMethod) this.routes.set(path, (byMethod = new Map()))
    if (byMethod.has(method)) throw new Error(`route registered twice: ${method} ${path}`)
    byMethod.set(method, handler)
    return this
  }

  lookup(method: string, path: string): Lookup {
    const byMethod = this.routes.get(path)
    if (!byMethod) return { kind: 'none' }
    const handler = byMethod.get(method) ?? (method === 'HEAD' ? byMethod.get('GET') : undefined)
    return handler ? { kind: 'found', handler } : { kind: 'wrong-method' }
  }
}
