import { ref, shallowRef, type Ref, type ShallowRef } from 'vue'
import { u } from '@/core/frame'
import { put } from '@/core/registry'
import type { RouteName } from '@/core/route_names'
import { ScreenController } from '@/core/screen_controller'
import { BRAND_VAR } from '@/core/tokens'
import type { BaseModelEntity } from '@/model/base_entity'
import { showPlainToast } from '@/widgets/toast_util'
import { LoginProvider } from './login_provider'

/** How the code control's text is drawn. */
export interface SendStyle {
  fontSize: string
  color: string
}

export const COUNTDOWN_SECONDS = 60
export const READY_STYLE: Readonly<SendStyle> = Object.freeze({ fontSize: u(28), color: BRAND_VAR })
export const WAITING_STYLE: Readonly<SendStyle> = Object.freeze({ fontSize: u(28), color: '#666666' })

/**
 * The SMS-code control of the registration and recovery screens: one request at a time, then a
 * 60-second countdown before the next. `close()` when the screen goes; nothing runs after it.
 */
export class SmsCountdown {
  seconds = COUNTDOWN_SECONDS
  /** From the request until it fails or the countdown ends. */
  sending = false
  readonly sendLabel = ref('发送')
  readonly sendStyle = shallowRef<Readonly<SendStyle>>(READY_STYLE)

  private timer: ReturnType<typeof setInterval> | undefined
  private closed = false

  constructor(private readonly request: (mobile: string) => Promise<BaseModelEntity | undefined>) {}

  onTapSend(mobile: string): void {
    if (this.sending) return
    void this.sendCode(mobile)
  }

  async sendCode(mobile: string): Promise<void> {
    if (mobile.trim() === '') {
      showPlainToast('请输入手机号')
      return
    }
    this.sending = true
    const reply = await this.request(mobile)
    // The screen may have gone while the request ran: no timer that nobody cancels.
    if (this.closed) return
    if (reply?.code === '0') this.startTimeOut()
    else this.sending = false
  }

  startTimeOut(): void {
    if (this.closed) return
    showPlainToast('已成功发送到手机')
    this.stopTimer()
    this.timer = setInterval(() => this.tick(), 1000)
  }

  close(): void {
    this.closed = true
    this.stopTimer()
  }

  private tick(): void {
    if (this.seconds !== 0) {
      this.sendStyle.value = WAITING_STYLE
      this.seconds--
      this.sendLabel.value = `${this.seconds}s之后重新发送`
      return
    }
    this.sending = false
    this.sendStyle.value = READY_STYLE
    this.sendLabel.value = '重新发送'
    this.stopTimer()
    this.seconds = COUNTDOWN_SECONDS
  }

  private stopTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer)
    this.timer = undefined
  }
}

/** A screen with a phone number and the SMS-code control (registration, password recovery). */
export abstract class SmsCodeController<N extends RouteName = RouteName> extends ScreenController<N> {
  readonly phone = ref('')
  readonly code = ref('')
  readonly password = ref('')
  readonly confirmPassword = ref('')
  readonly provider: LoginProvider = put(new LoginProvider())
  private readonly countdown = new SmsCountdown((mobile) => this.requestCode(mobile))

  constructor() {
    super()
    this.addDisposable(() => this.countdown.close())
  }

  /** Asks the server for this screen's kind of code. */
  protected abstract requestCode(mobile: string): Promise<BaseModelEntity | undefined>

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

  /** The checks both forms run before they send, in this order; the first that fails is told. */
  protected formChecked(): boolean {
    const password = this.password.value
    const confirm = this.confirmPassword.value
    let problem: string | undefined
    if (this.phone.value.trim() === '') problem = '请输入手机号'
    else if (this.code.value.trim() === '') problem = '请输入验证码'
    else if (password.trim() === '') problem = '请输入登录密码'
    else if (confirm.trim() === '') problem = '请再次输入密码'
    // As typed: a trailing blank makes them differ.
    else if (password !== confirm) problem = '两次输入密码不一致'
    if (problem !== undefined) showPlainToast(problem)
    return problem === undefined
  }
}
