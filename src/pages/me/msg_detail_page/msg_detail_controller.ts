import { Controller } from '@/core/controller'
import { nav } from '@/core/navigator'
import { MsgDetailState } from './msg_detail_state'

/** One notice's or item's text (HTML from the server). */
export class MsgDetailController extends Controller {
  readonly content: string
  readonly state = new MsgDetailState()

  constructor() {
    super()
    const content = (nav.arguments as { content?: unknown } | undefined)?.content
    this.content = typeof content === 'string' ? content : ''
  }
}
