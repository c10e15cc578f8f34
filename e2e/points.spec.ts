/*
 * Checks the wallet, the points pages and their ledgers, both on screen and in the requests the
 * fixture recorded. Pages are reached by tapping through from the wallet or the overview, or
 * opened directly by route with a type. The kind of ledger shows in the moneyType of its query.
 * Requests add up over a test, so later counts build on earlier ones, and short pauses give an
 * unwanted request time to show up before its absence is checked.
 */
import type { Page } from '@playwright/test'
import { expect, openRoute, shot, stackNames, test } from './harness.ts'
import {
  openWallet,
  pullDownList,
  pullUpList,
  pullUpToEnd,
  pullUpToNoMore,
  requestsTo,
  routePage,
  startSignedIn,
  toastsGone,
} from './steps.ts'

const USER = '/api/mp/sk/user/getUserInfo'
const LEDGER = '/api/mp/sk/user/money/list'
const SPEED = '/api/mp/sk/user/money/accelerateLogList'
const DETAIL = '/api/mp/sk/user/money/getIntegralDetail'
/**
 * Written the way the browser reports a computed colour, since that is the form toHaveCSS
 * compares.
 */
const BRAND_RGB = 'rgb(255, 78, 4)'

const wallet = (page: Page) => routePage(page, '/my_wallet_page')
const ledger = (page: Page) => routePage(page, '/integral_list_page')
const title = (scope: ReturnType<typeof routePage>) => scope.locator('.van-nav-bar__title')

test('the wallet: balance, its ledger paged to the end, and a fresh balance after each return', async ({
  page,
  fixture,
}) => {
  await startSignedIn(page)
  await openWallet(page)
  await expect(title(wallet(page))).toHaveText('我的钱包')
  await expect(wallet(page).locator('.my-wallet__label')).toHaveText('我的零钱')
  await expect(wallet(page).locator('.my-wallet__amount')).toHaveText('¥12.5')
  await expect(wallet(page).locator('.my-wallet__icon')).toHaveJSProperty('complete', true)
  // A picture that failed to load is complete as well. The width polled for next is what shows
  // that it was really decoded.
  await expect
    .poll(() =>
      wallet(page)
        .locator('.my-wallet__icon')
        .evaluate((i) => (i as HTMLImageElement).naturalWidth),
    )
    .toBeGreaterThan(0)
  await expect.poll(async () => (await requestsTo(fixture, USER)).length).toBeGreaterThan(0)
  await toastsGone(page)
  await shot(page, 'points-wallet')
  // The starting point for the counts below: each return to the wallet must add exactly one.
  const usersAsked = (await requestsTo(fixture, USER)).length

  await wallet(page).getByRole('button', { name: '零钱明细' }).click()
  await expect(title(ledger(page))).toHaveText('零钱明细')
  const rows = ledger(page).locator('.integral-item')
  await expect(rows).toHaveCount(10)
  // The parameters travel in the query even though this is a POST; the body is empty.
  expect((await requestsTo(fixture, LEDGER)).map((r) => [r.method, r.rawQuery, r.body])).toEqual([
    ['POST', 'moneyType=0&pageNum=1&pageSize=10', ''],
  ])
  // Money coming in is shown in the brand colour and money going out in dark grey.
  const plusFive = ledger(page).locator('.integral-item__amount', { hasText: '+5.0' }).first()
  await expect(plusFive).toHaveCSS('color', BRAND_RGB)
  await expect(ledger(page).locator('.integral-item__amount', { hasText: '-5.0' }).first()).toHaveCSS(
    'color',
    'rgb(51, 51, 51)',
  )
  await expect(ledger(page).getByText('总额:0', { exact: true })).toHaveCount(1)
  await shot(page, 'points-balance-ledger')

  // The ledger holds 25 records, so the pages bring 10, 10 and 5. The query list below ends at
  // page 3.
  await pullUpToEnd(page, ledger(page), rows, [20, 25])
  await shot(page, 'points-balance-ledger-end')
  expect((await requestsTo(fixture, LEDGER)).map((r) => r.rawQuery)).toEqual(
    [1, 2, 3].map((n) => `moneyType=0&pageNum=${n}&pageSize=10`),
  )

  await pullDownList(page, ledger(page))
  await expect(rows).toHaveCount(10)
  await expect
    .poll(async () => (await requestsTo(fixture, LEDGER)).at(-1)?.rawQuery)
    .toBe('moneyType=0&pageNum=1&pageSize=10')
  // Three pages and the refresh: a pull-down asks for the first page alone.
  expect(await requestsTo(fixture, LEDGER)).toHaveLength(4)

  // Meanwhile the balance moved: the refresh on return shows it in place.
  await fixture.scenario({
    path: USER,
    code: '0',
    desc: '',
    data: { userId: '10001', nickName: '澜朵用户', money: '99.5', isMoneyPay: 1 },
  })
  // The changed reply is in place before going back, so the refresh on return is the request that
  // receives it.
  await page.goBack()
  await expect(wallet(page).locator('.my-wallet__amount')).toHaveText('¥99.5')
  expect(await requestsTo(fixture, USER)).toHaveLength(usersAsked + 1)
  expect(await stackNames(page)).toEqual(['/main_page', '/my_wallet_page'])

  await wallet(page).getByRole('button', { name: '转账' }).click()
  await expect.poll(() => stackNames(page)).toEqual(['/main_page', '/my_wallet_page', '/search_user_page'])
  await page.goBack()
  await expect.poll(() => stackNames(page)).toEqual(['/main_page', '/my_wallet_page'])
  await expect.poll(async () => (await requestsTo(fixture, USER)).length).toBe(usersAsked + 2)
  // The replaced reply served a single request. This second return gets the fixture's own balance
  // again.
  await expect(wallet(page).locator('.my-wallet__amount')).toHaveText('¥12.5')
})

