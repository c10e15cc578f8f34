import { describe, expect, it } from 'vitest'
import { h } from 'vue'
import { mount } from '@vue/test-utils'
import { settings } from '@/core/settings'
import { GOODS_LINES } from './order_goods_line'
import OrderGoodsLine from './order_goods_line.vue'

type Screen = keyof typeof GOODS_LINES

const line = (screen: Screen, goods: Record<string, unknown>, props: Record<string, unknown> = {}) =>
  mount(OrderGoodsLine, { props: { goods, look: GOODS_LINES[screen], ...props } })

/** What the line shows: picture address, name, property, price (blanks kept) and count. */
function shown(w: ReturnType<typeof line>): string[] {
  return [
    w.get('img').attributes('src') ?? '',
    w.get('.goods-line__name').text(),
    w.get('.goods-line__property').text(),
    w.get('.goods-line__money').element.textContent ?? '',
    w.get('.goods-line__count').text(),
  ]
}

const FULL = { picture: 'order/a.png', name: '茶具', property: '红;M', money: 12, count: 2 }
const file = (cut: string) => `${settings.fileBase}order/a.png${cut}`

describe('a goods line on each order screen', () => {
  // [screen, with every value, with none, picture size]
  it.each<[Screen, string[], string[], number]>([
    ['orderCard', [file(''), '茶具', '红;M', '¥  12.0', 'x2'], ['', '', '--', '¥  0', 'x0'], 160],
    [
      'orderDetail',
      [file('?imageView2/1/w/180/h/180'), '茶具', '红;M', '¥ 12.0', 'x2'],
      ['', '--', '--', '¥ 0.0', 'x0'],
      180,
    ],
    ['express', [file('?imageView2/1/w/180/h/180'), '茶具', '红;M', '¥12.0', 'x2'], ['', '', '', '¥', 'x'], 180],
    ['refund', [file('?imageView2/1/w/200/h/200'), '茶具', '红;M', '¥ 12.0', 'x2'], ['', '', '', '¥ ', 'x'], 200],
    ['afterSale', [file('?imageView2/1/w/200/h/200'), '茶具', '红;M', '¥ 12.0', 'x2'], ['', '', '', '¥ ', 'x'], 200],
    [
      'refundDetail',
      [file('?imageView2/1/w/200/h/200'), '茶具', '红;M', '¥ 12.0', 'x2'],
      ['', '', '', '¥ ', 'x0'],
      200,
    ],
  ])('%s: %j, without values %j, pictures of %i', (screen, full, empty, size) => {
    expect(shown(line(screen, FULL))).toEqual(full)
    expect(shown(line(screen, {}))).toEqual(empty)
    expect(line(screen, {}).get('img').classes()).toContain(`goods-line__picture--${size}`)
  })

  it('a decimal price shows as sent, an empty name or property stays empty', () => {
    expect(shown(line('orderDetail', { name: '', property: '', money: 109.5, count: 0 })).slice(1)).toEqual([
      '',
      '',
      '¥ 109.5',
      'x0',
    ])
  })

  it('the picture is a button only where the screen opens the goods from it', async () => {
    const plain = line('orderCard', FULL)
    expect(plain.get('img').attributes('role')).toBeUndefined()
    expect(plain.get('img').attributes('aria-label')).toBeUndefined()
    await plain.get('img').trigger('click')
    expect(plain.emitted('picture')).toBeUndefined()

    const opens = line('orderDetail', FULL, { pictureOpens: true })
    expect(opens.get('img').attributes('role')).toBe('button')
    expect(opens.get('img').attributes('aria-label')).toBe('茶具')
    await opens.get('img').trigger('click')
    expect(opens.emitted('picture')).toHaveLength(1)
  })

  it('the side takes what the screen adds under the price; the count can be left out', () => {
    const w = mount(OrderGoodsLine, {
      props: { goods: FULL, look: GOODS_LINES.refund, noCount: true },
      slots: { side: () => h('span', { class: 'stepper' }, '0') },
    })
    expect(w.find('.goods-line__count').exists()).toBe(false)
    expect(w.get('.goods-line__side').element.lastElementChild?.className).toBe('stepper')
  })
})
