// Each route's name and the arguments it takes, declared once beside the route table.
// A route without arguments takes `undefined`.
import type { UserInfoModelData } from '@/model/user_info_model_entity'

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
    /** 0 points, 1 a gift card, 2 balance. */
    '/search_user_page': { transType?: number }
    '/transfer_money_page': { userInfo: UserInfoModelData; transType?: number }
    '/my_card_page': undefined
    '/card_record_page': undefined
    '/my_team_page': undefined
    '/team_list_page': undefined
    /** `shareUrl` is the opener's, not read. */
    '/qr_code_page': { shareUrl?: string } | undefined
  }
}
