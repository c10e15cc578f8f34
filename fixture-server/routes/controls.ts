import type { Router } from '../router.ts'
import { indexControlRoutes } from './home_index.ts'
import { moneyControlRoutes } from './money.ts'
import { orderControlRoutes } from './order.ts'
import { orderPayControlRoutes } from './order_pay.ts'

/**
 * Test controls of the endpoint families, served under /__fixture/ beside reset, log and
 * scenarios; a family adds one line here. Their handlers read the current state from `ctx.state`.
 */
export function controlRoutes(router: Router): void {
  orderControlRoutes(router)
  orderPayControlRoutes(router)
  moneyControlRoutes(router)
  indexControlRoutes(router)
}
