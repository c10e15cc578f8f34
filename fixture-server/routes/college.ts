import { fail, ok, page, param, type Router } from '../router.ts'
import { seedCollegeCategories, seedCollegeItems } from '../seed/college.ts'

const base = '/api/mp/sk/college/news'

/** The college is open to everyone: its tab loads before anyone signs in. */
export function collegeRoutes(router: Router): void {
  router.get(`${base}/getAll`, () => ok(seedCollegeCategories))

  router.post(`${base}/list`, (ctx) => {
    const classifyId = param(ctx, 'classifyId')
    // The keyword is matched as sent, blanks included.
    const title = ctx.query.get('title') ?? ''
    const rows = seedCollegeItems.filter(
      (a) => (classifyId === '' || a.classifyId === classifyId) && a.title.includes(title),
    )
    return ok(page(rows, ctx.query))
  })

  router.post(`${base}/detail`, (ctx) => {
    const id = param(ctx, 'id')
    const found = seedCollegeItems.find((a) => a.id === id)
    return found ? ok(found) : fail('1', '文章不存在')
  })
}
