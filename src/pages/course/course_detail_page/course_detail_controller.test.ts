import { describe, expect, it } from 'vitest'
import { nav } from '@/core/navigator'
import { find } from '@/core/registry'
import { NO_REPLY_MESSAGE } from '@/net/feedback'
import type { Answer } from '@/net/test_kit'
import { useScreenTest } from '@/test/harness'
import { CourseDetailBinding } from './course_detail_binding'
import { articleDate, CourseDetailController } from './course_detail_controller'

const DETAIL = '/api/mp/sk/college/news/detail'

describe('CourseDetailController', () => {
  const t = useScreenTest({ signedIn: true })

  function opened(id = '101') {
    return t.build(
      () => {
        new CourseDetailBinding().dependencies()
        return find(CourseDetailController)
      },
      { id },
    )
  }

  it('asks for the item by its id and shows it', async () => {
    t.api.on(DETAIL, {
      status: 200,
      body: { code: '0', desc: '', data: { id: '101', title: '标题', content: '<p>一</p>' } },
    })
    const { instance: c } = opened()
    await c.getCourseList()
    expect(t.api.urls()).toEqual([`${DETAIL}?id=101`])
    expect(c.article.value?.title).toBe('标题')
    expect(t.toasts).toEqual([])
  })

  it.each([
    // The base client's message first, then the screen's own.
    ['no reply', 'offline' as const, [NO_REPLY_MESSAGE, '错误']],
    ['status 404', { status: 404, body: '' } as Answer, [NO_REPLY_MESSAGE, '错误']],
    // The base client shows the text too.
    [
      'an unknown id',
      { status: 200, body: { code: '1', desc: '文章不存在', data: null } } as Answer,
      ['文章不存在', '文章不存在'],
    ],
  ])('%s: its message, and an empty page', async (_name, answer, toasts) => {
    t.api.on(DETAIL, answer)
    const { instance: c } = opened('999')
    await c.getCourseList()
    expect(t.toastTexts()).toEqual(toasts)
    expect(c.article.value).toBeUndefined()
  })

  it('a reply after the page has gone changes nothing and says nothing of its own', async () => {
    const answer = t.api.hold(DETAIL)
    const { instance: c, entry } = opened()
    const loading = c.getCourseList()
    await t.flush()
    nav.close(entry)
    await answer('offline')
    await loading
    expect(t.toasts).toEqual([{ look: 'message', text: NO_REPLY_MESSAGE }])
  })

  // A missing date gives an empty text here, unlike the dashes of a list row.
  it.each([
    ['2024-05-01 12:30:00', '2024-05-01 '],
    ['2024-05', '2024-05'],
    [undefined, ''],
  ])('the date of %j shows %j', (createTime, shown) => {
    expect(articleDate(createTime)).toBe(shown)
  })
})
