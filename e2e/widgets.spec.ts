/*
 * Drives the app's shared widgets in a real browser against the fixture server, from the paged
 * list to the payment sheets, the gallery views and the picture viewer. A test loads the app in
 * its `widgets` mode, then pushes a test page or opens a sheet through `window.__app`, and works
 * it with touches, taps or a mouse. The list tests look at two sides at once: the `data-state` the
 * header and footer show, and the page numbers the server was asked for. Those numbers pile up
 * through a test, the first load included, so an expectation depends on the steps before it.
 */
import type { Page } from '@playwright/test'
import { expect, shieldsLifted, shot, test, type FixtureApi, touchDrag, touchSwipe } from './harness.ts'
import { loadApp, paySheet, pullUpList, pullUpToNoMore, queriesTo, scrolledToEnd, toast } from './steps.ts'

/**
 * The callback is serialised and runs in the browser, so `name` has to travel as an argument; the
 * closure would not reach it there.
 */
async function pushTestPage(page: Page, name: 'PagedListTestPage' | 'WidgetGalleryPage'): Promise<void> {
  await page.evaluate((n) => {
    const app = window.__app
    // Nothing is returned to `evaluate`, so it does not wait for the push; `shieldsLifted` below
    // does the waiting.
    void app.nav.push(app.widgets[n])
  }, name)
  // The entering page takes no touches until it has come in.
  await shieldsLifted(page)
}

/**
 * Reads the `pageNum` out of the logged queries, as strings in the order `queriesTo` gives them. A
 * first load followed by one refresh reads `['1', '1']`; a query without the parameter shows up as
 * '?' rather than vanishing from the list.
 */
async function pagesAsked(fixture: FixtureApi): Promise<string[]> {
  return (await queriesTo(fixture, '/api/mp/test/pages')).map((q) => new URLSearchParams(q).get('pageNum') ?? '?')
}

/**
 * These build locators, which look the element up again at each use, so they stay valid when the
 * list redraws its rows.
 */
const listPage = (page: Page) => page.locator('.paged-list-test')
const scroller = (page: Page) => page.locator('.refresh-list__scroller')
const header = (page: Page) => page.locator('.refresh-list__header')
const footer = (page: Page) => page.locator('.refresh-list__footer')
const rows = (page: Page) => page.locator('.paged-row')

