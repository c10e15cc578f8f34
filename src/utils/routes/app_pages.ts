/*
 * Builds the app's route table: each entry pairs a route name with a function that yields the
 * route's module and with a login guard of its own. The splash and main routes are imported at the
 * top, so their loaders return at once; the other loaders run a dynamic import and resolve to the
 * module's `route` export. The types at the end compare the names in the table with the declared
 * ones, so the table and the route arguments have to change together or the type check fails.
 */
import type { NamedRoute, RouteModule } from '@/core/navigator'
import type { RouteName } from '@/core/route_names'
import { route as mainRoute } from '@/pages/main_page/main_route'
import { route as splashRoute } from '@/pages/splash/splash_route'
import { GlobalMiddleware } from './routes_middleware'

/**
 * Each entry carries its own guard. Route code loads when the route is first opened, but for the
 * splash and the tab host: every start shows them, so they come with the app.
 */
function page<N extends RouteName>(name: N, load: () => RouteModule | Promise<RouteModule>): NamedRoute & { name: N } {
  // `load` is stored, not called, so building the table fetches no route code. N keeps the literal
  // name in the returned type; with a wider type there, the comparison at the end could not tell
  // which names the table holds. Its bound also rejects, right at the call, a name that has no
  // declared arguments. The guard is created here, once per entry, and stays with that entry
  // however often the route is opened.
  return { name, load, middlewares: [new GlobalMiddleware()] }
}

/**
 * The table is static and is built once, when this module is first evaluated. `as const` keeps it
 * a read-only tuple with each entry's own type, and `satisfies` checks the entries against
 * NamedRoute without widening them. A new route needs three things: an entry here, its arguments
 * in the route argument map, and, if it must open without a login, its name in OPEN_ROUTES.
 */
export class AppPages {
  /**
   * This has to be a name from the table, and the type comparison below does not cover it, so a
   * renamed splash route must be changed here as well. It is also one of the OPEN_ROUTES, which
   * lets the guard pass it before anyone has signed in.
   */
  static readonly INITIAL = '/splash_page'

