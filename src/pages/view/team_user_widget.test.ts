import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
// In the app a reply's client loads the converter; these rows skip the reply.
import '@/generated/json/base/json_convert_content'
import { TeamListModelDataResults } from '@/model/team_list_model_entity'
import VipWidget from '@/widgets/vip_widget.vue'
import TeamUserWidget from './team_user_widget.vue'

/**
 * A case names only the fields it cares about; they are spread last and override the defaults.
 */
const row = (json: Record<string, unknown>) =>
  mount(TeamUserWidget, {
    props: {
      member: TeamListModelDataResults.fromJson({
        nickName: '阿明',
        suggestCode: '770001',
        createTime: '2024-04-28 09:30:00',
        ...json,
      }),
    },
  })

describe('TeamUserWidget', () => {
  it.each([
    [{ isFinishTask: true }, 'ic_comp.webp'],
    [{ isFinishTask: false }, 'ic_comp_n.webp'],
    [{}, 'ic_comp_n.webp'],
  ])('task %j shows %s', (json, picture) => {
    expect(row(json).get('.team-user__task').attributes('src')).toBe(`/assets/images/${picture}`)
  })

  // A member without a level gets badge 0, so a picture is shown in either case.
  it.each([
    [{ levelNumber: 3 }, 'icon_grade_me_3.webp'],
    [{}, 'icon_grade_me_0.webp'],
  ])('level %j shows %s at 44 × 44', (json, badge) => {
    const w = row(json)
    expect(w.get('.vip-widget').attributes('src')).toBe(`/assets/images/${badge}`)
    expect(w.findComponent(VipWidget).props()).toMatchObject({ width: 44, height: 44 })
  })

  it.each([
    [{ userActive: '36' }, '活跃度:36'],
    [{}, '活跃度:0'],
  ])('activity %j reads %s', (json, text) => {
    expect(row(json).get('.team-user__active').text()).toBe(text)
  })

  it('shows the name, the UID and the time; a picture that fails gives way to the logo', async () => {
    const w = row({ avatarUrl: 'avatar/gone.png' })
    expect(w.get('.team-user__name').text()).toBe('阿明')
    expect(w.get('.team-user__uid').text()).toBe('UID:770001')
    expect(w.get('.team-user__time').text()).toBe('2024-04-28 09:30:00')
    const avatar = w.get('.team-user__avatar')
    expect(avatar.attributes('src')).toMatch(/avatar\/gone\.png$/)
    // The error event is fired by hand, so the test does not depend on a real download failing.
    await avatar.trigger('error')
    expect(avatar.attributes('src')).toBe('/assets/images/logo.webp')
  })
})
