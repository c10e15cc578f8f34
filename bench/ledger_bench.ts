import type { Browser, CDPSession, Page } from 'playwright-core'
import { PHONE } from '../e2e/chromium.ts'
import { scrollP95, type ScrollRun } from './stats.ts'

const ROWS = 1000

interface BenchWindow {
  __app: {
    nav: { toNamed(n: string, a?: unknown): unknown }
    AppConfig: { saveToken(t: string): Promise<boolean> }
    refreshLists: { load(): unknown; el: HTMLElement | undefined }[]
  }
}

/**
 * A 1,000-row balance ledger, brought there by its own paging at full speed, then scrolled by touch
 * at a steady 5,000 px/s from the first row to the last and back with the CPU slowed 4×: the 95th
 * percentile of the intervals of the frames in which the list moved.
 */
export async function ledgerFigures(browser: Browser, url: string): Promise<Record<string, number | string>> {
  await fetch(`${url}__fixture/money-ledger`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ mobile: '13800138000', count: ROWS }),
  })
  const context = await browser.newContext(PHONE)
  await context.addInitScript(`
    window.__name = (f) => f;
    localStorage.setItem('CapacitorStorage.agree_privacy', 'true');
    localStorage.setItem('CapacitorStorage.hasIn', 'true');
  `)
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  try {
    await page.goto(url)
    // Polled, not `waitForFunction`: that installs the driver's own script, whose window-wide touch
    // listeners would send every touch of the scroll through the page's main thread.
    for (let i = 0; i < 400; i++) {
      const ready = await page.evaluate(
        () => !!(window as unknown as BenchWindow).__app?.refreshLists && !!document.querySelector('.main-page'),
      )
      if (ready) break
      await page.waitForTimeout(25)
    }
    const rows = await page.evaluate(async (wanted) => {
      const app = (window as unknown as BenchWindow).__app
      const res = await fetch('/api/mp/sk/login/login?mobile=13800138000&password=123456', { method: 'POST' })
      const token = ((await res.json()) as { data: { token: string } }).data.token
      await app.AppConfig.saveToken(token)
      void app.nav.toNamed('/integral_list_page', { type: 0 })
      const count = () => document.querySelectorAll('.integral-list .integral-item').length
      const until = async (ok: () => boolean) => {
        for (let i = 0; i < 400 && !ok(); i++) await new Promise((r) => setTimeout(r, 25))
      }
      await until(() => count() >= 10)
      while (count() < wanted) {
        const before = count()
        const list = app.refreshLists.find((l) => l.el?.closest('.integral-list'))
        if (!list) break
        await list.load()
        await until(() => count() > before)
        if (count() === before) break
      }
      return count()
    }, ROWS)
    const box = await page.evaluate(() => {
      const app = (window as unknown as BenchWindow).__app
      const el = app.refreshLists.find((l) => l.el?.closest('.integral-list'))!.el!
      ;(window as unknown as BenchScroller).__scroller = el
      const r = el.getBoundingClientRect()
      return { left: r.left, top: r.top, width: r.width, height: r.height }
    })
    const app = await strokeThrough(page, cdp)
    const floor = await floorStrokes(browser, box)
    return {
      ...figure('ledger-scroll-p95-ms', { rows, rowsWanted: ROWS, ...app }),
      ...figure('ledger-floor-p95-ms', { rows: ROWS, rowsWanted: ROWS, ...floor }),
    }
  } finally {
    await context.close()
  }
}

interface BenchScroller {
  __scroller: HTMLElement
  __frames: { t: number; top: number }[]
  __recording: boolean
}

type Strokes = Pick<ScrollRun, 'reachedEnd' | 'reachedStart' | 'intervals' | 'idleIntervals'>

function figure(name: string, run: ScrollRun): Record<string, number | string> {
  const p95 = scrollP95(run)
  if ('void' in p95) return { [name.replace(/-p95-ms$/, '')]: `void (${p95.void})` }
  return { [name]: Math.round(p95.value * 10) / 10 }
}

/**
 * The same strokes through a bare page: 1,000 rows of the ledger's size and texts in a scroller of the
 * list's box, with no script of its own. It tells what this browser, on this machine, in these minutes,
 * gives a list that costs nothing.
 */
async function floorStrokes(browser: Browser, box: { left: number; top: number; width: number; height: number }) {
  const row = (i: number) =>
    `<div class="r"><div class="l"><span>余额转入 ${i}</span><b>+${i}.50</b></div>` +
    `<div class="l g"><span>2026-12-01 12:00:00</span><span>${i * 3}.25</span></div></div>`
  const html = `<!doctype html><meta name="viewport" content="width=device-width,initial-scale=1"><style>
    body { margin: 0 } .s { position: absolute; left: ${box.left}px; top: ${box.top}px; width: ${box.width}px;
      height: ${box.height}px; overflow-y: auto; overscroll-behavior: contain }
    .r { box-sizing: border-box; height: 50px; margin-top: 5px; display: flex; flex-direction: column;
      justify-content: space-around } .l { display: flex; justify-content: space-between; font-size: 14px; color: #333 }
    .l b { font-size: 15px; color: #e4393c } .g { font-size: 12px; color: #999 }
  </style><div class="s">${Array.from({ length: ROWS }, (_, i) => row(i)).join('')}</div>`
  const context = await browser.newContext(PHONE)
  // What the bench's own functions need in the page, as in the app's context.
  await context.addInitScript('window.__name = (f) => f')
  try {
    const page = await context.newPage()
    const cdp = await context.newCDPSession(page)
    await page.setContent(html)
    await page.evaluate('window.__scroller = document.querySelector(".s")')
    return await strokeThrough(page, cdp)
  } finally {
    await context.close()
  }
}

