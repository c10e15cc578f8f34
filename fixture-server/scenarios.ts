/*
 * Overrides the normal reply for a path a limited number of times, so failures and slow answers
 * can be provoked on demand. parseScenario turns an untyped body into a Scenario or a fault text,
 * ScenarioQueue holds the scenarios and counts down their uses, and scenarioReply builds the reply
 * from one of them. The queue changes its stored objects as it hands out copies, so a copy's count
 * is the one left after that use.
 */
import { STATUS_CODES } from 'node:http'
import { envelope, json, type Reply } from './router.ts'

export const SCENARIO_KINDS = ['envelope', 'status', 'unauthorized', 'html', 'textplain', 'empty', 'delay'] as const
export type ScenarioKind = (typeof SCENARIO_KINDS)[number]

export interface Scenario {
  path: string
  /** Replies still to override. */
  times: number
  kind: ScenarioKind
  code?: string
  desc?: string
  status?: number
  delayMs?: number
  /** The envelope's `data` where the kind sends an envelope. */
  data?: unknown
}

function isInt(v: unknown, min: number, max: number): v is number {
  return typeof v === 'number' && Number.isInteger(v) && v >= min && v <= max
}

/** Checks a scenario as posted to /__fixture/scenario; a text is the fault found. */
export function parseScenario(input: unknown): Scenario | string {
  if (typeof input !== 'object' || input === null || Array.isArray(input)) return 'body must be a JSON object'
  const o = input as Record<string, unknown>
  if (typeof o.path !== 'string' || !o.path.startsWith('/')) return 'path must be a text beginning with "/"'
  // Only an absent field counts as left out: an explicit null fails this check and those below.
  if (o.times !== undefined && !isInt(o.times, 1, 1_000_000)) return 'times must be a positive integer'
  if (o.status !== undefined && !isInt(o.status, 100, 599)) return 'status must be an HTTP status from 100 to 599'
  if (o.delayMs !== undefined && !isInt(o.delayMs, 0, 120_000)) return 'delayMs must be an integer from 0 to 120000'
  if (o.code !== undefined && typeof o.code !== 'string' && typeof o.code !== 'number') return 'code must be a text'
  if (o.desc !== undefined && typeof o.desc !== 'string') return 'desc must be a text'
  // Without a kind, a status decides: { path: "/a", status: 503 } becomes "status", while the path
  // alone becomes "envelope".
  const kind = o.kind ?? (o.status !== undefined ? 'status' : 'envelope')
  if (!SCENARIO_KINDS.includes(kind as ScenarioKind)) return `kind must be one of ${SCENARIO_KINDS.join(', ')}`
  const s: Scenario = { path: o.path, times: (o.times as number | undefined) ?? 1, kind: kind as ScenarioKind }
  if (o.code !== undefined) s.code = String(o.code)
  if (o.desc !== undefined) s.desc = o.desc
  if (o.status !== undefined) s.status = o.status as number
  if (o.delayMs !== undefined) s.delayMs = o.delayMs as number
  if ('data' in o) s.data = o.data
  return s
}

/** Pending overrides, taken first in, first out per path. */
export class ScenarioQueue {
  private list: Scenario[] = []

  add(s: Scenario): void {
    this.list.push(s)
  }

  /** Uses up one reply of the first scenario for `path`. */
  take(path: string): Scenario | undefined {
    const s = this.list.find((x) => x.path === path)
    if (!s) return undefined
    s.times -= 1
    // With times 2, the first take leaves 1 and the entry stays; the second reaches 0 and removes
    // it, which lets the next scenario for the same path have its turn.
    if (s.times <= 0) this.list.splice(this.list.indexOf(s), 1)
    return { ...s }
  }

  pending(): Scenario[] {
    return this.list.map((s) => ({ ...s }))
  }

  clear(): void {
    this.list = []
  }
}

/** Runs a scenario: `normal` produces the reply the server would have sent. */
export async function scenarioReply(
  s: Scenario,
  normal: () => Promise<Reply>,
  sleep: (ms: number) => Promise<void>,
): Promise<Reply> {
  // A delayMs slows down every kind, not just "delay"; an explicit 0 is kept, and 1000 applies
  // only when "delay" comes without one.
  if (s.kind === 'delay' || s.delayMs !== undefined) await sleep(s.delayMs ?? 1000)
  const env = (desc: string) => envelope(s.code ?? '1', s.desc ?? desc, s.data ?? null)
  switch (s.kind) {
    case 'envelope':
      return json(200, env('操作失败'))
    case 'status':
      return json(s.status ?? 500, env('服务器错误'))
    case 'unauthorized':
      // Data alone does not bring the envelope here; it takes a code or a desc.
      return s.code !== undefined || s.desc !== undefined
        ? json(401, env('未授权'))
        : { status: 401, contentType: 'text/plain; charset=utf-8', body: 'Unauthorized' }
    case 'html': {
      const status = s.status ?? 200
      const title = `${status} ${STATUS_CODES[status] ?? ''}`.trim()
      return {
        status,
        contentType: 'text/html; charset=utf-8',
        body: `<!DOCTYPE html><html><head><title>${title}</title></head><body><h1>${title}</h1></body></html>`,
      }
    }
    case 'textplain': {
      // A code replaces the normal reply, so normal never runs; without one it does run, its body
      // is kept, and desc and data go unused.
      const reply = s.code !== undefined ? json(200, env('操作失败')) : await normal()
      return { ...reply, status: s.status ?? reply.status, contentType: 'text/plain; charset=utf-8' }
    }
    case 'empty':
      return { status: s.status ?? 200, body: '' }
    case 'delay':
      return normal()
  }
}
