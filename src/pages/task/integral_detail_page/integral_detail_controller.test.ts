/*
 * Exercises the points detail screen from its route argument to its requests and navigation. The
 * available amount comes from the user held by the tab host's controller, while the records come
 * from the screen's own ledger request, so the tests register a holder first and then build the
 * screen. Screens wrapped in put load by themselves once ready; those built bare send nothing
 * until a method is called, which keeps the request counts exact. The later tests cover
 * overlapping requests, failed replies, and returns from other pages.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { nav } from '@/core/navigator'
import { put } from '@/core/registry'
import { JsonConvert } from '@/generated/json/base/json_convert_content'
import { UserInfoModelData } from '@/model/user_info_model_entity'
import { TabMeController } from '@/pages/tabs/tab_me_page/tab_me_controller'
import { useScreenTest } from '@/test/harness'
import { IntegralDetailController, pointsBgAsset, pointsTitle, pointsValue } from './integral_detail_controller'
import { closedWith, notOpened } from '@/test/outcomes'

const LEDGER = '/api/mp/sk/user/money/list'
const USER = '/api/mp/sk/user/getUserInfo'
const user = (json: Record<string, unknown>) => JsonConvert.fromJsonAsT(UserInfoModelData, json)!
/**
 * expendIntegral is given as text on purpose: pointsValue returns 0 for anything that is not a
 * number, so the expected 88.5 shows that the JSON conversion has already made it numeric.
 */
const FULL = user({ integral: 1500, expendIntegral: '88.5', greenIntegral: 20, contribute: 0.5, money: 9 })

describe('the kind of points', () => {
  // Kinds 0 and undefined have no entry in POINTS_KINDS, so title, picture and amount fall back to
  // '', undefined and 0 even with a full user.
  it.each([
    [1, '增值积分', 'assets/images/bg_zz_jf.webp', 'a full user', 1500, FULL],
    [2, '消费积分', 'assets/images/bg_xf_jf.webp', 'a full user', 88.5, FULL],
    [3, '绿色积分', 'assets/images/bg_lv_jf.webp', 'a full user', 20, FULL],
    [4, '贡献值', 'assets/images/bg_gx_jf.webp', 'a full user', 0.5, FULL],
    [0, '', undefined, 'a full user', 0, FULL],
    [undefined, '', undefined, 'a full user', 0, FULL],
    [1, '增值积分', 'assets/images/bg_zz_jf.webp', 'no user', 0, undefined],
    [2, '消费积分', 'assets/images/bg_xf_jf.webp', 'a user without the field', 0, user({ integral: 5 })],
  ])('type %s: title %j, picture %s; with %s the amount is %s', (type, title, bg, _who, value, holder) => {
    expect(pointsTitle(type)).toBe(title)
    expect(pointsBgAsset(type)).toBe(bg)
    expect(pointsValue(type, holder)).toBe(value)
  })
})

