/*
 * Opens the area sheet from the register page and measures it as laid out: its height, how its
 * rows fit the visible band, and the style of its two buttons.
 */
import { expect, openRoute, shot, test } from './harness.ts'
import { routePage, startApp } from './steps.ts'

test('the region picker: 0.3 of the screen, an odd number of whole rows, both buttons in the brand colour', async ({
  page,
}) => {
  await startApp(page)
  await openRoute(page, '/register_page')
  await routePage(page, '/register_page').getByPlaceholder('请选择地区').click()
  const sheet = page.locator('.area-sheet')
  await expect(sheet.locator('.van-picker-column__item--selected')).toHaveText(['北京市', '北京市', '东城区'])
  const box = (await sheet.boundingBox())!
  // 667 * 0.3 is 200.1, so heights from 199.1 to 201.1 pass and rounding to whole pixels does no
  // harm.
  expect(Math.abs(box.height - 667 * 0.3)).toBeLessThanOrEqual(1)

  // Rows of the first column against the band the columns show.
  const rows = await sheet.locator('.van-picker__columns').evaluate((cols) => {
    const band = cols.getBoundingClientRect()
    const items = Array.from(cols.querySelector('.van-picker-column')!.querySelectorAll('.van-picker-column__item'))
    // Half a pixel of tolerance on both edges: a row that merely touches the band is not counted
    // as shown, and a rounding error does not count as a cut row.
    const seen = items
      .map((el) => el.getBoundingClientRect())
      .filter((r) => r.bottom > band.top + 0.5 && r.top < band.bottom - 0.5)
    return {
      shown: seen.length,
      cut: seen.filter((r) => r.top < band.top - 0.5 || r.bottom > band.bottom + 0.5).length,
    }
  })
  expect(rows.shown % 2).toBe(1)
  expect(rows.cut).toBe(0)

  for (const name of ['取消', '确定']) {
    const button = sheet.getByText(name, { exact: true })
    await expect(button).toHaveCSS('color', 'rgb(255, 78, 4)')
    // 30 design units on a 750-unit frame 375 pixels wide.
    await expect(button).toHaveCSS('font-size', '15px')
  }
  await shot(page, 'region-picker')
})
