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
    if (!this.formChecked()) return
    if (!this.province) return void showPlainToast('请选择省市区')
    const reply = await this.provider.register({
      city: this.city,
      code: this.code.value,
      country: this.country,
      mobile: this.phone.value,
      password: this.password.value,
      province: this.province,
      suggestCode: this.suggestCode.value,
    })
    // Gone meanwhile: closing now would close the screen below.
    if (this.closed || reply?.code !== '0') return
    showPlainToast('注册成功')
    this.closeScreen()
  })
}
