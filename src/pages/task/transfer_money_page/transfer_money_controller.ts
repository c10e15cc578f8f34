import { computed, ref, shallowRef } from 'vue'
import { inFlight } from '@/core/in_flight'
import { nav, resultIfClosed } from '@/core/navigator'
import { put, tryFind } from '@/core/registry'
import { ScreenController } from '@/core/screen_controller'
import type { CardModelData } from '@/model/card_model_entity'
import type { RateSettingModelData } from '@/model/rate_setting_model_entity'
import { UserInfoModelData } from '@/model/user_info_model_entity'
import { MeProvider, type TransferQuery } from '@/pages/me/me_provider'
import { TabMeController } from '@/pages/tabs/tab_me_page/tab_me_controller'
import { keptDigits, money, pointsCharges, showMoney, typedMoney, type Money } from '@/utils/money'
import { showPayPasswordSheet } from '@/widgets/pay_widget/pay_openers'
import { showMessage, showPlainToast } from '@/widgets/toast_util'
import { transferWord } from '../transfer_words'
import CardPickerSheet from './card_picker_sheet.vue'
import { TransferMoneyState } from './transfer_money_state'

/** A phone of exactly 11 characters as 3 + "****" + 4; any other shows nothing. */
export function maskPhone(phone: string | null | undefined): string {
  // Spreading counts code points instead of UTF-16 units. "12345678901" gives "123****8901"; ten
  // or twelve characters give an empty text.
  const chars = [...(phone ?? '')]
  return chars.length === 11 ? `${chars.slice(0, 3).join('')}****${chars.slice(7).join('')}` : ''
}

/** Gives points (0), a gift card (1) or balance (2) to the user the search found. */
export class TransferMoneyController extends ScreenController<'/transfer_money_page'> {
  readonly state = new TransferMoneyState()
  readonly meProvider = put(new MeProvider())
  /** The app's holder of the signed-in user: the sender's figures. */
  readonly tabMe = tryFind(TabMeController)
  /**
   * Read while the object is being built, so the arguments must already be in place by then; word
   * is derived from it on the next line and does not change later.
   */
  readonly transType = this.args?.transType
  readonly word = transferWord(this.transType)
  /**
   * Shallow refs notify only when value itself is replaced. Changing a field inside the current
   * receiver would not refresh maskedPhone.
   */
  readonly receiver = shallowRef<UserInfoModelData>(new UserInfoModelData())
  readonly amountInput = ref('')
  readonly rate = shallowRef<RateSettingModelData | undefined>(undefined)
  readonly ruleHtml = ref('')
  readonly cards = shallowRef<readonly CardModelData[]>([])
  readonly selectedCard = shallowRef<CardModelData | undefined>(undefined)

  /** The sender's balance (2) or points (0), as the holder's user changes. */
  readonly available = computed(() => {
    // The holder is looked up once, at construction. Without one, user is undefined and the figure
    // is formatted from undefined.
    const user = this.tabMe?.userInfo.value
    return showMoney(money(this.transType === 2 ? user?.money : user?.integral))
  })

  readonly maskedPhone = computed(() => maskPhone(this.receiver.value.phone))

  override onInit(): void {
    this.receiver.value = this.args?.userInfo ?? new UserInfoModelData()
  }

  override onReady(): void {
    if (this.transType === 1) {
      void this.getUserCard()
    } else if (this.transType === 0) {
      // Neither request is awaited, so the two run side by side and the screen does not wait for
      // them.
      void this.getIntegralRule()
      void this.getIntegralRate()
    } else {
      void this.getIntegralRate()
    }
  }

  /** The input's text after an edit; what the field keeps of it. */
  setAmount(text: string): string {
    this.amountInput.value = keptDigits(this.amountInput.value, text)
    return this.amountInput.value
  }

  async getIntegralRate(): Promise<void> {
    const reply = await this.meProvider.getIntegralRate()
    // The screen can close during the await, so closed is tested afterwards. A missing reply fails
    // the code test as well, and the old rate stays.
    if (this.closed || reply?.code !== '0') return
    this.rate.value = reply.data
  }

  async getIntegralRule(): Promise<void> {
    const reply = await this.meProvider.getIntegralRule()
    if (this.closed || reply?.code !== '0') return
    if (typeof reply.data === 'string') this.ruleHtml.value = reply.data
  }