test('the points overview leads to the points detail, its ledger and the acceleration records', async ({
  page,
  fixture,
}) => {
  await startSignedIn(page)
  // Holds the reply back long enough for the zeros shown before it to be seen.
  await fixture.scenario({ path: DETAIL, kind: 'delay', delayMs: 1500 })
  await openRoute(page, '/look_detail_page')
  const look = routePage(page, '/look_detail_page')
  await expect(title(look)).toHaveText('查看详情')
  await expect(look.locator('.look-card__title')).toHaveText(['消费积分', '增值积分', '其他'])
  const values = look.locator('.look-cell__value')
  // Must come before the next check: it catches the cells while the reply is still delayed, and
  // afterwards the same cells fill with their values.
  await expect(values).toHaveText(Array(10).fill('0.0'))
  await expect(values).toHaveText(['88.5', '6.6', '0.0', '420.4', '1000.25', '12.5', '3.25', '1500.0', '20.0', '12.0'])
  // Every cell but the two remaining outputs carries a chevron.
  const linked = look.locator('.look-cell').filter({ has: page.locator('.look-cell__chevron') })
  // Ten cells less the two remaining outputs.
  await expect(linked).toHaveCount(8)
  await expect(look.locator('.look-cell', { hasText: '剩余产出' }).locator('.look-cell__chevron')).toHaveCount(0)
  await shot(page, 'points-overview')
  expect((await requestsTo(fixture, DETAIL)).map((r) => [r.method, r.rawQuery])).toEqual([['GET', null]])

  // Neither of these cells has a chevron, so a tap on them must leave the stack as it is.
  await look.locator('.look-cell', { hasText: '增值礼包剩余产出' }).click()
  await look.locator('.look-cell', { hasText: '消费礼包剩余产出' }).click()
  // Time for a page to open, had either tap opened one.
  await page.waitForTimeout(300)
  expect(await stackNames(page)).toEqual(['/main_page', '/look_detail_page'])

  await look.locator('.look-cell', { hasText: '可用消费积分' }).click()
  const detail = routePage(page, '/integral_detail_page')
  await expect(title(detail)).toHaveText('消费积分')
  await expect(detail.locator('.integral-detail__label')).toHaveText('可用消费积分')
  await expect(detail.locator('.integral-detail__value')).toHaveText('88.5')
  await expect(detail.locator('.integral-detail__heading-title')).toHaveText('消费积分明细')
  await expect(detail.getByRole('button', { name: '转赠' })).toHaveCount(0)
  await expect(detail.locator('.integral-item')).toHaveCount(10)
  await expect(detail.locator('.integral-detail__bg')).toHaveJSProperty('complete', true)
  // Time for a second load of the ledger, had the detail asked twice.
  await page.waitForTimeout(300)
  await shot(page, 'points-detail-expend')
  // The detail shows the first page of the ledger and asks for it once.
  expect((await requestsTo(fixture, LEDGER)).map((r) => r.rawQuery)).toEqual(['moneyType=2&pageNum=1&pageSize=10'])

  await detail.locator('.integral-detail__heading').click()
  await expect(title(ledger(page))).toHaveText('消费积分明细')
  await expect(ledger(page).locator('.integral-item')).toHaveCount(10)
  // The ledger page loads its own first page and does not take over the rows the detail already
  // has, hence the same query twice.
  expect((await requestsTo(fixture, LEDGER)).map((r) => r.rawQuery)).toEqual([
    'moneyType=2&pageNum=1&pageSize=10',
    'moneyType=2&pageNum=1&pageSize=10',
  ])
  await page.goBack()
  // Back from the ledger the detail asks nothing: time for a load, had it asked one.
  await page.waitForTimeout(300)
  expect(await requestsTo(fixture, LEDGER)).toHaveLength(2)
  // The first back closed the ledger; this one closes the detail, so that the overview's cells can
  // be tapped again.
  await page.goBack()

  await look.locator('.look-cell', { hasText: '增值礼包损失加速' }).click()
  const speed = routePage(page, '/speed_up_down_page')
  await expect(title(speed)).toHaveText('增值礼包损失加速')
  await expect(speed.locator('.speed-item')).toHaveCount(10)
  expect((await requestsTo(fixture, SPEED)).map((r) => [r.method, r.rawQuery])).toEqual([
    ['POST', 'moneyType=1&type=0&pageNum=1&pageSize=10'],
  ])
  // The check needs a single match, so exactly one of the ten amounts shown may be negative.
  await expect(speed.locator('.speed-item__amount', { hasText: '-' })).toHaveCSS('color', 'rgb(51, 51, 51)')
  await shot(page, 'points-speed')
  await pullUpList(page, speed)
  await expect(speed.locator('.speed-item')).toHaveCount(12)
  // The line under a row separates it from the next, so the last row goes without.
  await expect(speed.locator('.speed-item').last()).toHaveCSS('border-bottom-style', 'none')
  await expect(speed.locator('.speed-item').first()).toHaveCSS('border-bottom-style', 'solid')
})

