/*
 * Drives the logistics, refund and after-sale screens and checks what they show and what they hand
 * over. Their data comes from two places: order details and uploads go through the fixture server,
 * while packages, refund lists and refund details are fed into hooks inside the page. Feeding
 * comes before the opening that should show the data. Submitted applications and courier records
 * collect in arrays on the same hooks, where the tests read them back to count and compare them.
 */
import { readFileSync } from 'node:fs'
import type { Page } from '@playwright/test'
import { doubleTap, expect, openRoute, shot, slowPhone, stackNames, test, topPageArguments } from './harness.ts'
import type { AfterSaleHooks } from './app.d.ts'
import { openTab, pullUpToNoMore, requestsTo, routePage, startSignedIn, toast, toastsGone } from './steps.ts'

/** Feeds or reads the after-sale sources and sinks of the test build. */
function afterSale<T>(page: Page, fn: (a: AfterSaleHooks, arg: unknown) => T, arg?: unknown): Promise<T> {
  // The function travels to the browser as source text and is rebuilt there, so it cannot see
  // variables of the test around it. Whatever it needs must come through arg, as PACKAGES does,
  // and what it returns arrives as a copy. Reading a.logistics therefore gives a snapshot, which
  // is why later checks call this again or poll.
  return page.evaluate(
    ([source, a]) => new Function('a', 'arg', `return (${source})(a, arg)`)(window.__app.afterSale, a) as T,
    [fn.toString(), arg] as const,
  )
}

/** Signed in, the login's toast gone so it stays out of the pictures. */
async function signedIn(page: Page): Promise<void> {
  await startSignedIn(page)
  await toastsGone(page)
}

/**
 * Chosen to reach the display's edge cases: money as a number, as a string and absent, and a count
 * that is absent. The traces stand beside the packages, not inside one, so both tabs show the same
 * six. They run from newest to oldest, and the last has a text that yields no status word.
 */
const PACKAGES = {
  packages: [
    {
      expressDesc: '顺丰速运',
      expressCode: 'SF1234567890',
      packGoodsList: [
        {
          goodsName: '青瓷茶具套装 一壶四杯 礼盒装',
          property: '颜色:红;尺码:M',
          money: 99,
          count: 1,
          picture: 'order/goods_9001.png',
        },
      ],
    },
    {
      expressDesc: '中通快递',
      expressCode: 'ZT9876543210',
      packGoodsList: [
        { goodsName: '手工红糖姜茶', property: '口味:原味', money: '19.9', count: 2, picture: 'order/goods_9004.png' },
        { goodsName: '竹纤维毛巾三条装', property: '颜色:米白', picture: 'order/goods_9005.png' },
      ],
    },
  ],
  traces: [
    { context: '【杭州市】您的快件已签收，签收人：本人。感谢使用，期待再次为您服务', time: '2024-07-05 18:20:00' },
    { context: '【杭州市】快递员正在派送中，请保持电话畅通' },
    { context: '【杭州转运中心】运输中，发往杭州市西湖区' },
    { context: '【上海市】已揽件' },
    { context: '商家已发货' },
    { context: '包裹等待揽收' },
  ],
}

/** "我的" → "待收货" → "查看物流" on the first card: the logistics of that order. */
async function logisticsFromOrders(page: Page): Promise<string> {
  await openTab(page, '我的')
  await page.locator('.tab-me .icon-button-column', { hasText: '待收货' }).click()
  // The lookup is limited to the page of tab 3, so a card on another tab of the same screen cannot
  // be taken by mistake.
  const card = routePage(page, '/my_order_page').locator('.my-order__page[data-tab="3"] .order-card').first()
  await expect(card.locator('.order-card__status')).toHaveText('待收货')
  // Read before the tap and returned, so the caller can compare it with the arguments the
  // logistics page was opened with.
  const id = (await card.getAttribute('data-id'))!
  await card.getByRole('button', { name: '查看物流' }).click()
  await expect(routePage(page, '/express_page').locator('.van-nav-bar__title')).toHaveText('物流详情')
  return id
}

