import { ok, param, type Router } from '../router.ts'

const base = '/api/mp/sk/index'

export function indexRoutes(router: Router): void {
  // Open without a login: the home, shop and college tabs show banners to everyone.
  router.get(`${base}/getBanner`, (ctx) => ok(ctx.state.banners[param(ctx, 'type')] ?? []))
}