test('the 增值积分 detail gives points away through the user search and reloads on return', async ({
  page,
  fixture,
}) => {
  await startSignedIn(page)
  await openRoute(page, '/integral_detail_page', { type: 1 })
  const detail = routePage(page, '/integral_detail_page')
  await expect(title(detail)).toHaveText('增值积分')
  await expect(detail.locator('.integral-detail__value')).toHaveText('1000.25')
  await expect(detail.locator('.integral-item')).toHaveCount(10)
  await toastsGone(page)
  await shot(page, 'points-detail-integral')
  const users = (await requestsTo(fixture, USER)).length
  // A double tap must open the search once. A second page would show up in the stack compared
  // next.
  await detail.getByRole('button', { name: '转赠' }).dblclick()
  await expect.poll(() => stackNames(page)).toEqual(['/main_page', '/integral_detail_page', '/search_user_page'])
  await page.goBack()
  // Coming back reloads both halves of the page, the records and the user, whose request count
  // goes up by one.
  await expect.poll(async () => (await requestsTo(fixture, LEDGER)).length).toBe(2)
  await expect.poll(async () => (await requestsTo(fixture, USER)).length).toBe(users + 1)
  await expect(detail.locator('.integral-item')).toHaveCount(10)
})

test('a user without records sees "暂无数据" and can still pull the empty ledger', async ({ page, fixture }) => {
  await startSignedIn(page, '13900139000', '654321')
  // The route's type becomes the moneyType of the query: 3 here, and 0 for the balance.
  await openRoute(page, '/integral_list_page', { type: 3 })
  await expect(title(ledger(page))).toHaveText('绿色积分明细')
  await expect(ledger(page).locator('.empty-widget')).toContainText('暂无数据')
  await expect(ledger(page).locator('.empty-widget img')).toHaveJSProperty('complete', true)
  await toastsGone(page)
  await shot(page, 'points-ledger-empty')
  await pullDownList(page, ledger(page))
  // The empty ledger asks for page 1 again on a pull-down, exactly as one with records does.
  await expect
    .poll(async () => (await requestsTo(fixture, LEDGER)).map((r) => r.rawQuery))
    .toEqual(['moneyType=3&pageNum=1&pageSize=10', 'moneyType=3&pageNum=1&pageSize=10'])
  await expect(ledger(page).locator('.empty-widget')).toBeVisible()
  // It fits the list: the first pull-up, as it stands, finds no more data and asks nothing.
  await pullUpToNoMore(page, ledger(page), { asShown: true })
  expect(await requestsTo(fixture, LEDGER)).toHaveLength(2)
})

