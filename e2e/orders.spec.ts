/*
 * Drives the order list page in a browser and checks both what it shows and which list requests
 * the fixture recorded. A test signs in on the "我的" tab, enters the list by "全部" or a shortcut,
 * and then finds cards through the index of their tab. Recorded requests are either polled for or
 * read after something on the page has been awaited, since a plain read takes them as they stand
 * at that moment. Their order counts too: it tells a reload from page 1 apart from a further page.
 */
import type { Locator, Page } from '@playwright/test'
import { expect, shot, stackNames, test, touchDrag, touchSwipe } from './harness.ts'
import { SHOTS } from './paths.ts'
import {
  meTab,
  pullDownList,
  pullUpList,
  pullUpToNoMore,
  requestsTo,
  routePage,
  signedInOnMeTab,
  toast,
  toastsGone,
} from './steps.ts'

/**
 * Serves both as the filter for recorded requests and as the path whose reply the expired-login
 * test replaces.
 */
const LIST = '/api/mp/sk/operate/order/list'
const orderList = (page: Page) => routePage(page, '/my_order_page')
/** The page of the selected tab. */
const tabPage = (page: Page, index: number) => orderList(page).locator(`.my-order__page[data-tab="${index}"]`)
/**
 * Bound to one tab's page, so a count cannot take in cards that belong to another tab. The index
 * follows the tab bar, from 0 for "全部" to 6 for "已关闭".
 */
const cards = (page: Page, index: number) => tabPage(page, index).locator('.order-card')
const activeTitle = (page: Page) => orderList(page).locator('.van-tab--active')

/** On the "我的" tab, signed in: a tap on "全部" or on one of the shortcuts. */
async function tapOrders(page: Page, label: string): Promise<void> {
  const me = meTab(page)
  // "全部" has an element of its own, outside the icon buttons, so it needs its own selector.
  if (label === '全部') await me.locator('.tab-me__orders-title').click()
  else await me.locator('.icon-button-column', { hasText: label }).click()
}

/** From the "我的" tab, signed in: "全部" or one of the shortcuts, until the list shows. */
async function openOrders(page: Page, label: string): Promise<void> {
  // The tap is a separate step so that the expired-login test can use it without waiting for a
  // list that may never be seen.
  await tapOrders(page, label)
  await expect(orderList(page)).toBeVisible()
}

async function signedInOnMe(page: Page, mobile?: string, password?: string): Promise<void> {
  await signedInOnMeTab(page, mobile, password)
  // The login's toast has gone before the screens are looked at.
  await toastsGone(page)
}

/** The queries of the list requests, oldest first. */
async function listQueries(fixture: Parameters<typeof requestsTo>[0]): Promise<(string | null)[]> {
  // The raw strings are compared as sent, so the expectations also fix the order of the parameters
  // and the absence of a status on "全部".
  return (await requestsTo(fixture, LIST)).map((r) => r.rawQuery)
}

async function cardShot(card: Locator, name: string): Promise<void> {
  await card.scrollIntoViewIfNeeded()
  // The picture is only written to the folder, not compared with an earlier one. Disabled
  // animations keep it from catching a transition halfway.
  await card.screenshot({ path: `${SHOTS}/${name}.png`, animations: 'disabled' })
}

test('"全部" lists the newest orders first, each card with its status and actions', async ({ page, fixture }) => {
  await signedInOnMe(page)
  await openOrders(page, '全部')
  await expect(orderList(page).locator('.van-nav-bar__title')).toHaveText('我的订单')
  // An array makes toHaveText check the number and the order of the tabs as well, and the tab
  // indexes used by the other tests rest on that order.
  await expect(orderList(page).locator('.van-tab')).toHaveText([
    '全部',
    '待付款',
    '待发货',
    '待收货',
    '待评价',
    '已完成',
    '已关闭',
  ])
  await expect(activeTitle(page)).toHaveText('全部')
  // Ten is one full page, the pageSize of the query checked below.
  await expect(cards(page, 0)).toHaveCount(10)
  await expect(cards(page, 0).first().locator('.order-card__status')).toHaveText('待付款')
  await expect(cards(page, 0).first().locator('.goods-line__picture')).toHaveJSProperty('complete', true)
  await shot(page, 'orders-all')
  // The whole record is compared, so a second load on opening would fail here.
  expect(await listQueries(fixture)).toEqual(['pageSize=10&pageNum=1'])
})

