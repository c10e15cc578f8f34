/*
 * Tests the gift pack screen on two levels: the controller alone, for its lists and tabs, and the
 * real password sheet mounted in a route host, for the exchange. `open` builds an unregistered
 * controller, so its ready requests stay out of the log, while cases about readiness or closing
 * register it with `put`. `sheetOf` starts an exchange and returns handles for the stepper, the
 * total and the keypad. A test that opens a sheet must also end it, by a password or by going
 * back, before awaiting `done`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import RouteHost from '@/core/route_host.vue'
import { nav } from '@/core/navigator'
import { put } from '@/core/registry'
import { JsonConvert } from '@/generated/json/base/json_convert_content'
import { UserGiftListModelData } from '@/model/user_gift_list_model_entity'
import { UserGiftReceiveModelData } from '@/model/user_gift_receive_model_entity'
import type { Answer } from '@/net/test_kit'
import { useScreenTest } from '@/test/harness'
import { GiftExchangeController } from './gift_exchange_controller'

const G = '/api/mp/sk/gift'
const ok = (data: unknown): Answer => ({ status: 200, body: { code: '0', desc: '', data } })
/**
 * Goes through the app's own JSON conversion, so a key left out here is missing in the same way as
 * in a server reply.
 */
const pack = (json: Record<string, unknown>) => JsonConvert.fromJsonAsT(UserGiftReceiveModelData, json)!
const G1 = pack({ id: 'g1', name: '增值礼包A', money: 100, isOpen: 1 })

