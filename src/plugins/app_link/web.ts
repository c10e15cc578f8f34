import { askSandbox, fakeControls, recordCall, reportForeground, settleSandbox } from '../fake_kit'

export interface AppLinkFakeControls {
  /**
   * What the other app does once opened: "ask" shows the Alipay sandbox sheet (whose answer
   * brings the user back), "paid" pays, "cancel" pays nothing, "none" cannot be opened. With
   * "paid" and "cancel" the user stays away until the test brings the app back to the foreground.
   */
  answer: 'ask' | 'paid' | 'cancel' | 'none'
}

/** The QR text a scanner link carries, which is what the sandbox knows the payment by. */
function qrText(url: string): string {
  const value = /[?&]qrcode=([^&]*)/.exec(url)?.[1]
  if (value === undefined) return url
  try {
    return decodeURIComponent(value)
  } catch {
    return value
  }
}

/** Stands for another app in a browser: records each link, then pays or not. */
export function webAppLinks(): (url: string) => Promise<boolean> {
  const controls = fakeControls<AppLinkFakeControls>('appLink', { answer: 'ask' })
  return async (url) => {
    recordCall('appLink', 'open', { url })
    const answer = controls.answer
    if (answer === 'none') return false
    const ref = qrText(url)
    if (answer === 'paid') await settleSandbox(ref)
    if (answer !== 'ask') return true
    // The other app runs after the link has opened; its answer brings the user back.
    void askSandbox('支付宝（沙盒）', ref, [
      { label: '支付成功', value: true, primary: true },
      { label: '取消', value: false, onBack: true },
    ]).then(async (paid) => {
      if (paid) await settleSandbox(ref)
      reportForeground()
    })
    return true
  }
}
