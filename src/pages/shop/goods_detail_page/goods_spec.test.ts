/*
 * Checks the pure option matching behind the goods detail, without a screen or a server. Each
 * table case starts from the preselected contents, replays its taps through `choose` and compares
 * what `matchSpec` makes of the result. The selection is an immutable value, so each step has to
 * carry on with the one returned before. Separate tests cover what the table can't show: empty
 * attributes, chips that share a text or a name, and a tap at an unknown position.
 */
import { describe, expect, it } from 'vitest'
import {
  GoodsDetailDataAttributeContentList,
  GoodsDetailDataAttributeList,
  GoodsDetailDataDetailList,
} from '@/model/goods_detail_model_entity'
import { choose, isChosen, matchSpec, preselect, type SpecMatch } from './goods_spec'

/**
 * Contents are given as pairs of shown text and query key, because the chips compare by text while
 * the units are matched by key.
 */
const attr = (name: string | undefined, contents: [string, string][]) =>
  Object.assign(new GoodsDetailDataAttributeList(), {
    name,
    contentList: contents.map(([content, queryKey]) =>
      Object.assign(new GoodsDetailDataAttributeContentList(), { content, queryKey }),
    ),
  })
/**
 * A price left out stays undefined on the unit, which the matcher turns into 0 rather than into
 * the goods price.
 */
const unit = (id: string, queryKey: string, salesPrice?: number) =>
  Object.assign(new GoodsDetailDataDetailList(), { id, queryKey, salesPrice })

const colour = attr('颜色', [
  ['红', 'r'],
  ['蓝', 'b'],
])
const size = attr('尺码', [
  ['M', 'm'],
  ['XL', 'xl'],
])
/**
 * Three of the four combinations exist. Blue with XL is left out, so b-xl serves as the
 * combination without a unit.
 */
const teaUnits = [unit('r-m', 'r-m', 99), unit('r-xl', 'r-xl', 109.5), unit('b-m', 'b-m', 99)]

/** [case, attributes, units, goods price, taps as [attribute, content] positions, match] */
const cases: [
  string,
  GoodsDetailDataAttributeList[],
  GoodsDetailDataDetailList[],
  number | undefined,
  [number, number][],
  SpecMatch,
][] = [
  ['no attributes', [], [unit('x', '', 5)], 12, [], { specText: '', comboKey: '', price: 12, unitId: '' }],
  ['no attributes, no goods price', [], [], undefined, [], { specText: '', comboKey: '', price: 0, unitId: '' }],
  [
    'the first content of each attribute',
    [colour, size],
    teaUnits,
    88,
    [],
    { specText: '颜色:红;尺码:M', comboKey: 'r-m', price: 99, unitId: 'r-m' },
  ],
  [
    'a second size',
    [colour, size],
    teaUnits,
    88,
    [[1, 1]],
    { specText: '颜色:红;尺码:XL', comboKey: 'r-xl', price: 109.5, unitId: 'r-xl' },
  ],
  [
    'no unit for the combination: the goods price, no unit',
    [colour, size],
    teaUnits,
    88,
    [
      [1, 1],
      [0, 1],
    ],
    { specText: '颜色:蓝;尺码:XL', comboKey: 'b-xl', price: 88, unitId: '' },
  ],
  [
    'back to a combination with a unit',
    [colour, size],
    teaUnits,
    88,
    [
      [1, 1],
      [0, 1],
      [0, 0],
    ],
    { specText: '颜色:红;尺码:XL', comboKey: 'r-xl', price: 109.5, unitId: 'r-xl' },
  ],
  [
    'a → b',
    [
      attr('款式', [
        ['甲', 'a'],
        ['乙', 'b'],
      ]),
    ],
    [unit('ua', 'a', 10), unit('ub', 'b', 20)],
    1,
    [[0, 1]],
    { specText: '款式:乙', comboKey: 'b', price: 20, unitId: 'ub' },
  ],
  [
    'a → b → a',
    [
      attr('款式', [
        ['甲', 'a'],
        ['乙', 'b'],
      ]),
    ],
    [unit('ua', 'a', 10), unit('ub', 'b', 20)],
    1,
    [
      [0, 1],
      [0, 0],
    ],
    { specText: '款式:甲', comboKey: 'a', price: 10, unitId: 'ua' },
  ],
  [
    'two units with one key: the last one',
    [attr('款式', [['甲', 'a']])],
    [unit('first', 'a', 10), unit('last', 'a', 11)],
    1,
    [],
    { specText: '款式:甲', comboKey: 'a', price: 11, unitId: 'last' },
  ],
  [
    'a unit without a price',
    [attr('款式', [['甲', 'a']])],
    [unit('u', 'a')],
    7,
    [],
    { specText: '款式:甲', comboKey: 'a', price: 0, unitId: 'u' },
  ],
  [
    'a unit without an id',
    [attr('款式', [['甲', 'a']])],
    [Object.assign(new GoodsDetailDataDetailList(), { queryKey: 'a', salesPrice: 3 })],
    7,
    [],
    { specText: '款式:甲', comboKey: 'a', price: 3, unitId: '' },
  ],
  [
    'two attributes of one name: named once, two keys',
    [
      attr('规格', [
        ['大', 'l'],
        ['小', 's'],
      ]),
      attr('规格', [
        ['红', 'r'],
        ['蓝', 'b'],
      ]),
    ],
    [unit('s-b', 's-b', 5)],
    1,
    [
      [0, 1],
      [1, 1],
    ],
    { specText: '规格:蓝', comboKey: 's-b', price: 5, unitId: 's-b' },
  ],
  [
    'an attribute without contents',
    [attr('颜色', []), size],
    [unit('m', 'm', 5), unit('-m', '-m', 6)],
    4,
    [],
    { specText: '尺码:M', comboKey: '-m', price: 4, unitId: '' },
  ],
  [
    'the only attribute without contents',
    [attr('颜色', [])],
    [unit('any', '', 5)],
    4,
    [],
    { specText: '', comboKey: '', price: 4, unitId: '' },
  ],
]

