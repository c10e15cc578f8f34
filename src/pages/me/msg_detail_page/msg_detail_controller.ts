import { ScreenController } from '@/core/screen_controller'
import { MsgDetailState } from './msg_detail_state'

/** One notice's or item's text (HTML from the server). */
export class MsgDetailController extends ScreenController<'/msg_detail_page'> {
  readonly content: string
  readonly state = new MsgDetailState()

  constructor() {
    super()
    const { content } = this.args
    this.content = typeof content === 'string' ? content : ''
  }
}
