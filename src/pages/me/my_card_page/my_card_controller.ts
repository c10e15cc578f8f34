import { shallowRef } from 'vue'
import { nav } from '@/core/navigator'
import { put } from '@/core/registry'
import { ScreenController } from '@/core/screen_controller'
import type { CardModelData } from '@/model/card_model_entity'
import { MeProvider } from '@/pages/me/me_provider'
import { MyCardState } from './my_card_state'

/** The gift cards held, refreshed only by a pull-down. */
export class MyCardController extends ScreenController<'/my_card_page'> {
  readonly state = new MyCardState()
  readonly meProvider = put(new MeProvider())
  readonly cards = shallowRef<readonly CardModelData[]>([])

  override onReady(): void {
    void this.getUserCard()
  }

  /** A failed or refused reply keeps the list as it is. */
  async getUserCard(): Promise<void> {
    const reply = await this.meProvider.getUserBlock()
    if (this.closed || reply?.code !== '0') return
    this.cards.value = reply.data ?? []
  }

  /** Pull-down: the cards arrive when they arrive. */
  onRefresh(): void {
    void this.getUserCard()
  }

  toRecord(): void {
    void nav.toNamed('/card_record_page')
  }

  /** Starts a gift-card transfer; nothing reloads when it returns. */
  toTransfer(): void {
    void nav.toNamed('/search_user_page', { transType: 1 })
  }
}