  /** Every named route of the app, in the table's order. */
  static readonly Routes = [
    page('/splash_page', () => splashRoute),
    page('/main_page', () => mainRoute),
    page('/login_page', () => import('@/pages/login/login_page/login_route').then((m) => m.route)),
    page('/register_page', () => import('@/pages/login/register_page/register_route').then((m) => m.route)),
    page('/about_us_page', () => import('@/pages/me/about_us_page/about_us_route').then((m) => m.route)),
    page('/address_list_page', () => import('@/pages/me/address_list_page/address_list_route').then((m) => m.route)),
    page('/new_or_update_address_page', () =>
      import('@/pages/me/new_or_update_address_page/new_or_update_address_route').then((m) => m.route),
    ),
    page('/account_auth_page', () => import('@/pages/me/account_auth_page/account_auth_route').then((m) => m.route)),
    page('/account_info_page', () => import('@/pages/me/account_info_page/account_info_route').then((m) => m.route)),
    page('/tab_shop_car_page', () => import('@/pages/shop/tab_shop_car_page/tab_shop_car_route').then((m) => m.route)),
    page('/submit_order_page', () => import('@/pages/shop/submit_order_page/submit_order_route').then((m) => m.route)),
    page('/qr_code_page', () => import('@/pages/me/qr_code_page/qr_code_route').then((m) => m.route)),
    page('/my_team_page', () => import('@/pages/me/my_team_page/my_team_route').then((m) => m.route)),
    page('/team_list_page', () => import('@/pages/me/team_list_page/team_list_route').then((m) => m.route)),
    page('/setting_page', () => import('@/pages/me/setting_page/setting_route').then((m) => m.route)),
    page('/modify_login_pwd_page', () =>
      import('@/pages/me/modify_login_pwd_page/modify_login_pwd_route').then((m) => m.route),
    ),
    page('/modify_pay_pwd_page', () =>
      import('@/pages/me/modify_pay_pwd_page/modify_pay_pwd_route').then((m) => m.route),
    ),
    page('/find_pwd_page', () => import('@/pages/login/find_pwd_page/find_pwd_route').then((m) => m.route)),
    page('/course_detail_page', () =>
      import('@/pages/course/course_detail_page/course_detail_route').then((m) => m.route),
    ),
    page('/video_detail_page', () =>
      import('@/pages/course/video_detail_page/video_detail_route').then((m) => m.route),
    ),
    page('/integral_detail_page', () =>
      import('@/pages/task/integral_detail_page/integral_detail_route').then((m) => m.route),
    ),
    page('/integral_list_page', () =>
      import('@/pages/task/integral_list_page/integral_list_route').then((m) => m.route),
    ),
    page('/look_detail_page', () => import('@/pages/task/look_detail_page/look_detail_route').then((m) => m.route)),
    page('/gift_exchange_page', () =>
      import('@/pages/task/gift_exchange_page/gift_exchange_route').then((m) => m.route),
    ),
    page('/search_user_page', () => import('@/pages/task/search_user_page/search_user_route').then((m) => m.route)),
    page('/transfer_money_page', () =>
      import('@/pages/task/transfer_money_page/transfer_money_route').then((m) => m.route),
    ),
    page('/usage_rules_page', () => import('@/pages/login/usage_rules_page/usage_rules_route').then((m) => m.route)),
    page('/vip_detail_page', () => import('@/pages/me/vip_detail_page/vip_detail_route').then((m) => m.route)),
    page('/goods_list_page', () => import('@/pages/shop/goods_list_page/goods_list_route').then((m) => m.route)),
    page('/my_order_page', () => import('@/pages/me/order/my_order_page/my_order_route').then((m) => m.route)),
    page('/more_course_page', () => import('@/pages/course/more_course_page/more_course_route').then((m) => m.route)),
    page('/order_detail_page', () =>
      import('@/pages/me/order/order_detail_page/order_detail_route').then((m) => m.route),
    ),
    page('/order_review_page', () =>
      import('@/pages/me/order/order_review_page/order_review_route').then((m) => m.route),
    ),
    page('/order_refund_page', () =>
      import('@/pages/me/order/order_refund_page/order_refund_route').then((m) => m.route),
    ),
    page('/refund_order_detail_page', () =>
      import('@/pages/me/order/refund_order_detail_page/refund_order_detail_route').then((m) => m.route),
    ),
    page('/refund_after_sale_page', () =>
      import('@/pages/me/order/refund_after_sale_page/refund_after_sale_route').then((m) => m.route),
    ),
    page('/plate_goods_list_page', () =>
      import('@/pages/shop/plate_goods_list_page/plate_goods_list_route').then((m) => m.route),
    ),
    page('/goods_detail_page', () => import('@/pages/shop/goods_detail_page/goods_detail_route').then((m) => m.route)),
    page('/my_wallet_page', () => import('@/pages/me/my_wallet_page/my_wallet_route').then((m) => m.route)),
    page('/my_card_page', () => import('@/pages/me/my_card_page/my_card_route').then((m) => m.route)),
    page('/card_record_page', () => import('@/pages/me/card_record_page/card_record_route').then((m) => m.route)),
    page('/express_page', () => import('@/pages/me/order/express_page/express_route').then((m) => m.route)),
    page('/msg_detail_page', () => import('@/pages/me/msg_detail_page/msg_detail_route').then((m) => m.route)),
    page('/system_msg_page', () => import('@/pages/me/system_msg_page/system_msg_route').then((m) => m.route)),
    page('/speed_up_down_page', () =>
      import('@/pages/task/speed_up_down_page/speed_up_down_route').then((m) => m.route),
    ),
    page('/webview_page', () => import('@/pages/me/webview_page/webview_route').then((m) => m.route)),
    page('/customer_service_page', () =>
      import('@/pages/me/customer_service_page/customer_service_route').then((m) => m.route),
    ),
  ] as const satisfies readonly NamedRoute[]
}

// Every route of the table has its arguments declared, and every declared route is in the table.
type TableNames = (typeof AppPages.Routes)[number]['name']
/**
 * True only when each union is assignable to the other. The brackets stop the conditional from
 * being applied to each union member on its own: for '/a' | '/b' against '/a' that would give true
 * for one and false for the other, together boolean, and the constant below would accept it. With
 * the brackets the result is plain false. Order and repeated names play no part.
 */
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false
/**
 * The annotation does the checking: when the name sets differ its type is false, and assigning
 * true no longer compiles. Since `page` already rejects undeclared names, what this adds is the
 * other direction, a declared route that has no entry in the table.
 */
const tableMatchesArgs: Same<TableNames, RouteName> = true
// Counts as a use of the constant, which nothing else reads, so a check for unused locals does not
// report it. It has no effect at run time.
void tableMatchesArgs
