import { askSandbox, fakeControls, recordCall, reportForeground, settleSandbox } from '../fake_kit'

export interface AppLinkFakeControls {
  /**
   * What the other app does: "ask" shows the Alipay sandbox sheet, "paid" pays and returns,
   * "cancel" returns without paying, "none" cannot be opened.
   */
  answer: 'ask' | 'paid' | 'cancel' | 'none'
}

/** The QR text a scanner link carries, which is what the sandbox knows the payment by. */
function qrText(url: string): string {
  const at = url.indexOf('qrcode=')
  if (at < 0) return url
  const value = url.slice(at + 'qrcode='.length).split('&')[0] ?? ''
  try {
    return decodeURIComponent(value)
  } catch {
    return value
  }
}

/** Stands for another app in a browser: records each link, then pays or not and comes back. */
export function webAppLinks(): (url: string) => Promise<boolean> {
  const controls = fakeControls<AppLinkFakeControls>('appLink', { answer: 'ask' })
  return async (url) => {
    recordCall('appLink', 'open', { url })
    const answer = controls.answer
    if (answer === 'none') return false
    const ref = qrText(url)
    // The other app runs after the link has opened.
    void (async () => {
      const outcome = answer === 'ask'
        ? await askSandbox('支付宝（沙盒）', ref, [
            { label: '支付成功', value: 'paid' as const, primary: true },
            { label: '取消', value: 'cancel' as const },
          ])
        : answer
      if (outcome === 'paid') await settleSandbox(ref)
      reportForeground()
    })()
    return true
  }
}