test('logistics from a "待收货" card: blank by default; a fed source shows its packages, goods and timeline', async ({
  page,
}) => {
  await signedIn(page)
  const express = routePage(page, '/express_page')
  const id = await logisticsFromOrders(page)
  expect(await topPageArguments(page)).toEqual({ orderId: id })
  // Nothing has been fed yet, so the page has its title bar but no content area. The test then
  // goes back and opens it again after feeding.
  await expect(express.locator('.express__scroll')).toHaveCount(0)
  await page.goBack()
  await expect.poll(() => stackNames(page)).toEqual(['/main_page', '/my_order_page'])

  await afterSale(page, (a, json) => a.feedExpress(json), PACKAGES)
  await routePage(page, '/my_order_page')
    .locator('.my-order__page[data-tab="3"] .order-card')
    .first()
    .getByRole('button', { name: '查看物流' })
    .click()
  await expect(express.locator('.van-tab')).toHaveCount(2)
  await expect(express.locator('.express__tab--active')).toContainText('快递单号：SF1234567890')
  await expect(express.locator('.goods-line')).toHaveCount(1)
  // Amounts get at least one decimal: the number 99 shows as ¥99.0. In the second package the
  // string '19.9' shows as ¥19.9, and the goods without money or count show a bare ¥ and x.
  await expect(express.locator('.goods-line__money')).toHaveText('¥99.0')
  const words = express.locator('.express-timeline__word')
  // Each trace's status word is compared in order. The sixth, 包裹等待揽收, has none, and it gets a dot
  // instead of an icon, hence 5 icons + 1 dot = 6 entries.
  await expect(words).toHaveText(['已签收', '派送中', '运输中', '已收件', '已发货', ''])
  const icons = express.locator('.express-timeline__icon')
  await expect(icons).toHaveCount(5)
  for (const icon of await icons.all()) await expect(icon).toHaveJSProperty('complete', true)
  // The complete property is also true for an image that failed to load, so a width above zero is
  // needed to show that the picture was decoded. The loop before it waits for loading to end, as
  // the width may be zero until then.
  expect(await icons.evaluateAll((imgs) => imgs.every((i) => (i as HTMLImageElement).naturalWidth > 0))).toBe(true)
  await expect(express.locator('.express-timeline__dot')).toHaveCount(1)

  await express.locator('.van-tab').nth(1).click()
  await expect(express.locator('.express__tab--active')).toContainText('快递名称：中通快递')
  await expect(express.locator('.goods-line')).toHaveCount(2)
  await expect(express.locator('.goods-line__money')).toHaveText(['¥19.9', '¥'])
  await expect(express.locator('.goods-line__count')).toHaveText(['x2', 'x'])
  await expect(words).toHaveCount(6)
  await expect(express.locator('.goods-line__picture').first()).toHaveJSProperty('complete', true)
  await shot(page, 'after-sale-express')
})

