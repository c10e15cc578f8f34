/*
 * Measures in-app navigation by driving the app's own handle from inside the page. After the app
 * has started, the CPU is slowed and one page is opened and left repeatedly. The timing loop runs
 * within a single evaluate call, so no driver round trips enter the figures.
 */
import type { Browser } from 'playwright-core'
import { PHONE } from '../e2e/chromium.ts'

interface AppHandle {
  nav: { toNamed(n: string): unknown; back(): void; preload(n: string): Promise<void> }
  registry: { size: number }
  AppConfig: { saveToken(t: string): Promise<boolean> }
}

/** Median push + pop of a placeholder page with the CPU slowed 4×, and what the registry keeps. */
export async function navFigures(browser: Browser, url: string): Promise<Record<string, number>> {
  const context = await browser.newContext(PHONE)
  const page = await context.newPage()
  // tsx keeps function names with a helper the page does not have.
  await page.addInitScript('window.__name = (f) => f')
  await page.goto(url)
  await page.waitForFunction(() => !!(window as unknown as { __app?: unknown }).__app)
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  const figures = await page.evaluate(async () => {
    const app = (window as unknown as { __app: AppHandle }).__app
    await app.AppConfig.saveToken('bench')
    // Resolves in the next animation frame's callback, so a cycle spans two frame waits and its
    // time includes them.
    const frame = () => new Promise<void>((r) => requestAnimationFrame(() => r()))
    await app.nav.preload('/about_us_page')
    const cycle = async () => {
      void app.nav.toNamed('/about_us_page')
      await frame()
      app.nav.back()
      await frame()
    }
    for (let i = 0; i < 5; i++) await cycle()
    // Taken after the five warm-up cycles, so entries they leave behind are not counted as growth.
    const before = app.registry.size
    const times: number[] = []
    for (let i = 0; i < 100; i++) {
      const t0 = performance.now()
      await cycle()
      times.push(performance.now() - t0)
    }
    times.sort((a, b) => a - b)
    // Of 100 sorted times, index 50 is the upper of the two middle ones.
    return { median: times[50]!, retained: app.registry.size - before }
  })
  await context.close()
  return { 'nav-push-pop-ms': Math.round(figures.median * 10) / 10, 'retained-after-100-cycles': figures.retained }
}
