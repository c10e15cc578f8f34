import { describe, expect, it } from 'vitest'
import { isRef } from 'vue'
import { nav, type RouteEntry } from '@/core/navigator'
import { put } from '@/core/registry'
import { CardModelData } from '@/model/card_model_entity'
import { RateSettingModelData } from '@/model/rate_setting_model_entity'
import { UserInfoModelData } from '@/model/user_info_model_entity'
import { TabMeController } from '@/pages/tabs/tab_me_page/tab_me_controller'
import { useScreenTest } from '@/test/harness'
import { recordToasts } from '@/widgets/toast_util'
import PayBottomDialog from '@/widgets/pay_widget/pay_bottom_dialog.vue'
import CardPickerSheet from './card_picker_sheet.vue'
import { maskPhone, TransferMoneyController } from './transfer_money_controller'

const P = {
  rate: '/api/mp/sk/user/money/getIntegralRate',
  rule: '/api/mp/sk/user/money/getIntegralRule',
  cards: '/api/mp/sk/block/user/getUserBlock',
  points: '/api/mp/sk/user/money/integralTransference',
  balance: '/api/mp/sk/user/money/moneyTransference',
  card: '/api/mp/sk/block/user/transference',
}
const ok = (data: unknown = null) => ({ status: 200, body: { code: '0', desc: '', data } })
/**
 * A refusal is still HTTP 200; only the envelope's code marks it.
 */
const refused = (desc: string) => ({ status: 200, body: { code: '1', desc, data: null } })
/**
 * `userId` and `suggestCode` differ on purpose: transfers must carry 10002, not the UID 880002
 * that was searched for.
 */
const RECEIVER = { userId: '10002', nickName: '小澜', suggestCode: '880002', phone: '13900139000' }
const GOLD = CardModelData.fromJson({ blockId: 'b1', blockName: '黄金卡', illustrate: '9折', number: 5 })

