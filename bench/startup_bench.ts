import type { Browser } from 'playwright-core'
import { PHONE } from '../e2e/chromium.ts'

// Runs before the app's code on every load: the consent given before (the web key-value store
// keeps its keys in localStorage), and a note of when the tab host, then its home tab's view,
// has first been painted.
const LATER_RUN = `
  window.__name = (f) => f;
  localStorage.setItem('CapacitorStorage.agree_privacy', 'true');
  localStorage.setItem('CapacitorStorage.hasIn', 'true');
  window.__painted = {};
  const mark = (key) => requestAnimationFrame(() => setTimeout(() => { window.__painted[key] = performance.now(); }, 0));
  const seen = {};
  new MutationObserver((_, observer) => {
    if (!seen.bar && document.querySelector('.main-page__bar')) { seen.bar = true; mark('bar'); }
    if (!seen.home && document.querySelector('.main-page__tab--active > *')) { seen.home = true; mark('home'); }
    if (seen.bar && seen.home) observer.disconnect();
  }).observe(document, { childList: true, subtree: true });
`

function median(values: number[]): number {
  const v = [...values].sort((a, b) => a - b)
  const mid = v.length / 2
  return Math.round(v.length % 2 ? v[Math.floor(mid)]! : (v[mid - 1]! + v[mid]!) / 2)
}

/**
 * A later run (consent given before), with the CPU slowed 4×, median of several loads:
 * milliseconds from navigation start to the tab host painted, and to its home tab's view painted.
 * The code is already in the browser's cache, as it is on a phone. Works on any build; a
 * production build shows what a person gets.
 */
export async function startupFigures(browser: Browser, url: string): Promise<Record<string, number>> {
  const context = await browser.newContext(PHONE)
  await context.addInitScript(LATER_RUN)
  const bar: number[] = []
  const home: number[] = []
  for (let i = 0; i < 8; i++) {
    const page = await context.newPage()
    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
    await page.goto(url)
    await page.waitForFunction(
      () => {
        const p = (window as unknown as { __painted: { bar?: number; home?: number } }).__painted
        return p.bar !== undefined && p.home !== undefined
      },
      undefined,
      { timeout: 20_000 },
    )
    const p = await page.evaluate(() => (window as unknown as { __painted: { bar: number; home: number } }).__painted)
    // The first load fills the cache of compiled code; it is not a later run's figure.
    if (i > 0) {
      bar.push(p.bar)
      home.push(p.home)
    }
    await page.close()
  }
  await context.close()
  return { 'startup-to-tabs-ms': median(bar), 'startup-to-home-tab-ms': median(home) }
}
