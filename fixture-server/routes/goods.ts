import { fail, ok, page, param, type Ctx, type Router } from '../router.ts'
import { goodsById, seedGoods, seedPlates, type GoodsRow, type Plate } from '../seed/goods.ts'
import { goodsDetailOf } from '../seed/goods_detail.ts'

const base = '/api/mp/sk/operate/goods'

// The catalogue is open without a login: the tabs show it to everyone.

/** The name holds the query's `keywords`; a bare or empty one matches every goods. */
function matches(ctx: Ctx): (g: GoodsRow) => boolean {
  const keywords = param(ctx, 'keywords')
  return (g) => keywords === '' || g.goodsName.includes(keywords)
}

const membersOf = (p: Plate): GoodsRow[] => p.members.flatMap((id) => goodsById.get(id) ?? [])

/** A goods as a plate carries it. */
function plateGoods(g: GoodsRow): Record<string, unknown> {
  const { id, goodsName, picture, salesPrice, contribute, expendIntegral, giftName, type } = g
  return { id, goodsName, picture, salesPrice, contribute, expendIntegral, giftName, type }
}

export function goodsRoutes(router: Router): void {
  router.post(`${base}/list`, (ctx) => {
    const type = param(ctx, 'type')
    const found = seedGoods.filter((g) => (type === '' || String(g.type) === type) && matches(ctx)(g))
    return ok(page(found, ctx.query))
  })

  router.post(`${base}/plateGoodsList`, (ctx) => {
    const plate = seedPlates.find((p) => p.id === param(ctx, 'plateId'))
    const found = plate
      ? membersOf(plate)
          .filter(matches(ctx))
          .map((g) => ({ ...g, plateId: plate.id }))
      : []
    const result = page(found, ctx.query)
    // The live server sends this page count as text.
    return ok({ ...result, totalPage: String(result.totalPage) })
  })

  router.get(`${base}/goodsPlate`, (ctx) => {
    const placeType = param(ctx, 'placeType')
    return ok(
      seedPlates
        .filter((p) => p.placeType === placeType)
        .map((p) => ({
          id: p.id,
          type: p.type,
          title: p.title,
          name: p.name,
          placeType: Number(p.placeType),
          goodsType: p.goodsType,
          picUrl: p.picUrl,
          background: p.background,
          goodsList: membersOf(p).slice(0, p.shown).map(plateGoods),
        })),
    )
  })

  router.get(`${base}/detail`, (ctx) => {
    const detail = goodsDetailOf(param(ctx, 'id'))
    return detail ? ok(detail) : fail('1', '商品不存在')
  })
}
