import { AppLauncher } from '@capacitor/app-launcher'
import { guarded, isNative } from './guard'

// Links that would run code or reach local files are never opened.
const REFUSED = /^\s*(javascript|data|vbscript|file|blob):/i

/**
 * Opens a link outside the app: another app's deep link or a web address on a phone; in a browser
 * only web addresses, in a new tab. Completes with whether it was opened.
 */
export async function openUrl(url: string): Promise<boolean> {
  if (!url || REFUSED.test(url)) return false
  if (isNative()) {
    const r = await guarded('AppLauncher.openUrl', () => AppLauncher.openUrl({ url }))
    return r?.completed === true
  }
  let target: URL
  try {
    target = new URL(url, location.href)
  } catch {
    return false
  }
  if (target.protocol !== 'http:' && target.protocol !== 'https:') return false
  // With noopener the browser hands back no window, opened or not.
  window.open(target.href, '_blank', 'noopener')
  return true
}

/** Opens another app by its own link ("alipays:" and the like); a browser has no such app. */
export async function openAppLink(url: string): Promise<boolean> {
  if (!url || REFUSED.test(url) || !isNative()) return false
  const r = await guarded('AppLauncher.openUrl', () => AppLauncher.openUrl({ url }))
  return r?.completed === true
}