  async getUserCard(): Promise<void> {
    const reply = await this.meProvider.getUserBlock()
    if (this.closed || reply?.code !== '0') return
    // A reply without data gives an empty list, so the picker is handed an array in every case.
    this.cards.value = reply.data ?? []
  }

  /**
   * The bottom button: checks, the confirmation, then the request. While one run is under way
   * (its sheet open or its request on the way) another tap does nothing.
   */
  readonly toTransfer = inFlight(async () => {
    const typed = this.amountInput.value.trim()
    if (this.transType === 0) {
      if (typed === '') return showPlainToast('请输入转赠额度')
      // Returning the promise keeps this run under way through the sheet and the request. Without
      // it the run would end at once and a second tap could start another transfer.
      return this.showPayAlertDialog(typedMoney(typed))
    }
    if (this.transType === 1) {
      const card = this.selectedCard.value
      // The card is checked before the count, so with both missing the sender is told about the
      // card first.
      if (!card) return showPlainToast('请选择礼包卡')
      if (typed === '') return showPlainToast('请输入转赠数量')
      // The count stays text: "3" is shown as "x3" and sent as "3", without passing through Money.
      const password = await this.askPassword({ fourMap: { 数量: `x${typed}` } })
      if (password !== undefined) await this.transCard(card, typed, password)
      return
    }
    if (typed === '') return showPlainToast('请输入转账金额')
    const amount = typedMoney(typed)
    const password = await this.askPassword({ fourMap: { 转账金额: `${showMoney(amount)} 元` } })
    if (password !== undefined) await this.moneyTransfer(amount, password)
  })

  /** The points confirmation: amount, fee, green points gained and total. */
  async showPayAlertDialog(amount: Money): Promise<void> {
    // The fee, gain and total are only shown for confirmation. The request carries the amount
    // alone, so these figures never leave the screen.
    const { fee, gained, total } = pointsCharges(amount, this.rate.value?.transferRate, this.rate.value?.greenRate)
    const password = await this.askPassword({
      fourMap: { 转账额度: `${showMoney(amount)} 增值积分` },
      fiveMap: { 手续费: `${showMoney(fee)} 增值积分` },
      sixMap: { 获得: `${showMoney(gained)} 绿色积分` },
      sevenMap: { 合计: `${showMoney(total)} 增值积分` },
    })
    if (password !== undefined) await this.integralTransfer(amount, password)
  }

  private async askPassword(rows: Parameters<typeof showPayPasswordSheet>[0]): Promise<string | undefined> {
    const password = await showPayPasswordSheet(rows)
    // A password entered after the screen has closed is turned into undefined, which callers take
    // as the sign to send nothing.
    return this.closed ? undefined : password
  }

  async integralTransfer(amount: Money, payPassword: string): Promise<void> {
    const reply = await this.meProvider.integralTransference(this.query(amount, payPassword))
    if (reply?.code !== '0') return
    // Told even when the user has left meanwhile: otherwise they may send it again.
    showMessage('转赠成功')
    this.closeScreen()
  }

  async moneyTransfer(amount: Money, payPassword: string): Promise<void> {
    const reply = await this.meProvider.moneyTransference(this.query(amount, payPassword))
    if (reply?.code !== '0') return
    showMessage('转账成功')
    this.closeScreen()
  }

  async transCard(card: CardModelData, count: string, payPassword: string): Promise<void> {
    const reply = await this.meProvider.cardTransference({
      blockId: card.blockId ?? '',
      number: count,
      payPassword,
      userId: this.receiver.value.userId ?? '',
    })
    if (reply?.code !== '0') return
    this.closeScreen()
    showPlainToast('转赠成功')
  }

  private query(amount: Money, payPassword: string): TransferQuery {
    return { money: showMoney(amount), payPassword, userId: this.receiver.value.userId ?? '' }
  }

  /** The card picker: a row tap chooses that card; any other close keeps the choice. */
  readonly selectCard = inFlight(async () => {
    const picked = await resultIfClosed(
      nav.bottomSheet<typeof CardPickerSheet, CardModelData>(CardPickerSheet, { cards: this.cards.value }).outcome,
    )
    if (!this.closed && picked) this.selectedCard.value = picked
  })
}
