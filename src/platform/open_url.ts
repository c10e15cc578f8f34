import { AppLauncher } from '@capacitor/app-launcher'
import { guarded, isNative } from './guard'

/**
 * Links that leave the app, one policy on the web and on a phone alike:
 * - "web": an http or https address (a relative one is read against the app's own address, as
 *   the file server's default "/files/" is); `openUrl` opens it outside the app;
 * - "app": a link in the own scheme of an app we pay through (`APP_SCHEMES`); only `openAppLink`
 *   opens it;
 * - "refused": everything else (javascript:, data:, file:, blob:, intent:, tel:, other apps'
 *   schemes, malformed addresses); neither opens it.
 */
export type LinkKind = 'web' | 'app' | 'refused'

/** Alipay's two schemes and WeChat's. */
export const APP_SCHEMES: readonly string[] = ['alipays', 'alipay', 'weixin']

/** The link as the browser reads it; nothing when it is not a link at all. */
function parse(url: string): URL | undefined {
  if (url.trim() === '') return undefined
  try {
    // The parser drops blanks and control characters around and inside a scheme, as browsers do.
    return new URL(url, typeof document === 'undefined' ? undefined : document.baseURI)
  } catch {
    return undefined
  }
}

export function linkKind(url: string): LinkKind {
  const parsed = parse(url)
  if (!parsed) return 'refused'
  const scheme = parsed.protocol.slice(0, -1)
  if (scheme === 'http' || scheme === 'https') return parsed.host === '' ? 'refused' : 'web'
  return APP_SCHEMES.includes(scheme) ? 'app' : 'refused'
}

/** Opens a web address outside the app: the system's browser on a phone, a new tab in a browser. */
export async function openUrl(url: string): Promise<boolean> {
  if (linkKind(url) !== 'web') return false
  const href = parse(url)!.href
  if (isNative()) {
    const r = await guarded('AppLauncher.openUrl', () => AppLauncher.openUrl({ url: href }))
    return r?.completed === true
  }
  // With noopener the browser hands back no window, opened or not.
  window.open(href, '_blank', 'noopener')
  return true
}

/** Opens another app's link in a browser, where no app can be opened; installed at start-up. */
export type WebAppLinks = (url: string) => Promise<boolean>

let webAppLinks: WebAppLinks = async () => false

export function setWebAppLinks(open: WebAppLinks): void {
  webAppLinks = open
}

/**
 * Opens another app through its own scheme (the Alipay app's "alipays:" scanner, say).
 * Completes with whether the other app opened.
 */
export async function openAppLink(url: string): Promise<boolean> {
  if (linkKind(url) !== 'app') return false
  // What was judged is what opens.
  const href = parse(url)!.href
  if (isNative()) {
    const r = await guarded('AppLauncher.openUrl', () => AppLauncher.openUrl({ url: href }))
    return r?.completed === true
  }
  return webAppLinks(href)
}
