/*
 * Drives the shop in a browser from a goods page through the specification sheet and checkout to
 * the pay sheet, comparing what the screen shows with what the server received. Each test signs in
 * for itself, then reads the page through small locator helpers and the server through the
 * fixture: its request log, its orders and its scripted failures. The request checks compare whole
 * lists, so the log has to start empty for each test. Where a test claims that nothing was sent,
 * it first waits for a visible sign that the tap was handled, since an empty log proves nothing
 * before that.
 */
import type { Locator, Page } from '@playwright/test'
import { PNG } from 'pngjs'
import { expect, shot, stackNames, test } from './harness.ts'
import { openTab, paySheet, requestsTo, routePage, signedInOnGoods, startSignedIn, toast, toastsGone } from './steps.ts'

const FREIGHT = '/api/mp/business/order/getFreightAndRebate'
const PLACE = '/api/mp/sk/operate/order/placeOrder'
const detail = (page: Page) => routePage(page, '/goods_detail_page')
const checkout = (page: Page) => routePage(page, '/submit_order_page')
const sheet = (page: Page) => page.locator('.spec-sheet')
/**
 * The anchors make the match exact: a plain string would match as a substring, so "L" would also
 * find "XL". The text goes into the pattern unescaped, so a label with regular expression
 * characters would need escaping first.
 */
const chip = (page: Page, text: string) => sheet(page).locator('.spec-chip', { hasText: new RegExp(`^${text}$`) })
const amountRow = (page: Page, label: string) => checkout(page).locator('.order-amounts__row', { hasText: label })

/**
 * Lists the quantity in each freight quote sent so far, in log order. It reads the first goods
 * line of each body, so [1, 2, 3] means three quotes, for one, two and then three pieces; a
 * repeated quote shows up as a repeated number.
 */
async function counts(fixture: Parameters<typeof requestsTo>[0]): Promise<number[]> {
  return (await requestsTo(fixture, FREIGHT)).map(
    (r) => (JSON.parse(r.body) as { list: { count: number }[] }).list[0]!.count,
  )
}

