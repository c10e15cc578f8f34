import { inFlight } from '@/core/in_flight'
import type { BaseModelEntity } from '@/model/base_entity'
import { showPlainToast } from '@/widgets/toast_util'
import { SmsCodeController } from '../sms_countdown'
import { FindPwdState } from './find_pwd_state'

/** A new login password for a phone number confirmed by an SMS code. */
export class FindPwdController extends SmsCodeController<'/find_pwd_page'> {
  readonly state = new FindPwdState()

  protected requestCode(mobile: string): Promise<BaseModelEntity | undefined> {
    return this.provider.sendPasCode({ mobile })
  }

  /** A second tap while the first is sent sends nothing. */
  readonly retrievePas = inFlight(async (): Promise<void> => {
    if (!this.formChecked()) return
    const reply = await this.provider.retrievePas({
      code: this.code.value,
      mobile: this.phone.value,
      passwords: this.password.value,
    })
    // Gone meanwhile: closing now would close the screen below.
    if (this.closed || reply?.code !== '0') return
    showPlainToast('设置成功')
    this.closeScreen()
  })
}
