import { ref, type Ref, type ShallowRef } from 'vue'
import { showToast } from 'vant'
import 'vant/es/toast/style'
import { nav } from '@/core/navigator'
import { put } from '@/core/registry'
import { LoginProvider } from '../login_provider'
import { ScreenController } from '../screen_controller'
import { SmsCountdown, type SendStyle } from '../sms_countdown'
import { FindPwdState } from './find_pwd_state'

/** A new login password for a phone number confirmed by an SMS code. */
export class FindPwdController extends ScreenController {
  readonly phone = ref('')
  readonly code = ref('')
  readonly password = ref('')
  readonly confirmPassword = ref('')
  readonly state = new FindPwdState()
  readonly provider: LoginProvider = put(new LoginProvider())
  private readonly countdown = new SmsCountdown((mobile) => this.provider.sendPasCode({ mobile }))

  get seconds(): number {
    return this.countdown.seconds
  }

  get sending(): boolean {
    return this.countdown.sending
  }

  get sendLabel(): Ref<string> {
    return this.countdown.sendLabel
  }

  get sendStyle(): ShallowRef<Readonly<SendStyle>> {
    return this.countdown.sendStyle
  }

  onTapSend(): void {
    this.countdown.onTapSend(this.phone.value)
  }

  sendCode(): Promise<void> {
    return this.countdown.sendCode(this.phone.value)
  }

  startTimeOut(): void {
    this.countdown.startTimeOut()
  }

  async retrievePas(): Promise<void> {
    const phone = this.phone.value
    const code = this.code.value
    const password = this.password.value
    if (phone.trim() === '') return void showToast('请输入手机号')
    if (code.trim() === '') return void showToast('请输入验证码')
    if (password.trim() === '') return void showToast('请输入登录密码')
    if (this.confirmPassword.value.trim() === '') return void showToast('请再次输入密码')
    if (password !== this.confirmPassword.value) return void showToast('两次输入密码不一致')
    const reply = await this.provider.retrievePas({ code, mobile: phone, passwords: password })
    // Gone meanwhile: closing now would close the screen below.
    if (this.closed || reply?.code !== '0') return
    showToast('设置成功')
    nav.back()
  }

  override onClose(): void {
    super.onClose()
    this.countdown.close()
  }
}
