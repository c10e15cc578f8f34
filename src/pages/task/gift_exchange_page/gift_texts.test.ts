/*
 * Checks the display texts of the gift packs as plain functions, with no screen or network
 * involved. Raw JSON goes through the generated converter to become a pack, the pack goes into a
 * text function, and the strings that come out are compared. Ordinary values are paired with
 * missing ones, because a field left out of a reply must read as a zero, a dash or an empty name,
 * not as "undefined".
 */
import { describe, expect, it } from 'vitest'
import { JsonConvert } from '@/generated/json/base/json_convert_content'
import { UserGiftListModelData } from '@/model/user_gift_list_model_entity'
import { UserGiftReceiveModelData } from '@/model/user_gift_receive_model_entity'
import {
  exchangeCard,
  exchangeTitle,
  exchangeTotal,
  ingCard,
  isExchangeable,
  pillColour,
  remainder,
  summaryFigures,
  totalText,
} from './gift_texts'

const receive = (json: Record<string, unknown>) => JsonConvert.fromJsonAsT(UserGiftReceiveModelData, json)!
const running = (json: Record<string, unknown>) => JsonConvert.fromJsonAsT(UserGiftListModelData, json)!

describe('exchange sums, exact', () => {
  // Plain floating point would fail the first row: 3 × 0.1 gives 0.30000000000000004, while the
  // sheet must read 0.3. A missing price counts as zero, and whole amounts keep one decimal.
  it.each([
    [3, 0.1, '0.3 积分'],
    [1, undefined, '0.0 积分'],
    [99, 100, '9900.0 积分'],
    [3, 100, '300.0 积分'],
    [7, 0.07, '0.49 积分'],
  ])('%s × %s = %s', (count, price, shown) => {
    expect(totalText(exchangeTotal(count, price))).toBe(shown)
  })

  // With plain numbers 0.3 − 0.1 would leave 0.19999999999999998, so the subtraction has to stay
  // in exact amounts until it is formatted.
  it.each([
    [150, 7.5, '142.5'],
    [0.3, 0.1, '0.2'],
    [150, undefined, '150.0'],
    [undefined, undefined, '0.0'],
  ])('%s − %s leaves %s', (total, got, left) => {
    expect(remainder({ money: total, getMoney: got })).toBe(left)
  })
})

describe('the "兑换" pill', () => {
  // The row for 2 keeps the two rules apart: the colour needs exactly 1, while opening needs only
  // a value that is present and not 0, so a grey pill can still open the sheet.
  it.each([
    ['missing', {}, '#C9C9C9', false],
    ['0', { isOpen: 0 }, '#C9C9C9', false],
    ['1', { isOpen: 1 }, 'var(--brand)', true],
    ['2', { isOpen: 2 }, '#C9C9C9', true],
  ])('isOpen %s: pill %s, opens the sheet: %s', (_name, json, colour, opens) => {
    const pack = receive(json)
    expect(pillColour(pack)).toBe(colour)
    expect(isExchangeable(pack)).toBe(opens)
  })
})

describe('card texts', () => {
  it('a claimable pack, and one missing nearly everything', () => {
    expect(
      exchangeCard(
        receive({
          name: '增值礼包A',
          money: 100,
          getMoney: 150,
          count: 10,
          userNum: 3,
          validDay: 30,
          timeDay: 60,
          isOpen: 1,
        }),
      ),
    ).toEqual({
      title: '增值礼包A (3/10)',
      valid: '有效期：30天',
      period: '赠送周期60天，总奖励150.0，最多可领取10个',
      price: '100.0积分',
      pill: 'var(--brand)',
    })
    // The title starts with a space because the missing name becomes an empty string in front of
    // the counts.
    expect(exchangeCard(receive({ getMoney: 60 }))).toMatchObject({
      title: ' (0/0)',
      valid: '有效期：0天',
      period: '赠送周期0天，总奖励60.0，最多可领取0个',
      price: '0.0积分',
    })
  })

  it.each([
    [
      1,
      { name: '增值礼包A', endDate: '2024-08-30', finishTimeDay: 3, timeDay: 60, money: 150, getMoney: 7.5 },
      {
        name: '增值礼包A',
        state: '进行中',
        progress: '3/60',
        valid: '有效期：2024-08-30',
        reward: '总奖励150.0，已领取7.5个，剩余142.5个',
      },
    ],
    [
      2,
      { name: '增值礼包A', finishTimeDay: 60, timeDay: 60, money: 150, getMoney: 150 },
      {
        name: '增值礼包A',
        state: '已完成',
        progress: undefined,
        valid: '有效期：--',
        reward: '总奖励150.0，已领取150.0个，剩余0.0个',
      },
    ],
    [
      1,
      {},
      { name: '', state: '进行中', progress: '0/0', valid: '有效期：--', reward: '总奖励0.0，已领取0.0个，剩余0.0个' },
    ],
  ])('tab %s: a running or finished pack', (tab, json, shown) => {
    // The tab number alone decides state and progress; the pack's own day counts are not
    // consulted, so an empty pack on tab 1 still reads as running.
    expect(ingCard(running(json), tab)).toEqual(shown)
  })

  it('the summary reads 0, 0.0 and 0.0 before its reply; the title follows the kind', () => {
    expect(summaryFigures(undefined).map((f) => f.value)).toEqual(['0', '0.0', '0.0'])
    expect(summaryFigures({ giftNum: 3, countReward: 450, dayReward: 2.5 }).map((f) => `${f.label}${f.value}`)).toEqual(
      ['礼包总数3', '总奖励450.0', '今日奖励2.5'],
    )
    expect([1, 2, 0, undefined].map(exchangeTitle)).toEqual([
      '增值积分礼包',
      '消费积分礼包',
      '消费积分礼包',
      '消费积分礼包',
    ])
  })
})
