/*
 * Covers the points overview: one request fills a single detail object, and the cells read their
 * amounts from it by key and lead to other pages by their target. The tests flatten the three
 * cards into one list of cells, so values and taps are checked against the same table the screen
 * is built from. Failed replies must leave the earlier amounts standing, unlike a ledger list that
 * empties itself before it asks.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { nav } from '@/core/navigator'
import { put } from '@/core/registry'
import { useScreenTest } from '@/test/harness'
import { cellValue, LOOK_DETAIL_CARDS, LookDetailController, type DetailCell } from './look_detail_controller'
import { closedWith } from '@/test/outcomes'

const DETAIL = '/api/mp/sk/user/money/getIntegralDetail'
const cells = LOOK_DETAIL_CARDS.flatMap((c) => c.cells)
/**
 * Labels are unique across the cards, so the first match is the cell meant; a mistyped label would
 * yield undefined despite the assertion.
 */
const cell = (label: string): DetailCell => cells.find((c) => c.label === label)!
const values = (c: LookDetailController) => cells.map((x) => cellValue(c.detail.value, x.key))

describe('LookDetailController', () => {
  const t = useScreenTest({ signedIn: true })
  afterEach(() => vi.restoreAllMocks())
  const reply = (data: unknown) => ({ status: 200, body: { code: '0', desc: '', data } })

  it('asks once when ready, without any query; the values read 0.0 until the reply', async () => {
    // Held before the screen is built, so the ten zeros can be read while the request is still
    // waiting.
    const answer = t.api.hold(DETAIL)
    const { instance: c } = t.build(() => put(new LookDetailController()))
    await vi.waitFor(() => expect(t.api.sent).toHaveLength(1))
    expect(values(c)).toEqual(Array(10).fill('0.0'))
    await answer(reply({ integral: 1500, expendIntegral: '88.5', lossIntegral: 0.1 }))
    expect(t.api.urls()).toEqual([DETAIL])
    expect(cellValue(c.detail.value, 'integral')).toBe('1500.0')
    expect(cellValue(c.detail.value, 'expendIntegral')).toBe('88.5')
    expect(cellValue(c.detail.value, 'residueIntegral')).toBe('0.0')
  })

  // The 500 row has code '0' in its body. The controller tests only the code, so the failed status
  // must already have been dealt with by the time the reply reaches it.
  it.each([
    ['a refusal', { status: 200, body: { code: '1', desc: '失败', data: { integral: 9 } } }],
    ['a 500', { status: 500, body: { code: '0', desc: '', data: { integral: 9 } } }],
    ['no connection', 'offline' as const],
  ])('%s keeps the values of the earlier reply', async (_name, bad) => {
    const { instance: c } = t.build(() => new LookDetailController())
    t.api.on(DETAIL, reply({ integral: 3 }))
    await c.getIntegralDetail()
    t.api.on(DETAIL, bad)
    await c.getIntegralDetail()
    expect(cellValue(c.detail.value, 'integral')).toBe('3.0')
  })

  // The speed numbers do not follow the card order: the first card uses 2 and 3, the second 0 and
  // 1.
  it.each([
    ['可用消费积分', '/integral_detail_page', { type: 2 }],
    ['消费礼包加速', '/speed_up_down_page', { speedType: 2, title: '消费礼包加速' }],
    ['消费礼包损失加速', '/speed_up_down_page', { speedType: 3, title: '消费礼包损失加速' }],
    ['可用增值积分', '/integral_detail_page', { type: 1 }],
    ['增值礼包加速', '/speed_up_down_page', { speedType: 0, title: '增值礼包加速' }],
    ['增值礼包损失加速', '/speed_up_down_page', { speedType: 1, title: '增值礼包损失加速' }],
    ['可用绿色积分', '/integral_detail_page', { type: 3 }],
    ['可用贡献值', '/integral_detail_page', { type: 4 }],
  ])('"%s" opens %s %j', async (label, route, args) => {
    const toNamed = vi.spyOn(nav, 'toNamed').mockResolvedValue(closedWith())
    const { instance: c } = t.build(() => new LookDetailController())
    await c.openCell(cell(label))
    expect(toNamed.mock.calls).toEqual([[route, args]])
  })

  it('the two remaining outputs open nothing; a double tap while the page loads opens one page', async () => {
    const toNamed = vi.spyOn(nav, 'toNamed')
    const code = t.stubLoading('/integral_detail_page')
    const { instance: c } = t.build(() => new LookDetailController())
    await c.openCell(cell('消费礼包剩余产出'))
    await c.openCell(cell('增值礼包剩余产出'))
    expect(toNamed).not.toHaveBeenCalled()
    void c.openCell(cell('可用增值积分'))
    // A different cell is tapped second, so the arguments tell which tap won: type 1 from the
    // first, not type 4.
    void c.openCell(cell('可用贡献值'))
    code.arrive()
    await t.flush()
    expect(t.stackNames()).toEqual(['page', '/integral_detail_page'])
    expect(nav.topPage()!.arguments).toEqual({ type: 1 })
  })
})