test('the tea set: choose a specification on the sheet, then check out with a quote per address and quantity', async ({
  page,
  fixture,
}) => {
  await startSignedIn(page)
  await toastsGone(page)
  await openTab(page, '首页')
  const card = page.locator('.tab-home .goods-card', { hasText: '茶具套装' }).first()
  await card.scrollIntoViewIfNeeded()
  await card.click()
  const d = detail(page)
  await expect(d.locator('.goods-detail__name')).toHaveText('茶具套装')
  await expect(d.locator('.goods-detail__price')).toHaveText('¥ 99.0')
  await expect(d.locator('.goods-detail__sales')).toHaveText('已售  1280')
  await expect(d.locator('.goods-detail__freight')).toHaveText('快递: 8.0')
  await expect(d.locator('.goods-detail__spec-text')).toHaveText('颜色:红;尺码:M')
  await expect(d.locator('.goods-detail__reviews-title')).toHaveText('评价(2)')
  await expect(d.locator('.goods-evaluate__picture')).toHaveCount(3)
  // The ready mark has to come first. The check below for no script and no onerror would also pass
  // on a description that is still empty.
  await expect(d.locator('.safe-html')).toHaveAttribute('data-ready', 'true')
  await expect(d.locator('.safe-html')).toContainText('手工拉坯')
  await expect(d.locator('.safe-html script, .safe-html [onerror]')).toHaveCount(0)
  await expect(d.locator('.goods-detail__picture').first()).toHaveJSProperty('complete', true)
  await shot(page, 'goods-detail')
  await d.locator('.goods-detail__description-title').scrollIntoViewIfNeeded()
  await expect(d.locator('.goods-evaluate__picture').last()).toHaveJSProperty('complete', true)
  await shot(page, 'goods-detail-reviews')
  await d.locator('.goods-detail__scroll').evaluate((el) => el.scrollTo(0, 0))

  await d.getByRole('button', { name: '立即购买' }).click()
  await expect(sheet(page)).toBeVisible()
  await expect(chip(page, '红')).toHaveAttribute('aria-pressed', 'true')
  await expect(chip(page, 'M')).toHaveAttribute('aria-pressed', 'true')
  await expect(sheet(page).locator('.spec-sheet__price')).toHaveText('99.0 ¥')
  // The sheet opened on 红 and M at 99.0, so this one tap gives 红 with XL and its own price of
  // 109.5.
  await chip(page, 'XL').click()
  await expect(sheet(page).locator('.spec-sheet__price')).toHaveText('109.5 ¥')
  await expect(chip(page, 'XL')).toHaveAttribute('aria-pressed', 'true')
  await expect(sheet(page).locator('.spec-sheet__thumb')).toHaveAttribute(
    'src',
    /\/files\/goods\/g9001\.png\?imageView2\/1\/w\/200\/h\/200$/,
  )
  await shot(page, 'goods-spec-sheet')
  // Blue in XL is not sold: the goods price, no unit.
  await chip(page, '蓝').click()
  await expect(sheet(page).locator('.spec-sheet__price')).toHaveText('99.0 ¥')

  // The system back closes the sheet, not the page.
  await page.goBack()
  await expect(sheet(page)).toHaveCount(0)
  expect(await stackNames(page)).toEqual(['/main_page', '/goods_detail_page'])
  // Closing the sheet with back keeps the choice made on it, even a pair that has no unit. The
  // next opening therefore still has XL chosen, and tapping 红 alone is enough to reach 红 with XL.
  await expect(d.locator('.goods-detail__spec-text')).toHaveText('颜色:蓝;尺码:XL')

  await d.locator('.goods-detail__spec').click()
  await chip(page, '红').click()
  await sheet(page).getByRole('button', { name: '立即购买' }).click()
  await expect(checkout(page)).toBeVisible()
  await expect(sheet(page)).toHaveCount(0)
  const c = checkout(page)
  await expect(c.locator('.van-nav-bar__title')).toHaveText('提交订单')
  await expect(c.locator('.order-goods__spec')).toHaveText('颜色:红;尺码:XL')
  await expect(c.locator('.order-goods__price')).toHaveText('109.5 ¥ ')
  await expect(c.locator('.order-address__name')).toHaveText('王小明')
  await expect(amountRow(page, '运费')).toHaveText('运费10.0 ¥ ')
  // One piece at 109.5 plus freight of 10.0 gives 119.5; the bottom bar has to show the same total
  // as the row.
  await expect(amountRow(page, '合计')).toHaveText('合计119.5 ¥ ')
  await expect(c.locator('.submit-order__total')).toHaveText('119.5 ¥ ')
  await expect(c.locator('.order-goods__picture')).toHaveJSProperty('complete', true)
  await shot(page, 'checkout')

  // Two taps with no wait between them. The goods come to 3 × 109.5 = 328.5, and freight of 15.0
  // makes 343.5. The poll below also expects a quote for the passing quantity 2, so merging quick
  // taps into one quote would fail here.
  await c.locator('.van-stepper__plus').click()
  await c.locator('.van-stepper__plus').click()
  await expect(amountRow(page, '商品金额')).toHaveText('商品金额328.5 ¥ ')
  await expect(amountRow(page, '运费')).toHaveText('运费15.0 ¥ ')
  await expect(amountRow(page, '合计')).toHaveText('合计343.5 ¥ ')
  await expect.poll(() => counts(fixture)).toEqual([1, 2, 3])

  // Another address: 广东, three goods.
  await c.locator('.order-address').click()
  const picker = routePage(page, '/address_list_page')
  await picker.locator('.address-row', { hasText: '陈静' }).first().click()
  await expect(picker).toHaveCount(0)
  await expect(c.locator('.order-address__name')).toHaveText('陈静')
  await expect(amountRow(page, '运费')).toHaveText('运费20.5 ¥ ')
  await expect(amountRow(page, '合计')).toHaveText('合计349.0 ¥ ')
  // The new freight is already on screen, so the last logged quote is the one for the new address.
  // It carries the quantity of 3 over from before the change: 328.5 + 20.5 = 349.0.
  const last = (await requestsTo(fixture, FREIGHT)).at(-1)!
  expect(JSON.parse(last.body)).toEqual({
    region: '广东省/深圳市/南山区',
    list: [{ goodsId: '9001', count: 3 }],
    goodsType: '0',
    userId: null,
  })

  // The remark sits at the right edge and reads as typed.
  const remark = c.locator('.order-amounts__field input')
  await expect(remark).toHaveAttribute('placeholder', '请输入备注')
  // Right alignment has to come from text-align, not from a right-to-left direction. The latter
  // would also push the text to the right edge but would draw the closing "!" on the wrong side,
  // and the input's value would not reveal it.
  await expect(remark).toHaveCSS('text-align', 'right')
  await expect(remark).toHaveCSS('direction', 'ltr')
  await remark.fill('12:30 送, 谢谢!')
  await expect(remark).toHaveValue('12:30 送, 谢谢!')

  // Checked last, so that markup in the goods description has had the whole test in which to run
  // and set this global.
  expect(await page.evaluate(() => window.__xss)).toBeUndefined()
})

