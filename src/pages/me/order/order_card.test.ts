/*
 * Mounts the order card with records parsed from JSON and checks the text it shows, which buttons
 * each status gives and which events a tap emits. Records go through the entity's `fromJson`, so
 * missing fields reach the card as they would from a reply. The last test looks at the structure
 * of the controls and needs the card in the real document.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { settings } from '@/core/settings'
// In the app a reply's client loads the converter; these rows skip the reply.
import '@/generated/json/base/json_convert_content'
import { OrderListDataResults } from '@/model/order_list_entity'
import OrderCard from './order_card.vue'

const row = (json: Record<string, unknown>) => OrderListDataResults.fromJson(json)
const card = (json: Record<string, unknown>) => mount(OrderCard, { props: { order: row(json) } })

describe('the order card', () => {
  it('shows code, label, goods and the amount paid', () => {
    const w = card({
      id: 'o1',
      code: 'DD1',
      status: 2,
      goodsType: 1,
      payMoney: 99.5,
      goodsList: [{ picture: 'order/a.png', name: '茶具', property: '红;M', money: 12, count: 2 }],
    })
    expect(w.get('.order-card__code').text()).toBe('DD1')
    expect(w.get('.order-card__status').text()).toBe('待收货')
    // The record holds a relative path; the card puts `settings.fileBase` in front of it.
    expect(w.get('.goods-line__picture').attributes('src')).toBe(`${settings.fileBase}order/a.png`)
    expect(w.get('.goods-line__name').text()).toBe('茶具')
    expect(w.get('.goods-line__property').text()).toBe('红;M')
    // Two blanks after the sign, kept on screen.
    expect(w.get('.goods-line__money').element.textContent).toBe('¥  12.0')
    expect(w.get('.goods-line__count').text()).toBe('x2')
    expect(w.get('.order-card__paid').text()).toBe('实付款¥ 99.5')
  })

  // A missing status is labelled like status 0, "待付款", but gets none of its buttons. Missing money
  // shows as "0", without the decimal that 12 gets as "12.0".
  it('shows a sparse record with its fallbacks', () => {
    const w = card({ id: 'o2', goodsList: [{}] })
    expect(w.get('.order-card__code').text()).toBe('')
    expect(w.get('.order-card__status').text()).toBe('待付款')
    expect(w.get('.goods-line__name').text()).toBe('')
    expect(w.get('.goods-line__property').text()).toBe('--')
    expect(w.get('.goods-line__money').element.textContent).toBe('¥  0')
    expect(w.get('.goods-line__count').text()).toBe('x0')
    expect(w.get('.order-card__paid-money').text()).toBe('¥ 0')
    // An empty action row: no status, no action.
    expect(w.get('.order-card__actions').findAll('button')).toHaveLength(0)
  })

  it.each([
    [undefined, true],
    [0, true],
    [3, true],
    [4, false],
    [5, false],
  ])('goods type %s: "实付款" shown %s', (goodsType, shown) => {
    expect(card({ goodsType, payMoney: 1 }).find('.order-card__paid').exists()).toBe(shown)
  })

  // `null` means the row isn't rendered at all, while `[]` means it is there but empty, so
  // statuses 1 and 5 differ from 6 and 7.
  it.each([
    [0, ['取消订单', '立即支付']],
    [1, null],
    [2, ['查看物流', '确认收货']],
    [3, ['查看物流', '去评价']],
    [4, ['查看物流']],
    [5, null],
    [6, []],
    [7, []],
  ])('status %s: action row %j', (status, buttons) => {
    const actions = card({ status }).find('.order-card__actions')
    if (buttons === null) expect(actions.exists()).toBe(false)
    else expect(actions.findAll('button').map((b) => b.text())).toEqual(buttons)
  })

  // Events add up over the test: `open` stands at 1 after the pay button, stays at 1 after the
  // cancel button, and reaches 2 with the tap on the head.
  it('a tap on "立即支付" is a tap on the card; the other buttons act alone', async () => {
    const w = card({ status: 0 })
    await w.get('[data-action="pay"]').trigger('click')
    expect(w.emitted('open')).toHaveLength(1)
    expect(w.emitted('action')).toBeUndefined()
    await w.get('[data-action="cancel"]').trigger('click')
    expect(w.emitted('action')).toEqual([['cancel']])
    expect(w.emitted('open')).toHaveLength(1)
    await w.get('.order-card__head').trigger('click')
    expect(w.emitted('open')).toHaveLength(2)
  })

  it('no control sits inside another; the card opens by its own button, named by code and status', async () => {
    // Attached because `getElementById` below finds only elements that are in the document; the
    // unmount at the end takes the card out again.
    const w = mount(OrderCard, { props: { order: row({ code: 'DD7', status: 0 }) }, attachTo: document.body })
    const CONTROLS = 'button, a[href], input, [role="button"], [tabindex]'
    // The search starts at the parent, since `closest` also matches the element it is called on
    // and would report every control.
    const nested = [...w.element.querySelectorAll(CONTROLS)].filter((c) => c.parentElement?.closest(CONTROLS))
    // `querySelectorAll` leaves out the root, so the root is checked separately.
    expect(w.element.matches(CONTROLS)).toBe(false)
    expect(nested).toEqual([])
    const open = w.get('.order-card__open')
    const name = open
      .attributes('aria-labelledby')!
      .split(' ')
      .map((id) => document.getElementById(id)?.textContent)
    expect(name).toEqual(['DD7', '待付款'])
    await open.trigger('click')
    expect(w.emitted('open')).toHaveLength(1)
    w.unmount()
  })
})
