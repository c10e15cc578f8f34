// Double taps on a slow phone: the CPU slowed 6×, the taps through the browser's own input.
import type { Locator, Page } from '@playwright/test'
import { doubleTap, expect, openRoute, shot, slowPhone, stackNames, test, type FixtureApi } from './harness.ts'
import {
  meTab,
  openGoods,
  openWallet,
  paySheet,
  presetFakes,
  requestsTo,
  routePage,
  signedInOnMeTab,
  toast,
} from './steps.ts'

const settingsIcon = (page: Page) => page.locator('.tab-me__set')

/** The stack once whatever the taps started has had time to land: a second opening would be there. */
async function settledStack(page: Page): Promise<string[]> {
  // A fixed wait, because a second page that should not open gives nothing to poll for. Reading
  // the stack at once could pass just before it landed.
  await page.waitForTimeout(1500)
  return stackNames(page)
}

test.describe('a double tap on "设置"', () => {
  // The slowed processor stretches every step after the set-up, so these tests get more time than
  // usual.
  test.describe.configure({ timeout: 90_000 })

  // Without a first visit, the page's code still has to be loaded after the first tap, which
  // leaves a longer gap before anything covers the icon. With the code loaded, the page can appear
  // sooner, possibly under the second tap.
  for (const [gapMs, codeLoaded] of [
    [20, false],
    [60, false],
    [60, true],
  ] as const) {
    test(`${gapMs} ms apart${codeLoaded ? ', its code already loaded,' : ''} opens one settings page and nothing under the finger`, async ({
      page,
    }) => {
      await signedInOnMeTab(page)
      // Opens the settings once and goes back, so that the code is loaded while the stack is again
      // just the main page, as in the other cases.
      if (codeLoaded) {
        await settingsIcon(page).click()
        await expect(routePage(page, '/setting_page')).toBeVisible()
        await page.goBack()
        await expect.poll(() => stackNames(page)).toEqual(['/main_page'])
      }
      // Slowed down only now, so that signing in and the first visit run at full speed.
      const cdp = await slowPhone(page)
      await doubleTap(cdp, settingsIcon(page), gapMs)
      await expect(routePage(page, '/setting_page')).toBeVisible({ timeout: 15_000 })
      expect(await settledStack(page)).toEqual(['/main_page', '/setting_page'])
      await shot(page, `double-tap-settings-${gapMs}ms${codeLoaded ? '-loaded' : ''}`)

      // Back on "我的", the tab still works: the next tap opens the settings again.
      await routePage(page, '/setting_page').locator('.van-nav-bar__left').click()
      await expect.poll(() => stackNames(page)).toEqual(['/main_page'])
      await expect(meTab(page)).toBeVisible()
      // A guard against double taps must let go again: if it went on swallowing taps after the
      // return, this one would open nothing.
      await settingsIcon(page).click()
      await expect.poll(() => stackNames(page)).toEqual(['/main_page', '/setting_page'])
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 })
    })
  }
})

test('two quick taps on "删除" in the address editor send one delete', async ({ page, fixture }) => {
  test.setTimeout(90_000)
  await signedInOnMeTab(page)
  await meTab(page).locator('.next-to-widget', { hasText: '地址管理' }).click()
  const list = routePage(page, '/address_list_page')
  await expect(list.locator('.address-row').first()).toBeVisible()
  await list.locator('.address-row').first().getByRole('button', { name: '编辑' }).click()
  const editor = routePage(page, '/new_or_update_address_page')
  // The form has to hold the address before the taps, so that the delete is aimed at a loaded
  // entry.
  await expect(editor.locator('input[name="name"]')).not.toHaveValue('')
  // A slow network: the second tap comes while the first delete is on its way.
  await fixture.scenario({ path: '/api/mp/business/user/deliver/delete', kind: 'delay', delayMs: 800 })
  const cdp = await slowPhone(page)
  // The taps are 30 ms apart and the answer takes at least 800 ms, so the second one comes well
  // before the first delete is answered.
  await doubleTap(cdp, editor.getByText('删除', { exact: true }), 30)
  await expect(toast(page, '删除成功')).toBeVisible({ timeout: 15_000 })
  // The editor closes exactly once. A second close would take the address list off the stack as
  // well.
  expect(await settledStack(page)).toEqual(['/main_page', '/address_list_page'])
  expect(await requestsTo(fixture, '/api/mp/business/user/deliver/delete')).toHaveLength(1)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 })
  await shot(page, 'double-tap-delete')
})

const PLACE = '/api/mp/sk/operate/order/placeOrder'
/**
 * The calls that would actually pay for an order. The submit case expects none of them, since its
 * two taps may open the choice of payment but not make it.
 */
const PAYMENT = ['getAliPayResult', 'getWxPaySign', 'moneyPay', 'blockExchange'].map(
  (p) => `/api/mp/sk/operate/order/${p}`,
)
const detail = (page: Page) => routePage(page, '/goods_detail_page')
const checkout = (page: Page) => routePage(page, '/submit_order_page')
const search = (page: Page) => routePage(page, '/search_user_page')
const transfer = (page: Page) => routePage(page, '/transfer_money_page')
const specSheet = (page: Page) => page.locator('.spec-sheet')
const typeSheet = (page: Page) => page.locator('.pay-type-sheet')

/**
 * One control to double-tap, with its checks. reach runs at full speed, left runs while the
 * processor is still slowed, and thenTakes, where given, runs after the speed is restored.
 */
