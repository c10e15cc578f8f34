/*
 * Walks the three kinds of transfer, balance, points and gift card, through the same path: find
 * the receiver by UID, enter an amount, confirm in the payment sheet with the password. The kind
 * depends on where the search was opened or on its `transType`, and it decides the wording, the
 * sheet's rows and the address the request goes to. The tests compare what the sheet shows with
 * the query the server logged, and the page stack with what should remain. After a success only
 * the transfer page closes, so the search stays open beneath it.
 */
import type { Page } from '@playwright/test'
import { expect, openRoute, shot, stackNames, test } from './harness.ts'
import {
  openWallet,
  paySheet,
  pullUpToEnd,
  requestsTo,
  routePage,
  startSignedIn,
  toast,
  typePayPassword,
} from './steps.ts'

const SEARCH = '/api/mp/sk/user/searchUser'
const search = (page: Page) => routePage(page, '/search_user_page')
const transfer = (page: Page) => routePage(page, '/transfer_money_page')

async function findUser(page: Page, uid: string): Promise<void> {
  // The text goes in as given, spaces included. Nothing is awaited after the tap, because the
  // outcome differs: the caller waits for a toast or for the transfer page.
  await search(page).locator('input[name="uid"]').fill(uid)
  await search(page).getByRole('button', { name: '下一步' }).click()
}

const sheetRows = (page: Page) => paySheet(page).locator('.pay-bottom-dialog__row')

test('a balance transfer from the wallet: the search, the receiver, the amount, the password', async ({
  page,
  fixture,
}) => {
  await startSignedIn(page)
  await openWallet(page)
  const wallet = routePage(page, '/my_wallet_page')
  await expect(wallet.locator('.my-wallet__amount')).toHaveText('¥12.5')
  await wallet.getByRole('button', { name: '转账' }).click()
  await expect(search(page).locator('.van-nav-bar__title')).toHaveText('转账')
  await expect(search(page)).toContainText('转账用户')
  await shot(page, 'transfer-search')

  // Spaces alone count as no input: the toast appears and the empty log proves that the server was
  // not asked.
  await findUser(page, '   ')
  await expect(toast(page, '请输入UID')).toBeVisible()
  expect(await requestsTo(fixture, SEARCH)).toEqual([])
  await findUser(page, '999999')
  await expect(toast(page, '用户不存在').first()).toBeVisible()

  // The spaces are trimmed for the query, `keyword=880002`, but stay in the field, as the check
  // after the transfer shows.
  await findUser(page, ' 880002 ')
  await expect(transfer(page)).toBeVisible()
  expect((await requestsTo(fixture, SEARCH)).map((r) => r.rawQuery)).toEqual(['keyword=999999', 'keyword=880002'])
  const screen = transfer(page)
  await expect(screen.locator('.transfer-money__to')).toHaveText('转账给:小澜')
  await expect(screen).toContainText('UID:880002')
  // The middle four of the phone's 11 digits are masked, leaving three in front and four behind.
  await expect(screen).toContainText('手机:139****9000')
  await expect(screen.locator('.transfer-money__available')).toHaveText('可用余额：12.5')
  await expect(screen.locator('.transfer-money__rules')).toHaveCount(0)

  const amount = screen.locator('input[name="amount"]')
  // Typed key by key, so that the field's filter sees each character: the letter is dropped and
  // the digit stays.
  await amount.pressSequentially('a5')
  await expect(amount).toHaveValue('5')
  await shot(page, 'transfer-balance')
  await screen.getByRole('button', { name: '转账' }).click()
  // A whole amount gains `.0` in the sheet, and the query carries the same form, `money=5.0`. The
  // list of one text also requires that there is just one row.
  await expect(sheetRows(page)).toHaveText(['转账金额5.0 元'])
  await shot(page, 'transfer-balance-sheet')

  // A wrong password: the server says so, the screen keeps what was typed.
  await typePayPassword(page, '000000')
  await expect(paySheet(page)).toHaveCount(0)
  await expect(toast(page, '支付密码错误')).toBeVisible()
  await expect(amount).toHaveValue('5')
  await expect(transfer(page)).toBeVisible()

  // The amount is still in the field, but the sheet has to be opened again and the password typed
  // anew.
  await screen.getByRole('button', { name: '转账' }).click()
  await typePayPassword(page, '123456')
  await expect(toast(page, '转账成功')).toBeVisible()
  await expect.poll(() => stackNames(page)).toEqual(['/main_page', '/my_wallet_page', '/search_user_page'])
  await expect(search(page).locator('input[name="uid"]')).toHaveValue(' 880002 ')
  const sent = (await requestsTo(fixture, '/api/mp/sk/user/money/moneyTransference')).map((r) => r.rawQuery)
  // One request for each password, in order. `userId` is the id of the user found, 10002, not the
  // UID 880002 that was typed.
  expect(sent).toEqual(['money=5.0&payPassword=000000&userId=10002', 'money=5.0&payPassword=123456&userId=10002'])
  await page.goBack()
  // 12.5 less 5 is 7.5: the refused attempt took nothing, and the wallet shows the new balance on
  // return without being reopened.
  await expect(wallet.locator('.my-wallet__amount')).toHaveText('¥7.5')
  await shot(page, 'transfer-wallet-after')
})