/**
 * With the CPU slowed 4×: the idle frames first, then one touch stroke through `window.__scroller` from
 * its first row to its last and back, recording every frame with the list's offset.
 */
async function strokeThrough(page: Page, cdp: CDPSession): Promise<Strokes> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  const box = await page.evaluate(() => {
    const el = (window as unknown as BenchScroller).__scroller
    const r = el.getBoundingClientRect()
    return {
      x: r.left + r.width / 2,
      y: r.top + r.height / 2,
      height: r.height,
      span: el.scrollHeight - el.clientHeight,
    }
  })
  await page.evaluate(() => {
    const w = window as unknown as BenchScroller
    w.__frames = []
    w.__recording = true
    const tick = (t: number) => {
      w.__frames.push({ t, top: w.__scroller.scrollTop })
      if (w.__recording) requestAnimationFrame(tick)
    }
    requestAnimationFrame(tick)
  })
  await page.waitForTimeout(1000)
  const idleEnd = await page.evaluate(() => (window as unknown as BenchScroller).__frames.length)
  // One touch stroke from the first row to the last (and one back) at a steady 5,000 px/s: the finger
  // goes on past the screen's edge, and the touch stays the list's. Each move lands where the finger
  // is by the clock, however long the browser takes to answer. Chromium's synthesized touch scroll
  // gesture does not scroll in this headless build, so the touch points are sent one by one.
  const top = () => page.evaluate(() => (window as unknown as BenchScroller).__scroller.scrollTop)
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: y === undefined ? [] : [{ x: Math.round(box.x), y: Math.round(y) }],
    })
  // Moves go out on the clock, one a frame, without waiting for the browser to answer each.
  const strokeOnce = async (down: boolean, length: number) => {
    const from = down ? box.y + box.height * 0.4 : box.y - box.height * 0.4
    const sign = down ? -1 : 1
    await touch('touchStart', from)
    const sent: Promise<unknown>[] = []
    const t0 = Date.now()
    await new Promise<void>((resolve) => {
      const step = () => {
        const travelled = Math.min(length, ((Date.now() - t0) / 1000) * 5000)
        sent.push(touch('touchMove', from + sign * travelled))
        if (travelled >= length) resolve()
        else setTimeout(step, 16)
      }
      step()
    })
    await Promise.all(sent)
    await touch('touchEnd')
  }
  const run = async (down: boolean) => {
    // A stroke that stops short is followed by another for the rest of the way.
    for (let i = 0; i < 20; i++) {
      const now = await top()
      const left = down ? box.span - now : now
      // Within part of a row of either end: the last (or first) row is in full view.
      if (left <= 30) return true
      await strokeOnce(down, left)
    }
    return false
  }
  // BENCH_TRACE=1 prints where the main thread's time went on the way down.
  const traceEvents: { name: string; dur?: number; ph: string; tid: number; cat: string }[] = []
  if (process.env.BENCH_TRACE) {
    cdp.on('Tracing.dataCollected', (e) => void traceEvents.push(...(e.value as unknown as typeof traceEvents)))
    await cdp.send('Tracing.start', {
      categories: 'devtools.timeline,disabled-by-default-devtools.timeline',
      transferMode: 'ReportEvents',
    })
  }
  const reachedEnd = await run(true)
  if (process.env.BENCH_TRACE) {
    const ended = new Promise((r) => cdp.once('Tracing.tracingComplete', r))
    await cdp.send('Tracing.end')
    await ended
    const by = new Map<string, number>()
    for (const e of traceEvents) if (e.ph === 'X' && e.dur) by.set(e.name, (by.get(e.name) ?? 0) + e.dur)
    console.log(
      [...by]
        .sort((a, b) => b[1] - a[1])
        .slice(0, 20)
        .map(([k, v]) => `${(v / 1000).toFixed(0)}ms ${k}`)
        .join('\n'),
    )
  }
  const reachedStart = await run(false)
  const frames = await page.evaluate(() => {
    const w = window as unknown as BenchScroller
    w.__recording = false
    return w.__frames
  })
  const idleIntervals: number[] = []
  for (let i = 1; i < idleEnd; i++) idleIntervals.push(frames[i]!.t - frames[i - 1]!.t)
  const intervals: number[] = []
  for (let i = Math.max(1, idleEnd); i < frames.length; i++) {
    if (frames[i]!.top !== frames[i - 1]!.top) intervals.push(frames[i]!.t - frames[i - 1]!.t)
  }
  return { reachedEnd, reachedStart, intervals, idleIntervals }
}
