import type { Browser } from 'playwright-core'
import { PHONE } from '../e2e/chromium.ts'

interface AppHandle {
  nav: { toNamed(n: string, a?: unknown): unknown; back(): void; preload(n: string): Promise<void>; current: string }
  AppConfig: { saveToken(t: string): Promise<boolean> }
}

const CYCLES = 20
/** A video item of the fixture's college. */
const VIDEO_ID = '102'

/**
 * The video page opened until its player shows, then left, 20 times; after a forced garbage
 * collection, how many video elements are still alive (goal: 0).
 */
export async function videoFigures(browser: Browser, url: string): Promise<Record<string, number>> {
  const context = await browser.newContext(PHONE)
  const page = await context.newPage()
  // tsx keeps function names with a helper the page does not have.
  await page.addInitScript('window.__name = (f) => f')
  await page.goto(url)
  await page.waitForFunction(() => !!(window as unknown as { __app?: unknown }).__app)
  await page.evaluate(
    async ([cycles, id]) => {
      const app = (window as unknown as { __app: AppHandle }).__app
      await app.AppConfig.saveToken('bench')
      await app.nav.preload('/video_detail_page')
      const until = async (ok: () => boolean) => {
        const end = performance.now() + 10_000
        while (!ok()) {
          if (performance.now() > end) throw new Error('the video page did not get there')
          await new Promise((r) => setTimeout(r, 10))
        }
      }
      for (let i = 0; i < cycles; i++) {
        void app.nav.toNamed('/video_detail_page', { id })
        // Shown: in the page, with its metadata read.
        await until(() => {
          const v = document.querySelector<HTMLVideoElement>('.video-detail__box video')
          return !!v && v.readyState >= 1
        })
        app.nav.back()
        await until(() => app.nav.current !== '/video_detail_page' && !document.querySelector('.video-detail'))
      }
    },
    [CYCLES, VIDEO_ID] as const,
  )
  const cdp = await context.newCDPSession(page)
  await cdp.send('HeapProfiler.enable')
  await cdp.send('HeapProfiler.collectGarbage')
  const proto = await cdp.send('Runtime.evaluate', { expression: 'HTMLVideoElement.prototype' })
  const found = await cdp.send('Runtime.queryObjects', { prototypeObjectId: proto.result.objectId! })
  const count = await cdp.send('Runtime.callFunctionOn', {
    objectId: found.objects.objectId!,
    functionDeclaration: 'function () { return this.length }',
    returnByValue: true,
  })
  await context.close()
  return { 'video-retained-after-20-cycles': count.result.value as number }
}
