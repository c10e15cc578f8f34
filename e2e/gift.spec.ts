/*
 * Drives the gift exchange screen and the member level screen in a real browser, and checks both
 * what is drawn and what the fixture server was asked. Each test signs in, opens its screen,
 * compares texts, colours and sizes with the seeded data, and reads the request log for exact raw
 * queries. The steps inside a test build on each other: an exchange changes the figures and the
 * log that later lines count from, so they can't be reordered or run apart. Exact request lists
 * also rely on the harness resetting the fixture before each test.
 */
import type { Page } from '@playwright/test'
import { expect, openRoute, shot, stackNames, test } from './harness.ts'
import {
  openTab,
  paySheet,
  pullDownList,
  requestsTo,
  routePage,
  startSignedIn,
  toast,
  toastsGone,
  typePayPassword,
} from './steps.ts'

const G = '/api/mp/sk/gift'
const LEVELS = '/api/mp/sk/user/level/getLevelDetail'

/**
 * Locators start from the route's own page because the tab host stays on the stack below it, so a
 * bare class name could match there too.
 */
const screen = (page: Page) => routePage(page, '/gift_exchange_page')
/**
 * `hasText` matches any card containing the text, so `name` must occur in one card only; with two
 * matches a click or a text check fails.
 */
const card = (page: Page, name: string) => screen(page).locator('.task-card', { hasText: name })
const figures = (page: Page) => screen(page).locator('.gift-exchange__figure-value')

const tab = (page: Page, label: string) => screen(page).locator('.van-tab', { hasText: label })