test('without an address "提交订单" asks for one and places nothing', async ({ page, fixture }) => {
  await signedInOnGoods(page, '9002', '13900139000', '654321')
  await detail(page).getByRole('button', { name: '立即购买' }).click()
  await expect(checkout(page).locator('.order-address__empty')).toHaveText('请选择地址')
  await checkout(page).getByRole('button', { name: '提交订单' }).click()
  // The message proves that the tap was handled, so the empty request lists below are not just
  // read too early. No freight is quoted either, as there is no address to quote for.
  await expect(toast(page, '请填写收货地址')).toBeVisible()
  expect(await requestsTo(fixture, PLACE)).toEqual([])
  expect(await requestsTo(fixture, FREIGHT)).toEqual([])
})

test('two taps on "提交订单" in one frame place one order', async ({ page, fixture }) => {
  await signedInOnGoods(page, '9002')
  await detail(page).getByRole('button', { name: '立即购买' }).click()
  await expect(checkout(page).locator('.order-address__name')).toHaveText('王小明')
  // Both clicks run inside one evaluate call, so the page gets no chance to redraw between them. A
  // guard that relies on the button being drawn as disabled would come too late; two Playwright
  // clicks would leave time for it.
  await checkout(page)
    .locator('.submit-order__submit')
    .evaluate((button: HTMLElement) => {
      button.click()
      button.click()
    })
  await expect(paySheet(page)).toBeVisible()
  expect(await requestsTo(fixture, PLACE)).toHaveLength(1)
  // The total includes the orders the fixture starts with for this user, so changing that starting
  // data changes this number.
  expect((await fixture.orders()).filter((o) => o.userId === '10001')).toHaveLength(29)
})

test('gift-card goods: a count of cards, no price or amounts, "立即支付" without an address', async ({
  page,
  fixture,
}) => {
  await signedInOnGoods(page, '9003', '13900139000', '654321')
  const d = detail(page)
  await expect(d.locator('.goods-detail__price')).toHaveText('金卡')
  await d.getByRole('button', { name: '立即支付' }).click()
  const c = checkout(page)
  await c.locator('.van-stepper__plus').click()
  // Given an array, toHaveText also fixes the number of rows, so this single entry proves that the
  // goods, freight and total rows are absent.
  await expect(c.locator('.order-amounts__row')).toHaveText(['消耗数量2 张'])
  await expect(c.locator('.order-goods__price')).toHaveCount(0)
  await expect(c.locator('.submit-order__total')).toHaveCount(0)
  await expect(c.getByRole('button', { name: '提交订单' })).toHaveCount(0)
  await shot(page, 'checkout-gift-card')
  await c.getByRole('button', { name: '立即支付' }).click()
  await expect(paySheet(page).locator('.pay-bottom-dialog__subtitle')).toHaveText('抵扣礼包卡金卡 2张')
  const placed = await requestsTo(fixture, PLACE)
  // Fields without a value travel as bare keys. With no address chosen, deliverId is one of them,
  // and the comparison also fixes the order of the keys.
  expect(placed.map((r) => r.rawQuery)).toEqual(['deliverId&count=2&goodsAttributeId&goodsId=9003&remarks'])
})

