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
    const phone = this.phone.value
    const code = this.code.value
    const password = this.password.value
    if (phone.trim() === '') return void showPlainToast('请输入手机号')
    if (code.trim() === '') return void showPlainToast('请输入验证码')
    if (password.trim() === '') return void showPlainToast('请输入登录密码')
    if (this.confirmPassword.value.trim() === '') return void showPlainToast('请再次输入密码')
    if (password !== this.confirmPassword.value) return void showPlainToast('两次输入密码不一致')
    const reply = await this.provider.retrievePas({ code, mobile: phone, passwords: password })
    // Gone meanwhile: closing now would close the screen below.
    if (this.closed || reply?.code !== '0') return
    showPlainToast('设置成功')
    this.closeScreen()
  })
}