test('a points transfer from the points detail shows the rules safely and the four rows', async ({ page, fixture }) => {
  await startSignedIn(page)
  await openRoute(page, '/integral_detail_page', { type: 1 })
  await routePage(page, '/integral_detail_page').getByRole('button', { name: '转赠' }).click()
  await expect(search(page)).toContainText('转赠用户')
  await findUser(page, '880002')
  const screen = transfer(page)
  await expect(screen.locator('.transfer-money__to')).toHaveText('转赠给:小澜')
  await expect(screen.locator('.transfer-money__rules')).toContainText('转赠说明:')
  // The rules are drawn as markup: `b` must be found as an element, not as letters in the text.
  await expect(screen.locator('.transfer-money__rules b')).toHaveText('转赠规则')
  await expect(screen.locator('.transfer-money__available')).toHaveText('可用增值积分：1000.25')
  await screen.getByText('查看详情').click()
  // The flag must still be undefined after the link in the rules was tapped, and again at the end
  // of the test; a value would mean that something in the page had set it.
  expect(await page.evaluate(() => window.__xss)).toBeUndefined()
  await shot(page, 'transfer-points')

  // Names match by substring unless `exact` is given. With no amount typed, the tap must end in a
  // toast and not in the sheet.
  await screen.getByRole('button', { name: '转赠', exact: true }).click()
  await expect(toast(page, '请输入转赠额度')).toBeVisible()
  await screen.locator('input[name="amount"]').fill('100')
  await screen.getByRole('button', { name: '转赠', exact: true }).click()
  // For 100 points the fee is 8 and the total 100 + 8 = 108; the 3 green points are a gain in
  // another unit and stay out of the sum.
  await expect(sheetRows(page)).toHaveText([
    '转账额度100.0 增值积分',
    '手续费8.0 增值积分',
    '获得3.0 绿色积分',
    '合计108.0 增值积分',
  ])
  await shot(page, 'transfer-points-sheet')
  await typePayPassword(page, '123456')
  await expect(toast(page, '转赠成功')).toBeVisible()
  await expect.poll(() => stackNames(page)).toEqual(['/main_page', '/integral_detail_page', '/search_user_page'])
  const sent = await requestsTo(fixture, '/api/mp/sk/user/money/integralTransference')
  // The request names the amount alone, 100.0, and not the total with the fee. It is a POST
  // although its values travel in the query.
  expect(sent.map((r) => [r.method, r.rawQuery])).toEqual([['POST', 'money=100.0&payPassword=123456&userId=10002']])
  expect(await page.evaluate(() => window.__xss)).toBeUndefined()
})

