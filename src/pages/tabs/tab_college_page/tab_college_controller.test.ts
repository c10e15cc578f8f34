/*
 * Runs the college tab's controller against a fake API and real navigation with blank pages. A
 * typical test registers the controller inside the main page's entry, waits for its three loads,
 * then clears the request log so that later requests can be counted alone. The tests cover
 * loading, replies that must be dropped, and the opening of pages whose closing reloads the tab.
 * Held replies let a test choose the moment at which an answer arrives.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { nav } from '@/core/navigator'
import { put, registry } from '@/core/registry'
import type { Answer } from '@/net/test_kit'
import { useScreenTest } from '@/test/harness'
import { GlobalMiddleware } from '@/utils/routes/routes_middleware'
import { TabCollegeController } from './tab_college_controller'

const LIST = '/api/mp/sk/college/news/list'
const ALL = '/api/mp/sk/college/news/getAll'
const BANNER = '/api/mp/sk/index/getBanner'

const ok = (data: unknown): Answer => ({ status: 200, body: { code: '0', desc: '', data } })
const categories = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: String(i + 1), name: `类${i + 1}`, icon: `college/icon_${i + 1}.png` }))
/**
 * The type cycles through 0, 1 and 2, so article 0 opens the course page and article 1 the video
 * page in the tests below.
 */
const articles = (n: number, tag = 'a') => ({
  pageNum: 1,
  pageSize: 10,
  totalPage: 1,
  results: Array.from({ length: n }, (_, i) => ({ id: `${tag}${i}`, title: `${tag}${i}`, type: i % 3 })),
})
const banners = (n: number) => Array.from({ length: n }, (_, i) => ({ pic: `banner/college_${i + 1}.png` }))

const Blank = defineComponent({ render: () => null })
/**
 * These pages carry the guard, so signing out is enough to have their opening refused.
 */
const route = (name: string) => ({ name, load: () => ({ page: Blank }), middlewares: [new GlobalMiddleware()] })
// Its code comes a while later, as in the app: the guard's refusal is settled before the login page.
const loginRoute = {
  name: '/login_page',
  load: () => new Promise<{ page: typeof Blank }>((r) => setTimeout(() => r({ page: Blank }), 5)),
  middlewares: [],
}

const routes = ['/more_course_page', '/course_detail_page', '/video_detail_page']

