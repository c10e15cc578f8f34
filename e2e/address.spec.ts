/*
 * Drives the address book in a real browser and checks both what the screen shows and which
 * requests reached the fixture server. The first test takes one address through adding, editing,
 * clearing its region and deletion, so its steps depend on each other's order and on the id
 * carried by the second save. The others cover paging through a long book and opening the list as
 * a picker that returns a result to its opener. The small locator helpers tie each lookup to one
 * route's page, because several screens are stacked during a test.
 */
import type { Page } from '@playwright/test'
import { expect, shot, stackNames, test } from './harness.ts'
import { meTab, pullUpToEnd, requestsTo, routePage, signedInOnMeTab, toast } from './steps.ts'

const list = (page: Page) => routePage(page, '/address_list_page')
const editor = (page: Page) => routePage(page, '/new_or_update_address_page')
const rows = (page: Page) => list(page).locator('.address-row')

const DELIVER = '/api/mp/business/user/deliver'

/**
 * Expects the "我的" tab to be showing already. It waits for the title as well as the page, so
 * callers can query the list straight away.
 */
async function openAddressBook(page: Page): Promise<void> {
  await meTab(page).locator('.tab-me__services .next-to-widget', { hasText: '地址管理' }).click()
  await expect(list(page)).toBeVisible()
  await expect(list(page).locator('.van-nav-bar__title')).toHaveText('收货地址')
}

/**
 * Takes one name per picker column, from left to right. The column index matters because the same
 * text may stand in two columns, as 天津市 does in the call below. The editor must be open
 * beforehand; on return the sheet has left the DOM.
 */
async function pickRegion(page: Page, names: string[]): Promise<void> {
  await editor(page).locator('.address-form__region').click()
  const sheet = page.locator('.area-sheet')
  await expect(sheet).toBeVisible()
  const columns = sheet.locator('.van-picker-column')
  for (const [i, name] of names.entries()) {
    // The click matches any item containing the name, while the check after it compares the whole
    // text. Waiting for the selection here keeps the next column from being touched before this
    // one has settled.
    await columns.nth(i).locator('.van-picker-column__item', { hasText: name }).click()
    await expect(columns.nth(i).locator('.van-picker-column__item--selected')).toHaveText(name)
  }
  await shot(page, 'address-region-picker')
  await sheet.getByRole('button', { name: '确定' }).click()
  await expect(sheet).toHaveCount(0)
}

