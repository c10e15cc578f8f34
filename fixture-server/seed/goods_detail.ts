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
    attributeList: [{ id: `${g.id}-a1`, name: '规格', contentList: [{ id: `${g.id}-c1`, content: '标准装', queryKey: '1' }] }],
    detailList: [{ id: `${g.id}-1`, salesPrice: g.salesPrice, queryKey: '1', contribute: g.contribute, expendIntegral: g.expendIntegral, giftName: g.giftName }],
    userDeliver: null,
  }
}

/** Detail records of their own, by goods id; a goods without one gets its base detail. */
export const goodsDetails: Readonly<Record<string, GoodsDetailRecord>> = {}

/** The detail of goods `id`; nothing for an id the catalogue does not hold. */
export function goodsDetailOf(id: string): GoodsDetailRecord | undefined {
  const own = goodsDetails[id]
  if (own) return own
  const g = goodsById.get(id)
  return g ? baseDetail(g) : undefined
}