test.describe('the pull-to-refresh list', () => {
  test('pulls down to refresh and up through three pages to the no-more-data footer', async ({ page, fixture }) => {
    await loadApp(page, 'widgets')
    await pushTestPage(page, 'PagedListTestPage')
    await expect(rows(page)).toHaveCount(10)
    await expect(rows(page).first()).toHaveText('第 1 行')
    // The toolkit's own sizes are plain screen pixels.
    expect(await header(page).evaluate((el) => getComputedStyle(el).height)).toBe('80px')
    expect(await footer(page).evaluate((el) => getComputedStyle(el).height)).toBe('60px')
    // Shown only while loading: at rest the footer takes no room below the rows.
    expect(await page.locator('.refresh-list__footer-room').evaluate((el) => el.getBoundingClientRect().height)).toBe(0)
    await shot(page, 'refresh-list-page1')

    // A slow reply: the drop spins until it is in.
    await fixture.scenario({ path: '/api/mp/test/pages', kind: 'delay', delayMs: 800 })
    // 110 px downwards. The callback's checks belong to the moment before release: the header must
    // still read `ready` there, and moves to `refreshing` once the drag has ended.
    await touchDrag(page, 187, 150, 260, async () => {
      await expect(header(page)).toHaveAttribute('data-state', 'ready')
      await expect(header(page)).toHaveAttribute('aria-label', 'Release to refresh')
      await shot(page, 'refresh-header-ready')
    })
    // These assertions retry until they match, so in this order they follow the header through its
    // whole cycle. The 800 ms delay set above keeps `refreshing` up long enough for the
    // screenshot.
    await expect(header(page)).toHaveAttribute('data-state', 'refreshing')
    await shot(page, 'refresh-header-refreshing')
    await expect(header(page)).toHaveAttribute('data-state', 'completed')
    await expect(header(page)).toHaveAttribute('data-state', 'idle')
    // One request from the first load, one from the refresh. Waiting for `idle` first means the
    // log is complete when it is read, without polling.
    expect(await pagesAsked(fixture)).toEqual(['1', '1'])

    // A short pull springs back without a refresh.
    await touchDrag(page, 187, 150, 190)
    await expect(header(page)).toHaveAttribute('data-state', 'idle')
    expect(await pagesAsked(fixture)).toEqual(['1', '1'])

    // The page expected in the request and the row total after it: 10 + 10 = 20, then a short last
    // page of 5 makes 25.
    for (const [page2, count] of [
      ['2', 20],
      ['3', 25],
    ] as const) {
      // Has to run in each round: the rows just added make the list longer, and an upward drag
      // short of the end would scroll it instead of pulling the footer.
      await scrolledToEnd(listPage(page))
      await touchDrag(page, 187, 560, 450, async () => {
        await expect(footer(page)).toHaveAttribute('data-state', 'ready')
        await expect(footer(page)).toHaveText('Release to load more')
        if (page2 === '2') await shot(page, 'refresh-footer-ready')
      })
      await expect(rows(page)).toHaveCount(count)
      // The row count is awaited first, so the request behind those rows is already in the log.
      expect((await pagesAsked(fixture)).at(-1)).toBe(page2)
    }
    await expect(rows(page).last()).toHaveText('第 25 行')

    // Past the last page: the handler is reached, nothing is asked, the footer says so.
    await expect(footer(page)).toHaveAttribute('data-state', 'idle')
    await pullUpToNoMore(page, listPage(page))
    await scrolledToEnd(listPage(page))
    // 50 px is less than half the pull used for loading, yet the text must already show while the
    // finger is down.
    await touchDrag(page, 187, 560, 510, async () => {
      await expect(footer(page)).toHaveText('No more data')
      await shot(page, 'refresh-footer-no-more')
    })
    await scrolledToEnd(listPage(page))
    await touchDrag(page, 187, 560, 450)
    await expect(footer(page)).toHaveAttribute('data-state', 'noMore')
    // Neither the pulls past the end nor the released one added a '4': the state changed without a
    // request.
    expect(await pagesAsked(fixture)).toEqual(['1', '1', '2', '3'])

    // Page 1 again clears no-more-data, and paging starts over at page 2.
    await scroller(page).evaluate((el) => (el.scrollTop = 0))
    await touchDrag(page, 187, 150, 260, () => expect(header(page)).toHaveAttribute('data-state', 'ready'))
    await expect(footer(page)).toHaveAttribute('data-state', 'idle')
    // Down from 25 rows: a refreshed page 1 replaces the rows instead of being appended to them.
    await expect(rows(page)).toHaveCount(10)
    await pullUpList(page, listPage(page))
    await expect(rows(page)).toHaveCount(20)
    expect(await pagesAsked(fixture)).toEqual(['1', '1', '2', '3', '1', '2'])
  })

  test('after touches the browser scrolled by itself, a pull at the top still refreshes', async ({ page, fixture }) => {
    await loadApp(page, 'widgets')
    await pushTestPage(page, 'PagedListTestPage')
    await expect(rows(page)).toHaveCount(10)
    // A scroll from the middle, then a sideways swipe at the top: neither is the list's own gesture.
    const middle = await scroller(page).evaluate(
      (el) => (el.scrollTop = Math.round((el.scrollHeight - el.clientHeight) / 2)),
    )
    // Moves the finger up 30 px from the middle of the list, so the content scrolls further down.
    // The poll on the next line proves that the scroll took place before the position is set back
    // to 0.
    await touchDrag(page, 187, 450, 420)
    await expect.poll(() => scroller(page).evaluate((el) => el.scrollTop)).toBeGreaterThan(middle)
    await scroller(page).evaluate((el) => (el.scrollTop = 0))
    await touchSwipe(page, 200, 100, 220, 6)
    // Still the first load alone, so the second '1' expected below can come from nothing but the
    // pull that follows.
    expect(await pagesAsked(fixture)).toEqual(['1'])

    await touchDrag(page, 187, 150, 260, () => expect(header(page)).toHaveAttribute('data-state', 'ready'))
    // Polled, because the drag can return before its request has reached the log.
    await expect.poll(() => pagesAsked(fixture)).toEqual(['1', '1'])
    await expect(header(page)).toHaveAttribute('data-state', 'idle')
  })

  test('a failed page shows "Load failed" and is asked for again', async ({ page, fixture }) => {
    await loadApp(page, 'widgets')
    await pushTestPage(page, 'PagedListTestPage')
    await expect(rows(page)).toHaveCount(10)
    // Set after page 1 is in, so the failure lands on page 2. The delay holds the footer in
    // `loading` while its text is checked and the screenshot taken.
    await fixture.scenario({ path: '/api/mp/test/pages', kind: 'status', status: 500, delayMs: 800 })
    await pullUpList(page, listPage(page))
    await expect(footer(page)).toHaveAttribute('data-state', 'loading')
    await expect(footer(page)).toHaveText('Loading...')
    await shot(page, 'refresh-footer-loading')
    await expect(footer(page)).toHaveAttribute('data-state', 'failed')
    await expect(footer(page)).toHaveText('Load failed')
    // No scenario is cleared in between, yet this pull succeeds: the 500 was used up by one
    // request. The failed page does not count as loaded, so the log reads '2' twice and the rows
    // go from 10 to 20.
    await pullUpList(page, listPage(page))
    await expect(rows(page)).toHaveCount(20)
    expect(await pagesAsked(fixture)).toEqual(['1', '2', '2'])
  })

  test('a mouse drags the list in a desktop browser', async ({ browser, fixture }) => {
    // A context of its own, with touch and mobile emulation off, so the list has to answer mouse
    // events. It is opened by hand and therefore closed at the end of the test.
    const context = await browser.newContext({
      viewport: { width: 1280, height: 800 },
      baseURL: fixture.url,
      hasTouch: false,
      isMobile: false,
    })
    const page = await context.newPage()
    await loadApp(page, 'widgets')
    await pushTestPage(page, 'PagedListTestPage')
    await expect(rows(page)).toHaveCount(10)
    // The page takes no drags until it has entered.
    await shieldsLifted(page)
    const box = (await scroller(page).boundingBox())!
    const x = box.x + box.width / 2
    // The button is pressed wherever the pointer is, so it must be moved over the list first.
    await page.mouse.move(x, box.y + 40)
    await page.mouse.down()
    // `steps` splits the 160 px into ten move events, giving the list a drag to follow rather than
    // one jump.
    await page.mouse.move(x, box.y + 200, { steps: 10 })
    await expect(header(page)).toHaveAttribute('data-state', 'ready')
    await page.mouse.up()
    await expect(header(page)).toHaveAttribute('data-state', 'idle')
    await scrolledToEnd(listPage(page))
    await page.mouse.move(x, box.y + box.height - 40)
    await page.mouse.down()
    await page.mouse.move(x, box.y + box.height - 200, { steps: 10 })
    await expect(footer(page)).toHaveAttribute('data-state', 'ready')
    await page.mouse.up()
    await expect(rows(page)).toHaveCount(20)
    expect(await pagesAsked(fixture)).toEqual(['1', '1', '2'])
    await context.close()
  })
})