describe('IntegralDetailController', () => {
  const t = useScreenTest({ signedIn: true })
  // The spies sit on the shared nav object, so one left in place would leak its canned result into
  // the next test.
  afterEach(() => vi.restoreAllMocks())

  /** The tab host's holder of the user, without its own first refresh. */
  function holder(u?: UserInfoModelData): TabMeController {
    const h = new TabMeController()
    // Must be replaced before put, which would otherwise lead to a user request of the holder's
    // own and upset the counts of sent requests.
    h.onReady = () => {}
    put(h)
    h.userInfo.value = u
    return h
  }
  const page = (count: number, totalPage = 3) => ({
    status: 200,
    body: {
      code: '0',
      desc: '',
      data: { totalPage, results: Array.from({ length: count }, (_, i) => ({ explain: `r${i}` })) },
    },
  })
  const explains = (c: IntegralDetailController) => c.records.value.map((r) => r.explain)

  it('when ready refreshes the user and asks the first ledger page only', async () => {
    holder(FULL)
    t.api.on(LEDGER, page(10))
    // The holder has to be registered before this line, because the controller looks it up once,
    // while it is being constructed.
    const { instance: c } = t.build(() => put(new IntegralDetailController()), { type: 2 })
    await vi.waitFor(() => expect(t.api.sent).toHaveLength(2))
    await t.flush()
    // Sorted because the two requests start side by side and their order is no part of the rule.
    expect(t.api.sent.map((s) => `${s.method} ${s.url}`).sort()).toEqual([
      `GET ${USER}`,
      `POST ${LEDGER}?moneyType=2&pageNum=1&pageSize=10`,
    ])
    expect(explains(c)).toHaveLength(10)
    expect(c.title).toBe('消费积分')
    expect(c.canTransfer).toBe(false)
  })

  it('the amount follows the held user', () => {
    const h = holder(undefined)
    const { instance: c } = t.build(() => new IntegralDetailController(), { type: 1 })
    expect(c.valueMoney.value).toBe(0)
    // The amount is computed from the holder's ref, so replacing the user is enough; the screen
    // needs no reload to go from 0 to 1500.
    h.userInfo.value = FULL
    expect(c.valueMoney.value).toBe(1500)
  })

  it('shows only the reply of its latest ledger request', async () => {
    holder(FULL)
    const { instance: c } = t.build(() => new IntegralDetailController(), { type: 1 })
    const answer = t.api.hold(LEDGER)
    void c.integralList()
    void c.integralList()
    await t.flush()
    // This answers the first request, whose number is 1 while the counter already stands at 2, so
    // its three rows are dropped. The second answer matches the counter and shows its single row.
    await answer(page(3))
    expect(explains(c)).toEqual([])
    await answer(page(1))
    expect(explains(c)).toEqual(['r0'])
  })

  // The refusal carries a row in its data, so a check that looked only at data and ignored the
  // code would wrongly show 'x'.
  it.each([
    ['a refusal', { status: 200, body: { code: '1', desc: '失败', data: { results: [{ explain: 'x' }] } } }],
    ['no connection', 'offline' as const],
  ])('%s empties the records', async (_name, bad) => {
    holder(FULL)
    const { instance: c } = t.build(() => new IntegralDetailController(), { type: 1 })
    t.api.on(LEDGER, page(2))
    await c.integralList()
    t.api.on(LEDGER, bad)
    await c.integralList()
    expect(explains(c)).toEqual([])
  })

  it('reloads the user and the records on any return from the search, nothing on return from the ledger', async () => {
    const h = holder(FULL)
    // Stubbed so that a refresh is counted without sending anything, which leaves only ledger
    // requests in the sent list.
    const refresh = vi.spyOn(h, 'getUserInfo').mockResolvedValue()
    const toNamed = vi.spyOn(nav, 'toNamed').mockResolvedValue(closedWith())
    const { instance: c } = t.build(() => new IntegralDetailController(), { type: 1 })
    await c.toAll()
    await t.flush()
    expect(t.api.sent).toEqual([])
    expect(refresh).not.toHaveBeenCalled()
    await c.toTransfer()
    toNamed.mockResolvedValue(closedWith('done'))
    await c.toTransfer()
    // A search that never showed is no return.
    toNamed.mockResolvedValue(notOpened('dropped'))
    await c.toTransfer()
    await t.flush()
    expect(toNamed.mock.calls).toEqual([
      ['/integral_list_page', { type: 1 }],
      ['/search_user_page', { transType: 0 }],
      ['/search_user_page', { transType: 0 }],
      ['/search_user_page', { transType: 0 }],
    ])
    // Four navigations but two reloads: the ledger visit and the search that never opened do not
    // count, while both closed searches do, with or without a result.
    expect(refresh).toHaveBeenCalledTimes(2)
    expect(t.api.urls()).toEqual([
      `${LEDGER}?moneyType=1&pageNum=1&pageSize=10`,
      `${LEDGER}?moneyType=1&pageNum=1&pageSize=10`,
    ])
  })

  it('a double tap while the page loads opens one page; only 增值积分 can be given away', async () => {
    holder(FULL)
    const code = t.stubLoading('/search_user_page', '/integral_list_page')
    const { instance: c } = t.build(() => new IntegralDetailController(), { type: 1 })
    // The controller has no guard of its own here; all three calls reach nav while the page code
    // is still loading, and only the first may end up on the stack.
    void c.toTransfer()
    void c.toTransfer()
    void c.toAll()
    code.arrive()
    await t.flush()
    expect(t.stackNames()).toEqual(['page', '/search_user_page'])
    const toNamed = vi.spyOn(nav, 'toNamed')
    const { instance: other } = t.build(() => new IntegralDetailController(), { type: 3 })
    await other.toTransfer()
    expect(toNamed).not.toHaveBeenCalled()
  })

  it('a return after the screen closed reloads nothing', async () => {
    const h = holder(FULL)
    const refresh = vi.spyOn(h, 'getUserInfo').mockResolvedValue()
    let close!: () => void
    // Keeps the navigation pending and hands its resolver to close, so the test decides when the
    // search returns.
    vi.spyOn(nav, 'toNamed').mockImplementation(() => new Promise((r) => (close = () => r(closedWith()))))
    const { instance: c } = t.build(() => put(new IntegralDetailController()), { type: 1 })
    const going = c.toTransfer()
    await t.flush()
    // The screen must close before the search returns; toTransfer checks closed only after its
    // await, and that is the check under test.
    c.closeScreen()
    close()
    await going
    await t.flush()
    // Zero calls also means onReady has not run by then, since it would ask for both the user and
    // the ledger.
    expect(refresh).not.toHaveBeenCalled()
    expect(t.api.urls().filter((u) => u.startsWith(LEDGER))).toEqual([])
  })
})