test('a refund application: its checks, two pictures uploaded, and the application handed on', async ({
  page,
  fixture,
}) => {
  await signedIn(page)
  await openRoute(page, '/order_refund_page', { type: 0, orderId: '70009' })
  const refund = routePage(page, '/order_refund_page')
  await expect(refund.locator('.van-nav-bar__title')).toHaveText('申请退款')
  await expect(refund.locator('.goods-line')).toHaveCount(2)
  const detail = await requestsTo(fixture, '/api/mp/sk/operate/order/placeOrderDetail')
  // Comparing the whole array checks that the order was requested once, with the id given in the
  // route arguments.
  expect(detail.map((r) => r.rawQuery)).toEqual(['id=70009'])
  await expect(refund.locator('.order-refund__code')).toContainText('订单号：DD2024070')

  await refund.getByRole('button', { name: '确认退款' }).click()
  await expect(toast(page, '请选择退款原因')).toBeVisible()
  // The toast alone would not prove that the application was held back, so the sink is checked
  // too.
  expect(await afterSale(page, (a) => a.applications.length)).toBe(0)

  await refund.getByRole('checkbox', { name: '货不对版' }).click()
  await expect(refund.getByRole('checkbox', { name: '货不对版' })).toHaveAttribute('aria-checked', 'true')
  // One tap brings this line's count to 1. The same number must come back as reCount in the
  // application below.
  await refund.locator('.goods-line').first().locator('.kt-count__plus').click()
  await expect(refund.locator('.goods-line').first().locator('.kt-count__value')).toHaveText('1')
  await refund.locator('.order-refund__field').fill('收到时杯子有裂纹')
  await toastsGone(page)
  // Filling the description may have scrolled the form down, so it is put back to the top for the
  // picture.
  await refund.locator('.order-refund__scroll').evaluate((el) => el.scrollTo(0, 0))
  await shot(page, 'after-sale-refund-top')

  // The path is relative to the directory the tests are started from. Both uploads use the same
  // bytes, so only their file names tell them apart.
  const png = readFileSync('fixture-server/files/order/goods_9001.png')
  // The wait is set up before the tap and awaited after it; started later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser')
  await refund.getByRole('button', { name: '添加图片' }).click()
  await (
    await chooser
  ).setFiles([
    { name: 'crack_1.png', mimeType: 'image/png', buffer: png },
    { name: 'crack_2.png', mimeType: 'image/png', buffer: png },
  ])
  await expect(refund.locator('.refund-pictures__img')).toHaveCount(2)
  const uploads = await requestsTo(fixture, '/api/mp/upload/uploadFile')
  // Sorted because the two uploads may arrive in either order.
  expect(uploads.map((u) => u.parts?.[0]?.fileName).sort()).toEqual(['crack_1.png', 'crack_2.png'])
  await expect(refund.locator('.refund-pictures__img').first()).toHaveJSProperty('complete', true)

  await refund.getByRole('button', { name: '确认退款' }).click()
  await expect.poll(() => afterSale(page, (a) => a.applications.length)).toBe(1)
  const [application] = (await afterSale(page, (a) => a.applications)) as Record<string, unknown>[]
  expect(application).toMatchObject({ type: 0, orderId: '70009', reason: '货不对版', description: '收到时杯子有裂纹' })
  // Both goods lines are handed on although only one had its count raised; the next check looks
  // for that one wherever it stands in the array.
  expect((application!.goods as unknown[]).length).toBe(2)
  expect(application!.goods).toContainEqual(expect.objectContaining({ reCount: 1 }))
  // The addresses the uploads answered with.
  expect(application!.pictures).toEqual([
    { pic: expect.stringMatching(/^upload\/.+\.png$/) },
    { pic: expect.stringMatching(/^upload\/.+\.png$/) },
  ])
  // The screen stays.
  expect(await stackNames(page)).toEqual(['/main_page', '/order_refund_page'])
  await shot(page, 'after-sale-refund')
})

test('the refund description shows ten lines and scrolls its text beyond them', async ({ page }) => {
  await signedIn(page)
  await openRoute(page, '/order_refund_page', { type: 0, orderId: '70009' })
  const field = routePage(page, '/order_refund_page').locator('.order-refund__field')
  // Joins without a trailing break, so lines(3) is 第1行, 第2行 and 第3行 and counts as exactly three
  // lines.
  const lines = (n: number) => Array.from({ length: n }, (_, i) => `第${i + 1}行`).join('\n')
  const size = () =>
    field.evaluate((el) => {
      // Both heights are turned into whole lines. The scroll height is never smaller than the
      // visible height, so an empty field already reports text: 10, not 0. With twelve lines the
      // visible part stays at 10 and the text grows to 12, which shows that the field scrolls
      // instead of growing.
      const line = parseFloat(getComputedStyle(el).lineHeight)
      return { shown: Math.round(el.clientHeight / line), text: Math.round(el.scrollHeight / line) }
    })
  await expect(field).toBeVisible()
  expect(await size()).toEqual({ shown: 10, text: 10 })
  await field.fill(lines(10))
  expect(await size()).toEqual({ shown: 10, text: 10 })
  await field.fill(lines(12))
  expect(await size()).toEqual({ shown: 10, text: 12 })
})

