/*
 * Builds the one router of the fixture server by handing it to the endpoint families in turn. They
 * add their handlers to that shared object, and the filled router is returned to the caller.
 */
import { Router } from '../router.ts'
import { collegeRoutes } from './college.ts'
import { blockRoutes } from './block.ts'
import { checkoutRoutes } from './checkout.ts'
import { deliverRoutes } from './deliver.ts'
import { giftRoutes } from './gift.ts'
import { goodsRoutes } from './goods.ts'
import { indexRoutes } from './home_index.ts'
import { levelRoutes } from './level.ts'
import { loginRoutes } from './login.ts'
import { messageRoutes } from './message.ts'
import { moneyRoutes } from './money.ts'
import { orderRoutes } from './order.ts'
import { orderPayRoutes } from './order_pay.ts'
import { teamRoutes } from './team.ts'
import { testPagesRoutes } from './test_pages.ts'
import { transferRoutes } from './transfer.ts'
import { uploadRoutes } from './upload.ts'
import { userProfileRoutes } from './user_profile.ts'
import { userRoutes } from './user.ts'

/** Every endpoint family; a new family is one file in this folder and one line here. */
export function buildRouter(): Router {
  // The router matches exact paths, so the order of these calls does not decide which handler
  // answers. Registering the same method and path twice throws, so a clash between two families
  // stops the build here instead of one hiding the other.
  const router = new Router()
  loginRoutes(router)
  userRoutes(router)
  indexRoutes(router)
  uploadRoutes(router)
  testPagesRoutes(router)
  messageRoutes(router)
  userProfileRoutes(router)
  deliverRoutes(router)
  collegeRoutes(router)
  goodsRoutes(router)
  orderRoutes(router)
  blockRoutes(router)
  transferRoutes(router)
  checkoutRoutes(router)
  orderPayRoutes(router)
  moneyRoutes(router)
  giftRoutes(router)
  levelRoutes(router)
  teamRoutes(router)
  return router
}