test('a ledger text too long for its row ends in "…" before the amount, and only that text is clipped', async ({
  page,
}) => {
  const long = '兑换商品退款返还余额，订单号 202612260001234567890123，已原路退回到您的零钱'
  // Set up before the page opens, so that the first load already passes through it. The fixture's
  // real reply is fetched and only the text of its first record is replaced; the other nine rows
  // keep their short texts for comparison.
  await page.route(`**${LEDGER}?*`, async (route) => {
    const reply = await route.fetch()
    const body = (await reply.json()) as { data: { results: { explain?: string }[] } }
    body.data.results[0]!.explain = long
    await route.fulfill({ response: reply, json: body })
  })
  await startSignedIn(page)
  await openRoute(page, '/integral_list_page', { type: 0 })
  const rows = ledger(page).locator('.integral-item')
  await expect(rows).toHaveCount(10)
  const first = rows.first().locator('.integral-item__explain')
  await expect(first).toHaveText(long)
  await expect(first).toHaveCSS('text-overflow', 'ellipsis')
  await expect(first).toHaveCSS('overflow-x', 'hidden')
  // Looks at the text and the time of all ten rows. Counting the elements that hide their overflow
  // shows that the clipping went to the one long text and to nothing else.
  const clipped = await rows
    .locator('.integral-item__explain, .integral-item__time')
    .evaluateAll((els) => els.filter((el) => getComputedStyle(el).overflowX === 'hidden').length)
  expect(clipped).toBe(1)
})

test('paging the ledger keeps the rows already drawn and adds each page after them, in order', async ({ page }) => {
  await startSignedIn(page)
  await openRoute(page, '/integral_list_page', { type: 0 })
  const rows = ledger(page).locator('.integral-item')
  await expect(rows).toHaveCount(10)
  await toastsGone(page)
  // Marks each drawn element with its position. The mark lives on the element itself, so a row
  // that was thrown away and drawn again would come back without it.
  await rows.evaluateAll((els) => els.forEach((el, i) => ((el as HTMLElement & { drawn?: number }).drawn = i)))

  await pullUpList(page, ledger(page))
  await expect(rows).toHaveCount(20)
  await pullUpList(page, ledger(page))
  await expect(rows).toHaveCount(25)
  const drawn = await rows.evaluateAll((els) => els.map((el) => (el as HTMLElement & { drawn?: number }).drawn ?? null))
  // The first ten must still carry 0 to 9 in order, and the 15 rows added by the two further pages
  // carry no mark.
  expect(drawn).toEqual([...Array.from({ length: 10 }, (_, i) => i), ...Array<null>(15).fill(null)])
  const times = await ledger(page).locator('.integral-item__time').allTextContents()
  // Sorting works in place, so a copy is sorted. Reversed, it gives the newest first, which is the
  // order the rows must already have.
  expect(times).toEqual([...times].sort().reverse())
  // With 25 different times, no record was added twice by a page that overlaps another.
  expect(new Set(times).size).toBe(25)
})