interface DoubleTapCase {
  control: string
  /** Names the screenshot of what the two taps have left. */
  shot: string
  /** From the signed-in "我的" tab to the screen holding the control; the control. */
  reach(page: Page): Promise<Locator>
  /** What the two taps have left, once whatever they started has landed. */
  left(page: Page, fixture: FixtureApi): Promise<void>
  /** Once seen, what is on top takes the user's next tap. */
  thenTakes?(page: Page): Promise<void>
}

const CASES: DoubleTapCase[] = [
  {
    control: '"立即购买" of a goods with specifications',
    shot: 'buy',
    async reach(page) {
      await openGoods(page, '9001')
      return detail(page).locator('.goods-detail__buy')
    },
    async left(page) {
      // The sheet has a buy button of its own. Had the second tap landed on it, the checkout page
      // would be on the stack.
      expect(await settledStack(page)).toEqual(['/main_page', '/goods_detail_page'])
      await expect(specSheet(page)).toBeVisible()
    },
    async thenTakes(page) {
      await specSheet(page).locator('.spec-sheet__buy').click()
      await expect(checkout(page)).toBeVisible()
    },
  },
  {
    control: '"提交订单"',
    shot: 'submit',
    async reach(page) {
      await openGoods(page, '9001')
      await detail(page).locator('.goods-detail__buy').click()
      await specSheet(page).locator('.spec-sheet__buy').click()
      // Waits for the freight quote, so that the taps meet a checkout that is ready to submit.
      await expect(checkout(page).locator('.order-amounts__row', { hasText: '运费' })).toContainText('10.0')
      return checkout(page).locator('.submit-order__submit')
    },
    async left(page, fixture) {
      await expect(typeSheet(page)).toBeVisible()
      expect(await settledStack(page)).toEqual(['/main_page', '/goods_detail_page', '/submit_order_page'])
      // Checked again after the wait, because the second tap could have closed the sheet once it
      // had appeared. The row selected below shows that the tap did not change the kind of payment
      // either.
      await expect(typeSheet(page)).toBeVisible()
      await expect(typeSheet(page).locator('.pay-type-sheet__row[data-selected="true"]')).toHaveText('支付宝支付')
      expect(await requestsTo(fixture, PLACE)).toHaveLength(1)
      expect((await fixture.log()).filter((r) => PAYMENT.includes(r.path))).toEqual([])
    },
  },
  {
    control: '"转账" of a balance transfer',
    shot: 'transfer',
    async reach(page) {
      await openRoute(page, '/search_user_page', { transType: 2 })
      await search(page).locator('input[name="uid"]').fill('880002')
      await search(page).getByRole('button', { name: '下一步' }).click()
      await transfer(page).locator('input[name="amount"]').fill('5')
      return transfer(page).getByRole('button', { name: '转账' })
    },
    async left(page, fixture) {
      await expect(paySheet(page)).toBeVisible()
      expect(await settledStack(page)).toEqual(['/main_page', '/search_user_page', '/transfer_money_page'])
      await expect(paySheet(page)).toBeVisible()
      // The keypad comes up where the second tap may land. A filled box would mean that the tap
      // was taken as the first digit of the PIN.
      await expect(paySheet(page).locator('.pin-keypad__box[data-filled="true"]')).toHaveCount(0)
      expect(await requestsTo(fixture, '/api/mp/sk/user/money/moneyTransference')).toEqual([])
    },
    async thenTakes(page) {
      // Shows that the keypad is merely spared the stray tap and not left blocked: one real tap
      // fills one box.
      await paySheet(page).locator('[data-key="1"]').tap()
      await expect(paySheet(page).locator('.pin-keypad__box[data-filled="true"]')).toHaveCount(1)
    },
  },
  {
    control: 'a back arrow',
    shot: 'back',
    async reach(page) {
      await openWallet(page)
      await routePage(page, '/my_wallet_page').getByRole('button', { name: '转账' }).click()
      await expect(search(page)).toBeVisible()
      return search(page).locator('.van-nav-bar__left')
    },
    async left(page) {
      // The stack was main page, wallet, search. One step back leaves the first two; a second
      // would leave the main page alone.
      expect(await settledStack(page)).toEqual(['/main_page', '/my_wallet_page'])
      await expect(routePage(page, '/my_wallet_page')).toBeVisible()
    },
  },
]

test.describe('the second tap of a double tap lands on nothing the first has just shown', () => {
  test.describe.configure({ timeout: 90_000 })

  // Two settings for transitions, three gaps and four controls make 24 tests, each with its own
  // sign-in.
  for (const animate of [false, true])
    for (const gapMs of [100, 150, 180])
      for (const c of CASES)
        test(`${c.control}, ${gapMs} ms apart, transitions ${animate ? 'on' : 'off'}`, async ({ page, fixture }) => {
          if (animate) {
            // As in a phone's web view: nothing says the browser is driven, so the app animates
            // (and the quiet splash of the tests is asked for by name).
            await page.addInitScript(() => {
              // An init script runs before the page's own scripts, so it has to be added before
              // the sign-in below loads the app.
              Object.defineProperty(Navigator.prototype, 'webdriver', { get: () => false })
            })
            await presetFakes(page, { anythink: { splash: 'noFill' } })
          }
          await signedInOnMeTab(page)
          // Confirms that the switch took effect. Without it, the runs with transitions could
          // quietly repeat the runs without them.
          await expect(page.locator('.route-page--animate')).toHaveCount(animate ? 1 : 0)
          const control = await c.reach(page)
          const cdp = await slowPhone(page)
          await doubleTap(cdp, control, gapMs)
          await c.left(page, fixture)
          await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 })
          // One picture for each control: the other gaps and the runs without transitions would
          // write to the same name.
          if (gapMs === 100 && animate) await shot(page, `double-tap-${c.shot}`)
          await c.thenTakes?.(page)
        })
})