describe('the option matcher', () => {
  // In the case of two attributes with one name, the taps set the single text entry first to 小 and
  // then to 蓝, while the keys s and b stay apart by position. That is why the text names one
  // choice and the combination key still holds both.
  it.each(cases)('%s', (_name, attributes, units, goodsPrice, taps, expected) => {
    let selection = preselect(attributes)
    for (const [a, c] of taps) selection = choose(selection, a, attributes[a]!, attributes[a]!.contentList![c]!)
    // Taps replace keys in place. A changed length would shift the positions and break the joined
    // key, and the controller also compares this length with its number of attributes.
    expect(selection.keys).toHaveLength(attributes.length)
    expect(matchSpec(selection, units, goodsPrice)).toEqual(expected)
  })

  // The second attribute is given no content list at all, and it is treated like an empty one. The
  // entry for 尺码 comes from `size`, which has the same name.
  it('an empty attribute holds an empty key and no entry', () => {
    const selection = preselect([
      attr('颜色', []),
      Object.assign(new GoodsDetailDataAttributeList(), { name: '尺码' }),
      size,
    ])
    expect(selection.keys).toEqual(['', '', 'm'])
    expect([...selection.contents]).toEqual([['尺码', 'M']])
  })

  // Traced: preselecting stores 红 under 颜色, then the second attribute overwrites it with 蓝. So the
  // first attribute shows its blue chip, although its key is still r1. Tapping the second red chip
  // sets the text back to 红, which lights both red chips and neither chip of the other attribute.
  it('shows both chips of one text chosen, and the chips of a shared name follow the last tap', () => {
    const twins = attr('颜色', [
      ['红', 'r1'],
      ['红', 'r2'],
      ['蓝', 'b'],
    ])
    const shared = attr('颜色', [
      ['蓝', 'x'],
      ['白', 'w'],
    ])
    let selection = preselect([twins, shared])
    // Reads the `selection` variable at call time, so the same helper sees the new value after the
    // reassignment below.
    const chosen = (a: GoodsDetailDataAttributeList) => a.contentList!.map((c) => isChosen(selection, a, c))
    // The second attribute's first content took the shared entry.
    expect(chosen(twins)).toEqual([false, false, true])
    selection = choose(selection, 0, twins, twins.contentList![1]!)
    expect(chosen(twins)).toEqual([true, true, false])
    expect(chosen(shared)).toEqual([false, false])
    expect(selection.keys).toEqual(['r2', 'x'])
  })

  // Position 3 lies past the single key. `toBe` proves that the same object comes back, so no
  // stray entry for 尺码 was added either.
  it('a tap at a position the selection does not have changes nothing', () => {
    const selection = preselect([colour])
    expect(choose(selection, 3, size, size.contentList![1]!)).toBe(selection)
  })
})