test('gift packs: a closed pack, an exchange of three, a wrong password, the running and finished packs', async ({
  page,
  fixture,
}) => {
  await startSignedIn(page)
  await openRoute(page, '/gift_exchange_page', { type: 1 })
  await expect(screen(page).locator('.van-nav-bar__title')).toHaveText('增值积分礼包')
  // An array makes the check cover number and order as well as text. The 3 here agrees with the
  // 3/10 on the card below, and both move to 6 after the exchange.
  await expect(figures(page)).toHaveText(['3', '450.0', '2.5'])
  await expect(screen(page).locator('.gift-exchange__figure-label')).toHaveText(['礼包总数', '总奖励', '今日奖励'])
  await expect(screen(page).locator('.task-card')).toHaveCount(5)
  await expect(card(page, '增值礼包A')).toContainText('增值礼包A (3/10)')
  await expect(card(page, '增值礼包C')).toContainText('赠送周期0天')
  // The same button is brand orange on an open pack and grey on a closed one. The grey one still
  // takes a tap, which the closed-pack step further down depends on.
  await expect(card(page, '增值礼包A').getByRole('button', { name: '兑换' })).toHaveCSS(
    'background-color',
    'rgb(255, 78, 4)',
  )
  await expect(card(page, '增值礼包B').getByRole('button', { name: '兑换' })).toHaveCSS(
    'background-color',
    'rgb(201, 201, 201)',
  )
  await expect(screen(page).locator('.gift-exchange__bg')).toHaveJSProperty('complete', true)
  // The log is read once, without polling, which works because the figures and cards above are
  // already on screen. One entry also proves that opening the screen loads each list a single
  // time.
  expect((await requestsTo(fixture, `${G}/getReceiveList`)).map((r) => r.rawQuery)).toEqual(['type=1'])
  expect((await requestsTo(fixture, `${G}/getUserGiftResidue`)).map((r) => r.rawQuery)).toEqual(['type=1'])
  await toastsGone(page)
  await shot(page, 'gift-exchange')

  // A closed pack: a plain toast and no sheet.
  await card(page, '增值礼包B').getByRole('button', { name: '兑换' }).click()
  await expect(toast(page, '暂未开放兑换')).toBeVisible()
  await expect(paySheet(page)).toHaveCount(0)

  await card(page, '增值礼包A').getByRole('button', { name: '兑换' }).click()
  await expect(paySheet(page)).toBeVisible()
  await expect(paySheet(page).locator('.pay-bottom-dialog__subtitle')).toHaveText('增值礼包A')
  // A locator is looked up afresh at each use, so `total` also serves the two sheets opened later
  // in this test.
  const total = paySheet(page).locator('.pay-bottom-dialog__row')
  await expect(total).toHaveText(/合计\s*100\.0 积分/)
  // The disabled minus shows that the count starts at its lowest value, one pack for 100.0. Two
  // taps on plus make it 3, and 3 × 100.0 gives the 300.0 expected below.
  await expect(paySheet(page).locator('.van-stepper__minus')).toHaveClass(/van-stepper__minus--disabled/)
  await paySheet(page).locator('.van-stepper__plus').click()
  await paySheet(page).locator('.van-stepper__plus').click()
  await expect(total).toHaveText(/合计\s*300\.0 积分/)
  await expect(paySheet(page).locator('.van-stepper__input')).toHaveValue('3')
  await toastsGone(page)
  await shot(page, 'gift-exchange-sheet')
  // Taken just before the password is typed, so that the reload after a successful exchange shows
  // up as exactly one more request.
  const residueBefore = (await requestsTo(fixture, `${G}/getUserGiftResidue`)).length
  await typePayPassword(page, '123456')
  await expect(toast(page, '兑换成功')).toBeVisible()
  await expect(paySheet(page)).toHaveCount(0)
  // The exchange travels wholly in the query string, with an empty body. Count 3 is what the
  // stepper showed, so this ties the sheet's state to the request.
  expect((await requestsTo(fixture, `${G}/cashGift`)).map((r) => [r.method, r.rawQuery, r.body])).toEqual([
    ['POST', 'count=3&giftId=g1&payPasswords=123456', ''],
  ])
  // 3 packs held plus 3 exchanged make 6, here and on the card. These two checks retry until the
  // new data is drawn, so they must come before the request counts below, which are read only
  // once.
  await expect(figures(page).first()).toHaveText('6')
  await expect(card(page, '增值礼包A')).toContainText('(6/10)')
  expect(await requestsTo(fixture, `${G}/getUserGiftResidue`)).toHaveLength(residueBefore + 1)
  // One load from opening the screen and one after the exchange.
  expect(await requestsTo(fixture, `${G}/getReceiveList`)).toHaveLength(2)

  // A wrong password: the server's text, and nothing asked again.
  await card(page, '增值礼包A').getByRole('button', { name: '兑换' }).click()
  // Back at the price of one pack: a new sheet doesn't inherit the count of 3 from the previous
  // one.
  await expect(total).toHaveText(/合计\s*100\.0 积分/)
  await typePayPassword(page, '654321')
  await expect(toast(page, '支付密码错误')).toBeVisible()
  // Time for the reloads, had the wrong password asked for them.
  await page.waitForTimeout(300)
  expect(await requestsTo(fixture, `${G}/getUserGiftResidue`)).toHaveLength(residueBefore + 1)
  expect(await requestsTo(fixture, `${G}/getReceiveList`)).toHaveLength(2)
  await expect(figures(page).first()).toHaveText('6')

  // A pack open in another way opens the sheet; its total is exact. A finger's taps reach the
  // stepper too, though the sheet's upper area is dragged.
  await card(page, '体验礼包').getByRole('button', { name: '兑换' }).click()
  await paySheet(page).locator('.van-stepper__plus').tap()
  await paySheet(page).locator('.van-stepper__plus').tap()
  // Three packs come to 0.3, so one costs 0.1. In binary floating point 0.1 × 3 is
  // 0.30000000000000004, and the pattern would reject such a tail before the unit.
  await expect(total).toHaveText(/合计\s*0\.3 积分/)
  // Going back closes the sheet alone; the exchange page stays, and the rest of the test goes on
  // using it.
  await page.goBack()
  await expect(paySheet(page)).toHaveCount(0)

  // The tab bar stays at the top while the list scrolls.
  const scroller = screen(page).locator('.refresh-list__scroller')
  await scroller.evaluate((el) => (el.scrollTop = el.scrollHeight))
  const bar = await screen(page).locator('.sticky-tab-bar').boundingBox()
  const list = await scroller.boundingBox()
  // With the list scrolled to its end, the bar's top edge must coincide with the scroller's. Less
  // than one pixel is allowed for fractional layout.
  expect(Math.abs(bar!.y - list!.y)).toBeLessThan(1)
  await toastsGone(page)
  await shot(page, 'gift-exchange-pinned')

  await tab(page, '进行中').click()
  await expect(screen(page).locator('.task-card')).toHaveCount(1)
  await expect(screen(page).locator('.task-card__state')).toHaveText('进行中3/60')
  await expect(screen(page).locator('.task-card__progress')).toHaveCSS('color', 'rgb(255, 78, 4)')
  await expect(screen(page).locator('.task-card')).toContainText('剩余142.5个')
  await shot(page, 'gift-exchange-running')
  await tab(page, '已完成').click()
  await expect(screen(page).locator('.task-card__state')).toHaveText('已完成')
  await expect(screen(page).locator('.task-card')).toContainText('有效期：--')
  // Tapping the tab that is already selected loads it again, which is why `status=1` appears twice
  // in the list below. Nothing visible changes, so the log is polled.
  await tab(page, '已完成').click()
  await expect
    .poll(async () => (await requestsTo(fixture, `${G}/getUserGiftList`)).map((r) => r.rawQuery))
    .toEqual(['type=1&status=0', 'type=1&status=1', 'type=1&status=1'])
  await shot(page, 'gift-exchange-finished')
})

