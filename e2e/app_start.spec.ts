/*
 * Checks the first screen at the root path: the splash picture is loaded, sits exactly on the
 * phone viewport and the page has its title. Then it measures the same picture at other window
 * sizes, each in a browser context of its own.
 */
import { expect, shot, test } from './harness.ts'

test('the app opens on the splash picture, filling a phone screen', async ({ page }) => {
  await page.goto('/')
  const picture = page.locator('.splash-page__picture')
  await expect(picture).toBeVisible()
  // `complete` is also true for a picture that failed to load, so the natural width has to be
  // checked with it.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true)
  const box = await picture.boundingBox()
  expect(box).toEqual({ x: 0, y: 0, width: 375, height: 667 })
  await expect(page).toHaveTitle('澜朵生活')
  await shot(page, 'splash')
})

test('750 design units are the phone width; a wide window shows a centred phone column', async ({
  browser,
  baseURL,
}) => {
  // In the 1280 px window the column stays 480 wide, leaving (1280 - 480) / 2 = 400 on the left.
  for (const [viewport, width, left] of [
    [{ width: 375, height: 667 }, 375, 0],
    [{ width: 414, height: 736 }, 414, 0],
    [{ width: 1280, height: 800 }, 480, 400],
  ] as const) {
    const context = await browser.newContext({ viewport, baseURL })
    const page = await context.newPage()
    await page.goto('/')
    const box = await page.locator('.splash-page__picture').boundingBox()
    expect(box?.width).toBeCloseTo(width, 0)
    expect(box?.x).toBeCloseTo(left, 0)
    await context.close()
  }
})
