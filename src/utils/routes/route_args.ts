// Each route's name and the arguments it takes, declared once beside the route table.
// A route without arguments takes `undefined`.
export {}

declare module '@/core/route_names' {
  interface RouteArgsMap {
    '/splash_page': undefined
    '/main_page': undefined
    '/more_course_page': { classifyId?: string }
    '/course_detail_page': { id?: string }
    '/video_detail_page': { id?: string }
    '/express_page': { orderId?: string }
    '/order_refund_page': { type?: number; orderId?: string }
    '/refund_after_sale_page': undefined
    '/refund_order_detail_page': { id?: string; title?: string; isList: boolean }
    '/look_detail_page': undefined
    '/integral_detail_page': { type?: number }
    '/integral_list_page': { type?: number }
    '/speed_up_down_page': { speedType?: number; title?: string }
    '/my_wallet_page': undefined
    '/gift_exchange_page': { type?: number }
    '/vip_detail_page': undefined
  }
}
