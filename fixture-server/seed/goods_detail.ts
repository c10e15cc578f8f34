// The goods detail records: richer ones by goods id, and one made from the list row for every other
// goods of the catalogue.
import { goodsById, type GoodsRow } from './goods.ts'

export type GoodsDetailRecord = Record<string, unknown>

/** The detail that any goods has: its row's fields, one picture, one unit of one attribute. */
export function baseDetail(g: GoodsRow): GoodsDetailRecord {
  return {
    id: g.id,
    goodsName: g.goodsName,
    type: g.type,
    salesPrice: g.salesPrice,
    marketPrice: g.marketPrice,
    blockName: g.blockName,
    totalSales: 100 + (Number(g.id) % 900),
    expendIntegral: g.expendIntegral,
    contribute: g.contribute,
    giftName: g.giftName,
    area: '浙江杭州',
    freight: 0,
    picture: g.picture,
    pictureList: [g.picture],
    content: `<p>${g.goodsName}</p>`,
    evaluateList: [],
    attributeList: [
      { id: `${g.id}-a1`, name: '规格', contentList: [{ id: `${g.id}-c1`, content: '标准装', queryKey: '1' }] },
    ],
    detailList: [
      {
        id: `${g.id}-1`,
        salesPrice: g.salesPrice,
        queryKey: '1',
        contribute: g.contribute,
        expendIntegral: g.expendIntegral,
        giftName: g.giftName,
      },
    ],
    userDeliver: null,
  }
}

const attribute = (id: string, name: string, contents: [string, string][]) => ({
  id,
  name,
  contentList: contents.map(([content, queryKey], i) => ({ id: `${id}-${i + 1}`, content, queryKey })),
})
const unit = (id: string, queryKey: string, salesPrice: number) => ({
  id,
  salesPrice,
  queryKey,
  contribute: 0,
  expendIntegral: 0,
  marketPrice: salesPrice,
  giftName: '',
})
const detailOf = (id: string, own: GoodsDetailRecord): GoodsDetailRecord => ({
  ...baseDetail(goodsById.get(id)!),
  ...own,
})

// Each payload would set window.__xss if the description reached the page unclean.
const HOSTILE = [
  '<p>景德镇青瓷，一壶四杯，礼盒包装。</p>',
  '<img src="goods/missing.png" onerror="window.__xss = \'img\'">',
  "<script>window.__xss = 'script'</script>",
  '<p><a href="javascript:window.__xss=\'link\'">点此了解</a> 手工拉坯，釉色温润。</p>',
  '<p><img src="/files/goods/g9001_2.png"></p>',
].join('')

/** Detail records of their own, by goods id; a goods without one gets its base detail. */
export const goodsDetails: Readonly<Record<string, GoodsDetailRecord>> = {
  // Two attributes, three of the four combinations sold: blue in XL has no unit.
  '9001': detailOf('9001', {
    salesPrice: 99,
    totalSales: 1280,
    freight: 8,
    area: '浙江杭州',
    pictureList: ['goods/g9001.png', 'goods/g9001_2.png', 'goods/g9001_3.png'],
    content: HOSTILE,
    evaluateList: [
      {
        userName: '澜朵用户',
        content: '茶具做工精细，釉面光滑，送给长辈很有面子。包装也很用心，物流很快，第二天就到了，下次还会再来买。',
        createTime: '2024-06-12 10:20:00',
        picture: 'avatar/u10001.png',
        pictureList: ['goods/r9001_1.png', 'goods/r9001_2.png', 'goods/r9001_3.png', 'goods/r9001_4.png'],
        property: '颜色:红;尺码:M',
      },
      {
        userName: '小澜',
        content: '不错',
        createTime: '2024-06-10 09:00:00',
        pictureList: [],
        property: '颜色:蓝;尺码:M',
      },
    ],
    attributeList: [
      attribute('9001-a1', '颜色', [
        ['红', 'r'],
        ['蓝', 'b'],
      ]),
      attribute('9001-a2', '尺码', [
        ['M', 'm'],
        ['XL', 'xl'],
      ]),
    ],
    detailList: [unit('9001-rm', 'r-m', 99), unit('9001-rxl', 'r-xl', 109.5), unit('9001-bm', 'b-m', 99)],
  }),
  // Paid from the balance; no options, so no unit is asked for.
  '9002': detailOf('9002', { salesPrice: 12.5, freight: 0, attributeList: [], detailList: [] }),
  // Gift-card goods: the card's name stands for the price.
  '9003': detailOf('9003', { blockName: '金卡', freight: 0, attributeList: [], detailList: [] }),
  '9004': detailOf('9004', {
    salesPrice: 19.9,
    freight: 0,
    attributeList: [attribute('9004-a1', '口味', [['原味', 'y']])],
    detailList: [unit('9004-y', 'y', 19.9)],
  }),
  // An attribute without contents, and no units.
  '9005': detailOf('9005', { attributeList: [{ id: '9005-a1', name: '规格', contentList: [] }], detailList: [] }),
}

/** The pictures the detail records point at beyond the goods' own. */
export function detailPictures(): string[] {
  return Object.values(goodsDetails).flatMap((d) => [
    ...((d.pictureList as string[] | undefined) ?? []),
    ...((d.evaluateList as { pictureList?: string[] }[] | undefined) ?? []).flatMap((r) => r.pictureList ?? []),
  ])
}

/** The detail of goods `id`; nothing for an id the catalogue does not hold. */
export function goodsDetailOf(id: string): GoodsDetailRecord | undefined {
  const own = goodsDetails[id]
  if (own) return own
  const g = goodsById.get(id)
  return g ? baseDetail(g) : undefined
}