test('a new user builds an address book: add, edit without a label, delete', async ({ page, fixture }) => {
  await signedInOnMeTab(page, '13900139000', '654321')
  await openAddressBook(page)
  await expect(list(page).locator('.empty-widget')).toContainText('暂无数据')
  await expect(list(page).locator('.empty-widget img')).toHaveJSProperty('complete', true)
  await shot(page, 'address-empty')

  await list(page).getByRole('button', { name: '新建收货地址' }).click()
  await expect(editor(page).locator('.van-nav-bar__title')).toHaveText('新增地址')
  // Deletion is offered only when editing; the exact match keeps longer texts that contain 删除 from
  // being counted.
  await expect(editor(page).getByText('删除', { exact: true })).toHaveCount(0)
  await expect(editor(page).locator('.address-form__chip--on')).toHaveText('家')
  // Saving an empty form says what is missing first, and sends nothing.
  await editor(page).getByRole('button', { name: '保存' }).click()
  await expect(toast(page, '收货人不能为空')).toBeVisible()
  await editor(page).locator('input[name="name"]').fill('小澜')
  await editor(page).locator('input[name="mobile"]').fill('13900139000')
  await editor(page).locator('input[name="address"]').fill('桃源街道 88 号')
  await pickRegion(page, ['天津市', '天津市', '和平区'])
  await expect(editor(page).locator('.address-form__region-text')).toHaveText('天津市/天津市/和平区')
  await shot(page, 'address-new-filled')
  await editor(page).getByRole('button', { name: '保存' }).click()
  await expect(toast(page, '保存成功').last()).toBeVisible()
  // The stack is polled because the editor closes some time after the tap, and a single read could
  // still find it on top.
  await expect.poll(() => stackNames(page)).toEqual(['/main_page', '/address_list_page'])
  // Bodies are compared as raw text, so key order and null values count too. An untouched switch
  // gives isDefault null, the 家 chip gives type "1", and a new address has an empty id. The
  // one-element array also proves that the empty form sent nothing.
  expect((await requestsTo(fixture, `${DELIVER}/addOrUpdate`)).map((r) => r.body)).toEqual([
    '{"address":"桃源街道 88 号","isDefault":null,"mobile":"13900139000","name":"小澜","regionList":["天津市","天津市","和平区"],"type":"1","id":""}',
  ])

  await expect(rows(page)).toHaveCount(1)
  await expect(rows(page).first().locator('.address-row__name')).toHaveText('小澜')
  await expect(rows(page).first().locator('.address-row__mobile')).toHaveText('13900139000')
  await expect(rows(page).first().locator('.address-row__text')).toHaveText('天津市/天津市/和平区 桃源街道 88 号')
  await shot(page, 'address-one-row')
  // Managing, not picking: a tap on the row opens nothing.
  await rows(page).first().locator('.address-row__text').click()
  await expect.poll(() => stackNames(page)).toEqual(['/main_page', '/address_list_page'])

  // Edit it: clear its label and turn it into the default.
  await rows(page).first().getByRole('button', { name: '编辑' }).click()
  await expect(editor(page).locator('.van-nav-bar__title')).toHaveText('编辑地址')
  await expect(editor(page).locator('input[name="name"]')).toHaveValue('小澜')
  await expect(editor(page).locator('.address-form__region-text')).toHaveText('天津市/天津市/和平区')
  // Tapping the lit chip switches it off instead of keeping one choice forced. With no chip lit,
  // the save below sends type "-1".
  await editor(page).locator('.address-form__chip', { hasText: '家' }).click()
  await expect(editor(page).locator('.address-form__chip--on')).toHaveCount(0)
  await editor(page).locator('.address-form__switch').click()
  await shot(page, 'address-edit')
  await editor(page).getByRole('button', { name: '保存' }).click()
  // Toasts stay a while: the first save's may still show beside this one.
  await expect(toast(page, '保存成功').last()).toBeVisible()
  await expect(list(page)).toBeVisible()
  // The fixture's record covers the whole test, so index 0 is the first save and index 1 this
  // edit. The length is checked before saved[1] is used.
  const saved = (await requestsTo(fixture, `${DELIVER}/addOrUpdate`)).map(
    (r) => JSON.parse(r.body) as Record<string, unknown>,
  )
  expect(saved).toHaveLength(2)
  expect(saved[1]).toMatchObject({ type: '-1', isDefault: '1', regionList: ['天津市', '天津市', '和平区'] })
  // An id tells an edit from an addition: the first save sent an empty string, while this one must
  // name the stored address.
  expect(saved[1]!.id).not.toBe('')

  // The region's clear icon empties the region: the save asks for one and sends nothing.
  await rows(page).first().getByRole('button', { name: '编辑' }).click()
  await expect(editor(page).locator('.address-form__chip--on')).toHaveCount(0)
  await editor(page).getByRole('button', { name: '清除所在地区', exact: true }).click()
  await expect(editor(page).locator('.address-form__placeholder')).toHaveText('请选择地区')
  // The clear icon sits in the region field, whose tap opens the picker. No sheet may appear, so
  // clearing must not count as a tap on the field.
  await expect(page.locator('.area-sheet')).toHaveCount(0)
  await editor(page).getByRole('button', { name: '保存' }).click()
  await expect(toast(page, '所在地区不能为空')).toBeVisible()
  expect(await requestsTo(fixture, `${DELIVER}/addOrUpdate`)).toHaveLength(2)

  // Delete it: no question asked, and the list refreshes to the empty view.
  const listedBefore = (await requestsTo(fixture, `${DELIVER}/list`)).length
  await editor(page).getByText('删除', { exact: true }).click()
  await expect(toast(page, '删除成功')).toBeVisible()
  await expect.poll(() => stackNames(page)).toEqual(['/main_page', '/address_list_page'])
  await expect(list(page).locator('.empty-widget')).toBeVisible()
  expect((await requestsTo(fixture, `${DELIVER}/delete`)).map((r) => r.rawQuery)).toEqual([
    `id=${String(saved[1]!.id)}`,
  ])
  // Read only after the empty view has appeared, when the refresh has been answered. Exactly one
  // new request is allowed, starting again at page 1; the paging values travel in the query string
  // although the method is POST.
  const listed = await requestsTo(fixture, `${DELIVER}/list`)
  expect(listed.slice(listedBefore).map((r) => [r.method, r.rawQuery])).toEqual([['POST', 'pageNum=1&pageSize=10']])
  await shot(page, 'address-deleted')
})

