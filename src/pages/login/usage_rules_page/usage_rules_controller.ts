/*
 * Turns the route's argument into one of two bundled agreements and loads its text. The
 * constructor fixes the type, `onReady` sets the title at once, and `loadHTML` fills `html` later;
 * a failed load is logged and leaves `html` as it was.
 */
import { ref } from 'vue'
import { localLogWriter } from '@/core/log'
import { ScreenController } from '@/core/screen_controller'
import { UsageRulesState } from './usage_rules_state'

export interface Agreement {
  title: string
  /** Path under the app's assets. */
  asset: string
}

export const USER_AGREEMENT: Agreement = { title: '用户协议', asset: 'assets/files/user_agreement.html' }
export const PRIVACY_AGREEMENT: Agreement = { title: '隐私协议', asset: 'assets/files/privacy_agreement.html' }

/** 1 is the privacy policy; anything else the user agreement. */
export function agreementOf(type: number): Agreement {
  return type === 1 ? PRIVACY_AGREEMENT : USER_AGREEMENT
}

/** One of the two bundled agreements. */
export class UsageRulesController extends ScreenController<'/usage_rules_page'> {
  readonly type: number
  readonly title = ref(USER_AGREEMENT.title)
  /** The loaded document, shown in the page's frame. */
  readonly html = ref('')
  readonly state = new UsageRulesState()

  constructor() {
    super()
    const { type } = this.args
    // Checked at run time, since an opener may pass nothing or text.
    this.type = typeof type === 'number' ? type : 0
  }

  override onReady(): void {
    this.title.value = agreementOf(this.type).title
    void this.loadHTML()
  }

  async loadHTML(): Promise<void> {
    const { asset } = agreementOf(this.type)
    try {
      const res = await fetch(`${import.meta.env.BASE_URL}${asset}`)
      // `fetch` resolves on a 404 too; without this check the error body would be shown as the
      // agreement.
      if (!res.ok) throw new Error(`status ${res.status}`)
      const html = await res.text()
      // The screen may have closed while the text loaded.
      if (!this.closed) this.html.value = html
    } catch (e) {
      localLogWriter(`cannot read ${asset}: ${e instanceof Error ? e.message : String(e)}`, true)
    }
  }
}
