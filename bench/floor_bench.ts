import type { Browser, BrowserContext, CDPSession } from 'playwright-core'
import { PHONE } from '../e2e/chromium.ts'
import { median, medianRatio } from './stats.ts'

// Before any code of the page: a later run (consent given), and marks reported through a devtools
// binding, which adds no script of its own while the page starts. The app and the floor tag the same
// things with `elementtiming`: the bar's first label ("tab-bar") and the first goods picture, which is
// no figure: a load lasts until it comes, so that start-up is timed on the same whole loads.
const MARKS = `
  window.__name = (f) => f;
  localStorage.setItem('CapacitorStorage.agree_privacy', 'true');
  localStorage.setItem('CapacitorStorage.hasIn', 'true');
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      const t = e.renderTime || e.loadTime;
      __benchMark(e.identifier + ' ' + t);
      if (e.identifier === 'tab-bar') requestAnimationFrame(() => setTimeout(() => __benchMark('tab-bar-frame ' + performance.now()), 0));
    }
  }).observe({ type: 'element', buffered: true });
`

type Marks = Partial<Record<'tab-bar' | 'tab-bar-frame' | 'first-goods', number>>

const WANTED = ['tab-bar', 'tab-bar-frame', 'first-goods'] as const

async function load(context: BrowserContext, url: string, cpu: number): Promise<Marks> {
  const page = await context.newPage()
  const cdp: CDPSession = await context.newCDPSession(page)
  const marks: Marks = {}
  let resolve!: () => void
  const done = new Promise<void>((r) => (resolve = r))
  cdp.on('Runtime.bindingCalled', (e: { name: string; payload: string }) => {
    if (e.name !== '__benchMark') return
    const [id, t] = e.payload.split(' ')
    if (id && t && !(id in marks)) (marks as Record<string, number>)[id] = Number(t)
    if (WANTED.every((k) => k in marks)) resolve()
    // A screen without goods still gives its bar's figures.
    if (id === 'tab-bar-frame') setTimeout(resolve, 8000)
  })
  await cdp.send('Runtime.enable')
  await cdp.send('Runtime.addBinding', { name: '__benchMark' })
  await cdp.send('Page.enable')
  await cdp.send('Page.addScriptToEvaluateOnNewDocument', { source: MARKS })
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu })
  await page.goto(url)
  await Promise.race([done, new Promise((r) => setTimeout(r, 20_000))])
  await page.close()
  return marks
}

export interface FloorRun<T = Marks> {
  app: T[]
  floor: T[]
}

/**
 * App and floor loaded in turns in one browser (app, floor, app, floor…), one warm-up each, each
 * side in a context of its own with the phone's screen.
 */
export async function inTurns<T>(
  browser: Browser,
  rounds: number,
  app: (context: BrowserContext) => Promise<T>,
  floor: (context: BrowserContext) => Promise<T>,
): Promise<FloorRun<T>> {
  const appContext = await browser.newContext(PHONE)
  const floorContext = await browser.newContext(PHONE)
  const run: FloorRun<T> = { app: [], floor: [] }
  try {
    await app(appContext)
    await floor(floorContext)
    for (let i = 0; i < rounds; i++) {
      run.app.push(await app(appContext))
      run.floor.push(await floor(floorContext))
    }
  } finally {
    await appContext.close()
    await floorContext.close()
  }
  return run
}

/**
 * App and floor in turns, the CPU slowed 4×, a later run. Each figure is the median of the rounds'
 * ratios.
 */
export async function floorFigures(
  browser: Browser,
  appUrl: string,
  floorUrl: string,
  rounds = 15,
): Promise<Record<string, number>> {
  const run = await inTurns(
    browser,
    rounds,
    (c) => load(c, appUrl, 4),
    (c) => load(c, floorUrl, 4),
  )
  return floorSummary(run)
}

export function floorSummary(run: FloorRun): Record<string, number> {
  const pick = (list: Marks[], k: keyof Marks) => list.map((m) => m[k] ?? NaN)
  const pairs = (k: keyof Marks) => {
    const a = pick(run.app, k)
    const f = pick(run.floor, k)
    const ok = a.map((_, i) => Number.isFinite(a[i]!) && Number.isFinite(f[i]!))
    return { a: a.filter((_, i) => ok[i]), f: f.filter((_, i) => ok[i]) }
  }
  const r2 = (n: number) => Math.round(n * 100) / 100
  const bar = pairs('tab-bar')
  const frame = pairs('tab-bar-frame')
  return {
    'startup-vs-floor': r2(medianRatio(bar.a, bar.f)),
    'startup-frame-vs-floor': r2(medianRatio(frame.a, frame.f)),
    'startup-to-tabs-ms': Math.round(median(bar.a)),
    'floor-to-tabs-ms': Math.round(median(bar.f)),
    'floor-rounds': bar.a.length,
  }
}