test('the shortcuts of "我的" each open their tab and ask for its status', async ({ page, fixture }) => {
  await signedInOnMe(page)
  // [shortcut, tab selected, the query sent]
  const table: [string, string, string][] = [
    ['全部', '全部', 'pageSize=10&pageNum=1'],
    ['待付款', '待付款', 'pageSize=10&pageNum=1&status=0'],
    ['待发货', '待发货', 'pageSize=10&pageNum=1&status=1'],
    ['待收货', '待收货', 'pageSize=10&pageNum=1&status=2'],
    ['待评价', '待评价', 'pageSize=10&pageNum=1&status=3'],
    ['已完成', '已完成', 'pageSize=10&pageNum=1&status=4'],
  ]
  // The status asked for is the tab's index less one: "待收货" is tab 3 and sends status=2. "全部"
  // sends no status at all.
  for (const [label, title, query] of table) {
    // The record grows over the whole loop. After the round for "全部" it holds one query, so the
    // round for "待付款" looks only at what follows from position 1.
    const before = (await listQueries(fixture)).length
    await openOrders(page, label)
    await expect(activeTitle(page)).toHaveText(title)
    await expect.poll(async () => (await listQueries(fixture)).slice(before)).toEqual([query])
    await orderList(page).locator('.van-nav-bar__left').click()
    // The next round taps a shortcut on the main page, so the list has to be off the stack first.
    await expect.poll(() => stackNames(page)).toEqual(['/main_page'])
  }
})

test('"待收货" → "确认收货" → "确定": "操作成功", and the order leaves the tab', async ({ page, fixture }) => {
  await signedInOnMe(page)
  await openOrders(page, '待收货')
  // This locator is resolved anew at each use. Once the order has left the tab, it points to
  // whichever card has moved up.
  const first = cards(page, 3).first()
  await expect(first.locator('.order-card__status')).toHaveText('待收货')
  // Read before the order is confirmed, since afterwards the first card is a different one.
  const id = await first.getAttribute('data-id')
  await cardShot(first, 'order-card-receive')
  await first.getByRole('button', { name: '确认收货' }).click()
  const dialog = page.locator('.confirm-dialog')
  await expect(dialog).toContainText('是否确认收到货物?')
  await shot(page, 'orders-confirm-dialog')
  await dialog.getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '操作成功')).toBeVisible()
  await expect(dialog).toHaveCount(0)
  // Waits for another card to take the first place; the next check then makes sure that the order
  // is nowhere else in the tab.
  await expect(cards(page, 3).first()).not.toHaveAttribute('data-id', id!)
  await expect(tabPage(page, 3).locator(`.order-card[data-id="${id}"]`)).toHaveCount(0)
  expect((await requestsTo(fixture, '/api/mp/sk/operate/order/confirmOrder')).map((r) => r.rawQuery)).toEqual([
    `orderId=${id}`,
  ])
  // Still on the list: the card's own button opened nothing else.
  expect(await stackNames(page)).toEqual(['/main_page', '/my_order_page'])
})

test('"待付款" → "取消订单": "取消" sends nothing, "确定" cancels; "全部" shows it as "已取消", "已关闭" does not', async ({
  page,
  fixture,
}) => {
  await signedInOnMe(page)
  await openOrders(page, '待付款')
  const first = cards(page, 1).first()
  const id = await first.getAttribute('data-id')
  await cardShot(first, 'order-card-pending')
  const dialog = page.locator('.confirm-dialog')
  await first.getByRole('button', { name: '取消订单' }).click()
  await expect(dialog).toContainText('是否取消订单?')
  // Names match by substring, so without the dialog as scope "取消" would also find the "取消订单"
  // buttons of the cards.
  await dialog.getByRole('button', { name: '取消' }).click()
  await expect(dialog).toHaveCount(0)
  // The dialog has closed by now, and the record for this path must still be empty.
  expect(await requestsTo(fixture, '/api/mp/sk/operate/order/closeOrder')).toEqual([])
  await expect(first).toHaveAttribute('data-id', id!)

  await first.getByRole('button', { name: '取消订单' }).click()
  await dialog.getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '操作成功')).toBeVisible()
  await expect(tabPage(page, 1).locator(`.order-card[data-id="${id}"]`)).toHaveCount(0)
  // A single entry for both rounds of the dialog: the one answered "取消" added nothing.
  expect((await requestsTo(fixture, '/api/mp/sk/operate/order/closeOrder')).map((r) => r.rawQuery)).toEqual([
    `orderId=${id}`,
  ])

  await orderList(page).locator('.van-tab', { hasText: '全部' }).click()
  await expect(tabPage(page, 0).locator(`.order-card[data-id="${id}"] .order-card__status`)).toHaveText('已取消')
  await orderList(page).locator('.van-tab', { hasText: '已关闭' }).click()
  // The one card of "已关闭" is awaited first. Without that, the absence checked next would also hold
  // on a tab that has not loaded yet.
  await expect(cards(page, 6)).toHaveCount(1)
  await expect(tabPage(page, 6).locator(`.order-card[data-id="${id}"]`)).toHaveCount(0)
})

