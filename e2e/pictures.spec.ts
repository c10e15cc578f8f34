/*
 * Draws a large photo in the browser, picks it as the avatar and follows it through compression,
 * upload and saving. The size is taken from the upload the fixture recorded, and the address the
 * upload gave the avatar is later compared with the one on the "我的" tab.
 */
import type { Page } from '@playwright/test'
import { expect, shot, stackNames, test } from './harness.ts'
import { meTab, openTab, pullDownList, requestsTo, routePage, startSignedIn, toast } from './steps.ts'

/** A 4000 × 3000 photo of some 6 MB, drawn by the browser itself: a gradient under fine grain. */
async function sixMegabytePhoto(page: Page): Promise<Buffer> {
  // Only plain values come back from the page, so the picture crosses as base64 text and is turned
  // into bytes outside.
  const b64 = await page.evaluate(() => {
    const c = document.createElement('canvas')
    c.width = 4000
    c.height = 3000
    const g = c.getContext('2d')!
    const grad = g.createLinearGradient(0, 0, c.width, c.height)
    grad.addColorStop(0, '#2a6')
    grad.addColorStop(0.5, '#fc3')
    grad.addColorStop(1, '#36c')
    g.fillStyle = grad
    g.fillRect(0, 0, c.width, c.height)
    const img = g.getImageData(0, 0, c.width, c.height)
    let s = 12345
    const d = img.data
    for (let i = 0; i < d.length; i += 4) {
      // A fixed seed gives the same grain on each run. The mask keeps s from going negative, so n
      // lies between -20 and 19. The first step turns 12345 into 1406932606, whose remainder by 40
      // is 6, and n is -14.
      s = (s * 1103515245 + 12345) & 0x7fffffff
      const n = (s % 40) - 20
      // One shift for red, green and blue, with alpha left alone. The array clamps to 0 to 255, so
      // bright pixels do not wrap round.
      for (let k = i; k < i + 3; k++) d[k] = d[k]! + n
    }
    g.putImageData(img, 0, 0)
    return c.toDataURL('image/jpeg', 0.95).split(',')[1]!
  })
  return Buffer.from(b64, 'base64')
}

test('a 6 MB photo picked for the avatar is sent at most 500 kB and shows after saving', async ({ page, fixture }) => {
  test.setTimeout(60_000)
  const asked: string[] = []
  const workers: string[] = []
  // Both listeners are attached before signing in, so nothing loaded at the start is missed.
  page.context().on('request', (r) => void asked.push(r.url()))
  page.on('worker', (w) => void workers.push(w.url()))
  await startSignedIn(page)
  await openTab(page, '我的')
  const photo = await sixMegabytePhoto(page)
  // Makes sure the photo is far above the limit, or the size check below would prove nothing.
  expect(photo.length).toBeGreaterThan(5_000_000)

  const me = meTab(page)
  await me.locator('.tab-me__head').getByRole('button', { name: '头像' }).click()
  const info = routePage(page, '/account_info_page')
  await info.getByRole('button', { name: '头像' }).click()
  // Starts listening before the tap that opens the chooser; otherwise the event could pass
  // unheard.
  const chooser = page.waitForEvent('filechooser')
  await page.locator('.avatar-sheet').getByRole('button', { name: '相册' }).click()
  await (await chooser).setFiles({ name: 'IMG_2041.jpg', mimeType: 'image/jpeg', buffer: photo })

  const avatar = info.locator('.account-info__avatar')
  await expect(avatar).toHaveAttribute('src', /^\/files\/upload\/\d{8}\/[0-9a-f]{24}\.jpg$/, { timeout: 20_000 })
  const parts = (await requestsTo(fixture, '/api/mp/upload/uploadFile')).map((r) => r.parts)
  expect(parts).toEqual([
    [expect.objectContaining({ name: 'file', fileName: 'IMG_2041.jpg', contentType: 'image/jpeg' })],
  ])
  const sent = parts[0]![0]!
  // Compressed in a worker, which loads the library from the app itself, never from elsewhere.
  expect(workers).toEqual([expect.stringMatching(/^blob:/)])
  const origin = new URL(page.url()).origin
  expect(asked.filter((u) => !u.startsWith(origin) && !u.startsWith('blob:') && !u.startsWith('data:'))).toEqual([])
  // An empty upload would also be under the limit.
  expect(sent.size).toBeGreaterThan(0)
  expect(sent.size).toBeLessThanOrEqual(500_000)
  await expect(avatar).not.toHaveJSProperty('naturalWidth', 0)
  // Kept to compare with the header once the change has been saved.
  const src = await avatar.getAttribute('src')
  await shot(page, 'pictures-avatar-compressed')

  await info.getByRole('button', { name: '保存' }).click()
  await expect(toast(page, '修改成功')).toBeVisible()
  await expect.poll(() => stackNames(page)).toEqual(['/main_page'])
  // The tab's user is read again on a pull-down.
  await pullDownList(page, me)
  const header = me.locator('.tab-me__avatar-img')
  await expect(header).toHaveAttribute('src', src!)
  await expect(header).not.toHaveJSProperty('naturalWidth', 0)
  await shot(page, 'pictures-avatar-saved')
})
