import { BRAND_VAR } from '@/core/tokens'
import { formatAmount } from '@/model/amount'
import type { UserGiftListModelData } from '@/model/user_gift_list_model_entity'
import type { UserGiftReceiveModelData } from '@/model/user_gift_receive_model_entity'
import { money, showMoney, type Money } from '@/utils/money'

/** The "兑换" pill of a pack that is not open. */
export const CLOSED_PILL = '#C9C9C9'

/** Counts and days: plain integers, 0 when missing. */
const whole = (n: number | undefined) => String(n ?? 0)

/** The exchange's total: the quantity times the price of one pack, exact. */
export function exchangeTotal(count: number, price: number | undefined): Money {
  return money(price).times(count)
}

/** How the sheet shows a total. */
export function totalText(total: Money): string {
  return `${showMoney(total)} 积分`
}

/** What is still to come of a running pack, exact. */
export function remainder(pack: Pick<UserGiftListModelData, 'money' | 'getMoney'>): string {
  return showMoney(money(pack.money).minus(money(pack.getMoney)))
}

/** Only 1 opens a pack; missing and 0 refuse at once, any other value opens the sheet. */
export function isExchangeable(pack: Pick<UserGiftReceiveModelData, 'isOpen'>): boolean {
  return pack.isOpen !== undefined && pack.isOpen !== null && pack.isOpen !== 0
}

export function pillColour(pack: Pick<UserGiftReceiveModelData, 'isOpen'>): string {
  return pack.isOpen === 1 ? BRAND_VAR : CLOSED_PILL
}

/** The three lines and the price of a claimable pack's card. */
export function exchangeCard(pack: UserGiftReceiveModelData) {
  return {
    title: `${pack.name ?? ''} (${whole(pack.userNum)}/${whole(pack.count)})`,
    valid: `有效期：${whole(pack.validDay)}天`,
    period: `赠送周期${whole(pack.timeDay)}天，总奖励${formatAmount(pack.getMoney)}，最多可领取${whole(pack.count)}个`,
    price: `${formatAmount(pack.money)}积分`,
    pill: pillColour(pack),
  }
}

/** The lines of a running (tab 1) or finished pack's card. */
export function ingCard(pack: UserGiftListModelData, tabIndex: number) {
  const running = tabIndex === 1
  return {
    name: pack.name ?? '',
    state: running ? '进行中' : '已完成',
    /** Days done of the gift period, on the running tab only. */
    progress: running ? `${whole(pack.finishTimeDay)}/${whole(pack.timeDay)}` : undefined,
    valid: `有效期：${pack.endDate ?? '--'}`,
    reward: `总奖励${formatAmount(pack.money)}，已领取${formatAmount(pack.getMoney)}个，剩余${remainder(pack)}个`,
  }
}

/** The summary's three figures; 0 and 0.0 until it arrives. */
export function summaryFigures(detail: { giftNum?: number; countReward?: number; dayReward?: number } | undefined) {
  return [
    { label: '礼包总数', value: whole(detail?.giftNum) },
    { label: '总奖励', value: formatAmount(detail?.countReward) },
    { label: '今日奖励', value: formatAmount(detail?.dayReward) },
  ]
}

/** The screen's title by pack kind: 1 the 增值积分 packs, anything else the 消费积分 packs. */
export function exchangeTitle(type: number | undefined): string {
  return type === 1 ? '增值积分礼包' : '消费积分礼包'
}
