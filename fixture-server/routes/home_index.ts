import { json, ok, param, type Router } from '../router.ts'

const base = '/api/mp/sk/index'

/** The district icons; the app asks for them nowhere, but the endpoint is there. */
const districtIcons = ['特产', '美食', '景点', '酒店'].map((name, i) => ({
  icoUrl: `district/d${i + 1}.png`,
  id: String(801 + i),
  isOpen: i === 3 ? '0' : 1,
  name,
  refData: '',
  sort: i + 1,
  type: 0,
}))

export function indexRoutes(router: Router): void {
  // Open without a login: the home, shop and college tabs show banners to everyone.
  router.get(`${base}/getBanner`, (ctx) => ok(ctx.state.banners[param(ctx, 'type')] ?? []))
  router.get(`${base}/findDistrict`, () => ok(districtIcons))
}

/**
 * POST /__fixture/banners {type, count}: the banners of that getBanner `type` become `count`, their
 * pictures taken in turn from the seed's of that type (for tests of long carousels).
 */
export function indexControlRoutes(router: Router): void {
  router.post('/__fixture/banners', (ctx) => {
    let input: unknown
    try {
      input = ctx.body.length === 0 ? {} : JSON.parse(ctx.body.toString('utf8'))
    } catch {
      return json(400, { error: 'body is not JSON' })
    }
    const { type, count } = (input ?? {}) as { type?: unknown; count?: unknown }
    const seeded = ctx.state.banners[String(type)]
    if (!seeded?.length) return json(400, { error: 'type must name a type that has banners' })
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 0 || count > 100_000) {
      return json(400, { error: 'count must be a whole number from 0 to 100000' })
    }
    ctx.state.banners[String(type)] = Array.from({ length: count }, (_, i) => ({
      ...seeded[i % seeded.length]!,
      name: `横幅${i + 1}`,
      sort: i + 1,
    }))
    return json(200, { ok: true, type: String(type), count })
  })
}
