import { ref } from 'vue'
import { inFlight } from '@/core/in_flight'
import { find } from '@/core/registry'
import { ScreenController } from '@/core/screen_controller'
import { MeProvider } from '@/pages/me/me_provider'
import { showPlainToast } from '@/widgets/toast_util'
import { ModifyLoginPwdState } from './modify_login_pwd_state'

/** The first failing check of the typed passwords, or nothing when they may be sent. */
export function loginPwdProblem(oldPassword: string, password: string, confirm: string): string | undefined {
  const [o, p, c] = [oldPassword.trim(), password.trim(), confirm.trim()]
  if (o === '') return '请输入旧密码'
  if (p === '') return '请输入新密码'
  if (c === '') return '请确认新密码'
  if (p !== c) return '两次密码输入不一致'
  return undefined
}

/** Changes the login password; the user stays signed in. */
export class ModifyLoginPwdController extends ScreenController<'/modify_login_pwd_page'> {
  readonly state = new ModifyLoginPwdState()
  readonly oldPassword = ref('')
  readonly password = ref('')
  readonly confirmPassword = ref('')
  readonly meProvider = find(MeProvider)

  /** "确定": a second tap while the first is sent sends nothing. */
  readonly editPassword = inFlight(async (): Promise<void> => {
    const problem = loginPwdProblem(this.oldPassword.value, this.password.value, this.confirmPassword.value)
    if (problem) {
      showPlainToast(problem)
      return
    }
    const reply = await this.meProvider.editPas({
      oldPassword: this.oldPassword.value.trim(),
      password: this.password.value.trim(),
    })
    if (reply?.code !== '0' || this.closed) return
    this.closeScreen()
    showPlainToast('修改成功')
  })
}
