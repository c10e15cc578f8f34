/*
 * Checks which badge picture a level maps to, first through the plain function and then through
 * the mounted component. Levels outside the whole numbers 1 to 5, including 2.5, NaN and null,
 * fall back to the picture of level 0.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import VipWidget from './vip_widget.vue'
import { vipPicture } from './vip_widget'

describe('VipWidget', () => {
  it.each([
    [1, 'icon_grade_me_1'],
    [2, 'icon_grade_me_2'],
    [3, 'icon_grade_me_3'],
    [4, 'icon_grade_me_4'],
    [5, 'icon_grade_me_5'],
    [0, 'icon_grade_me_0'],
    [6, 'icon_grade_me_0'],
    [-1, 'icon_grade_me_0'],
    [2.5, 'icon_grade_me_0'],
    [Number.NaN, 'icon_grade_me_0'],
    [null, 'icon_grade_me_0'],
    [undefined, 'icon_grade_me_0'],
  ])('level %s shows %s', (level, picture) => {
    expect(vipPicture(level)).toBe(`assets/images/${picture}.webp`)
  })

  it('draws the badge picture of its level', () => {
    const w = mount(VipWidget, { props: { level: 3, width: 44, height: 44 } })
    expect(w.get('img').attributes('src')).toBe('/assets/images/icon_grade_me_3.webp')
  })
})
