/*
 * Checks the invitation poster and the team pages from the user's side and from the server's log.
 * The poster is a canvas, so its text is read from the `aria-label`, and its code is decoded from
 * the PNG that a save downloads. Failed saves are produced either by an address that is too long
 * or by a fake picture saver whose outcome is switched while the page is open. The team tests
 * follow the values from placeholders to loaded data, then compare the exact page and search
 * queries.
 */
import { readFileSync, writeFileSync, mkdirSync } from 'node:fs'
import type { Download, Page } from '@playwright/test'
import jsQR from 'jsqr'
import { PNG } from 'pngjs'
import { expect, openRoute, shot, stackNames, test } from './harness.ts'
import { meTab, openTab, presetFakes, pullUpToEnd, requestsTo, routePage, startSignedIn, toast } from './steps.ts'
import { SHOTS } from './paths.ts'

const INVITE = '/api/mp/sk/user/team/getInviteUrl'
const LIST = '/api/mp/sk/user/team/list'
const poster = (page: Page) => routePage(page, '/qr_code_page')
const canvas = (page: Page) => poster(page).getByRole('img')

/** Taps "截图保存" and reads the downloaded PNG: its size and the text its code holds. */
async function saveAndRead(
  page: Page,
  name: string,
): Promise<{ width: number; height: number; text: string | undefined; box: { width: number; height: number } }> {
  // Measured in CSS pixels before the save, so that a caller can compare the drawn size with the
  // file's.
  const box = (await canvas(page).boundingBox())!
  // The wait for the download starts before the tap; started afterwards, it could miss an event
  // that had already fired.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    poster(page).getByRole('button', { name: '截图保存' }).click(),
  ])
  expect((download as Download).suggestedFilename()).toMatch(/^invite_\d+\.png$/)
  // `path()` resolves once the download has finished, so the file is complete when it is read.
  const bytes = readFileSync((await download.path())!)
  mkdirSync(SHOTS, { recursive: true })
  writeFileSync(`${SHOTS}/${name}.png`, bytes)
  const png = PNG.sync.read(bytes)
  // A Node buffer can be a window into a larger block of memory, so its offset and length are
  // passed along; the bare `buffer` could start with foreign bytes. jsQR returns null when it
  // finds no code, which makes `text` undefined below.
  const code = jsQR(new Uint8ClampedArray(png.data.buffer, png.data.byteOffset, png.data.length), png.width, png.height)
  return { width: png.width, height: png.height, text: code?.data, box }
}

async function openPoster(page: Page): Promise<void> {
  await openTab(page, '我的')
  await meTab(page).getByText('邀请好友').click()
  await expect(poster(page)).toBeVisible()
}

test.describe('the invitation poster', () => {
  test('from "我的": the UID, a code of the address, saved as the canvas draws it', async ({ page, fixture }) => {
    await startSignedIn(page)
    await openPoster(page)
    await expect(canvas(page)).toHaveAttribute('aria-label', 'UID:880001')
    await expect.poll(async () => (await requestsTo(fixture, INVITE)).length).toBe(1)
    await shot(page, 'poster')
    const saved = await saveAndRead(page, 'poster-saved')
    // The file has two pixels for each CSS pixel: a canvas drawn 300 wide must be saved 600 wide.
    expect(saved.width).toBe(Math.round(saved.box.width * 2))
    expect(saved.height).toBe(Math.round(saved.box.height * 2))
    expect(saved.text).toBe('https://lduo.test/r?c=880001')
    await expect(toast(page, '已保存到相册')).toBeVisible()
    await expect(page.locator('.loading-overlay')).toHaveCount(0)
    // Saved once more: a second save of its own, and the address asked for only once.
    await saveAndRead(page, 'poster-saved-again')
    // Still one request after two saves, so the second save used the address already loaded.
    expect(await requestsTo(fixture, INVITE)).toHaveLength(1)
  })

  test('a 60-character address shows its shortened line and its code reads whole', async ({ page, fixture }) => {
    const url = 'https://lduo.test/invite/landing?code=880001&from=app&x=1234'
    // Guards the test's own data: the label expected below cuts at positions 20 and 55, which
    // leaves the last five characters only at a length of 60.
    expect(url).toHaveLength(60)
    await fixture.scenario({ path: INVITE, code: '0', desc: '', data: url })
    await startSignedIn(page)
    await openPoster(page)
    // The label holds the first 20 characters, three dots and the last 5, here `=1234`. The saved
    // code must still carry the whole address, as the decoded text shows.
    await expect(canvas(page)).toHaveAttribute(
      'aria-label',
      `UID:880001 邀请地址:${url.slice(0, 20)}...${url.slice(55)}`,
    )
    await shot(page, 'poster-long-address')
    const saved = await saveAndRead(page, 'poster-long-address-saved')
    expect(saved.text).toBe(url)
  })

  test('an address too long for the code saves nothing', async ({ page, fixture }) => {
    // The part before the filler is 18 characters long, so 89 letters bring the address to 107.
    await fixture.scenario({ path: INVITE, code: '0', desc: '', data: `https://lduo.test/${'a'.repeat(107 - 18)}` })
    await startSignedIn(page)
    await openPoster(page)
    // The poster itself still appears with its address line, so the failure tested here belongs to
    // the save.
    await expect(canvas(page)).toHaveAttribute('aria-label', /邀请地址:/)
    // The listener is attached before the tap. The count is read only after the failure toast and
    // the end of the loading overlay, when the attempt is over.
    let downloads = 0
    page.on('download', () => downloads++)
    await poster(page).getByRole('button', { name: '截图保存' }).click()
    await expect(toast(page, '保存失败，请重试')).toBeVisible()
    await expect(page.locator('.loading-overlay')).toHaveCount(0)
    await shot(page, 'poster-too-long')
    expect(downloads).toBe(0)
  })

  test('a gallery that fails, answers nothing or throws: "保存失败，请重试"', async ({ page }) => {
    // The fake is installed before the app starts; the loop then only changes its outcome on the
    // running page.
    await presetFakes(page, { pictureSaver: { outcome: 'failed' } })
    await startSignedIn(page)
    await openPoster(page)
    for (const outcome of ['failed', 'silent', 'throw']) {
      // The function runs inside the browser and cannot see the test's variables, so the outcome
      // is handed over as an argument.
      await page.evaluate((o) => {
        const saver = window.__app.fakes?.pictureSaver
        if (saver) saver.outcome = o
      }, outcome)
      await poster(page).getByRole('button', { name: '截图保存' }).click()
      // A toast from the round before may still be in the page, and a locator with several matches
      // would be refused; `last()` settles on one.
      await expect(toast(page, '保存失败，请重试').last()).toBeVisible()
      await expect(page.locator('.loading-overlay')).toHaveCount(0)
      const calls = await page.evaluate(
        () => (window.__app.fakes?.calls ?? []).filter((c) => c.plugin === 'pictureSaver').length,
      )
      // Calls add up over the rounds: 1 after `failed`, 2 after `silent`, 3 after `throw`. Each
      // tap must therefore reach the saver exactly once, with no retry of its own.
      expect(calls).toBe(['failed', 'silent', 'throw'].indexOf(outcome) + 1)
    }
  })
})

