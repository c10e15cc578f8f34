import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { IntegralListModelDataResults } from '@/model/integral_list_model_entity'
import { SpeedModelDataResults } from '@/model/speed_model_entity'
import { JsonConvert } from '@/generated/json/base/json_convert_content'
import IntegralItemView from './integral_item_view.vue'
import { integralRow, speedRow } from './points_rows'
import SpeedItemView from './speed_item_view.vue'

const BRAND = 'var(--brand)'
const GREY = '#333333'
const ledger = (json: Record<string, unknown>) => JsonConvert.fromJsonAsT(IntegralListModelDataResults, json)!
const speed = (json: Record<string, unknown>) => JsonConvert.fromJsonAsT(SpeedModelDataResults, json)!

describe('a ledger row', () => {
  // Only type 0 adds; every other type tried here, and a missing one, deducts in grey. A missing
  // balance reads 0, while a balance of 0 is formatted as 0.0.
  it.each([
    [
      'an addition',
      { type: 0, change: 5, explain: '签到', modificationTime: '2024-06-01 10:00:00', balance: 12 },
      { explain: '签到', amount: '+5.0', amountColour: BRAND, time: '2024-06-01 10:00:00', balance: '总额:12.0' },
    ],
    [
      'a deduction',
      { type: 1, change: 5, explain: '转出', modificationTime: 't', balance: 7.25 },
      { explain: '转出', amount: '-5.0', amountColour: GREY, time: 't', balance: '总额:7.25' },
    ],
    ['another type deducts too', { type: 3, change: 0.5 }, { amount: '-0.5', amountColour: GREY }],
    ['no type deducts', { change: 1.5 }, { amount: '-1.5', amountColour: GREY }],
    ['a change sent as text', { type: '0', change: '2.5' }, { amount: '+2.5', amountColour: BRAND }],
    ['nothing but the type', { type: 0 }, { explain: '--', amount: '+0.0', time: '--', balance: '总额:0' }],
    ['a zero balance is a number', { type: 0, change: 1, balance: 0 }, { balance: '总额:0.0' }],
  ])('%s', (_name, json, shown) => {
    // A partial match, so a case lists only the fields it is about.
    expect(integralRow(ledger(json))).toMatchObject(shown)
  })
})

describe('an acceleration row', () => {
  // The sign rule is the reverse of the ledger's: only type 1 subtracts, and an unknown or missing
  // type adds. Missing values differ too: an empty explanation, 0 for the time and a formatted 0.0
  // for the balance.
  it.each([
    [
      'a loss',
      { type: 1, reward: 5, explain: '损失', occurTime: '2024-06-01', balance: 10 },
      { explain: '损失', amount: '-5.0', amountColour: GREY, time: '2024-06-01', balance: '余额: 10.0' },
    ],
    ['an acceleration', { type: 0, reward: 1.25 }, { amount: '+1.25', amountColour: BRAND }],
    ['no type adds', { reward: 3 }, { amount: '+3.0', amountColour: BRAND }],
    ['another type adds', { type: 2, reward: 3 }, { amount: '+3.0', amountColour: BRAND }],
    ['nothing at all', {}, { explain: '', amount: '+0.0', time: '0', balance: '余额: 0.0' }],
  ])('%s', (_name, json, shown) => {
    expect(speedRow(speed(json))).toMatchObject(shown)
  })
})

describe('the row views', () => {
  it('a ledger row shows both lines, the amount in its colour', () => {
    const w = mount(IntegralItemView, {
      props: { record: ledger({ type: 0, change: 5, explain: '签到', balance: 3 }) },
    })
    expect(w.findAll('.integral-item__line').map((l) => l.findAll('span').map((s) => s.text()))).toEqual([
      ['签到', '+5.0'],
      ['--', '总额:3.0'],
    ])
    expect(w.get('.integral-item__amount').attributes('style')).toMatch(/color: var\(--brand\)/)
  })

  it('only the last acceleration row goes without a divider', () => {
    // The view cannot tell its own position, so whoever renders the list has to pass last.
    const rows = [0, 1, 2].map((i) =>
      mount(SpeedItemView, { props: { record: speed({ explain: `r${i}` }), last: i === 2 } }),
    )
    expect(rows.map((w) => w.classes('speed-item--divided'))).toEqual([true, true, false])
  })
})
