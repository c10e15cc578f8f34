// Pure rules of the home tab's first-screen figures: which pictures make the first viewport, when
// it was complete, and when a round says nothing. The page only reports what it saw.
import { median, medianRatio } from './stats.ts'

export interface Rect {
  x: number
  y: number
  width: number
  height: number
}

/** A picture (an `<img>` or a CSS background image) of the page's final layout. */
export interface Picture {
  /** The bench's own number for its element. */
  id: number
  url: string
  /** Its border box, in the viewport's coordinates. */
  box: Rect
  /** The viewport and the boxes of the picture's clipping ancestors (scrollers, a carousel). */
  clips: readonly Rect[]
  /** Neither hidden (`visibility`, `display`) nor transparent. */
  shown: boolean
}

/** A picture painted, as element timing reported it. */
export interface Paint {
  /** 0 when its element had left the page before the report. */
  id: number
  url: string
  /** The part of it that was drawn on the screen. */
  rect: Rect
  time: number
}

export type Verdict<T = number> = { value: T } | { void: string }

/** A round says nothing past this: the first screen took too long, or never came. */
export const FIRST_SCREEN_LIMIT_MS = 5000

function intersect(a: Rect, b: Rect): Rect {
  const x = Math.max(a.x, b.x)
  const y = Math.max(a.y, b.y)
  const right = Math.min(a.x + a.width, b.x + b.width)
  const bottom = Math.min(a.y + a.height, b.y + b.height)
  return { x, y, width: Math.max(0, right - x), height: Math.max(0, bottom - y) }
}

/** What the viewport and the clipping ancestors leave of a picture. */
const visible = (p: Picture) => p.clips.reduce(intersect, p.box)

/** Every picture that can be seen and whose box's top lies above the tab bar's top. */
export function firstViewport(pictures: readonly Picture[], barTop: number): Picture[] {
  return pictures.filter((p) => {
    const seen = visible(p)
    return p.shown && p.box.y < barTop && seen.width > 0 && seen.height > 0
  })
}

const near = (a: Rect, b: Rect) =>
  Math.abs(a.x - b.x) <= 1 &&
  Math.abs(a.y - b.y) <= 1 &&
  Math.abs(a.width - b.width) <= 1 &&
  Math.abs(a.height - b.height) <= 1

/**
 * When a picture was first seen: its own element's paint, or an earlier one of the same picture in
 * the same place by an element it replaced (a carousel's still first slide before the live one).
 */
function paintTime(p: Picture, paints: readonly Paint[]): number | undefined {
  const seen = visible(p)
  let first: number | undefined
  for (const paint of paints) {
    const same = (paint.id !== 0 && paint.id === p.id) || (paint.url === p.url && near(paint.rect, seen))
    if (same && (first === undefined || paint.time < first)) first = paint.time
  }
  return first
}

/** The moment the last picture of the set was painted, or why the round is void. */
export function firstScreenTime(
  set: readonly Picture[],
  paints: readonly Paint[],
  limitMs = FIRST_SCREEN_LIMIT_MS,
): Verdict {
  if (set.length === 0) return { void: 'no picture above the bar' }
  let last = 0
  const missing: string[] = []
  for (const p of set) {
    const t = paintTime(p, paints)
    if (t === undefined) missing.push(p.url)
    else last = Math.max(last, t)
  }
  if (missing.length > 0) return { void: `never painted: ${missing.join(', ')}` }
  if (last > limitMs) return { void: `the last picture came after ${limitMs} ms` }
  return { value: last }
}

export interface LcpRound {
  /** The load's last largest-contentful-paint entry. */
  last?: { time: number; inHome: boolean; element: string }
  /** When the splash left the page: 0 for a page without one, undefined while it has not left. */
  splashGone?: number
}

/** The load's largest contentful paint, counted only inside the home tab once the splash has gone. */
export function homeLcp(round: LcpRound): Verdict<{ time: number; element: string }> {
  const last = round.last
  if (!last) return { void: 'no largest-contentful-paint entry' }
  if (!last.inHome) return { void: `outside the home tab: ${last.element}` }
  if (round.splashGone === undefined) return { void: 'the splash never left' }
  if (last.time <= round.splashGone) return { void: `painted before the splash left: ${last.element}` }
  return { value: { time: last.time, element: last.element } }
}

export interface HomeRound {
  lcp: Verdict<{ time: number; element: string }>
  firstScreen: Verdict
}

/** The commonest of the texts; the first seen of those tied. */
function commonest(values: readonly string[]): string | undefined {
  const counts = new Map<string, number>()
  for (const v of values) counts.set(v, (counts.get(v) ?? 0) + 1)
  let best: string | undefined
  for (const [v, n] of counts) if (best === undefined || n > counts.get(best)!) best = v
  return best
}

/** Each figure over the rounds in which both the app and the floor counted. */
export function homeSummary(app: readonly HomeRound[], floor: readonly HomeRound[]): Record<string, number | string> {
  const n = Math.min(app.length, floor.length)
  const lcp = { a: [] as number[], f: [] as number[], elements: [] as string[] }
  const screen = { a: [] as number[], f: [] as number[] }
  for (let i = 0; i < n; i++) {
    const a = app[i]!
    const f = floor[i]!
    if ('value' in a.lcp && 'value' in f.lcp) {
      lcp.a.push(a.lcp.value.time)
      lcp.f.push(f.lcp.value.time)
      lcp.elements.push(a.lcp.value.element)
    }
    if ('value' in a.firstScreen && 'value' in f.firstScreen) {
      screen.a.push(a.firstScreen.value)
      screen.f.push(f.firstScreen.value)
    }
  }
  const r2 = (v: number) => Math.round(v * 100) / 100
  return {
    'home-lcp-vs-floor': r2(medianRatio(lcp.a, lcp.f)),
    'home-first-screen-vs-floor': r2(medianRatio(screen.a, screen.f)),
    'home-lcp-element': commonest(lcp.elements) ?? 'none',
    'home-lcp-ms': Math.round(median(lcp.a)),
    'floor-home-lcp-ms': Math.round(median(lcp.f)),
    'home-first-screen-ms': Math.round(median(screen.a)),
    'floor-home-first-screen-ms': Math.round(median(screen.f)),
    'home-lcp-rounds': `${lcp.a.length}/${n}`,
    'home-first-screen-rounds': `${screen.a.length}/${n}`,
  }
}
