/*
 * Lends a newly launched Chromium to a callback, and weighs the scripts and stylesheets a page
 * receives while it loads.
 */
import { gzipSync } from 'node:zlib'
import { chromium, type Browser } from 'playwright-core'
import { CHROMIUM_ARGS, chromiumPath, PHONE } from '../e2e/chromium.ts'

export async function withBrowser<T>(fn: (b: Browser) => Promise<T>): Promise<T> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS })
  try {
    // The await matters: returning the bare promise would run the finally block and close the
    // browser while the callback still uses it.
    return await fn(browser)
  } finally {
    await browser.close()
  }
}

/** Gzip kB of the JavaScript and CSS that the first screen loads. */
export async function initialBundleKb(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext(PHONE)
  const page = await context.newPage()
  // Keyed by URL, so a file fetched twice counts once.
  const bodies = new Map<string, Buffer>()
  page.on('response', async (res) => {
    const type = res.request().resourceType()
    if (type !== 'script' && type !== 'stylesheet') return
    try {
      bodies.set(res.url(), await res.body())
    } catch {
      // a response that went away
    }
  })
  await page.goto(url, { waitUntil: 'networkidle' })
  await page.waitForSelector('.splash-page')
  await page.waitForTimeout(300)
  await context.close()
  let bytes = 0
  for (const body of bodies.values()) bytes += gzipSync(body, { level: 9 }).length
  // Rounds to one decimal: 100,000 bytes give 97.7.
  return Math.round((bytes / 1024) * 10) / 10
}
