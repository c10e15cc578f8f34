// Each route's name and the arguments it takes, declared once beside the route table.
// A route without arguments takes `undefined`.
export {}

declare module '@/core/route_names' {
  interface RouteArgsMap {
    '/splash_page': undefined
    '/main_page': undefined
    '/goods_list_page': { type?: number }
    '/plate_goods_list_page': { plateId?: string }
    '/goods_detail_page': { id?: string }
    '/tab_shop_car_page': undefined
  }
}
