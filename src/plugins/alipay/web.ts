import { WebPlugin } from '@capacitor/core'
import { askSandbox, fakeControls, recordCall, settleSandbox } from '../fake_kit'
import type { AlipayPayOptions, AlipayPayResult, AlipayPlugin } from './definitions'

export interface AlipayFakeControls {
  /** The `resultStatus` every payment answers; "ask" shows the sandbox sheet. */
  answer: string
}

export class AlipayWeb extends WebPlugin implements AlipayPlugin {
  readonly controls = fakeControls<AlipayFakeControls>('alipay', { answer: 'ask' })

  async pay(options: AlipayPayOptions): Promise<unknown> {
    recordCall('alipay', 'pay', options)
    const resultStatus =
      this.controls.answer !== 'ask'
        ? this.controls.answer
        : await askSandbox('支付宝（沙盒）', options.order, [
            { label: '支付成功', value: '9000', primary: true },
            { label: '取消', value: '6001', onBack: true },
          ])
    // The server learns of the payment before the app hears of it, as with the real SDK.
    if (String(resultStatus) === '9000') await settleSandbox(options.order)
    const result: AlipayPayResult = { resultStatus, result: '', memo: resultStatus === '9000' ? '' : '用户中途取消' }
    this.notifyListeners('payResult', result)
    return result
  }
}
