// Each route's name and the arguments it takes, declared once beside the route table.
// A route without arguments takes `undefined`.
export {}
import type { SubmitOrderArgs } from '@/pages/shop/submit_order_page/submit_order_args'

declare module '@/core/route_names' {
  interface RouteArgsMap {
    '/splash_page': undefined
    '/main_page': undefined
    '/look_detail_page': undefined
    '/integral_detail_page': { type?: number }
    '/integral_list_page': { type?: number }
    '/speed_up_down_page': { speedType?: number; title?: string }
    '/my_wallet_page': undefined
    '/gift_exchange_page': { type?: number }
    '/vip_detail_page': undefined
    '/goods_detail_page': { id?: string }
    '/submit_order_page': SubmitOrderArgs
  }
}
