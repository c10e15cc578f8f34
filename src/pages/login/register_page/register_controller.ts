import { ref } from 'vue'
import { inFlight } from '@/core/in_flight'
import type { BaseModelEntity } from '@/model/base_entity'
import { showPlainToast } from '@/widgets/toast_util'
import { SmsCodeController } from '../sms_countdown'
import { pickArea } from './area_sheet'
import { RegisterState } from './register_state'

/** A new account from a phone number confirmed by an SMS code. */
export class RegisterController extends SmsCodeController<'/register_page'> {
  /** The picked region as shown; never typed. */
  readonly area = ref('')
  readonly suggestCode = ref('')
  province: string | undefined
  city: string | undefined
  country: string | undefined
  readonly state = new RegisterState()

  protected requestCode(mobile: string): Promise<BaseModelEntity | undefined> {
    return this.provider.sendRegCode({ mobile })
  }

  async toSelectArea(): Promise<void> {
    const picked = await pickArea()
    if (this.closed) return
    // A cancelled picker clears the region.
    this.province = picked?.province
    this.city = picked?.city
    this.country = picked?.country
    this.area.value = `${this.province ?? ''}${this.city ?? ''}${this.country ?? ''}`
  }

  /** A second tap while the first is sent sends nothing. */
  readonly register = inFlight(async (): Promise<void> => {
    const phone = this.phone.value
    const code = this.code.value
    const password = this.password.value
    if (phone.trim() === '') return void showPlainToast('请输入手机号')
    if (code.trim() === '') return void showPlainToast('请输入验证码')
    if (password.trim() === '') return void showPlainToast('请输入登录密码')
    if (this.confirmPassword.value.trim() === '') return void showPlainToast('请再次输入密码')
    if (password !== this.confirmPassword.value) return void showPlainToast('两次输入密码不一致')
    if (!this.province) return void showPlainToast('请选择省市区')
    const reply = await this.provider.register({
      city: this.city,
      code,
      country: this.country,
      mobile: phone,
      password,
      province: this.province,
      suggestCode: this.suggestCode.value,
    })
    // Gone meanwhile: closing now would close the screen below.
    if (this.closed || reply?.code !== '0') return
    showPlainToast('注册成功')
    this.closeScreen()
  })
}
