import type { Browser, BrowserContext } from 'playwright-core'
import {
  FIRST_SCREEN_LIMIT_MS,
  firstScreenTime,
  firstViewport,
  homeLcp,
  homeSummary,
  type HomeRound,
  type LcpRound,
  type Paint,
  type Picture,
  type Rect,
  type Verdict,
} from './first_screen.ts'
import { inTurns } from './floor_bench.ts'

/** Where a page draws its home screen. */
interface HomeTarget {
  url: string
  /** The home tab (the floor: its home view). */
  home: string
  bar: string
  /** The splash, or '' for a page without one. */
  splash: string
}

/** The replies the first viewport is drawn from, as the home tab asks for them. */
const REPLIES = ['/api/mp/sk/operate/goods/goodsPlate?placeType=0', '/api/mp/sk/index/getBanner?type=0']
/** The layout counts as final once the replies are drawn and nothing has changed for this long. */
const QUIET_MS = 300

/** An element timing entry, which TypeScript's DOM types lack. */
interface ElementTiming extends PerformanceEntry {
  element: Element | null
  url: string
  intersectionRect: DOMRectReadOnly
  renderTime: number
  loadTime: number
}

type ProbeConfig = Omit<HomeTarget, 'url'> & { replies: string[]; quietMs: number }

type Report =
  | { k: 'splash'; t: number }
  | ({ k: 'paint' } & Paint)
  | { k: 'lcp'; t: number; inHome: boolean; element: string }
  | { k: 'layout'; barTop: number; pictures: Picture[] }

/**
 * Runs in the page before any of its code. Every element gets `elementtiming` as it is inserted,
 * so that element timing reports every picture's first paint, `<img>` or CSS background, and the
 * page's own code stays as it is. Paints, the largest contentful paints and the splash's leaving
 * go out through the devtools binding; so does the layout of every picture, each time the home
 * screen has been quiet for a while after its replies were drawn.
 */
function probe(cfg: ProbeConfig): void {
  const send = (r: Report) => (window as unknown as { __benchMark(p: string): void }).__benchMark(JSON.stringify(r))
  const ids = new WeakMap<Element, number>()
  let next = 0
  const tag = (el: Element) => {
    if (ids.has(el)) return
    ids.set(el, ++next)
    if (!el.hasAttribute('elementtiming')) el.setAttribute('elementtiming', `b${next}`)
  }
  const rectOf = (r: DOMRectReadOnly): Rect => ({ x: r.x, y: r.y, width: r.width, height: r.height })
  // The page's own files by their path, so that rounds on other ports read alike.
  const path = (url: string) => {
    const u = new URL(url, location.href)
    return u.origin === location.origin ? u.pathname + u.search : u.href
  }
  const describe = (el: Element | null, url: string) => {
    const name = el ? [el.tagName.toLowerCase(), ...el.classList].join('.') : '(gone)'
    return url ? `${name} ${path(url)}` : name
  }

  const replied = new Map<string, number>()
  let homeChanged = -1
  let timer: ReturnType<typeof setTimeout> | undefined
  const arm = () => {
    clearTimeout(timer)
    timer = setTimeout(settled, cfg.quietMs)
  }
  const inHome = (n: Node) => n instanceof Element && !!(n.closest(cfg.home) ?? n.querySelector(cfg.home))

  new MutationObserver((records) => {
    let home = false
    for (const r of records) {
      for (const n of r.addedNodes) {
        if (!(n instanceof Element)) continue
        tag(n)
        n.querySelectorAll('*').forEach(tag)
        if (inHome(n)) home = true
      }
      if (r.target instanceof Element && r.target.closest(cfg.home)) home = true
      if (cfg.splash)
        for (const n of r.removedNodes)
          if (n instanceof Element && (n.matches(cfg.splash) || n.querySelector(cfg.splash)))
            send({ k: 'splash', t: performance.now() })
    }
    if (home) {
      homeChanged = performance.now()
      arm()
    }
  }).observe(document, { childList: true, subtree: true })

  new PerformanceObserver((list) => {
    for (const e of list.getEntries() as ElementTiming[]) {
      if (e.name !== 'image-paint') continue
      const id = (e.element && ids.get(e.element)) ?? 0
      send({ k: 'paint', id, url: path(e.url), rect: rectOf(e.intersectionRect), time: e.renderTime || e.loadTime })
      arm()
    }
  }).observe({ type: 'element', buffered: true })

  new PerformanceObserver((list) => {
    for (const e of list.getEntries() as LargestContentfulPaint[]) {
      const inside = !!e.element?.closest(cfg.home)
      send({ k: 'lcp', t: e.startTime, inHome: inside, element: describe(e.element, e.url) })
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true })

  new PerformanceObserver((list) => {
    for (const e of list.getEntries() as PerformanceResourceTiming[]) {
      if (cfg.replies.includes(path(e.name))) replied.set(path(e.name), e.responseEnd)
    }
    arm()
  }).observe({ type: 'resource', buffered: true })

  function settled(): void {
    if (replied.size < cfg.replies.length || homeChanged < Math.max(...replied.values())) return
    const clipping = new Map<Element, Rect | null>()
    const clipOf = (el: Element): Rect | null => {
      if (!clipping.has(el)) {
        const s = getComputedStyle(el)
        const clipped = s.overflowX !== 'visible' || s.overflowY !== 'visible'
        clipping.set(el, clipped ? rectOf(el.getBoundingClientRect()) : null)
      }
      return clipping.get(el)!
    }
    const pictures: Picture[] = []
    for (const el of document.querySelectorAll('[elementtiming]')) {
      const url =
        el instanceof HTMLImageElement
          ? el.currentSrc
          : (/url\("?([^")]*)"?\)/.exec(getComputedStyle(el).backgroundImage)?.[1] ?? '')
      if (!url) continue
      const clips: Rect[] = [{ x: 0, y: 0, width: innerWidth, height: innerHeight }]
      for (let a = el.parentElement; a; a = a.parentElement) {
        const c = clipOf(a)
        if (c) clips.push(c)
      }
      const shown = el.checkVisibility({ visibilityProperty: true, opacityProperty: true })
      pictures.push({ id: ids.get(el) ?? 0, url: path(url), box: rectOf(el.getBoundingClientRect()), clips, shown })
    }
    const barTop = document.querySelector(cfg.bar)?.getBoundingClientRect().top ?? innerHeight
    send({ k: 'layout', barTop, pictures })
  }
}