test('"全部" pages by pull-up to page 3, then says "No more data"; a pull-down starts over', async ({
  page,
  fixture,
}) => {
  await signedInOnMe(page)
  await openOrders(page, '全部')
  await expect(cards(page, 0)).toHaveCount(10)
  // Each pull-up is followed by a wait for its cards: 10, then 20, then 28. The third page brings
  // only 8, which makes it the last.
  await pullUpList(page, tabPage(page, 0))
  await expect(cards(page, 0)).toHaveCount(20)
  await pullUpList(page, tabPage(page, 0))
  await expect(cards(page, 0)).toHaveCount(28)
  // A card for each set of actions, and the sparse one.
  for (const [status, name] of [
    ['待发货', 'order-card-shipping'],
    ['待评价', 'order-card-review'],
    ['已完成', 'order-card-done'],
    ['已取消', 'order-card-cancelled'],
    ['--', 'order-card-unknown'],
  ] as const) {
    // The status is matched from start to end, because a plain hasText would accept any status
    // that merely contains the word. Several cards can share a status, so the first one is taken.
    await cardShot(
      cards(page, 0)
        .filter({ has: page.locator('.order-card__status', { hasText: new RegExp(`^${status}$`) }) })
        .first(),
      name,
    )
  }
  await cardShot(cards(page, 0).last(), 'order-card-sparse')
  await pullUpToNoMore(page, tabPage(page, 0))
  // Still three queries after the pull-up that found no more data: page 4 was never asked for.
  expect(await listQueries(fixture)).toEqual([
    'pageSize=10&pageNum=1',
    'pageSize=10&pageNum=2',
    'pageSize=10&pageNum=3',
  ])

  // The refresh has to reset the page number along with the cards. The pull-up after it must
  // therefore ask for page 2 and not for page 4.
  await pullDownList(page, tabPage(page, 0))
  await expect(cards(page, 0)).toHaveCount(10)
  await pullUpList(page, tabPage(page, 0))
  await expect(cards(page, 0)).toHaveCount(20)
  // Skips the three queries already checked above.
  expect((await listQueries(fixture)).slice(3)).toEqual(['pageSize=10&pageNum=1', 'pageSize=10&pageNum=2'])
})

test('a sideways swipe changes the tab, a vertical drag does not', async ({ page, fixture }) => {
  await signedInOnMe(page)
  await openOrders(page, '待付款')
  await expect(cards(page, 1)).toHaveCount(6)
  // Once in each direction, so that neither a pull down nor a scroll up is taken for a change of
  // tab.
  await touchDrag(page, 187, 300, 500)
  await touchDrag(page, 187, 500, 300)
  await expect(activeTitle(page)).toHaveText('待付款')
  // Moving from 320 to 40 brings the following tab; the swipe back from 40 to 320 brings the one
  // before it.
  await touchSwipe(page, 400, 320, 40)
  await expect(activeTitle(page)).toHaveText('待发货')
  await expect(cards(page, 2)).toHaveCount(2)
  await touchSwipe(page, 400, 40, 320)
  await expect(activeTitle(page)).toHaveText('待付款')
  await expect(cards(page, 1)).toHaveCount(6)
  const queries = await listQueries(fixture)
  expect(queries.filter((q) => q!.endsWith('status=1'))).toHaveLength(1)
  // The last query being status=0 shows that coming back to "待付款" loads the tab again, although it
  // had already been shown.
  expect(queries.at(-1)).toBe('pageSize=10&pageNum=1&status=0')
})

test("a tap on a tab shows that tab's page", async ({ page }) => {
  await signedInOnMe(page)
  await openOrders(page, '全部')
  await orderList(page).locator('.van-tab', { hasText: '待评价' }).click()
  await expect(cards(page, 4)).toHaveCount(3)
  // A count also holds for a page lying outside the screen, so this checks that the tab's page has
  // really been brought into view.
  await expect(cards(page, 4).first()).toBeInViewport()
})

