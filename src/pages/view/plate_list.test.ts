import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { nav } from '@/core/navigator'
import { JsonConvert } from '@/generated/json/base/json_convert_content'
import { GoodsPlateModelData } from '@/model/goods_plate_model_entity'
import PlateList from './plate_list.vue'
import { closedWith } from '@/test/outcomes'

afterEach(() => vi.restoreAllMocks())

/**
 * Ids and prices follow the index, so goods(3) gives g0, g1 and g2 at 10, 11 and 12.
 */
const goods = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: `g${i}`, goodsName: `第${i}件`, salesPrice: 10 + i }))
/**
 * The test's fields are spread last and win over the defaults. An explicit undefined wins as well,
 * which is how a plate without a title is made.
 */
const plate = (json: Record<string, unknown>) =>
  JsonConvert.fromJsonAsT(GoodsPlateModelData, { id: 'p', title: '专区', picUrl: 'plate/p.png', ...json })!
const list = (plates: Record<string, unknown>[]) => mount(PlateList, { props: { plates: plates.map(plate) } })

/** The goods ids of the cards a block shows, in order. */
const cardIds = (w: ReturnType<typeof list>, kind = '.goods-column') =>
  w.findAll(kind).map((c) => c.attributes('data-goods-id'))

describe('PlateList', () => {
  it('draws the plates of known types in order and leaves the others out', () => {
    // Types 5 and 3 and the plate with no type have no layout, so only a and c remain, in their
    // original order.
    const w = list([
      { id: 'a', type: 0, goodsList: goods(1) },
      { id: 'b', type: 5, goodsList: goods(1) },
      { id: 'c', type: 2, goodsList: goods(1) },
      { id: 'e', type: 3, goodsList: goods(1) },
      { id: 'd' },
    ])
    expect(
      w
        .findAll('.plate-block')
        .map((b) => [b.attributes('data-plate-id'), b.classes().find((c) => c.startsWith('plate-block--'))]),
    ).toEqual([
      ['a', 'plate-block--gaobei'],
      ['c', 'plate-block--rexiao'],
    ])
  })

  // The layouts have a fixed number of places: four columns for type 0, two rows for type 1, six
  // columns for type 2. Seven goods in type 2 therefore stop at g5, and places without goods stay
  // empty.
  it.each([
    // [type, goods in the plate, cards shown, row cards shown, picture]
    [0, 2, ['g0', 'g1'], [], true],
    [0, 3, ['g0', 'g1', 'g2'], [], true],
    [0, 4, ['g0', 'g1', 'g2', 'g3'], [], true],
    [0, 0, [], [], true],
    [1, 1, [], ['g0'], true],
    [1, 5, [], ['g0', 'g1'], true],
    [2, 7, ['g0', 'g1', 'g2', 'g3', 'g4', 'g5'], [], false],
    [2, 4, ['g0', 'g1', 'g2', 'g3'], [], false],
  ])('type %s with %s goods', (type, count, columns, rows, picture) => {
    const w = list([{ type, goodsList: goods(count) }])
    expect(cardIds(w)).toEqual(columns)
    expect(cardIds(w, '.goods-row')).toEqual(rows)
    expect(w.find('.plate-block__picture').exists()).toBe(picture)
  })

  it('puts card #0 beside the picture of a type-0 plate', () => {
    const w = list([{ type: 0, goodsList: goods(4) }])
    // The rows come in document order: the first holds the picture and g0, the second g1 to g3.
    const [top, bottom] = w.findAll('.plate-block__row')
    expect(top!.find('.plate-block__picture').exists()).toBe(true)
    expect(top!.findAll('.goods-column').map((c) => c.attributes('data-goods-id'))).toEqual(['g0'])
    expect(bottom!.findAll('.goods-column')).toHaveLength(3)
  })

  it.each([
    ['a title', '精选', '精选更多>'],
    ['no title', undefined, '更多>'],
    ['an empty title', '', '更多>'],
  ])('the header with %s', (_name, title, text) => {
    const w = list([{ type: 2, title, goodsList: [] }])
    // An empty title is treated like a missing one: its span is not drawn, and only "更多>" is left.
    expect(w.get('.plate-block__header').text()).toBe(text)
  })

  it("the header and the picture open the plate's list; a card opens its goods", async () => {
    const toNamed = vi.spyOn(nav, 'toNamed').mockResolvedValue(closedWith())
    const w = list([{ id: 'p01', type: 1, goodsList: goods(2) }])
    await w.get('.plate-block__header').trigger('click')
    await w.get('.plate-block__picture').trigger('click')
    await w.get('.goods-row').trigger('click')
    expect(toNamed.mock.calls).toEqual([
      ['/plate_goods_list_page', { plateId: 'p01' }],
      ['/plate_goods_list_page', { plateId: 'p01' }],
      ['/goods_detail_page', { id: 'g0' }],
    ])
  })

  it('hides the prices of a plate of goods type 1', () => {
    // Both plates hold the same goods, so the missing prices can only come from the goods type
    // that the plate passes to its cards.
    const w = list([
      { type: 2, goodsType: 1, goodsList: goods(3) },
      { type: 2, goodsList: goods(3) },
    ])
    const [priceless, priced] = w.findAll('.plate-block')
    expect(priceless!.findAll('.goods-price')).toHaveLength(0)
    expect(priced!.findAll('.goods-price').map((p) => p.text())).toEqual(['¥ 10.0', '¥ 11.0', '¥ 12.0'])
  })

  it('lays the background picture over the block', () => {
    const w = list([
      { type: 2, background: 'plate/p01_bg.png', goodsList: [] },
      { type: 2, goodsList: [] },
    ])
    const [withBg, without] = w.findAll('.plate-block')
    expect(withBg!.attributes('style')).toContain('/files/plate/p01_bg.png')
    // Without a background the style is undefined, so no attribute is written at all.
    expect(without!.attributes('style')).toBeUndefined()
  })
})