test('the long book pages with pull-up to the no-more-data footer', async ({ page, fixture }) => {
  await signedInOnMeTab(page)
  await openAddressBook(page)
  await expect(rows(page)).toHaveCount(10)
  await expect(rows(page).first().locator('.address-row__edit')).toHaveJSProperty('complete', true)
  await shot(page, 'address-long-book')
  // The numbers are the row totals after each further page: 10 + 10 = 20, then 20 + 3 = 23. The
  // request list below must end at page 3, so reaching the footer asks for no fourth page.
  await pullUpToEnd(page, list(page), rows(page), [20, 23])
  await shot(page, 'address-no-more')
  expect((await requestsTo(fixture, `${DELIVER}/list`)).map((r) => r.rawQuery)).toEqual([
    'pageNum=1&pageSize=10',
    'pageNum=2&pageSize=10',
    'pageNum=3&pageSize=10',
  ])
  // Two lines at most, cut with an ellipsis.
  const clamp = await rows(page)
    .first()
    .locator('.address-row__text')
    .evaluate((el) => {
      // Measured in the browser: box height divided by line height, rounded to absorb fractions of
      // a pixel. A box of 40px with 20px lines gives 2. This needs a line height in pixels, since
      // "normal" would parse to NaN, and a first row whose text fills both lines.
      const s = getComputedStyle(el)
      return {
        lines: Math.round(el.getBoundingClientRect().height / parseFloat(s.lineHeight)),
        clamp: s.webkitLineClamp,
      }
    })
  expect(clamp).toEqual({ lines: 2, clamp: '2' })
})

test('pick mode hands the tapped address to the opener; back hands nothing', async ({ page }) => {
  await signedInOnMeTab(page)
  // Not awaited here on purpose: the promise settles only when the opened page closes, and the tap
  // that closes it comes later. Awaiting it at once would hang the test.
  const picked = page.evaluate(async () => {
    const o = await window.__app.nav.toNamed('/address_list_page', { addSelect: true })
    return o.kind !== 'closed' || o.result === undefined
      ? 'nothing'
      : (JSON.parse(JSON.stringify(o.result)) as Record<string, unknown>)
  })
  await expect(rows(page)).toHaveCount(10)
  const third = rows(page).nth(2)
  // Name and id are read before the tap, because the row disappears with its page.
  const name = await third.locator('.address-row__name').textContent()
  const id = await third.getAttribute('data-id')
  await third.click()
  const result = await picked
  expect(result).toMatchObject({ id, name })
  expect(result).toHaveProperty('region')
  await expect.poll(() => stackNames(page)).toEqual(['/main_page'])

  const none = page.evaluate(async () => {
    const o = await window.__app.nav.toNamed('/address_list_page', { addSelect: true })
    // Any other outcome is returned whole, so a failing comparison shows what came back instead of
    // only that something did.
    return o.kind === 'closed' && o.result === undefined ? 'nothing' : o
  })
  await expect(rows(page)).toHaveCount(10)
  await list(page).locator('.van-nav-bar__left').click()
  expect(await none).toBe('nothing')
})