/**
 * Serves both as a row of the list and as the detail record opened from it. The amounts agree with
 * each other: two pieces at 19.9 make the payMoney of 39.8.
 */
const APPLICATION = {
  id: 'rf1',
  code: 'TH20240705001',
  type: 1,
  statusDesc: '等待买家退货',
  orderStatusDesc: '退货中',
  reason: '物品损坏',
  createTime: '2024-07-05 10:20:00',
  goodsCount: 2,
  payMoney: 39.8,
  freight: 10,
  disCount: 0,
  handleTime: '2024-07-05 15:00:00',
  goodsList: [
    {
      orderGoodsId: 'og008',
      name: '手工红糖姜茶',
      property: '口味:原味',
      orderMoney: 19.9,
      reCount: 2,
      picture: 'order/goods_9004.png',
    },
  ],
  pictureList: [{ pic: 'order/goods_9004.png' }, { pic: 'order/goods_9005.png' }],
}

test('after-sale: "暂无订单~" by default; a fed card opens its detail and the logistics form checks', async ({
  page,
}) => {
  await signedIn(page)
  await openRoute(page, '/refund_after_sale_page')
  const list = routePage(page, '/refund_after_sale_page')
  await expect(list.locator('.van-nav-bar__title')).toHaveText('退款售后')
  await expect(list.locator('.empty-widget')).toContainText('暂无订单~')
  // The empty view fits the list: the first pull-up, as it stands, finds no more data.
  await pullUpToNoMore(page, list, { asShown: true })
  await page.goBack()
  await expect.poll(() => stackNames(page)).toEqual(['/main_page'])

  await afterSale(
    page,
    (a, json) => {
      // Both records come in one array because the helper passes a single argument. The list is
      // fed as one page that is also the last, and the detail is keyed by id. Only rf1 has a
      // detail, since the second card is never opened.
      const [row, refund] = json as [Record<string, unknown>, Record<string, unknown>]
      a.feedRefundList([{ pageNum: 1, totalPage: 1, results: [row, refund] }])
      a.feedRefundDetail({ rf1: row })
    },
    [
      APPLICATION,
      {
        ...APPLICATION,
        id: 'rf2',
        code: 'TK20240706002',
        type: 0,
        orderStatusDesc: '退款成功',
        payMoney: undefined,
        goodsList: [],
      },
    ],
  )
  await openRoute(page, '/refund_after_sale_page')
  const cards = list.locator('.after-sale-card')
  await expect(cards).toHaveCount(2)
  await expect(cards.first().locator('.after-sale-card__code')).toHaveText('售后单号：TH20240705001')
  // Playwright collapses runs of whitespace when comparing text, so the double blank before the
  // amount is not checked as such.
  await expect(cards.first().locator('.after-sale-card__total')).toHaveText('共2件商品 合计:  ¥39.8')
  // With payMoney undefined, the card shows 10.0, the value of freight. The first card shows its
  // payMoney of 39.8 without the freight of 10 added.
  await expect(cards.nth(1).locator('.after-sale-card__total')).toHaveText('共2件商品 合计:  ¥10.0')
  await expect(cards.first().locator('.goods-line__picture')).toHaveJSProperty('complete', true)
  await shot(page, 'after-sale-list')

  await cards.first().click()
  const detail = routePage(page, '/refund_order_detail_page')
  await expect(detail.locator('.van-nav-bar__title')).toHaveText('退货详情')
  await expect(detail.locator('.refund-detail__status')).toHaveText('等待买家退货')
  await expect(detail.locator('.refund-detail__picture')).toHaveCount(2)
  await expect(detail.locator('.refund-detail__header-bg')).toHaveJSProperty('complete', true)
  await expect(detail.locator('.refund-detail__row').first()).toHaveText('退货原因：     物品损坏')
  await shot(page, 'after-sale-detail')

  await detail.getByRole('button', { name: '填写物流' }).click()
  // Looked up on the whole page, not inside the detail, so it is found wherever the dialog is
  // mounted.
  const form = page.locator('.logistics-input')
  await expect(form.locator('.dialog-card__title')).toHaveText('填写物流信息')
  // Blanks alone count as empty. The number is filled in validly here, so the complaint can only
  // concern the name; the next attempt swaps the two.
  await form.locator('[data-field="name"]').fill('   ')
  await form.locator('[data-field="number"]').fill('SF100')
  await form.getByRole('button', { name: '提交' }).click()
  await expect(toast(page, '请填写快递名称')).toBeVisible()
  await form.locator('[data-field="name"]').fill('顺丰速运')
  await form.locator('[data-field="number"]').fill('  ')
  await form.getByRole('button', { name: '提交' }).click()
  await expect(toast(page, '请填写快递单号')).toBeVisible()
  // Two refused attempts must have left nothing in the sink. That makes the single record expected
  // below the result of the third attempt alone.
  expect(await afterSale(page, (a) => a.logistics.length)).toBe(0)
  await form.locator('[data-field="number"]').fill('SF100')
  await form.getByRole('button', { name: '提交' }).click()
  await expect
    .poll(() => afterSale(page, (a) => a.logistics))
    .toEqual([{ id: 'rf1', name: '顺丰速运', number: 'SF100' }])
  // The form stays open after a successful hand-over, and the next test relies on this to change
  // the number and submit again.
  await expect(form).toBeVisible()
  await shot(page, 'after-sale-logistics-form')
})

