import { ref } from 'vue'
import { inFlight } from '@/core/in_flight'
import { nav } from '@/core/navigator'
import { put } from '@/core/registry'
import { ScreenController } from '@/core/screen_controller'
import { MeProvider } from '@/pages/me/me_provider'
import { showPlainToast } from '@/widgets/toast_util'
import { transferWord } from '../transfer_words'
import { SearchUserState } from './search_user_state'

/** Finds the receiver of a transfer by the UID typed. */
export class SearchUserController extends ScreenController<'/search_user_page'> {
  readonly state = new SearchUserState()
  // First registration wins: the app's client.
  readonly meProvider = put(new MeProvider())
  /** What moves, fixed by the opener: 0 points, 1 a gift card, 2 balance. */
  readonly transType = this.args?.transType
  readonly uidInput = ref('')
  readonly word = transferWord(this.transType)

  /** "下一步": one search at a time; a found user opens the transfer over this screen. */
  readonly toSearch = inFlight(async () => {
    const keyword = this.uidInput.value.trim()
    if (keyword === '') {
      showPlainToast('请输入UID')
      return
    }
    const reply = await this.meProvider.searchUser({ keyword })
    if (this.closed) return
    if (reply?.code === '0' && reply.data) {
      const userInfo = reply.data
      void nav.toNamed('/transfer_money_page', { userInfo, transType: this.transType })
      return
    }
    showPlainToast('用户不存在')
  })
}
