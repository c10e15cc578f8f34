// Double taps on a slow phone: the CPU slowed 6×, the taps through the browser's own input.
import type { CDPSession, Locator, Page } from '@playwright/test'
import { expect, shot, stackNames, test } from './harness.ts'
import { requestsTo, routePage, signedInOnMeTab, toast } from './steps.ts'

const settingsIcon = (page: Page) => page.locator('.tab-me__set')

/**
 * The slowdown lasts as long as it is set on this session, so the tests put the rate back to 1
 * when done. The same session also sends the taps. This protocol exists in Chromium only.
 */
async function slowPhone(page: Page): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 })
  return cdp
}

/** Two finger taps on the middle of `target`, the second `gapMs` after the first has lifted. */
async function doubleTap(cdp: CDPSession, target: Locator, gapMs: number): Promise<void> {
  // Measured once, before the first tap. The second tap therefore lands on the same spot of the
  // screen, whatever lies there by then, as a real finger would. The target must be visible, since
  // a hidden element has no box.
  const box = (await target.boundingBox())!
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 }
  // An empty `touchPoints` list means that no finger is left on the screen.
  const tap = async () => {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] })
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  }
  await tap()
  // This timer runs in the test process, so the slowed page does not stretch it.
  await new Promise((r) => setTimeout(r, gapMs))
  await tap()
}

/** The stack once whatever the taps started has had time to land. */
async function settledStack(page: Page): Promise<string[]> {
  // A fixed wait, because the absence of a second page is not an event one can wait for.
  await page.waitForTimeout(1500)
  return stackNames(page)
}

test.describe('a double tap on "设置"', () => {
  test.describe.configure({ timeout: 90_000 })

  for (const [gapMs, codeLoaded] of [
    [20, false],
    [60, false],
    [60, true],
  ] as const) {
    test(`${gapMs} ms apart${codeLoaded ? ', its code already loaded,' : ''} opens one settings page and nothing under the finger`, async ({
      page,
    }) => {
      await signedInOnMeTab(page)
      // Opening the settings once loads their code, so the later double tap meets a page that can
      // open at once. This happens before the slowdown starts.
      if (codeLoaded) {
        await settingsIcon(page).click()
        await expect(routePage(page, '/setting_page')).toBeVisible()
        await page.goBack()
        await expect.poll(() => stackNames(page)).toEqual(['/main_page'])
      }
      const cdp = await slowPhone(page)
      await doubleTap(cdp, settingsIcon(page), gapMs)
      await expect(routePage(page, '/setting_page')).toBeVisible({ timeout: 15_000 })
      // A second settings page, or any page opened by the second tap landing on the new screen,
      // would show up as an extra entry.
      expect(await settledStack(page)).toEqual(['/main_page', '/setting_page'])
      await shot(page, `double-tap-settings-${gapMs}ms${codeLoaded ? '-loaded' : ''}`)

      // Back on "我的", the tab still works: the next tap opens the settings again.
      await routePage(page, '/setting_page').locator('.van-nav-bar__left').click()
      await expect.poll(() => stackNames(page)).toEqual(['/main_page'])
      await expect(page.locator('.tab-me')).toBeVisible()
      await settingsIcon(page).click()
      await expect.poll(() => stackNames(page)).toEqual(['/main_page', '/setting_page'])
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 })
    })
  }
})

test('two quick taps on "删除" in the address editor send one delete', async ({ page, fixture }) => {
  test.setTimeout(90_000)
  await signedInOnMeTab(page)
  await page.locator('.tab-me .next-to-widget', { hasText: '地址管理' }).click()
  const list = routePage(page, '/address_list_page')
  await expect(list.locator('.address-row').first()).toBeVisible()
  await list.locator('.address-row').first().getByRole('button', { name: '编辑' }).click()
  const editor = routePage(page, '/new_or_update_address_page')
  await expect(editor.locator('input[name="name"]')).not.toHaveValue('')
  // A slow network: the second tap comes while the first delete is on its way.
  await fixture.scenario({ path: '/api/mp/business/user/deliver/delete', kind: 'delay', delayMs: 800 })
  const cdp = await slowPhone(page)
  await doubleTap(cdp, editor.getByText('删除', { exact: true }), 30)
  await expect(toast(page, '删除成功')).toBeVisible({ timeout: 15_000 })
  // A second delete that also went back would have closed the address list as well. The wait of
  // 1500 ms in `settledStack` outlasts the 800 ms delay, so a late request would be in the log
  // before it is counted.
  expect(await settledStack(page)).toEqual(['/main_page', '/address_list_page'])
  expect(await requestsTo(fixture, '/api/mp/business/user/deliver/delete')).toHaveLength(1)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 })
  await shot(page, 'double-tap-delete')
})
