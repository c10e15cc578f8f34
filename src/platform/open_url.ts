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

/** Opens another app's link in a browser, where no app can be opened; installed at start-up. */
export type WebAppLinks = (url: string) => Promise<boolean>

let webAppLinks: WebAppLinks = async () => false

export function setWebAppLinks(open: WebAppLinks): void {
  webAppLinks = open
}

/**
 * Opens another app through its own scheme (the Alipay app's "alipays:" scanner, say). Web
 * addresses and links that would run code are refused: those go through `openUrl` or nowhere.
 * Completes with whether the other app opened.
 */
export async function openAppLink(url: string): Promise<boolean> {
  const scheme = /^\s*([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase()
  if (!scheme || REFUSED.test(url) || scheme === 'http' || scheme === 'https') return false
  if (isNative()) {
    const r = await guarded('AppLauncher.openUrl', () => AppLauncher.openUrl({ url }))
    return r?.completed === true
  }
  return webAppLinks(url)
}
