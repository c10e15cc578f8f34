import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { nav } from '@/core/navigator'
import { JsonConvert } from '@/generated/json/base/json_convert_content'
import { GoodsListModelDataResults } from '@/model/goods_list_model_entity'
import { GoodsPlateModelDataGoodsList } from '@/model/goods_plate_model_entity'
import { hasGiftBadge } from './goods_card'
import GoodsColumnWidget from './goods_column_widget.vue'
import GoodsRowWidget from './goods_row_widget.vue'
import GoodsWidget from './goods_widget.vue'
import { closedWith } from '@/test/outcomes'

// The spies sit on the shared nav object, so one left in place would carry over into the next
// test.
afterEach(() => vi.restoreAllMocks())

// Rows read from JSON, as the screens get them.
const rowOf = (json: Record<string, unknown>) => JsonConvert.fromJsonAsT(GoodsListModelDataResults, json)!
const plateGoods = (json: Record<string, unknown>[]) =>
  json.map((j) => JsonConvert.fromJsonAsT(GoodsPlateModelDataGoodsList, j)!)

describe('the gift badge', () => {
  // Both numbers must be above 0, not merely present: 0.5 is enough, while -1 and -2 with no gift
  // name give no badge.
  it.each([
    [{}, false],
    [{ expendIntegral: 0, contribute: 0, giftName: '' }, false],
    [{ expendIntegral: 0.5 }, true],
    [{ contribute: 1 }, true],
    [{ expendIntegral: -1, contribute: -2 }, false],
    [{ giftName: '满赠' }, true],
    // A plate goods' gift name is text: "0" is a name like any other.
    [{ giftName: '0' }, true],
  ])('%j → %s', (goods, shown) => {
    expect(hasGiftBadge(goods)).toBe(shown)
  })
})

describe('GoodsWidget', () => {
  const grid = (rows: Record<string, unknown>[]) => mount(GoodsWidget, { props: { rows: rows.map(rowOf) } })

  it('shows the empty view without rows', () => {
    const w = grid([])
    expect(w.find('.empty-widget').text()).toBe('暂无数据')
    expect(w.findAll('.goods-card')).toHaveLength(0)
  })

  // Type 4 shows the card's name in place of the price; its rows still carry 199 to prove that the
  // number stays hidden. The price '99' comes as text and must be read as a number to become
  // "99.0".
  it.each([
    ['a price', { type: 0, salesPrice: 12.5 }, '¥ 12.5'],
    ['a whole price keeps ".0"', { type: 0, salesPrice: '99' }, '¥ 99.0'],
    ['no price', { type: 0 }, '¥ 0.0'],
    ['a gift card with its name', { type: 4, salesPrice: 199, blockName: '金卡' }, '金卡'],
    ['a gift card without one', { type: 4, salesPrice: 199 }, ''],
  ])('the price line of %s', (_name, row, text) => {
    const w = grid([{ id: '1', goodsName: 'x', ...row }])
    expect(w.get('.goods-card__price').text()).toBe(text)
    // The comparison is true only for the named gift card, so the block element must be absent for
    // ordinary goods and for a gift card without a name.
    expect(w.find('.goods-card__block').exists()).toBe(text === '金卡')
  })

  it('shows every row in order, the badge before the name', () => {
    const w = grid([
      { id: '1', goodsName: '茶具套装', expendIntegral: 0.5 },
      { id: '2', goodsName: '红糖', giftName: '' },
      { id: '3' },
    ])
    const names = w.findAll('.goods-card__name')
    // The badge is part of the name element, so its text runs straight into the name. The first
    // row earns it with 0.5 points; the empty gift name of the second does not, and the third has
    // no name to show.
    expect(names.map((n) => n.text())).toEqual(['赠茶具套装', '红糖', ''])
    expect(w.findAll('.goods-card').map((c) => c.attributes('data-goods-id'))).toEqual(['1', '2', '3'])
    // Without a picture the src attribute is left out altogether.
    expect(w.get('.goods-card img').attributes('src')).toBeUndefined()
  })

  it('opens the goods detail with the id, absent as well', async () => {
    const toNamed = vi.spyOn(nav, 'toNamed').mockResolvedValue(closedWith())
    const w = grid([{ id: '9001', goodsName: 'a', picture: 'goods/g9001.png' }, { goodsName: 'b' }])
    expect(w.get('.goods-card img').attributes('src')).toBe('/files/goods/g9001.png')
    const cards = w.findAll('.goods-card')
    await cards[0]!.trigger('click')
    await cards[1]!.trigger('click')
    expect(toNamed.mock.calls).toEqual([
      ['/goods_detail_page', { id: '9001' }],
      ['/goods_detail_page', { id: undefined }],
    ])
  })
})

describe('the plate cells', () => {
  // The three goods cover a gift name of "0", an empty one and none at all, so only the first may
  // carry the badge.
  const goods = plateGoods([
    { id: '1', goodsName: '甲', salesPrice: 5, giftName: '0' },
    { id: '2', goodsName: '乙', salesPrice: '19.9', giftName: '' },
    { id: '3', goodsName: '丙', salesPrice: 1 },
  ])

  it.each([
    [GoodsColumnWidget, '.goods-column'],
    [GoodsRowWidget, '.goods-row'],
  ])('%#: the badge by the gift name, nothing past the end', (cell, selector) => {
    const name = (index: number) => mount(cell, { props: { goodsList: goods, index } })
    // The pattern is tied to the start only, because the price may follow the name in the cell's
    // text.
    expect(name(0).text()).toMatch(/^赠甲/)
    expect(name(1).text()).toMatch(/^乙/)
    expect(name(2).text()).toMatch(/^丙/)
    // Index 3 is one past the three goods, -1 lies before them, and the last cell has no list at
    // all. Each must render nothing instead of throwing.
    for (const w of [name(3), name(-1), mount(cell, { props: { index: 0 } })]) {
      expect(w.find(selector).exists()).toBe(false)
      expect(w.text()).toBe('')
    }
  })

  // Goods type 1 removes the price, and in the column cell the name then takes two lines instead
  // of one. The row cell keeps two lines either way.
  it.each([
    // [cell, goodsType, name lines, price]
    [GoodsColumnWidget, undefined, 1, '¥ 19.9'],
    [GoodsColumnWidget, 0, 1, '¥ 19.9'],
    [GoodsColumnWidget, 1, 2, undefined],
    [GoodsRowWidget, undefined, 2, '¥ 19.9'],
    [GoodsRowWidget, 1, 2, undefined],
  ])('%#: a plate of goods type %s gives %s-line names and price %s', (cell, goodsType, lines, price) => {
    const w = mount(cell, { props: { goodsList: goods, index: 1, goodsType } })
    expect(w.get('.goods-name').classes()).toContain(`goods-name--${lines}`)
    // get throws when nothing matches, so existence is tested first and a missing price is
    // compared as undefined.
    expect(w.find('.goods-price').exists() ? w.get('.goods-price').text() : undefined).toBe(price)
  })

  it('a cell opens its goods', async () => {
    const toNamed = vi.spyOn(nav, 'toNamed').mockResolvedValue(closedWith())
    await mount(GoodsRowWidget, { props: { goodsList: goods, index: 2 } }).trigger('click')
    expect(toNamed).toHaveBeenCalledWith('/goods_detail_page', { id: '3' })
  })
})