test('the 消费积分 packs are titled so and ask with their kind', async ({ page, fixture }) => {
  await startSignedIn(page)
  await openRoute(page, '/gift_exchange_page', { type: 2 })
  await expect(screen(page).locator('.van-nav-bar__title')).toHaveText('消费积分礼包')
  await expect(screen(page).locator('.task-card')).toHaveCount(1)
  await expect(figures(page)).toHaveText(['1', '30.0', '0.5'])
  expect((await requestsTo(fixture, `${G}/getReceiveList`)).map((r) => r.rawQuery)).toEqual(['type=2'])
  await expect.poll(() => stackNames(page)).toEqual(['/main_page', '/gift_exchange_page'])
})

test('member levels from the nickname row: tags, colours, bars and rewards; a pull-down asks again', async ({
  page,
  fixture,
}) => {
  await startSignedIn(page)
  await openTab(page, '我的')
  await page.locator('.tab-me__name-row').click()
  const vip = routePage(page, '/vip_detail_page')
  await expect(vip.locator('.van-nav-bar__title')).toHaveText('等级介绍')
  const cards = vip.locator('.vip-item')
  await expect(cards).toHaveCount(7)
  await expect(vip.locator('.vip-item__tag')).toHaveText([
    '完成',
    '完成',
    '完成',
    '当前等级',
    '未完成',
    '未完成',
    '未完成',
  ])
  // Indexes count from zero: cards 0 to 2 are done, card 3 is the current level, and 4 to 6 are
  // still ahead.
  await expect(cards.nth(1).locator('.vip-item__check')).toBeVisible()
  await expect(cards.nth(1).locator('.vip-item__tag')).toHaveCSS('color', 'rgb(60, 197, 31)')
  await expect(cards.nth(3).locator('.vip-item__tag')).toHaveCSS('color', 'rgb(255, 78, 4)')
  await expect(cards.nth(0)).toHaveCSS('background-color', 'rgb(241, 241, 241)')
  await expect(cards.nth(0).locator('.vip-item__rewards')).toHaveText('暂无权益')
  await expect(cards.nth(1).locator('.vip-item__rewards')).toContainText('分红加速: 5.0%')
  const firstBar = cards.nth(1).locator('.vip-item__track').first()
  await expect(cards.nth(1).locator('.vip-item__figures > div').first()).toHaveText('3/10')
  // The bar's fill is measured as drawn, inner width over track width. For 3/10 that is 0.3, and
  // two digits of precision allow a difference below 0.005.
  const share = await firstBar.evaluate(
    (track) => track.firstElementChild!.getBoundingClientRect().width / track.getBoundingClientRect().width,
  )
  expect(share).toBeCloseTo(0.3, 2)
  // Progress beyond the goal is written as it is, 12 of 10, not cut to 10/10.
  await expect(cards.nth(1).locator('.vip-item__figures > div').nth(1)).toHaveText('12/10')
  await expect
    .poll(() =>
      cards
        .first()
        .locator('img')
        .evaluateAll((imgs) => (imgs as HTMLImageElement[]).every((i) => i.complete && i.naturalWidth > 0)),
    )
    .toBe(true)
  await toastsGone(page)
  await shot(page, 'vip-levels')
  expect((await requestsTo(fixture, LEVELS)).map((r) => r.rawQuery)).toEqual([''])

  await pullDownList(page, vip)
  // The seven cards look the same before and after the reload, so only the request count can show
  // that the pull-down asked again.
  await expect.poll(async () => (await requestsTo(fixture, LEVELS)).length).toBe(2)
  await expect(cards).toHaveCount(7)
  await vip.locator('.refresh-list__scroller').evaluate((el) => (el.scrollTop = el.scrollHeight))
  await shot(page, 'vip-levels-end')
})