// A later run (consent given); `__name` is what the TypeScript loader wraps named functions in.
const script = (cfg: ProbeConfig) => `
  window.__name = (f) => f;
  localStorage.setItem('CapacitorStorage.agree_privacy', 'true');
  localStorage.setItem('CapacitorStorage.hasIn', 'true');
  (${probe.toString()})(${JSON.stringify(cfg)});
`

async function load(context: BrowserContext, target: HomeTarget, cpu: number): Promise<HomeRound> {
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  const paints: Paint[] = []
  const lcp: LcpRound = { splashGone: target.splash ? undefined : 0 }
  let firstScreen: Verdict = { void: 'the replies were never drawn' }
  let resolve!: () => void
  const done = new Promise<void>((r) => (resolve = r))
  cdp.on('Runtime.bindingCalled', (e: { name: string; payload: string }) => {
    if (e.name !== '__benchMark') return
    const r = JSON.parse(e.payload) as Report
    if (r.k === 'splash') lcp.splashGone ??= r.t
    else if (r.k === 'lcp') lcp.last = { time: r.t, inHome: r.inHome, element: r.element }
    else if (r.k === 'paint') paints.push(r)
    else {
      // The first layout whose pictures have all been painted ends the round.
      firstScreen = firstScreenTime(firstViewport(r.pictures, r.barTop), paints)
      if ('value' in firstScreen) resolve()
    }
  })
  const { url, ...where } = target
  await cdp.send('Runtime.enable')
  await cdp.send('Runtime.addBinding', { name: '__benchMark' })
  await cdp.send('Page.enable')
  await cdp.send('Page.addScriptToEvaluateOnNewDocument', {
    source: script({ ...where, replies: REPLIES, quietMs: QUIET_MS }),
  })
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu })
  await page.goto(url)
  await Promise.race([done, new Promise((r) => setTimeout(r, FIRST_SCREEN_LIMIT_MS + QUIET_MS + 1000))])
  await page.close()
  return { lcp: homeLcp(lcp), firstScreen }
}

const tally = (why: string[]) => {
  const counts = new Map<string, number>()
  for (const w of why) counts.set(w, (counts.get(w) ?? 0) + 1)
  return [...counts].map(([w, n]) => `${n}× ${w}`).join('; ')
}

/**
 * The app's home tab and the floor's home page loaded in turns in one browser, one warm-up each,
 * the CPU slowed 4×, the phone's screen, a later run: its largest contentful paint and the paint of
 * the last picture of its first viewport, each the median of the rounds' ratios.
 */
export async function homeFigures(
  browser: Browser,
  appUrl: string,
  floorHomeUrl: string,
  rounds = 15,
): Promise<Record<string, number | string>> {
  const app: HomeTarget = {
    url: appUrl,
    home: '.main-page__tab[data-tab="0"]',
    bar: '.main-page__bar',
    splash: '.splash-page',
  }
  const floor: HomeTarget = { url: floorHomeUrl, home: '.floor-home', bar: '.floor__bar', splash: '' }
  const run = await inTurns(
    browser,
    rounds,
    (c) => load(c, app, 4),
    (c) => load(c, floor, 4),
  )
  for (const side of ['app', 'floor'] as const) {
    const why = run[side].flatMap((r) => [
      ...('void' in r.lcp ? [`largest contentful paint ${r.lcp.void}`] : []),
      ...('void' in r.firstScreen ? [`first screen ${r.firstScreen.void}`] : []),
    ])
    if (why.length > 0) console.error(`home rounds void (${side}): ${tally(why)}`)
  }
  return homeSummary(run.app, run.floor)
}