describe('TabCollegeController', () => {
  const t = useScreenTest({ signedIn: true })

  // Returns before the loads have started, which leaves a test time to replace an answer or hold a
  // reply first.
  function tab(): TabCollegeController {
    t.api
      .on(LIST, ok(articles(10)))
      .on(ALL, ok(categories(7)))
      .on(BANNER, ok(banners(2)))
    nav.setRoutes([
      { name: '/main_page', load: () => ({ page: Blank }), middlewares: [] },
      loginRoute,
      ...routes.map(route),
    ])
    // Not awaited: the entry is already on top of the stack when the next statement reads it.
    void nav.toNamed('/main_page')
    // The tab view registers it inside the tab host's entry.
    return registry.runIn(nav.top()!, () => put(new TabCollegeController()))
  }

  /** The registry starts the three loads a frame after registration. */
  async function started(c: TabCollegeController): Promise<TabCollegeController> {
    // Waiting for three requests keeps the flush from running before the loads are out, when there
    // would be no reply to deliver.
    await vi.waitFor(() => expect(t.api.sent.length).toBeGreaterThanOrEqual(3))
    await t.flush()
    return c
  }

  const loaded = () => started(tab())

  // The counts come in the order articles, categories, banners, which the expected triples below
  // follow.
  const sizes = (c: TabCollegeController) => [
    c.articles.value.length,
    c.categories.value.length,
    c.banners.value.length,
  ]

  it('loads articles, categories and banners, in this order, with the first page asked', async () => {
    const c = await loaded()
    // Empty parameters are still sent, as bare names without an equals sign: classifyId and title.
    expect(t.api.urls()).toEqual([`${LIST}?classifyId&pageSize=10&pageNum=1&title`, ALL, `${BANNER}?type=4`])
    expect(sizes(c)).toEqual([10, 7, 2])
  })

  it.each([
    [7, 5],
    [5, 5],
    [3, 3],
    [0, 0],
  ])('%i categories give %i grid cells, in the reply order', async (count, cells) => {
    const c = tab()
    // Set after the seven categories of tab(), this answer takes their place: with a count of 3
    // the grid gets 3 cells, with 7 it is cut to 5.
    t.api.on(ALL, ok(categories(count)))
    await started(c)
    expect(c.cells.value.map((x) => x.id)).toEqual(
      categories(count)
        .slice(0, cells)
        .map((x) => x.id),
    )
  })

  it.each([
    ['a failing code', { status: 200, body: { code: '1', desc: '失败', data: null } } as Answer],
    ['status 500', { status: 500, body: { code: '0', desc: '', data: [] } } as Answer],
    ['no reply', 'offline' as const],
  ])('%s leaves each list as it was', async (_name, bad) => {
    // The lists are filled first, so a bad reply that wrote anything would show. The status 500
    // case carries code '0' and an empty list: if its body were accepted, the lists would be
    // emptied.
    const c = await loaded()
    t.api.on(LIST, bad).on(ALL, bad).on(BANNER, bad)
    await Promise.all([c.getCourseList(), c.getAll(), c.getBanner()])
    expect(sizes(c)).toEqual([10, 7, 2])
  })

  it('a success without data empties its list', async () => {
    const c = await loaded()
    // Code '0' with null data counts as an answer, so each list falls back to an empty array
    // instead of keeping its rows.
    t.api.on(LIST, ok(null)).on(ALL, ok(null)).on(BANNER, ok(null))
    await Promise.all([c.getCourseList(), c.getAll(), c.getBanner()])
    expect(sizes(c)).toEqual([0, 0, 0])
  })

  it('a refresh empties the three lists at once and reloads them', async () => {
    const c = await loaded()
    t.api.sent.length = 0
    // With all three replies held, the empty lists can be seen before anything refills them.
    const answerList = t.api.hold(LIST)
    const answerAll = t.api.hold(ALL)
    const answerBanner = t.api.hold(BANNER)
    c.onRefresh()
    // Checked before any flush: the emptying happens inside onRefresh itself, not when the replies
    // come.
    expect(sizes(c)).toEqual([0, 0, 0])
    await t.flush()
    expect(t.api.urls()).toHaveLength(3)
    await answerList(ok(articles(4, 'n')))
    await answerAll(ok(categories(3)))
    await answerBanner(ok(banners(1)))
    expect(sizes(c)).toEqual([4, 3, 1])
    expect(c.articles.value[0]!.id).toBe('n0')
  })

  it('a reply of a load that a refresh overtook is dropped', async () => {
    const c = tab()
    // Held before the loads start, so the first article request waits. Held requests are answered
    // oldest first: the first answer goes to generation 0, which no longer matches generation 1,
    // and the second to the refresh's own request.
    const answerOld = t.api.hold(LIST)
    await started(c)
    c.onRefresh()
    await t.flush()
    // The first load's reply arrives after the refresh began: dropped.
    await answerOld(ok(articles(9, 'old')))
    // Empty because of the refresh; the nine old articles would stand here if the generation were
    // not compared.
    expect(c.articles.value).toEqual([])
    await answerOld(ok(articles(2, 'new')))
    expect(c.articles.value.map((a) => a.id)).toEqual(['new0', 'new1'])
  })

  it('replies after the tab has gone change nothing', async () => {
    const c = tab()
    const answer = t.api.hold(LIST)
    await started(c)
    registry.delete(TabCollegeController)
    // Without an argument the held request gets the answer set in tab(), ten articles, so an empty
    // list proves that the reply was dropped.
    await answer()
    expect(c.articles.value).toEqual([])
  })

  describe('openings', () => {
    it.each([
      ['the search box', (c: TabCollegeController) => c.toMoreCourse(), '/more_course_page', { classifyId: '' }],
      ['a category', (c: TabCollegeController) => c.toMoreCourse('3'), '/more_course_page', { classifyId: '3' }],
      [
        'an article',
        (c: TabCollegeController) => c.openArticle(c.articles.value[0]!),
        '/course_detail_page',
        { id: 'a0' },
      ],
      ['a video', (c: TabCollegeController) => c.openArticle(c.articles.value[1]!), '/video_detail_page', { id: 'a1' }],
    ])('%s opens its page, and its closing reloads the tab', async (_name, open, name, args) => {
      const c = await loaded()
      t.api.sent.length = 0
      // The promise settles when the opened page closes, so it is kept here and awaited only after
      // the way back.
      const done = open(c)
      await t.flush()
      expect(nav.current).toBe(name)
      expect(nav.topPage()!.arguments).toEqual(args)
      // Opening alone loads nothing; the three requests come after the return.
      expect(t.api.sent).toHaveLength(0)
      nav.back()
      await done
      await t.flush()
      expect(t.api.urls()).toHaveLength(3)
    })

    // Two taps on the article and one on the search box come before the page is there. The stack
    // ends with one page above the main page, so later taps are ignored even when they name
    // another route.
    it('a double tap while the page loads opens one page', async () => {
      const c = await loaded()
      t.stubLoading('/course_detail_page', '/more_course_page').arrive()
      void c.openArticle(c.articles.value[0]!)
      void c.openArticle(c.articles.value[0]!)
      void c.toMoreCourse()
      await t.flush()
      expect(nav.stack.value.map((e) => e.name)).toEqual(['/main_page', '/course_detail_page'])
    })

    // The refused opening settles while the tab is still alive, so a reload at that point would be
    // sent and counted. The login route's 5 ms delay creates this gap; the tab closes once the
    // login page has replaced the stack.
    it('signed out, the guard refuses: "请先登录", the login page, and no reload', async () => {
      const c = await loaded()
      await t.signOut()
      t.api.sent.length = 0
      await c.toMoreCourse('2')
      expect(c.closed).toBe(false)
      await vi.waitFor(() => expect(nav.stack.value.map((e) => e.name)).toEqual(['/login_page']))
      expect(t.toastTexts()).toEqual(['请先登录'])
      // Closed by now, since the login page has taken the main page's place and the tab's
      // controller goes with that entry.
      expect(c.closed).toBe(true)
      expect(t.api.sent).toHaveLength(0)
    })

    // The article page is removed together with the whole stack instead of being closed by a way
    // back. The promise must still resolve, or whoever awaits the opening would hang.
    it('a forced logout while the article is open settles its opening: nothing waits on it, nothing reloads', async () => {
      const c = await loaded()
      const done = c.openArticle(c.articles.value[0]!)
      await t.flush()
      expect(nav.current).toBe('/course_detail_page')
      t.api.sent.length = 0
      t.stub('/login_page')
      void nav.asApp(() => nav.offAllNamed('/login_page'))
      await expect(done).resolves.toBeUndefined()
      await t.flush()
      expect(t.stackNames()).toEqual(['/login_page'])
      expect(t.api.sent).toHaveLength(0)
    })

    it('no reload once the tab has gone', async () => {
      const c = await loaded()
      const done = c.toMoreCourse()
      await t.flush()
      t.api.sent.length = 0
      // The tab goes first and the page closes afterwards, so the reload after the return meets a
      // closed controller.
      registry.delete(TabCollegeController)
      nav.back()
      await done
      await t.flush()
      expect(t.api.sent).toHaveLength(0)
    })
  })
})