test('a double tap hands one application and one courier record over; a changed one goes again', async ({ page }) => {
  await signedIn(page)
  await openRoute(page, '/order_refund_page', { type: 1, orderId: '70009' })
  const refund = routePage(page, '/order_refund_page')
  await expect(refund.locator('.goods-line')).toHaveCount(2)
  await refund.getByRole('checkbox', { name: '物品损坏' }).click()
  await refund.locator('.goods-line').first().locator('.kt-count__plus').click()
  // Two finger taps on a slow phone, as a user's double tap comes.
  const cdp = await slowPhone(page)
  // Both taps go through the DevTools session to the throttled page, so the second can land while
  // the first is still being handled.
  await doubleTap(cdp, refund.getByRole('button', { name: '确认退货' }), 100)
  await expect.poll(() => afterSale(page, (a) => (a.applications as unknown[]).length)).toBe(1)
  // A rate of 1 switches throttling off, so the remaining steps run at normal speed.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 })
  await refund.locator('.order-refund__field').fill('外盒压坏')
  await refund.getByRole('button', { name: '确认退货' }).click()
  // Comparing every description also catches a duplicate that came late: a second copy from the
  // double tap would add another empty string. The new description is what lets the second
  // application through.
  await expect
    .poll(() => afterSale(page, (a) => (a.applications as { description: string }[]).map((x) => x.description)))
    .toEqual(['', '外盒压坏'])

  await afterSale(page, (a, row) => a.feedRefundDetail({ rf1: row }), APPLICATION)
  // The detail is opened directly by its route, so only its record has to be fed, not the list.
  await openRoute(page, '/refund_order_detail_page', { id: 'rf1', title: '货', isList: true })
  await routePage(page, '/refund_order_detail_page').getByRole('button', { name: '填写物流' }).click()
  const form = page.locator('.logistics-input')
  await form.locator('[data-field="name"]').fill('顺丰速运')
  await form.locator('[data-field="number"]').fill('SF100')
  // Slowed down again only after the fields are filled, since just the double tap needs the slow
  // phone.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 })
  await doubleTap(cdp, form.getByRole('button', { name: '提交' }), 100)
  await expect.poll(() => afterSale(page, (a) => (a.logistics as unknown[]).length)).toBe(1)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 })
  // The changed number makes this a different record, so it must go out. The final list then holds
  // exactly SF100 and SF101, which again leaves no room for a late duplicate of the first.
  await form.locator('[data-field="number"]').fill('SF101')
  await form.getByRole('button', { name: '提交' }).click()
  await expect
    .poll(() => afterSale(page, (a) => a.logistics))
    .toEqual([
      { id: 'rf1', name: '顺丰速运', number: 'SF100' },
      { id: 'rf1', name: '顺丰速运', number: 'SF101' },
    ])
})
