import { ref } from 'vue'
import { inFlight } from '@/core/in_flight'
import { nav } from '@/core/navigator'
import { put } from '@/core/registry'
import { ScreenController } from '@/core/screen_controller'
import { AppConfig } from '@/utils/config'
import { showPlainToast } from '@/widgets/toast_util'
import { LoginProvider } from '../login_provider'
import { LoginState } from './login_state'

/** Sign-in with phone number and password. */
export class LoginController extends ScreenController<'/login_page'> {
  readonly account = ref('')
  readonly password = ref('')
  readonly agreed = ref(false)
  /** Whether the fields hold text; they only colour the button. */
  readonly hasAccount = ref(false)
  readonly hasPassword = ref(false)
  readonly state = new LoginState()
  // A provider that the registration or recovery screen registered first is reused.
  readonly provider: LoginProvider = put(new LoginProvider())

  onAccountTyped(): void {
    this.hasAccount.value = this.account.value !== ''
  }

  onPasswordTyped(): void {
    this.hasPassword.value = this.password.value !== ''
  }

  toggleAgreed(): void {
    this.agreed.value = !this.agreed.value
  }

  /** "登录": a second tap while the first is sent sends nothing. */
  readonly login = inFlight(async (): Promise<void> => {
    if (!this.agreed.value) return void showPlainToast('请先阅读并同意相关协议')
    if (this.account.value.trim() === '') return void showPlainToast('请输入账号')
    if (this.password.value.trim() === '') return void showPlainToast('请输入密码')
    // Both as typed: blanks in a password are part of it.
    const reply = await this.provider.login({ mobile: this.account.value, password: this.password.value })
    if (reply?.code !== '0' || this.closed) return
    const token = reply.data?.token ?? ''
    // Without a token every later request would be signed out: not a login.
    if (token === '') return void showPlainToast('登录失败')
    await AppConfig.saveToken(token)
    await AppConfig.saveUserId(reply.data?.userId ?? '')
    showPlainToast('登录成功')
    void nav.offAllNamed('/main_page')
  })

  toRegister(): void {
    void nav.toNamed('/register_page')
  }

  toFindPwd(): void {
    void nav.toNamed('/find_pwd_page')
  }

  /** 0: the user agreement; 1: the privacy policy. */
  toAgreement(type: 0 | 1): void {
    void nav.toNamed('/usage_rules_page', { type })
  }

  /** The back arrow: the tab host above the splash, or alone when no splash is left. */
  leave(): void {
    void nav.offNamedUntil('/main_page', (e) => e.name === '/splash_page')
  }

  /** The system back: the tab host takes this screen's place; the back itself is refused. */
  onWillPop(): boolean {
    void nav.offNamed('/main_page')
    return false
  }
}
