import { ok, page, type Router } from '../router.ts'

/** 25 plain rows: three pages of ten for the browser tests of the pull-to-refresh list. */
const ROWS = Array.from({ length: 25 }, (_, i) => ({ id: i + 1, title: `第 ${i + 1} 行` }))

export function testPagesRoutes(router: Router): void {
  router.get('/api/mp/test/pages', (ctx) => ok(page(ROWS, ctx.query)))
}