describe('TransferMoneyController', () => {
  const t = useScreenTest({ signedIn: true })

  /** The screen as its binding builds it, one of its own per call; its loads are started by the test. */
  function open(transType?: number, userInfo: Record<string, unknown> = RECEIVER): TransferMoneyController {
    // Declaring the class inside the function makes a new class on each call, so the registry does
    // not hand back a controller from an earlier `open`. Some tests need two at once.
    class Opened extends TransferMoneyController {
      override onReady(): void {}
    }
    return t.build(() => put(new Opened()), { userInfo: UserInfoModelData.fromJson(userInfo), transType }).instance
  }
  // Calls the real `onReady` from the base prototype, past the empty override in `open`.
  const ready = (c: TransferMoneyController) => TransferMoneyController.prototype.onReady.call(c)

  // Gives undefined when a page, not a sheet, is on top, so it also serves to assert that no sheet
  // opened.
  const topSheet = (): RouteEntry | undefined => {
    const top = nav.top()
    return top?.kind === 'sheet' ? top : undefined
  }
  // The look is part of the contract: validation hints and the card's success are plain toasts,
  // while the points and balance successes are messages.
  const plain = () => t.toasts.filter((x) => x.look === 'plain').map((x) => x.text)
  const messages = () => t.toasts.filter((x) => x.look === 'message').map((x) => x.text)

  /** The password sheet's rows, label → value, in order. */
  function sheetRows(): [string, string][] {
    const sheet = topSheet()!
    expect(sheet.component).toBe(PayBottomDialog)
    // The rows are read in this fixed order of props, and a prop that is not set counts as no
    // rows; a balance transfer therefore yields a single pair.
    return ['fourMap', 'fiveMap', 'sixMap', 'sevenMap'].flatMap((k) =>
      Object.entries((sheet.props[k] ?? {}) as Record<string, string>),
    )
  }

  /** Runs the bottom button up to its sheet; `password` completes it, undefined dismisses it. */
  async function submit(c: TransferMoneyController, password: string | undefined, check?: () => void): Promise<void> {
    // Not awaited yet: the run waits for the sheet to close, so awaiting it here would never
    // return.
    const run = c.toTransfer()
    await t.flush()
    check?.()
    // The value passed to `close` is what the waiting run receives as the password.
    nav.close(topSheet()!, password)
    await run
  }

  // Eleven digits keep the first three and last four; ten, twelve or none give an empty text, not
  // a partly masked number.
  it.each([
    ['13900139000', '139****9000'],
    ['1370013700', ''],
    ['139001390001', ''],
    ['', ''],
    [undefined, ''],
  ])('phone %j shows as %j', (phone, shown) => {
    expect(maskPhone(phone)).toBe(shown)
    expect(open(2, { ...RECEIVER, phone }).maskedPhone.value).toBe(shown)
  })

  // A paste holding anything but digits is refused whole: its digits alone would be another amount.
  it.each([
    ['5', '5a', '5'],
    ['', '12.5', ''],
    ['7', '712.5', '7'],
    ['', '007', '007'],
    ['12', '1', '1'],
  ])('the amount %j edited to %j keeps %j', (before, edited, kept) => {
    const c = open(2)
    c.amountInput.value = before
    expect(c.setAmount(edited)).toBe(kept)
    expect(c.amountInput.value).toBe(kept)
  })

  // The list is compared in order, so for points the rules must be requested before the rate.
  // Without a kind the screen loads the rate, as balance does, although its word is the one for
  // gifts.
  it.each([
    [0, '转赠', [`${P.rule}`, `${P.rate}?`]],
    [1, '转赠', [`${P.cards}?`]],
    [2, '转账', [`${P.rate}?`]],
    [undefined, '转赠', [`${P.rate}?`]],
  ])('transType %s: "%s", and loads %j when ready', async (transType, word, urls) => {
    const c = open(transType)
    expect(c.word).toBe(word)
    ready(c)
    await t.flush()
    expect(t.api.urls()).toEqual(urls)
  })

  it('takes the replies of its loads: the rate, the rules when they are a text, the cards', async () => {
    const points = open(0)
    t.api.on(P.rate, ok({ transferRate: 5, greenRate: 3 })).on(P.rule, ok('<p>规则</p>'))
    ready(points)
    await t.flush()
    expect(points.rate.value).toMatchObject({ transferRate: 5, greenRate: 3 })
    expect(points.ruleHtml.value).toBe('<p>规则</p>')

    const odd = open(0)
    // The rules come as an object here, and the HTML must stay empty instead of showing a
    // converted object.
    t.api.on(P.rule, ok({ html: '<p>x</p>' }))
    await odd.getIntegralRule()
    expect(odd.ruleHtml.value).toBe('')

    const cards = open(1)
    t.api.on(P.cards, ok([{ blockId: 'b1', number: 5 }]))
    await cards.getUserCard()
    expect(cards.cards.value.map((c) => c.blockId)).toEqual(['b1'])
    t.api.on(P.cards, ok(null))
    await cards.getUserCard()
    expect(cards.cards.value).toEqual([])
    t.api.on(P.cards, refused('失败'))
    // Seeded by hand so the refusal has something to lose: a successful reply with null data
    // empties the cards, but a refused one leaves them alone.
    cards.cards.value = [GOLD]
    await cards.getUserCard()
    expect(cards.cards.value).toEqual([GOLD])
  })

  it("shows the sender's figure of the kind, following the holder", () => {
    // Built first because the transfer controllers read the sender's figures from this holder.
    const me = t.build(() => put(new TabMeController())).instance
    me.userInfo.value = UserInfoModelData.fromJson({ money: '12.5', integral: 1000.25 })
    const balance = open(2)
    const points = open(0)
    expect([balance.available.value, points.available.value]).toEqual(['12.5', '1000.25'])
    // Replaced after both controllers exist, which proves the figures are followed and not copied
    // once. Money reads the same whether it came as text or number, and the missing `integral`
    // becomes "0.0".
    me.userInfo.value = UserInfoModelData.fromJson({ money: 7.5 })
    expect([balance.available.value, points.available.value]).toEqual(['7.5', '0.0'])
  })

  // For a card the choice is checked before the count, so a missing card is reported even when the
  // count is empty too. Without a kind the hint is the one for balance.
  it.each([
    [0, '', undefined, '请输入转赠额度'],
    [0, '   ', undefined, '请输入转赠额度'],
    [1, '3', undefined, '请选择礼包卡'],
    [1, '', undefined, '请选择礼包卡'],
    [1, '', GOLD, '请输入转赠数量'],
    [2, '', undefined, '请输入转账金额'],
    [undefined, '', undefined, '请输入转账金额'],
  ])('transType %s with %j typed and card %s: "%s", no sheet, nothing sent', async (transType, typed, card, toast) => {
    const c = open(transType)
    // Set directly, past the digit filter of `setAmount`, so that blanks can reach the check.
    c.amountInput.value = typed
    c.selectedCard.value = card
    await c.toTransfer()
    expect(plain()).toEqual([toast])
    expect(topSheet()).toBeUndefined()
    expect(t.api.sent).toEqual([])
  })

  // Rates are percentages, and the fee uses both added together: 100 at 5 and 3 costs 100 × 8 /
  // 100 = 8, yields 3 green points and totals 108. In the second row 0.1 + 0.2 is not exactly 0.3
  // in floating point, yet the fee must read 3.0. With no rate loaded the fee is zero and the
  // transfer still goes through.
  it.each([
    ['100', { transferRate: 5, greenRate: 3 }, ['100.0 增值积分', '8.0 增值积分', '3.0 绿色积分', '108.0 增值积分']],
    [
      '1000',
      { transferRate: 0.1, greenRate: 0.2 },
      ['1000.0 增值积分', '3.0 增值积分', '2.0 绿色积分', '1003.0 增值积分'],
    ],
    ['100', undefined, ['100.0 增值积分', '0.0 增值积分', '0.0 绿色积分', '100.0 增值积分']],
  ])('points %s at %j: the four rows, then the transfer', async (typed, rate, values) => {
    const c = open(0)
    if (rate) c.rate.value = RateSettingModelData.fromJson(rate)
    c.amountInput.value = typed
    t.api.on(P.points, ok())
    await submit(c, '123456', () => {
      expect(sheetRows()).toEqual([
        ['转账额度', values[0]],
        ['手续费', values[1]],
        ['获得', values[2]],
        ['合计', values[3]],
      ])
      expect(topSheet()!.props.subTitle).toBeUndefined()
    })
    // The request carries the typed amount, 100.0, not the total of 108.0 shown in the sheet.
    expect(t.api.urls()).toEqual([`${P.points}?money=${typed}.0&payPassword=123456&userId=10002`])
    expect(t.api.sent[0]!.method).toBe('POST')
    expect(messages()).toEqual(['转赠成功'])
    expect(c.closed).toBe(true)
  })

  it.each(['9'.repeat(20), '1' + '0'.repeat(21), '1'.repeat(22), '9'.repeat(60)])(
    'balance: %s typed is digit for digit in the sheet and the request',
    async (typed) => {
      const c = open(2)
      c.setAmount(typed)
      t.api.on(P.balance, ok())
      await submit(c, '123456', () => expect(sheetRows()).toEqual([['转账金额', `${typed}.0 元`]]))
      expect(t.api.urls()).toEqual([`${P.balance}?money=${typed}.0&payPassword=123456&userId=10002`])
      expect(messages()).toEqual(['转账成功'])
      expect(c.closed).toBe(true)
    },
  )

  it('points: a long amount keeps every digit in the four rows and the request', async () => {
    const c = open(0)
    c.rate.value = RateSettingModelData.fromJson({ transferRate: 5, greenRate: 3 })
    c.setAmount('1' + '0'.repeat(24))
    t.api.on(P.points, ok())
    await submit(c, '123456', () =>
      expect(sheetRows().map(([, v]) => v)).toEqual([
        `1${'0'.repeat(24)}.0 增值积分`,
        `8${'0'.repeat(22)}.0 增值积分`,
        `3${'0'.repeat(22)}.0 绿色积分`,
        `108${'0'.repeat(22)}.0 增值积分`,
      ]),
    )
    expect(t.api.urls()).toEqual([`${P.points}?money=1${'0'.repeat(24)}.0&payPassword=123456&userId=10002`])
  })

  it("a card: the count as typed, the card's id; back first, then the plain toast", async () => {
    const c = open(1)
    c.selectedCard.value = GOLD
    c.amountInput.value = '3'
    t.api.on(P.card, ok())
    const events: string[] = []
    // Stores the screen's state at the moment of the toast, so one string proves the order of
    // closing and toast.
    recordToasts((look, text) => void events.push(`${look}:${text}:${c.closed ? 'closed' : 'open'}`))
    await submit(c, '123456', () => expect(sheetRows()).toEqual([['数量', 'x3']]))
    expect(t.api.urls()).toEqual([`${P.card}?blockId=b1&number=3&payPassword=123456&userId=10002`])
    expect(events).toEqual(['plain:转赠成功:closed'])
  })

  it.each([
    ['points', 0, P.points],
    ['balance', 2, P.balance],
    ['card', 1, P.card],
  ])('a refused %s transfer keeps the screen and its input; the password stays nowhere', async (_, transType, path) => {
    const c = open(transType)
    // Only the card row needs this; the other kinds ignore it.
    c.selectedCard.value = GOLD
    c.amountInput.value = '5'
    t.api.on(path, refused('支付密码错误'))
    await submit(c, '654321')
    expect(c.closed).toBe(false)
    expect(c.amountInput.value).toBe('5')
    // Filtered rather than expected to be empty, since the refusal itself may raise a message.
    expect(messages().filter((m) => m.includes('成功'))).toEqual([])
    // Looks through the refs among the controller's fields for the password just used, which must
    // not outlive the attempt.
    const held = Object.values(c)
      .filter(isRef)
      .map((r) => JSON.stringify(r.value))
    expect(held.some((v) => v?.includes('654321'))).toBe(false)
    // It can be sent again.
    t.api.on(path, ok())
    await submit(c, '123456')
    expect(c.closed).toBe(true)
  })

  it('a dismissed sheet sends nothing, and the button works again', async () => {
    const c = open(2)
    c.amountInput.value = '5'
    await submit(c, undefined)
    expect(t.api.sent).toEqual([])
    expect(c.closed).toBe(false)
    t.api.on(P.balance, ok())
    await submit(c, '123456')
    // One request in total, so the dismissed first attempt added none.
    expect(t.api.sent).toHaveLength(1)
  })

  it('while a transfer is on its way the button does nothing', async () => {
    const c = open(2)
    c.amountInput.value = '5'
    const answer = t.api.hold(P.balance)
    const first = c.toTransfer()
    await t.flush()
    nav.close(topSheet()!, '123456')
    // The first flush brought up the sheet; this one lets the request go out, so the next tap
    // falls while the reply is held.
    await t.flush()
    // This await returns only because the second run ends at once; had it opened a sheet, it would
    // wait for a password.
    await c.toTransfer()
    expect(topSheet()).toBeUndefined()
    await answer(ok())
    await first
    expect(t.api.sent).toHaveLength(1)
    expect(messages()).toEqual(['转账成功'])
  })

  it.each([
    ['points', 0, P.points, 'message', '转赠成功'],
    ['balance', 2, P.balance, 'message', '转账成功'],
    ['card', 1, P.card, 'plain', '转赠成功'],
  ])(
    'a %s transfer that succeeds after the screen has gone is still told; nothing else happens',
    async (_, transType, path, look, text) => {
      const c = open(transType)
      c.selectedCard.value = GOLD
      c.amountInput.value = '5'
      const answer = t.api.hold(path)
      const run = c.toTransfer()
      await t.flush()
      nav.close(topSheet()!, '123456')
      await t.flush()
      c.closeScreen()
      const stack = t.stackNames()
      await answer(ok())
      await run
      expect(t.toasts).toEqual([{ look, text }])
      expect(t.stackNames()).toEqual(stack)
    },
  )

  it('a refused transfer after the screen has gone says nothing of its own', async () => {
    const c = open(0)
    c.amountInput.value = '5'
    const answer = t.api.hold(P.points)
    const run = c.toTransfer()
    await t.flush()
    nav.close(topSheet()!, '123456')
    await t.flush()
    c.closeScreen()
    await answer({ status: 200, body: { code: '1', desc: '', data: null } })
    await run
    expect(t.toasts).toEqual([])
  })

  it('the picker: a row tap chooses its card, any other close keeps the choice', async () => {
    const c = open(1)
    const silver = CardModelData.fromJson({ blockId: 'b3', blockName: '金卡', number: 3 })
    // Filled directly, so the picker has cards without a load.
    c.cards.value = [GOLD, silver]
    let picking = c.selectCard()
    await t.flush()
    expect(topSheet()!.component).toBe(CardPickerSheet)
    expect(topSheet()!.props.cards).toEqual([GOLD, silver])
    // A second tap while it is up opens no second sheet.
    await c.selectCard()
    expect(nav.stack.value.filter((e) => e.kind === 'sheet')).toHaveLength(1)
    nav.close(topSheet()!, silver)
    await picking
    expect(c.selectedCard.value).toBe(silver)

    picking = c.selectCard()
    await t.flush()
    // Closing without a value stands for any dismissal; the undefined result must not overwrite
    // the silver card.
    nav.close(topSheet()!)
    await picking
    expect(c.selectedCard.value).toBe(silver)
  })
})