test('an amount goes digit for digit: a paste holding a point is refused whole, 22 digits go as typed', async ({
  page,
  context,
  fixture,
}) => {
  await startSignedIn(page)
  await openRoute(page, '/search_user_page', { transType: 2 })
  await findUser(page, '880002')
  const screen = transfer(page)
  const amount = screen.locator('input[name="amount"]')
  // The permission has to come before the first paste, because the helper writes to the real
  // clipboard.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'])
  // Pastes through the keyboard shortcut, so the field handles a real paste. `fill` would set the
  // value directly and skip that path.
  const paste = async (text: string) => {
    await page.evaluate((t) => navigator.clipboard.writeText(t), text)
    await amount.focus()
    await page.keyboard.press('ControlOrMeta+V')
  }
  // The paste is refused whole: neither `12` nor `125` may be left over. With a 7 already typed,
  // the same paste must leave the 7 alone, while `25` is added to it and gives `725`.
  await paste('12.5')
  await expect(amount).toHaveValue('')
  await amount.pressSequentially('7')
  await paste('12.5')
  await expect(amount).toHaveValue('7')
  await paste('25')
  await expect(amount).toHaveValue('725')

  // A 1 and 21 zeros make 22 digits, the value at which JavaScript starts to print numbers as
  // `1e+21`. The amount only survives if it is kept as text all the way to the query.
  const typed = '1' + '0'.repeat(21)
  await amount.fill('')
  // The trailing `e` must be dropped, although number notation would allow it after digits.
  await amount.pressSequentially(`${typed}e`)
  await expect(amount).toHaveValue(typed)
  await screen.getByRole('button', { name: '转账' }).click()
  await expect(sheetRows(page)).toHaveText([`转账金额${typed}.0 元`])
  await typePayPassword(page, '123456')
  await expect(toast(page, '余额不足')).toBeVisible()
  const sent = (await requestsTo(fixture, '/api/mp/sk/user/money/moneyTransference')).map((r) => r.rawQuery)
  // The server refuses the amount, but its log shows that each digit arrived, followed by `.0`.
  expect(sent).toEqual([`money=${typed}.0&payPassword=123456&userId=10002`])
})

test('a receiver whose phone is not 11 characters shows none', async ({ page }) => {
  await startSignedIn(page)
  await openRoute(page, '/search_user_page', { transType: 2 })
  await findUser(page, '880003')
  // `nth` counts from 0, so this is the second line. The text must match in full: the label stays
  // and nothing follows it.
  await expect(transfer(page).locator('.transfer-money__line').nth(1)).toHaveText('手机:')
})

