import { ref } from 'vue'
import { nav } from '@/core/navigator'
import { ScreenController } from '@/core/screen_controller'
import { settings } from '@/core/settings'
import { AboutUsState } from './about_us_state'

/** The About screen. */
export class AboutUsController extends ScreenController<'/about_us_page'> {
  /** Fixed, whatever build is installed. */
  readonly version = ref('V1.0.0')
  readonly appName = settings.appName
  readonly rightsHolder = settings.rightsHolder
  readonly state = new AboutUsState()

  /** 0 the user agreement, 1 the privacy policy. */
  openAgreement(type: 0 | 1): void {
    void nav.toNamed('/usage_rules_page', { type })
  }
}
