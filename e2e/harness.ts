import { mkdirSync } from 'node:fs'
import { test as base, expect, type CDPSession, type Locator, type Page } from '@playwright/test'
import type { Order } from '../fixture-server/seed/orders.ts'
import { startFixtureServer } from '../fixture-server/server.ts'
import { E2E_DIST, SHOTS } from './paths.ts'

export interface FixtureApi {
  url: string
  reset(): Promise<void>
  /** Requests the server received, oldest first. */
  log(): Promise<LoggedRequest[]>
  scenario(s: Record<string, unknown>): Promise<void>
  post(path: string, body?: unknown): Promise<unknown>
  /** Every user's orders as the server holds them, newest first. */
  orders(): Promise<Order[]>
}

export interface LoggedRequest {
  method: string
  path: string
  rawQuery: string | null
  headers: Record<string, string>
  body: string
  parts: { name: string; fileName?: string; contentType?: string; size: number }[] | null
  status: number
}

async function call(url: string, method: string, body?: unknown): Promise<unknown> {
  const res = await fetch(url, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  if (!res.ok) throw new Error(`${method} ${url}: ${res.status}`)
  const text = await res.text()
  return text ? JSON.parse(text) : undefined
}

/**
 * Each worker has its own fixture server serving the built app, so tests in parallel never share
 * state; every test starts from the seed.
 */
export const test = base.extend<{ fixture: FixtureApi }, { server: { url: string } }>({
  server: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const s = await startFixtureServer({ port: 0, distDir: E2E_DIST, fixtures: true })
      await use(s)
      await s.close()
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ server }, use) => use(server.url),
  fixture: [
    async ({ server }, use) => {
      const root = server.url.replace(/\/$/, '')
      const api: FixtureApi = {
        url: server.url,
        reset: async () => void (await call(`${root}/__fixture/reset`, 'POST')),
        log: async () => (await call(`${root}/__fixture/log`, 'GET')) as LoggedRequest[],
        scenario: async (s) => void (await call(`${root}/__fixture/scenario`, 'POST', s)),
        post: (path, body) => call(`${root}${path}`, 'POST', body),
        orders: async () => (await call(`${root}/__fixture/orders`, 'GET')) as Order[],
      }
      await api.reset()
      await use(api)
    },
    { auto: true },
  ],
})

export { expect }

/** Saves a screenshot under e2e/.shots/ for a person to look at. */
export async function shot(page: Page, name: string): Promise<void> {
  mkdirSync(SHOTS, { recursive: true })
  await page.screenshot({ path: `${SHOTS}/${name}.png`, animations: 'disabled' })
}

/** Opens a named route through the app's navigator (test builds only). */
export async function openRoute(page: Page, name: string, args?: unknown): Promise<void> {
  await page.evaluate(
    ([n, a]) => {
      const { nav } = window.__app
      // The test's opening, not one asked by the page on top.
      void nav.asApp(() => nav.toNamed(n, a))
    },
    [name, args] as const,
  )
}

/** Route names on the stack, bottom first. */
export async function stackNames(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__app.nav.stack.value.filter((e) => e.kind === 'page').map((e) => e.name))
}

/** The arguments the top page was opened with. */
export async function topPageArguments(page: Page): Promise<unknown> {
  return page.evaluate(() => window.__app.nav.topPage()?.arguments)
}

/**
 * Until no entry is shielded: an entering or revealed page, sheet or dialog takes no touches for a
 * moment, so a gesture sent through the browser's input would land on its shield.
 */
export async function shieldsLifted(page: Page): Promise<void> {
  await expect(page.locator('.route-shield')).toHaveCount(0)
}

/** A slow phone: the CPU slowed 6× until the session sets it back. */
export async function slowPhone(page: Page): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 })
  return cdp
}

/** Two finger taps on the middle of `target`, the second `gapMs` after the first has lifted. */
export async function doubleTap(cdp: CDPSession, target: Locator, gapMs: number): Promise<void> {
  // The first tap is the user's own, on a screen that has come in; only the second may be early.
  await shieldsLifted(target.page())
  const box = (await target.boundingBox())!
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 }
  const tap = async () => {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] })
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  }
  await tap()
  await new Promise((r) => setTimeout(r, gapMs))
  await tap()
}

/** A finger along `points` through the browser's own input pipeline, so the page may scroll natively. */
async function fingerAlong(
  page: Page,
  points: { x: number; y: number }[],
  whileHeld?: () => Promise<void>,
): Promise<void> {
  await shieldsLifted(page)
  const cdp = await page.context().newCDPSession(page)
  const [first, ...rest] = points
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [first!] })
  for (const point of rest) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] })
  if (whileHeld) await whileHeld()
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await cdp.detach()
}

/** A finger drag up or down at `x`, from `from` to `to`. */
export async function touchDrag(
  page: Page,
  x: number,
  from: number,
  to: number,
  whileHeld?: () => Promise<void>,
): Promise<void> {
  const steps = 12
  const points = Array.from({ length: steps + 1 }, (_, i) => ({ x, y: from + ((to - from) * i) / steps }))
  await fingerAlong(page, points, whileHeld)
}

/** A finger swipe sideways at `y`, from `fromX` to `toX`, drifting down a pixel a step as a finger does. */
export async function touchSwipe(page: Page, y: number, fromX: number, toX: number, steps = 10): Promise<void> {
  const points = Array.from({ length: steps + 1 }, (_, i) => ({ x: fromX + ((toX - fromX) * i) / steps, y: y + i }))
  await fingerAlong(page, points)
}