test.describe('gift cards', () => {
  const cards = (page: Page) => routePage(page, '/my_card_page')
  const ledger = (page: Page) => routePage(page, '/card_record_page')

  test('the cards held, their ledger, and a card transfer', async ({ page, fixture }) => {
    await startSignedIn(page)
    await openRoute(page, '/my_card_page')
    await expect(cards(page).locator('.card-row')).toHaveCount(3)
    await expect(cards(page).locator('.card-row__count')).toHaveText(['x5', 'x0', 'x3'])
    await expect(cards(page).locator('.card-row').nth(0)).toContainText('权益')
    await expect(cards(page).locator('.card-row').nth(1)).not.toContainText('权益')
    await expect(cards(page).locator('.card-row').nth(2)).toContainText('权益')
    // The width is 0 until the picture has loaded, so it is polled.
    await expect
      .poll(() =>
        cards(page)
          .locator('.card-row__icon')
          .first()
          .evaluate((i) => (i as HTMLImageElement).naturalWidth),
      )
      .toBeGreaterThan(0)
    await shot(page, 'my-card')

    await cards(page).getByRole('button', { name: '记录' }).click()
    const rows = ledger(page).locator('.record-row')
    await expect(rows).toHaveCount(10)
    await shot(page, 'card-record')
    // The ledger ends at 15 rows: a full page of 10 and a short one of 5, after which no third
    // page is asked for.
    await pullUpToEnd(page, ledger(page), rows, [15])
    await shot(page, 'card-record-end')
    const pages = (await requestsTo(fixture, '/api/mp/sk/block/user/list')).map((r) => r.rawQuery)
    expect(pages).toEqual(['pageNum=1&pageSize=10', 'pageNum=2&pageSize=10'])
    await page.goBack()
    await expect(cards(page)).toBeVisible()

    await cards(page).getByRole('button', { name: '转赠' }).click()
    await expect(search(page)).toContainText('转赠用户')
    await findUser(page, '880002')
    const screen = transfer(page)
    await expect(screen.locator('.transfer-money__card-hint')).toHaveText('请选择礼包卡')
    await expect(screen.locator('.transfer-money__available')).toHaveCount(0)
    // The amount is filled in first, so the missing card is the only thing left to stop the
    // transfer.
    await screen.locator('input[name="amount"]').fill('3')
    await screen.getByRole('button', { name: '转赠', exact: true }).click()
    await expect(toast(page, '请选择礼包卡')).toBeVisible()
    await shot(page, 'transfer-card')

    await screen.locator('.transfer-money__card-row').click()
    const picker = page.locator('.card-picker')
    await expect(picker).toContainText('选择卡包')
    await expect(picker.locator('.card-picker__row')).toHaveCount(3)
    // 667 × 0.6 is 400.2, and a precision of 0 allows a difference below 0.5, so a height of 400
    // passes.
    expect((await picker.boundingBox())!.height).toBeCloseTo(667 * 0.6, 0)
    await shot(page, 'transfer-card-picker')
    await picker.locator('.card-picker__row', { hasText: '黄金卡' }).click()
    await expect(picker).toHaveCount(0)
    await expect(screen.locator('.transfer-money__card-name')).toHaveText('黄金卡')
    await screen.getByRole('button', { name: '转赠', exact: true }).click()
    // Cards are counted in whole pieces: `x3` in the sheet and `number=3` in the query, without
    // the `.0` that amounts of money get. The 3 typed before the card was picked is still in use.
    await expect(sheetRows(page)).toHaveText(['数量x3'])
    await expect(paySheet(page).locator('.pay-bottom-dialog__subtitle')).toHaveCount(0)
    await shot(page, 'transfer-card-sheet')
    await typePayPassword(page, '123456')
    await expect.poll(() => stackNames(page)).toEqual(['/main_page', '/my_card_page', '/search_user_page'])
    await expect(toast(page, '转赠成功')).toBeVisible()
    const sent = (await requestsTo(fixture, '/api/mp/sk/block/user/transference')).map((r) => r.rawQuery)
    expect(sent).toEqual(['blockId=b1&number=3&payPassword=123456&userId=10002'])
  })

  test('a user without cards sees "暂无数据" and can still start a transfer', async ({ page }) => {
    await startSignedIn(page, '13900139000', '654321')
    await openRoute(page, '/my_card_page')
    await expect(cards(page).locator('.empty-widget__message')).toHaveText('暂无数据')
    const button = cards(page).getByRole('button', { name: '转赠' })
    // Having no cards does not lock the button; it leads to the search as usual.
    await expect(button).toBeEnabled()
    await shot(page, 'my-card-empty')
    await button.click()
    await expect(search(page)).toBeVisible()
  })
})

test('back during a slow transfer: the server moves the money and "转账成功" is still told', async ({
  page,
  fixture,
}) => {
  await startSignedIn(page)
  await openWallet(page)
  await routePage(page, '/my_wallet_page').getByRole('button', { name: '转账' }).click()
  await findUser(page, '880002')
  await transfer(page).locator('input[name="amount"]').pressSequentially('2')
  await transfer(page).getByRole('button', { name: '转账' }).click()
  // The delay covers the transfer request alone and is set before the password, since typing it
  // sends the request.
  await fixture.scenario({ path: '/api/mp/sk/user/money/moneyTransference', kind: 'delay', delayMs: 1500 })
  await typePayPassword(page, '123456')
  // The request must have reached the server before the user goes back, otherwise the test could
  // leave before anything was sent.
  await expect.poll(async () => (await requestsTo(fixture, '/api/mp/sk/user/money/moneyTransference')).length).toBe(1)
  // The user leaves while the reply is on its way.
  await page.goBack()
  await expect.poll(() => stackNames(page)).toEqual(['/main_page', '/my_wallet_page', '/search_user_page'])
  // The toast can only come with the delayed reply, so the limit of 5 s leaves room beyond the 1.5
  // s.
  await expect(toast(page, '转账成功')).toBeVisible({ timeout: 5_000 })
  await shot(page, 'transfer-told-after-back')
  // Nothing else happens to the screens still open.
  await page.waitForTimeout(300)
  // A success normally closes the transfer page, which is already gone here. If the late reply
  // closed a page all the same, the search would be missing from the stack; the short wait gives
  // such a change time to show.
  expect(await stackNames(page)).toEqual(['/main_page', '/my_wallet_page', '/search_user_page'])
})
