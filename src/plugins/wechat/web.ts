import { WebPlugin } from '@capacitor/core'
import { askSandbox, fakeControls, recordCall, reportForeground, settleSandbox, type SandboxChoice } from '../fake_kit'
import type { WeChatMiniProgram, WeChatPayRequest, WeChatPlugin, WeChatResponse } from './definitions'

export interface WeChatFakeControls {
  register: 'ok' | 'fail'
  /** The `errorCode` a payment answers; "ask" shows the sandbox sheet. */
  pay: number | 'ask'
  /**
   * The `errorCode` the mini program answers when it returns to the app (0 after paying);
   * "unpaid" returns with 0 without paying; "ask" as above.
   */
  miniProgram: number | 'ask' | 'unpaid'
}

const CHOICES: SandboxChoice<number>[] = [
  { label: '支付成功', value: 0, primary: true },
  { label: '取消', value: -2, onBack: true },
]

const MINI_CHOICES: SandboxChoice<number | 'unpaid'>[] = [...CHOICES, { label: '未支付返回', value: 'unpaid' }]

/** The payment id in the mini program's path ("…?id=<encoded id>"). */
function payIdOf(path: string): string {
  const value = /[?&]id=([^&]*)/.exec(path)?.[1] ?? ''
  try {
    return decodeURIComponent(value)
  } catch {
    return value
  }
}

export class WeChatWeb extends WebPlugin implements WeChatPlugin {
  readonly controls = fakeControls<WeChatFakeControls>('wechat', { register: 'ok', pay: 'ask', miniProgram: 'ask' })

  async register(options: { appId: string; universalLink: string }): Promise<{ value?: boolean }> {
    recordCall('wechat', 'register', options)
    if (this.controls.register === 'fail') throw new Error('register failed (web)')
    return { value: true }
  }

  async pay(options: WeChatPayRequest): Promise<unknown> {
    recordCall('wechat', 'pay', options)
    const code =
      this.controls.pay !== 'ask'
        ? this.controls.pay
        : await askSandbox('微信支付（沙盒）', `prepayId: ${options.prepayId}`, CHOICES)
    if (code === 0) await settleSandbox(options.prepayId)
    this.respond({ type: 'pay', errorCode: code, errorStr: code === 0 ? '' : '用户取消' })
    return {}
  }

  async launchMiniProgram(options: WeChatMiniProgram): Promise<unknown> {
    recordCall('wechat', 'launchMiniProgram', options)
    const answer =
      this.controls.miniProgram !== 'ask'
        ? this.controls.miniProgram
        : await askSandbox('微信小程序（沙盒）', options.path, MINI_CHOICES)
    if (answer === 0) await settleSandbox(payIdOf(options.path))
    // Back in the app: 0 says only that, whether or not the user paid.
    const code = answer === 'unpaid' ? 0 : answer
    this.respond({ type: 'launchMiniProgram', errorCode: code, extMsg: answer === 0 ? 'paid' : 'cancel' })
    reportForeground()
    return {}
  }

  private respond(r: WeChatResponse): void {
    this.notifyListeners('response', r)
  }
}
