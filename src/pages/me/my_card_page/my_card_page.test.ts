/*
 * Mounts the gift-card screen over a stubbed API and checks its rows, its empty view and where its
 * two buttons lead. Each case sets the reply for one path, registers the controller, mounts the
 * page and awaits a load of its own, so the rows are read only once that reply is in. Cases that
 * tap a button put a spy in place of navigation, and the spies are restored afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { nav } from '@/core/navigator'
import { put } from '@/core/registry'
import { useScreenTest } from '@/test/harness'
import { MyCardController } from './my_card_controller'
import MyCardPage from './my_card_page.vue'
import { closedWith } from '@/test/outcomes'

const PATH = '/api/mp/sk/block/user/getUserBlock'
const ok = (data: unknown) => ({ status: 200, body: { code: '0', desc: '', data } })
const CARDS = [
  { blockId: 'b1', blockName: '黄金卡', illustrate: '9折', number: 5 },
  { blockId: 'b2', blockName: '无说明' },
  { blockId: 'b3', blockName: '金卡', illustrate: '', number: 3 },
]

describe('my gift cards', () => {
  const t = useScreenTest({ signedIn: true })
  afterEach(() => vi.restoreAllMocks())

  async function shown(reply: unknown) {
    // The reply is set before the controller is built, because the controller also loads by itself
    // once it is ready.
    t.api.on(PATH, reply as never)
    const { instance } = t.build(() => put(new MyCardController()))
    const w = mount(MyCardPage)
    await instance.getUserCard()
    await flushPromises()
    return { c: instance, w }
  }

  // Rights read null when the row has no rights block, and "" when the block is there with an
  // empty text.
  const rows = (w: ReturnType<typeof mount>) =>
    w.findAll('.card-row').map((r) => ({
      name: r.get('.card-row__name').text(),
      count: r.get('.card-row__count').text(),
      rights: r.find('.card-row__rights').exists() ? r.get('.card-row__illustrate').text() : null,
    }))

  it('shows each kind: its count ("x0" when missing), and the rights only when the card has them', async () => {
    const { w } = await shown(ok(CARDS))
    expect(rows(w)).toEqual([
      { name: '黄金卡', count: 'x5', rights: '9折' },
      { name: '无说明', count: 'x0', rights: null },
      { name: '金卡', count: 'x3', rights: '' },
    ])
    expect(w.find('.card-row__rights-label').text()).toBe('权益')
    expect(w.find('.empty-widget').exists()).toBe(false)
    expect(t.api.urls()).toContain(`${PATH}?`)
  })

  it.each([
    ['no cards', ok([])],
    ['no data', ok(null)],
  ])('%s: the empty view, and "转赠" still opens the search for a card', async (_, reply) => {
    const toNamed = vi.spyOn(nav, 'toNamed').mockReturnValue(new Promise(() => {}))
    const { w } = await shown(reply)
    expect(w.get('.empty-widget__message').text()).toBe('暂无数据')
    const button = w.get('.my-card__transfer')
    expect(button.attributes('disabled')).toBeUndefined()
    await button.trigger('click')
    expect(toNamed.mock.calls).toEqual([['/search_user_page', { transType: 1 }]])
  })

  it('a failed reload keeps the cards shown', async () => {
    const { c, w } = await shown(ok(CARDS))
    // A code other than "0" makes the controller return before it assigns; taking the null data
    // would have emptied the list.
    t.api.on(PATH, { status: 200, body: { code: '1', desc: '失败', data: null } })
    c.onRefresh()
    await flushPromises()
    expect(rows(w)).toHaveLength(3)
  })

  it('"记录" opens the ledger and nothing reloads on return', async () => {
    // Assigned when the spy is called, so back() works only after the tap.
    let back!: () => void
    const toNamed = vi.spyOn(nav, 'toNamed').mockReturnValue(new Promise((r) => (back = () => r(closedWith()))))
    const { w } = await shown(ok(CARDS))
    // Its own first load (a frame after it is registered) is in.
    await new Promise((r) => setTimeout(r, 50))
    await flushPromises()
    // Counted after both the controller's own load and the explicit one, or a late first load
    // would pass for a reload.
    const asked = t.api.sent.length
    await w.get('.my-card__record').trigger('click')
    expect(toNamed.mock.calls).toEqual([['/card_record_page']])
    back()
    await flushPromises()
    expect(t.api.sent).toHaveLength(asked)
  })
})