test('a tap on the selected tab reloads it from page 1, another tab asks once', async ({ page, fixture }) => {
  await signedInOnMe(page)
  await openOrders(page, '全部')
  await expect(cards(page, 0)).toHaveCount(10)
  await pullUpList(page, tabPage(page, 0))
  await expect(cards(page, 0)).toHaveCount(20)
  await orderList(page).locator('.van-tab', { hasText: '全部' }).click()
  await expect(cards(page, 0)).toHaveCount(10)
  await orderList(page).locator('.van-tab', { hasText: '待评价' }).click()
  // Lets the tab finish its first load before it is tapped a second time.
  await expect(cards(page, 4)).toHaveCount(3)
  await orderList(page).locator('.van-tab', { hasText: '待评价' }).click()
  // The second tap leaves three cards as before, so the cards cannot show that the reload has been
  // sent. The fifth query can.
  await expect.poll(() => listQueries(fixture)).toHaveLength(5)
  // The status is passed along inside the argument: '1&status=3' gives
  // pageSize=10&pageNum=1&status=3.
  const asked = (pageNum: string) => `pageSize=10&pageNum=${pageNum}`
  expect(await listQueries(fixture)).toEqual([
    asked('1'),
    asked('2'),
    asked('1'),
    asked('1&status=3'),
    asked('1&status=3'),
  ])
  await expect(activeTitle(page)).toHaveText('待评价')
  await expect(cards(page, 4)).toHaveCount(3)
})

test('a card opens its detail from anywhere but its own buttons, "立即支付" included, and from the keyboard', async ({
  page,
}) => {
  await signedInOnMe(page)
  await openOrders(page, '待付款')
  const card = cards(page, 1).first()
  const code = (await card.locator('.order-card__code').textContent())!
  // No control of a card, the card included, holds another.
  const nested = await cards(page, 1).evaluateAll((all) => {
    const controls = 'button, a[href], input, [role="button"], [tabindex]'
    return all.filter((card) =>
      [...card.querySelectorAll(controls)].some((c) => {
        for (let up = c.parentElement; up && up !== card.parentElement; up = up.parentElement)
          if (up.matches(controls)) return true
        return false
      }),
    ).length
  })
  expect(nested).toBe(0)
  const detail = routePage(page, '/order_detail_page')
  const backToList = async () => {
    await page.goBack()
    await expect.poll(() => stackNames(page)).toEqual(['/main_page', '/my_order_page'])
  }
  // Kept as functions so that each action runs in its own round, with the list back on top of the
  // stack.
  const opens = [
    () => card.locator('.goods-line__picture').click(),
    () => card.getByRole('button', { name: '立即支付' }).click(),
    async () => {
      // The opening button is named by the order's code and status. The exact match keeps other
      // buttons out, and focus plus Enter opens the detail without a pointer.
      await card.getByRole('button', { name: `${code} 待付款`, exact: true }).focus()
      await page.keyboard.press('Enter')
    },
  ]
  for (const open of opens) {
    await open()
    await expect(detail).toBeVisible()
    await expect(detail.locator('.detail-goods__code')).toHaveText(code)
    await backToList()
  }
})

test('a user without orders sees an empty tab and no empty view', async ({ page, fixture }) => {
  await signedInOnMe(page, '13900139000', '654321')
  await openOrders(page, '全部')
  // No cards is also what the list shows before it has asked, so the request is awaited before the
  // emptiness is checked.
  await expect.poll(async () => (await listQueries(fixture)).length).toBe(1)
  await expect(cards(page, 0)).toHaveCount(0)
  await expect(orderList(page).locator('.empty-widget, .van-empty')).toHaveCount(0)
})

test('an expired login on the list lands on the login page', async ({ page, fixture }) => {
  await signedInOnMe(page)
  await fixture.scenario({ path: LIST, code: '-309' })
  // The list may be gone before it is seen: its first reply replaces the whole stack.
  await tapOrders(page, '全部')
  // One request is enough to end the session on screen: the list must not ask again on its way
  // out.
  await expect.poll(async () => (await listQueries(fixture)).length).toBe(1)
  await expect(routePage(page, '/login_page')).toBeVisible()
  await expect.poll(() => stackNames(page)).toEqual(['/login_page'])
})
