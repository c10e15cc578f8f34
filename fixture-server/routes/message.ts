import { ok, page, param, requireUser, type Router } from '../router.ts'
import { seedCustomerHtml, seedNotices } from '../seed/notices.ts'

/** The system notices (type 1) and the customer-service text; both are the same for everyone. */
export function messageRoutes(router: Router): void {
  router.post('/api/mp/business/message/dealOrDiscounts', (ctx) => {
    requireUser(ctx)
    const notices = param(ctx, 'type') === '1' ? seedNotices : []
    return ok(page(notices, ctx.query))
  })

  router.get('/api/mp/sk/index/getCustomer', () => ok(seedCustomerHtml))
}