test.describe('payment sheets', () => {
  test('a six-digit password typed by taps reaches the caller after the sheet is gone', async ({ page }) => {
    await loadApp(page, 'widgets')
    // Left un-awaited on purpose: the promise settles when the sheet closes, and the taps that
    // close it come further down. Awaiting it here would hang the test.
    const result = page.evaluate(async () => {
      const app = window.__app
      // -1 tells a callback that never ran apart from one that ran with no sheet left on the
      // stack, which gives 0.
      let atCallback = -1
      const password = await app.widgets.showPayPasswordSheet(
        { subTitle: '支付金额 59.7', fourMap: { 转账金额: '100 元' } },
        () => {
          atCallback = app.nav.stack.value.filter((e) => e.kind === 'sheet').length
        },
      )
      return { password, atCallback }
    })
    const sheet = paySheet(page)
    await expect(sheet).toBeVisible()
    await expect(sheet).toContainText('请输入支付密码')
    // 700 + 63 for the one row, in design units: 381.5 px on a 375 px screen.
    expect((await sheet.boundingBox())!.height).toBeCloseTo(381.5, 0)
    // Five digits fill five boxes, delete takes the 9 away, and the 9 is typed again. "done" with
    // five digits brings up the error but keeps them, so the 0 completes 135790, and the sheet
    // closes on that sixth digit without another "done".
    for (const d of '13579') await sheet.locator(`[data-key="${d}"]`).tap()
    await expect(sheet.locator('.pin-keypad__box[data-filled="true"]')).toHaveCount(5)
    await sheet.locator('[data-key="delete"]').tap()
    await expect(sheet.locator('.pin-keypad__box[data-filled="true"]')).toHaveCount(4)
    await sheet.locator('[data-key="9"]').tap()
    await sheet.locator('[data-key="done"]').tap()
    await expect(sheet.locator('.pin-keypad__error')).toHaveText('密码不正确')
    await shot(page, 'pay-password-error')
    await sheet.locator('[data-key="0"]').tap()
    await expect(sheet).toHaveCount(0)
    expect(await result).toEqual({ password: '135790', atCallback: 0 })
  })

  test('dragging the password sheet down dismisses it without a result', async ({ page }) => {
    await loadApp(page, 'widgets')
    const result = page.evaluate(() => window.__app.widgets.showPayPasswordSheet({}))
    const sheet = paySheet(page)
    await expect(sheet).toBeVisible()
    // One digit is already in, so the test shows that a half-typed password is dropped too, not
    // handed back.
    await sheet.locator('[data-key="1"]').tap()
    const top = (await sheet.boundingBox())!.y
    // Starts 20 px below the sheet's measured top edge and goes 280 px down.
    await touchDrag(page, 187, top + 20, top + 300)
    expect(await result).toBeUndefined()
    await expect(sheet).toHaveCount(0)
  })

  test('picks a payment method and pays; the dimmed area closes without a result', async ({ page }) => {
    await loadApp(page, 'widgets')
    const all = { isMoneyPay: true, isAlipayPay: true, isWeiXinPay: true, isBank: true }
    const open = (user: unknown) => page.evaluate((u) => window.__app.widgets.showPayTypeSheet(u), user)
    const sheet = page.locator('.pay-type-sheet')

    let result = open(all)
    // An array makes `toHaveText` check the number of rows and their order as well as the wording.
    await expect(sheet.locator('.pay-type-sheet__row')).toHaveText([
      '支付宝支付',
      '微信支付',
      '余额支付 随机立减',
      '快捷支付 单笔最高2万',
    ])
    // Code 1 is selected before anything is tapped; the tap on 2 must move the choice, and the
    // caller gets it as the number 2, not the attribute's text.
    await expect(sheet.locator('[data-code="1"]')).toHaveAttribute('data-selected', 'true')
    await shot(page, 'pay-type-sheet')
    await sheet.locator('[data-code="2"]').tap()
    await expect(sheet.locator('[data-code="2"]')).toHaveAttribute('data-selected', 'true')
    await sheet.getByRole('button', { name: '支付' }).tap()
    expect(await result).toBe(2)
    await expect(sheet).toHaveCount(0)

    // The methods whose flags are missing get no row, which leaves two of the four.
    result = open({ isMoneyPay: true, isBank: true })
    await expect(sheet.locator('.pay-type-sheet__row')).toHaveCount(2)
    await sheet.locator('.pay-type-sheet__dim').tap()
    expect(await result).toBeUndefined()
  })
})