test('a quote that fails again on "提交订单" places nothing; once quoted, the sheet asks for that total', async ({
  page,
  fixture,
}) => {
  await signedInOnGoods(page, '9002')
  await detail(page).getByRole('button', { name: '立即购买' }).click()
  const c = checkout(page)
  await expect(amountRow(page, '运费')).toHaveText('运费10.0 ¥ ')
  await expect(amountRow(page, '合计')).toHaveText('合计22.5 ¥ ')
  const before = (await fixture.orders()).length

  // The two re-quotes of "+" and the one of the tap fail.
  await fixture.scenario({ path: FREIGHT, times: 3, code: '1', desc: '运费计算失败' })
  await c.locator('.van-stepper__plus').click()
  await c.locator('.van-stepper__plus').click()
  // Both failing quotes must have been used up before the tap, so that the third scripted failure
  // is left for the tap itself.
  await expect.poll(() => counts(fixture)).toEqual([1, 2, 3])
  // A failed quote leaves the last good freight in place: 3 × 12.5 = 37.5 for the goods plus the
  // old 10.0 gives 47.5, although three pieces really cost 15.0 to send.
  await expect(amountRow(page, '合计')).toHaveText('合计47.5 ¥ ')
  // Their messages have gone before the tap.
  await toastsGone(page)
  await c.getByRole('button', { name: '提交订单' }).click()
  await expect(toast(page, '运费计算失败')).toBeVisible()
  // The fourth entry is the tap's own quote, again for three pieces. It shows that submitting asks
  // afresh and does not settle for the old freight.
  await expect.poll(() => counts(fixture)).toEqual([1, 2, 3, 3])
  await expect(paySheet(page)).toHaveCount(0)
  expect(await requestsTo(fixture, PLACE)).toEqual([])
  expect(await fixture.orders()).toHaveLength(before)
  await expect(amountRow(page, '合计')).toHaveText('合计47.5 ¥ ')

  // The quote answers now: the tap quotes, shows and asks for what the server takes.
  await c.getByRole('button', { name: '提交订单' }).click()
  // The three scripted failures are spent, so this tap gets a real quote: 37.5 + 15.0 = 52.5. The
  // pay sheet must ask for that sum and not for the 47.5 shown until now.
  await expect(paySheet(page).locator('.pay-bottom-dialog__subtitle')).toHaveText('支付金额 52.5')
  await expect(amountRow(page, '运费')).toHaveText('运费15.0 ¥ ')
  await expect(amountRow(page, '合计')).toHaveText('合计52.5 ¥ ')
  expect(await counts(fixture)).toEqual([1, 2, 3, 3, 3])
  const placed = await requestsTo(fixture, PLACE)
  expect(placed.map((r) => r.rawQuery)).toEqual([
    expect.stringMatching(/^deliverId=\d+&count=3&goodsAttributeId&goodsId=9002&remarks$/),
  ])
})

/** The colours drawn inside a picture's box, clear of its rounded corners and its edge. */
async function coloursInside(picture: Locator): Promise<string[]> {
  // The decoded data holds four bytes a pixel, so in a picture 100 wide the pixel at x 2, y 1
  // starts at (100 + 2) × 4 = 408. Alpha is left out of the key. The inset counts screenshot
  // pixels, and a picture 32 or fewer across yields an empty list.
  const png = PNG.sync.read(await picture.screenshot({ animations: 'disabled' }))
  const inset = 16
  const seen = new Set<string>()
  for (let y = inset; y < png.height - inset; y++) {
    for (let x = inset; x < png.width - inset; x++) {
      const i = (y * png.width + x) * 4
      seen.add(`${png.data[i]},${png.data[i + 1]},${png.data[i + 2]}`)
    }
  }
  return [...seen]
}

test("a goods picture that cannot be loaded shows the grid cards' light grey square on the sheet and the checkout", async ({
  page,
}) => {
  // Set before the app starts, so that no goods picture can load ahead of it.
  await page.route(/\/files\/goods\//, (r) => r.abort())
  // Starts listening when called, so it has to be called before the tap that triggers the request
  // and awaited after it; called later, it could miss the failure and wait until the timeout.
  const failed = (address: RegExp) => page.waitForEvent('requestfailed', (r) => address.test(r.url()))
  await startSignedIn(page)
  await openTab(page, '首页')
  const card = page.locator('.tab-home .goods-card', { hasText: '茶具套装' }).first()
  await card.scrollIntoViewIfNeeded()
  await expect(page.locator('.van-toast:visible')).toHaveCount(0)
  const grey = await coloursInside(card.locator('.goods-card__picture'))
  // A single colour means a flat square. It is taken from the card on screen, so the later
  // comparisons follow the card if its grey changes.
  expect(grey).toHaveLength(1)

  // The addresses asked for stay the goods' own thumbnails.
  const sheetPicture = failed(/\/files\/goods\/g9001\.png\?imageView2\/1\/w\/200\/h\/200$/)
  await card.click()
  await detail(page).getByRole('button', { name: '立即购买' }).click()
  // The picture has to have failed before the screenshot, or the colours could be those of a
  // picture still loading.
  await sheetPicture
  expect(await coloursInside(sheet(page).locator('.spec-sheet__thumb'))).toEqual(grey)

  const checkoutPicture = failed(/\/files\/goods\/g9001\.png\?imageView2\/1\/w\/180\/h\/180$/)
  await sheet(page).locator('.spec-sheet__buy').click()
  await checkoutPicture
  await expect(checkout(page).locator('.order-address__name')).toHaveText('王小明')
  expect(await coloursInside(checkout(page).locator('.order-goods__picture'))).toEqual(grey)
})
