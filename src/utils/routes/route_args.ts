// Each route's name and the arguments it takes, declared once beside the route table.
// A route without arguments takes `undefined`.
export {}

declare module '@/core/route_names' {
  interface RouteArgsMap {
    '/splash_page': undefined
    '/main_page': undefined
    '/my_order_page': { clickIndex: number }
    '/order_detail_page': { id: string }
    '/order_review_page': { id: string }
    '/express_page': { orderId: string }
  }
}
