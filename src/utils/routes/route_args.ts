// Each route's name and the arguments it takes, declared once beside the route table, in the
// table's order. A route without arguments takes `undefined`; a field an opener may leave out is
// optional. An opening without arguments reads as an empty map in the screen's controller.
import type { GoodsDetailModelData } from '@/model/goods_detail_model_entity'
import type { UserInfoModelData } from '@/model/user_info_model_entity'

export {}

declare module '@/core/route_names' {
  interface RouteArgsMap {
    '/splash_page': undefined
    '/main_page': undefined
    '/login_page': undefined
    '/register_page': undefined
    '/about_us_page': undefined
    /** `addSelect`: true from the checkout, whose chosen address comes back as the result. */
    '/address_list_page': { addSelect?: boolean }
    /** A new address: `isNewOrEdit` true with `id` ""; an edit: false with the address's id. */
    '/new_or_update_address_page': { isNewOrEdit: boolean; id: string }
    '/account_auth_page': undefined
    '/account_info_page': undefined
    '/tab_shop_car_page': undefined
    /** Written by the goods detail: the goods, the chosen unit's id ("" when none matched), its text and price. */
    '/submit_order_page': { goodsDetail?: GoodsDetailModelData; attrId: string; attrName: string; salePrice: number }
    /** The team screen passes the user's code; the "我的" tab passes nothing. */
    '/qr_code_page': { shareUrl?: string }
    '/my_team_page': undefined
    '/team_list_page': undefined
    '/setting_page': undefined
    '/modify_login_pwd_page': undefined
    '/modify_pay_pwd_page': undefined
    '/find_pwd_page': undefined
    '/course_detail_page': { id?: string }
    '/video_detail_page': { id?: string; videoUrl?: string }
    /** `type`: the points kind, 1 to 4. */
    '/integral_detail_page': { type?: number }
    /** `type`: 0 the balance, 1 to 4 a points kind. */
    '/integral_list_page': { type?: number }
    '/look_detail_page': undefined
    /** `type`: 1 for 增值积分 packs, anything else 消费积分 packs. */
    '/gift_exchange_page': { type?: number }
    /** `transType`: 0 points, 1 gift cards, 2 balance. */
    '/search_user_page': { transType?: number }
    '/transfer_money_page': { userInfo?: UserInfoModelData; transType?: number }
    /** `type`: 0 the user agreement, 1 the privacy policy. */
    '/usage_rules_page': { type?: number }
    '/vip_detail_page': undefined
    /** `type`: 0 from the home tab, the shop tab's zone index + 1 from there. */
    '/goods_list_page': { type?: number }
    /** `clickIndex`: the order list's first tab, 0 to 6. */
    '/my_order_page': { clickIndex: number }
    /** `classifyId`: "" for every category. */
    '/more_course_page': { classifyId?: string }
    '/order_detail_page': { id?: string }
    '/order_review_page': { id?: string }
    /** `type` 0: a refund of money; any other value or none: a return of goods. */
    '/order_refund_page': { type?: number; orderId?: string }
    /** `title`: "款" or "货"; `isList` must be given (true from the after-sale list). */
    '/refund_order_detail_page': { id?: string; title?: string; isList: boolean }
    '/refund_after_sale_page': undefined
    '/plate_goods_list_page': { plateId?: string }
    '/goods_detail_page': { id?: string }
    '/my_wallet_page': undefined
    '/my_card_page': undefined
    '/card_record_page': undefined
    '/express_page': { orderId?: string }
    '/msg_detail_page': { content?: string }
    '/system_msg_page': undefined
    /** `speedType` 0 to 3 with its cell's label as `title`. */
    '/speed_up_down_page': { speedType?: number; title?: string }
    '/webview_page': { url?: string }
    '/customer_service_page': undefined
  }
}
