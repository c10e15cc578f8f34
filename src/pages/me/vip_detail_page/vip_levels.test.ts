import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { JsonConvert } from '@/generated/json/base/json_convert_content'
import { VipListModelData } from '@/model/vip_list_model_entity'
import VipItem from './vip_item.vue'
import {
  gradleBgColor,
  gradleSliderColor,
  gradleSubColor,
  gradleView,
  progressOf,
  rewardLines,
  userLevelOf,
} from './vip_levels'

/**
 * Levels are made by the JSON converter, as a reply's would be, so a key left out here stands for
 * a field the server did not send.
 */
const level = (json: Record<string, unknown>) => JsonConvert.fromJsonAsT(VipListModelData, json)!

describe('level tags', () => {
  it('a user of level 3 against levels 0 to 6', () => {
    expect([0, 1, 2, 3, 4, 5, 6].map((l) => gradleView(l, 3).text)).toEqual([
      '完成',
      '完成',
      '完成',
      '当前等级',
      '未完成',
      '未完成',
      '未完成',
    ])
    expect(gradleView(1, 3).colour).toBe('#3CC51F')
    expect(gradleView(3, 3).colour).toBe('var(--brand)')
    expect(gradleView(4, 3).colour).toBe('#999999')
  })

  it.each([
    ['no user', undefined],
    ['a user without a level', {}],
  ])('%s counts as level 0: level 0 is current, every other one still to do', (_name, user) => {
    // Without a level the user counts as 0, and so does a card without one, which makes the two
    // equal and the tag "current".
    const u = userLevelOf(user)
    expect(u).toBe(0)
    expect([0, 1, 5].map((l) => gradleView(l, u).text)).toEqual(['当前等级', '未完成', '未完成'])
    expect(gradleView(undefined, u).text).toBe('当前等级')
  })
})

describe('level colours', () => {
  // Level 6 has no entry in the colour table and falls back to the same grey as level 0 and a
  // missing level.
  it.each([
    [0, '#F1F1F1', '#999999', '#A8A8A8'],
    [1, '#F2E0C7', '#A98F4C', '#BCA66B'],
    [2, '#E1ECDA', '#2BA834', '#7ACD78'],
    [3, '#FBECB7', '#D05A01', '#F5B03F'],
    [4, '#F9E2E1', '#C81B4A', '#ED9687'],
    [5, '#FBF2DD', '#DD0A24', '#D42E2B'],
    [6, '#F1F1F1', '#999999', '#A8A8A8'],
    [undefined, '#F1F1F1', '#999999', '#A8A8A8'],
  ])('level %s: %s, %s, %s', (l, bg, slider, sub) => {
    expect([gradleBgColor(l), gradleSliderColor(l), gradleSubColor(l)]).toEqual([bg, slider, sub])
  })
})

describe('progress bars', () => {
  // The fill is capped, the figure is not: 12 of 10 fills min(12, 10) / 10 = 1 but still reads
  // 12/10. A requirement of 0 or none is divided as 1, which avoids 0 / 0 and lets a value of 1
  // fill the bar. A negative value fills nothing yet is shown as it came.
  it.each([
    ['3 of 10', 10, 3, 0.3, '3/10'],
    ['above the requirement', 10, 12, 1, '12/10'],
    ['a requirement of 0, nothing done', 0, 0, 0, '0/0'],
    ['a requirement of 0, something done', 0, 1, 1, '1/0'],
    ['a missing requirement', undefined, 2, 1, '2/0'],
    ['a missing value', 10, undefined, 0, '0/10'],
    ['a negative value', 10, -2, 0, '-2/10'],
    ['a requirement of 100000', 100000, 2600, 0.026, '2600/100000'],
  ])('%s fills %s', (_name, requirement, value, fill, figure) => {
    expect(progressOf('x', requirement, value)).toEqual({ label: 'x', fill, figure })
  })

  it('each bar is a track with one filled part', () => {
    // The third requirement is left out on purpose: its bar must still be drawn, at 0% and reading
    // 0/0. The first fills 50000 / 100000 = 50%, the second stops at 100%.
    const w = mount(VipItem, {
      props: {
        level: level({ level: 1, directUser: 100000, userDirectUser: 50000, activeMin: 10, userActiveMin: 12 }),
        userLevel: 3,
      },
    })
    const tracks = w.findAll('.vip-item__track')
    expect(tracks).toHaveLength(3)
    expect(tracks.map((t) => t.findAll('.vip-item__fill').length)).toEqual([1, 1, 1])
    expect(tracks.map((t) => t.get('.vip-item__fill').attributes('style'))).toEqual([
      expect.stringContaining('width: 50%'),
      expect.stringContaining('width: 100%'),
      expect.stringContaining('width: 0%'),
    ])
    expect(w.findAll('.vip-item__figures > div').map((d) => d.text())).toEqual(['50000/100000', '12/10', '0/0'])
    // Level 1 lies below the user's 3, so the card is tagged as done and carries the check mark.
    expect(w.get('.vip-item__tag').text()).toBe('完成')
    expect(w.find('.vip-item__check').exists()).toBe(true)
  })
})

describe('rewards', () => {
  // Missing rewards are written as 0.0%, but a level of 0 or none gives the single "no rewards"
  // line even when a bonus of 5 is present.
  it.each([
    [
      'a level with rewards',
      { level: 2, bonusReward: 5, levelReward: 1.5, expenseReward: 2 },
      [['分红加速: 5.0%', '团队加速: 1.5%'], ['消费加速: 2.0%']],
    ],
    ['missing rewards', { level: 6 }, [['分红加速: 0.0%', '团队加速: 0.0%'], ['消费加速: 0.0%']]],
    ['level 0', { level: 0, bonusReward: 5 }, [['暂无权益']]],
    ['no level', { bonusReward: 5 }, [['暂无权益']]],
  ])('%s', (_name, json, lines) => {
    expect(rewardLines(level(json))).toEqual(lines)
  })
})
