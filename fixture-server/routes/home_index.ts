import { ok, param, type Router } from '../router.ts'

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
