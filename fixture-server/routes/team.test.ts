// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { fixtureServer } from '../test_client.ts'

const { call, login, url } = fixtureServer()

const T = '/api/mp/sk/user/team'

beforeEach(() => call('POST', '/__fixture/reset'))

describe('the team', () => {
  it('needs a login', async () => {
    for (const [m, p] of [
      ['GET', `${T}/getDetail`],
      ['POST', `${T}/list`],
      ['GET', `${T}/getInviteUrl`],
    ]) {
      // No paging is sent to `list`; the login is checked before the query is read.
      expect((await call(m!, p!)).code).toBe('-309')
    }
  })

  it('answers the overview and the invitation address of each user', async () => {
    const main = await login('13800138000', '123456')
    expect((await call('GET', `${T}/getDetail`, main)).data).toEqual({
      teamCount: 25,
      directActive: 8,
      sumActive: 1200,
      areaActive: 300,
      blockOrderNum: 4,
      refereeUser: '老李',
    })
    // Hides the outer `url` helper for the rest of this test.
    const url = (await call('GET', `${T}/getInviteUrl`, main)).data
    expect(url).toBe('https://lduo.test/r?c=880001')
    expect(url).toHaveLength(28)
    const second = await login('13900139000', '654321')
    // A user with no seeded details gets an empty object with success, and likewise an empty page
    // below, not a refusal.
    expect((await call('GET', `${T}/getDetail`, second)).data).toEqual({})
    expect((await call('POST', `${T}/list?pageNum=1&pageSize=10`, second)).data).toMatchObject({
      totalPage: 0,
      results: [],
    })
  })

  it.each([
    ['keywords', 25, 3],
    ['keywords=', 25, 3],
    ['keywords=138', 25, 3],
    ['keywords=%20138', 0, 0],
    ['keywords=13800000003', 1, 1],
    ['keywords=770012', 1, 1],
    ['keywords=nobody', 0, 0],
  ])('%s finds %s members over %s pages', async (q, total, pages) => {
    // With ten to a page, 25 members make 3 pages (10, 10 and 5), 1 member makes 1, and none makes
    // 0. `%20138` arrives as " 138"; the space is kept, so no phone matches. 770012 is found by
    // suggestCode, not by phone.
    const main = await login('13800138000', '123456')
    const { data } = await call('POST', `${T}/list?pageNum=1&pageSize=10&${q}`, main)
    expect(data).toMatchObject({ totalRecord: total, totalPage: pages })
  })

  it('holds members without a level, an activity or a task flag, and one whose picture is gone', async () => {
    const main = await login('13800138000', '123456')
    // A page of 25 holds the whole team, so the checks below see every member at once.
    const all = (await call('POST', `${T}/list?pageNum=1&pageSize=25`, main)).data.results as Record<string, unknown>[]
    expect(all[0]!.phone).toBe('13800000001')
    // The key itself must be missing; a member holding null there wouldn't count.
    for (const key of ['levelNumber', 'userActive', 'isFinishTask']) expect(all.some((m) => !(key in m))).toBe(true)
    expect(all[2]!.avatarUrl).toBe('avatar/gone.png')
    // The missing picture must be a real 404, so that a client meets a failed load.
    expect((await fetch(url('/files/avatar/gone.png'))).status).toBe(404)
  })
})