test.describe('shared views', () => {
  test('the gallery page of small views, the stepper, the dialogs', async ({ page }) => {
    await loadApp(page, 'widgets')
    await pushTestPage(page, 'WidgetGalleryPage')
    const gallery = page.locator('.widget-gallery')
    await expect(gallery).toBeVisible()
    // `naturalWidth` stays 0 until a picture has loaded, so this holds the screenshot back until
    // the images are there.
    await expect
      .poll(() =>
        page.locator('.vip-widget').evaluateAll((imgs) => imgs.every((i) => (i as HTMLImageElement).naturalWidth > 0)),
      )
      .toBe(true)
    await shot(page, 'widget-gallery')

    await gallery.locator('.kt-count__plus').tap()
    await gallery.locator('.kt-count__plus').tap()
    // Two taps reach 3, so the stepper starts at 1. The third tap meets the limit: a toast appears
    // and the value stays put.
    await expect(gallery.locator('.gallery-count')).toHaveText('count 3')
    await gallery.locator('.kt-count__plus').tap()
    await expect(toast(page, '最多只能选择3件商品')).toBeVisible()
    await expect(gallery.locator('.kt-count__value')).toHaveText('3')

    await gallery.getByText('关于我们').tap()
    await expect(gallery.locator('.gallery-events')).toHaveText('row 2')

    await gallery.getByRole('button', { name: '物流' }).tap()
    const form = page.locator('.logistics-input')
    await expect(form).toBeVisible()
    await form.locator('[data-field="name"]').fill('顺丰 ')
    await shot(page, 'logistics-input')
    await form.getByRole('button', { name: '提交' }).tap()
    // Events are appended to the same line, so the earlier "row 2" is still in front. Submitting
    // leaves the form open; it goes away on cancel.
    await expect(gallery.locator('.gallery-events')).toHaveText('row 2, ship 顺丰 /')
    await expect(form).toBeVisible()
    await form.getByRole('button', { name: '取消' }).tap()
    await expect(form).toHaveCount(0)

    await gallery.getByRole('button', { name: '加载' }).tap()
    await expect(page.locator('.loading-dialog')).toContainText('图片加载中')
    await shot(page, 'loading-dialog')
  })

  test('the picture viewer opens at its start index and closes on a tap', async ({ page }) => {
    await loadApp(page, 'widgets')
    // Settles when the viewer closes, so it is kept and awaited after the tap. The start index
    // counts from 0: 2 is the third picture, matching `nth(2)` below.
    const closed = page.evaluate(() =>
      window.__app.widgets.openPhotoGallery(
        ['/assets/images/empty.webp', '/assets/images/img_nodata.webp', '/assets/images/icon_grade_me_4.webp'],
        2,
      ),
    )
    const viewer = page.locator('.photo-gallery')
    await expect(viewer).toHaveAttribute('data-page', '2')
    const third = viewer.locator('.photo-gallery__page').nth(2)
    await expect(third).toBeInViewport()
    await expect.poll(() => third.locator('img').evaluate((i: HTMLImageElement) => i.naturalWidth)).toBeGreaterThan(0)
    await shot(page, 'photo-gallery')
    await viewer.tap()
    await closed
    await expect(viewer).toHaveCount(0)
  })
})