test.describe('the team', () => {
  const team = (page: Page) => routePage(page, '/my_team_page')
  const list = (page: Page) => routePage(page, '/team_list_page')
  const values = (page: Page) => team(page).locator('.my-team__value')

  test('the overview while it loads and once in; the banner and the whole list', async ({ page, fixture }) => {
    await startSignedIn(page)
    // Set before the page opens, so that the 1.5 s delay leaves time to see the placeholders.
    // Signing in comes first and is not slowed.
    await fixture.scenario({ path: '/api/mp/sk/user/team/getDetail', kind: 'delay', delayMs: 1500 })
    await openRoute(page, '/my_team_page')
    await expect(values(page)).toHaveText(['0', '0', '0.0', '0.0', '0.0'])
    await expect(team(page).locator('.my-team__referee')).toHaveText('我的推荐人: 无')
    // The loaded numbers appear without the `.0` of the placeholders: `1200`, not `1200.0`.
    await expect(values(page)).toHaveText(['25', '8', '1200', '300', '4'])
    await expect(team(page).locator('.my-team__referee')).toHaveText('我的推荐人: 老李')
    await expect(team(page).locator('.team-user')).toHaveCount(10)
    await expect(team(page).locator('.my-team__label')).toHaveText([
      '市场人数',
      '有效直推',
      '总市场活跃度',
      '小市场活跃度',
      '礼品卡数',
    ])
    // The member whose picture is gone shows the logo.
    await expect(team(page).locator('.team-user__avatar').nth(2)).toHaveAttribute('src', /logo\.webp$/)
    await shot(page, 'my-team')

    await team(page).getByRole('button', { name: '邀请好友' }).click()
    await expect(poster(page)).toBeVisible()
    await expect(canvas(page)).toHaveAttribute('aria-label', 'UID:880001')
    await page.goBack()
    await expect.poll(() => stackNames(page)).toEqual(['/main_page', '/my_team_page'])

    await team(page).getByText('全部>').click()
    const rows = list(page).locator('.team-user')
    await expect(rows).toHaveCount(10)
    await expect(list(page).locator('.van-search input')).toHaveAttribute('placeholder', '请输入手机号/UID搜索')
    await shot(page, 'team-list')
    await pullUpToEnd(page, list(page), rows, [20, 25])
    await shot(page, 'team-list-end')
    const asked = (await requestsTo(fixture, LIST)).map((r) => r.rawQuery)
    // The first query comes from the overview's ten members and has no `keywords`; the list page
    // sends the bare name and loads 10, 20, then 25 rows. Exactly four entries also mean that
    // coming back from the poster did not load the overview's members again.
    expect(asked).toEqual([
      'pageNum=1&pageSize=10',
      'pageNum=1&pageSize=10&keywords',
      'pageNum=2&pageSize=10&keywords',
      'pageNum=3&pageSize=10&keywords',
    ])

    const search = list(page).locator('.van-search input')
    await search.fill('13800000003')
    await search.press('Enter')
    await expect(rows).toHaveCount(1)
    await expect(rows.first()).toContainText('UID:770003')
    // A search starts over at page 1, even though the list had been pulled to page 3.
    expect((await requestsTo(fixture, LIST)).at(-1)!.rawQuery).toBe('pageNum=1&pageSize=10&keywords=13800000003')
    await shot(page, 'team-list-search')
    await search.fill('nobody')
    await search.press('Enter')
    await expect(rows).toHaveCount(0)
    // A search without matches leaves the list blank; "暂无数据" is not shown here.
    await expect(list(page).locator('.empty-widget')).toHaveCount(0)
    expect((await requestsTo(fixture, LIST)).at(-1)!.rawQuery).toBe('pageNum=1&pageSize=10&keywords=nobody')
  })

  test('a user without a referrer reads "无"', async ({ page }) => {
    await startSignedIn(page, '13900139000', '654321')
    await openRoute(page, '/my_team_page')
    await expect(team(page).locator('.my-team__referee')).toHaveText('我的推荐人: 无')
    await expect(values(page)).toHaveText(['0', '0', '0.0', '0.0', '0.0'])
    await shot(page, 'my-team-empty')
  })
})