describe('GiftExchangeController', () => {
  const t = useScreenTest({ signedIn: true })
  let host: VueWrapper | undefined
  // Removes the mounted sheet from the document and undoes spies on the shared `nav`, which would
  // otherwise reach into the next test.
  afterEach(() => {
    host?.unmount()
    host = undefined
    vi.restoreAllMocks()
  })

  const open = (args: unknown = { type: 1 }) => t.build(() => new GiftExchangeController(), args).instance
  const asked = () => t.api.sent.map((s) => `${s.method} ${s.url}`)

  it('when ready shows the tabs and asks the summary and the claimable packs, with the kind', async () => {
    t.api.on(`${G}/getUserGiftResidue`, ok({ giftNum: 3 })).on(`${G}/getReceiveList`, ok([{ id: 'g1' }]))
    const { instance: c } = t.build(() => put(new GiftExchangeController()), { type: 2 })
    expect(c.tabController.value).toBeUndefined()
    // `onReady` runs some time after registration, so this polls until both requests are out.
    await vi.waitFor(() => expect(t.api.sent).toHaveLength(2))
    await t.flush()
    expect(c.tabController.value).toBeDefined()
    expect(asked()).toEqual([`GET ${G}/getUserGiftResidue?type=2`, `GET ${G}/getReceiveList?type=2`])
    expect(c.giftDetail.value?.giftNum).toBe(3)
    expect(c.receiveList.value.map((p) => p.id)).toEqual(['g1'])
    expect(c.title).toBe('消费积分礼包')
  })

  // Without a kind, `type` is undefined and the query keeps the key with no value, not
  // "type=undefined".
  it('a missing kind goes as the bare key', async () => {
    const c = open({})
    await c.getGifDetail()
    expect(t.api.urls()).toEqual([`${G}/getUserGiftResidue?type`])
  })

  // Tab 1 maps to status 0 and tab 2 to status 1, while tab 0 uses another endpoint with no
  // status.
  it.each([
    [1, `${G}/getUserGiftList?type=1&status=0`],
    [2, `${G}/getUserGiftList?type=1&status=1`],
    [0, `${G}/getReceiveList?type=1`],
  ])('tab %s empties both lists and asks %s', async (index, url) => {
    const c = open()
    // Both lists are filled first, because a tab tap must empty the list of the other tab as well
    // as its own.
    c.receiveList.value = [G1]
    c.userGiftList.value = [JsonConvert.fromJsonAsT(UserGiftListModelData, { id: 'u' })!]
    const answer = t.api.hold(url.split('?')[0]!)
    // Left unawaited: the lists are emptied synchronously, before the held reply can refill one.
    void c.exchangeRequest(index)
    expect(c.receiveList.value).toEqual([])
    expect(c.userGiftList.value).toEqual([])
    await t.flush()
    await answer(ok([{ id: 'x' }]))
    expect(t.api.urls()).toEqual([url])
    expect((index === 0 ? c.receiveList : c.userGiftList).value.map((p) => p.id)).toEqual(['x'])
  })

  it('a "进行中" reply that lands after "已完成" was tapped never shows', async () => {
    const c = open()
    const answer = t.api.hold(`${G}/getUserGiftList`)
    void c.exchangeRequest(1)
    void c.exchangeRequest(2)
    await t.flush()
    // Answers the first ask. Its number is 1 while the latest is 2, so `stillAsked` rejects it.
    await answer(ok([{ id: 'running' }]))
    expect(c.userGiftList.value).toEqual([])
    await answer(ok([{ id: 'finished' }]))
    expect(c.userGiftList.value.map((p) => p.id)).toEqual(['finished'])
  })

  it('a reply of a tab left for the claimable tab, or followed by a pull-down, never shows', async () => {
    const c = open()
    const lists = t.api.hold(`${G}/getUserGiftList`)
    const packs = t.api.hold(`${G}/getReceiveList`)
    void c.exchangeRequest(1)
    await t.flush()
    void c.exchangeRequest(0)
    await t.flush()
    await lists(ok([{ id: 'late' }]))
    expect(c.userGiftList.value).toEqual([])
    // The pull-down asks again on the same tab, so the tab alone can't tell the two replies apart;
    // the ask number does.
    c.onRefresh()
    await t.flush()
    await packs(ok([{ id: 'old' }]))
    expect(c.receiveList.value).toEqual([])
    await packs(ok([{ id: 'new' }]))
    expect(c.receiveList.value.map((p) => p.id)).toEqual(['new'])
  })

  it('tapping the selected tab again asks again', async () => {
    const c = open()
    await c.exchangeRequest(1)
    await c.exchangeRequest(1)
    expect(t.api.urls()).toEqual([`${G}/getUserGiftList?type=1&status=0`, `${G}/getUserGiftList?type=1&status=0`])
  })

  it('a closed or unset pack says "暂未开放兑换" and opens no sheet', async () => {
    const c = open()
    const sheet = vi.spyOn(nav, 'bottomSheet')
    // Awaited, so the in-flight guard is free again and the next pack gets its own toast.
    await c.toExchange(pack({ id: 'g2', isOpen: 0 }))
    await c.toExchange(pack({ id: 'g5' }))
    expect(t.toasts).toEqual([
      { look: 'plain', text: '暂未开放兑换' },
      { look: 'plain', text: '暂未开放兑换' },
    ])
    expect(sheet).not.toHaveBeenCalled()
  })

  /** The sheet as the app shows it. */
  async function sheetOf(c: GiftExchangeController, p: UserGiftReceiveModelData) {
    host = mount(RouteHost, { attachTo: document.body })
    // Kept as a promise, since it settles only once the sheet is gone and any exchange it led to
    // is over.
    const done = c.toExchange(p)
    await flushPromises()
    const sheet = host.get('.pay-bottom-dialog')
    // `done` travels inside an object: returned bare from an async function it would be awaited,
    // and the caller could never reach the open sheet.
    return {
      done,
      sheet,
      // A function rather than a value, so each call reads the row as currently rendered.
      total: () =>
        sheet
          .get('.pay-bottom-dialog__row')
          .findAll('span')
          .map((s) => s.text()),
      plus: () => sheet.get('.van-stepper__plus'),
      minus: () => sheet.get('.van-stepper__minus'),
      async type(digits: string) {
        for (const d of digits) await sheet.get(`[data-key="${d}"]`).trigger('click')
        await flushPromises()
      },
    }
  }

  it('the open sheet starts at 1 with the price, and its total follows the stepper, exactly', async () => {
    const c = open()
    const s = await sheetOf(c, pack({ id: 'g3', name: '体验礼包', money: 0.1, isOpen: 2 }))
    expect(s.sheet.get('.pay-bottom-dialog__subtitle').text()).toBe('体验礼包')
    expect(s.total()).toEqual(['合计', '0.1 积分'])
    expect(s.minus().classes()).toContain('van-stepper__minus--disabled')
    await s.plus().trigger('click')
    await s.plus().trigger('click')
    // Plain floating-point arithmetic gives 0.30000000000000004 for three times 0.1, so this exact
    // text fails if the total is computed that way.
    expect(s.total()).toEqual(['合计', '0.3 积分'])
    expect(c.exchangeCount.value).toBe(3)
    expect(s.sheet.get('.van-stepper__input').attributes('readonly')).toBeDefined()
    // From 3, 96 of these clicks reach the limit of 99 and the other four change nothing; 99 times
    // 0.1 gives the 9.9 below.
    for (let i = 0; i < 100; i++) await s.plus().trigger('click')
    expect(c.exchangeCount.value).toBe(99)
    expect(s.plus().classes()).toContain('van-stepper__plus--disabled')
    expect(s.total()).toEqual(['合计', '9.9 积分'])
    nav.back()
    await s.done
  })

  it('a pack without a name shows "--"; dismissing the sheet sends nothing', async () => {
    const c = open()
    const s = await sheetOf(c, pack({ id: 'g9', money: 1, isOpen: 1 }))
    expect(s.sheet.get('.pay-bottom-dialog__subtitle').text()).toBe('--')
    // Going back resolves the sheet without a password, and `exchange` then returns before
    // `cashGift`.
    await nav.systemBack()
    await s.done
    expect(t.api.sent).toEqual([])
  })

  it('the password sends the exchange; "0" says "兑换成功" and pulls the list down', async () => {
    const c = open()
    const refresh = vi.fn()
    c.setRefresher(refresh)
    t.api.on(`${G}/cashGift`, ok(null))
    const s = await sheetOf(c, G1)
    await s.plus().trigger('click')
    await s.plus().trigger('click')
    // The sixth digit completes the password; no confirm key is pressed.
    await s.type('123456')
    await s.done
    // Two steps up from 1 give the count of 3. No list request follows, because a set refresher is
    // called in place of `onRefresh`.
    expect(asked()).toEqual([`POST ${G}/cashGift?count=3&giftId=g1&payPasswords=123456`])
    expect(t.toasts).toContainEqual({ look: 'plain', text: '兑换成功' })
    expect(refresh).toHaveBeenCalledTimes(1)
  })

  it("a refusal shows only the server's text, refreshes nothing, and the next exchange starts at 1", async () => {
    const c = open()
    const refresh = vi.fn()
    c.setRefresher(refresh)
    t.api.on(`${G}/cashGift`, { status: 200, body: { code: '1', desc: '支付密码错误', data: null } })
    const s = await sheetOf(c, G1)
    await s.plus().trigger('click')
    await s.type('654321')
    await s.done
    // The controller returns silently on a code other than "0", so this single toast comes from
    // below it.
    expect(t.toasts).toEqual([{ look: 'message', text: '支付密码错误' }])
    expect(refresh).not.toHaveBeenCalled()
    // `sheetOf` mounts a new host, so the old one goes first to leave a single host in the
    // document.
    host!.unmount()
    const again = await sheetOf(c, G1)
    // The refused exchange had stepped the count to 2; opening a sheet sets it back to 1.
    expect(c.exchangeCount.value).toBe(1)
    expect(again.total()).toEqual(['合计', '100.0 积分'])
    nav.back()
    await again.done
  })

  it('while the exchange is on its way "兑换" does nothing', async () => {
    const c = open()
    const answer = t.api.hold(`${G}/cashGift`)
    const s = await sheetOf(c, G1)
    await s.type('123456')
    // Spied on after the first sheet has opened, so it records later attempts alone.
    const sheet = vi.spyOn(nav, 'bottomSheet')
    await c.toExchange(G1)
    // A closed pack would normally bring a toast. Its absence shows that the in-flight guard acts
    // before the pack is even examined.
    await c.toExchange(pack({ id: 'g2', isOpen: 0 }))
    expect(sheet).not.toHaveBeenCalled()
    expect(t.toasts).toEqual([])
    await answer(ok(null))
    await s.done
    expect(t.api.urls().filter((u) => u.includes('cashGift'))).toHaveLength(1)
  })

  it('an exchange that succeeds after the screen closed is still told, and refreshes nothing', async () => {
    const { instance: c } = t.build(() => put(new GiftExchangeController()), { type: 1 })
    const refresh = vi.fn()
    c.setRefresher(refresh)
    const answer = t.api.hold(`${G}/cashGift`)
    // Calls the request step directly, without a sheet, so the reply can be held across the
    // closing of the screen.
    const going = c.exchangeGift('g1', '123456')
    await t.flush()
    c.closeScreen()
    await answer(ok(null))
    await going
    // The toast comes before the `closed` check in `exchangeGift` and the refresh after it, so
    // swapping them would leave the user untold.
    expect(t.toasts).toEqual([{ look: 'plain', text: '兑换成功' }])
    expect(refresh).not.toHaveBeenCalled()
  })
})
