import { computed, ref } from 'vue'
import { inFlight } from '@/core/in_flight'
import { find } from '@/core/registry'
import { ScreenController } from '@/core/screen_controller'
import { MeProvider } from '@/pages/me/me_provider'
import { TabMeController } from '@/pages/tabs/tab_me_page/tab_me_controller'
import { showPlainToast } from '@/widgets/toast_util'
import { ModifyPayPwdState } from './modify_pay_pwd_state'

export const PAY_PASSWORD_LENGTH = 6

/** What a payment-password input keeps of the typed text: digits only. */
export function payPwdDigits(text: string): string {
  return text.replace(/[^0-9]/g, '')
}

/**
 * The first failing check of the typed payment passwords, or nothing when they may be sent. The
 * old password is asked only when one is set already.
 */
export function payPwdProblem(
  hasPayPassword: boolean,
  oldPassword: string,
  password: string,
  confirm: string,
): string | undefined {
  const [o, p, c] = [oldPassword.trim(), password.trim(), confirm.trim()]
  if (hasPayPassword && o === '') return '请输入旧密码'
  if (p === '') return '请输入新密码'
  if (c === '') return '请确认新密码'
  if (p !== c) return '两次密码输入不一致'
  // Payments ask for exactly six digits; a shorter password could never be typed there.
  if (!new RegExp(`^[0-9]{${PAY_PASSWORD_LENGTH}}$`).test(p)) return '密码必须是6位数字'
  return undefined
}

/** Sets the payment password, or changes it when one is set. */
export class ModifyPayPwdController extends ScreenController<'/modify_pay_pwd_page'> {
  readonly state = new ModifyPayPwdState()
  readonly meProvider = find(MeProvider)
  readonly tabMe = find(TabMeController)
  readonly oldPassword = ref('')
  readonly password = ref('')
  readonly confirmPassword = ref('')
  /** Whether a payment password is set: then the old one is asked. Follows the held user. */
  readonly hasPayPassword = computed(() => this.tabMe.userInfo.value?.isPayStatus === true)

  /** "确定": a second tap while the first is sent sends nothing. */
  readonly editPayPassword = inFlight(async (): Promise<void> => {
    const hasPay = this.hasPayPassword.value
    const problem = payPwdProblem(hasPay, this.oldPassword.value, this.password.value, this.confirmPassword.value)
    if (problem) {
      showPlainToast(problem)
      return
    }
    const password = this.password.value.trim()
    const reply = await this.meProvider.editPayPas(
      hasPay ? { password, oldPassword: this.oldPassword.value.trim() } : { password },
    )
    if (reply?.code !== '0' || this.closed) return
    this.closeScreen()
    // The flags of the held user change with the password.
    void this.tabMe.getUserInfo()
    showPlainToast('保存成功')
  })
}
