/**
 * Every build setting of the app, read from `import.meta.env` with its default. Nothing else in
 * the app reads the environment; ids, keys and addresses live here only.
 */
const env = import.meta.env as Record<string, string | undefined>

function read(key: string, fallback: string): string {
  const v = env[key]
  return v === undefined || v === '' ? fallback : v
}

function trimEnd(s: string, ch: string): string {
  let end = s.length
  while (end > 0 && s[end - 1] === ch) end--
  return s.slice(0, end)
}

function sandbox(value: string): string {
  return value === 'none' ? '' : value
}

export const settings = {
  /** Scheme and host of the API, no trailing "/"; empty means the app's own origin. */
  apiBase: trimEnd(read('VITE_API_BASE', ''), '/'),
  /** Base address of the file server; always ends in "/". */
  fileBase: `${trimEnd(read('VITE_FILE_BASE', '/files'), '/')}/`,
  /** Value of the `appId` header of every API request. */
  appId: read('VITE_APP_ID', 'zr'),
  appName: read('VITE_APP_NAME', '澜朵生活'),
  /** Version name and build number where the platform cannot tell them (a browser). */
  versionName: read('VITE_VERSION_NAME', '1.0.0'),
  buildNumber: read('VITE_BUILD_NUMBER', '1'),
  // The ad accounts belong to the maker and are set per build: the AnyThink application id and
  // splash placement id are 14 characters, its key 33 hexadecimal digits; Windmill's id is numeric.
  anyThinkAppId: read('VITE_ANYTHINK_APP_ID', 'your anythink appId'),
  anyThinkAppKey: read('VITE_ANYTHINK_APP_KEY', 'your anythink appKey'),
  anyThinkSplashPlacementId: read('VITE_ANYTHINK_SPLASH_ID', 'your anythink splash placementId'),
  windmillAppId: read('VITE_WINDMILL_APP_ID', 'your windmill appId'),
  weChatAppId: read('VITE_WECHAT_APP_ID', 'your wechat appId'),
  weChatUniversalLink: read('VITE_WECHAT_UNIVERSAL_LINK', 'your wechat universal link'),
  /** Account id of the seller's WeChat mini program. */
  miniProgramId: read('VITE_MINI_PROGRAM_ID', 'your mini program id'),
  /** Host of the payment service's QR-payment page: a reply naming it is paid in the Alipay app. */
  alipayQrHost: read('VITE_ALIPAY_QR_HOST', 'qr.alipay.com'),
  /**
   * Where the SDKs' web stand-ins settle a payment they report as made (the fixture server's
   * sandbox); "none" for a build against a real server, where they only report.
   */
  paySandbox: sandbox(read('VITE_PAY_SANDBOX', '/__fixture/sandbox/pay')),
  rightsHolder: read('VITE_RIGHTS_HOLDER', '澜朵生活'),
  /**
   * Origins ("https://host[:port]", comma-separated) whose pages the in-app web page may send the
   * login token to; empty means those of the API and of the file server.
   */
  webTokenOrigins: read('VITE_WEB_TOKEN_ORIGINS', ''),
} as const

/** Joins a relative file-server path to its base address without doubling the "/". */
export function fileUrl(path: string | undefined | null): string {
  if (!path) return ''
  if (/^(https?:)?\/\//i.test(path) || path.startsWith('blob:') || path.startsWith('data:')) return path
  let start = 0
  while (path[start] === '/') start++
  return settings.fileBase + path.slice(start)
}

/**
 * The origins that may receive the login token in a web page's address. A relative API or file
 * server address is the app's own origin.
 */
export function tokenOrigins(configured = settings.webTokenOrigins, here = globalThis.location?.href ?? ''): string[] {
  const listed = configured
    .split(',')
    .map((s) => s.trim())
    .filter((s) => s !== '')
  // Listed origins are whole addresses; only the defaults may be relative to the app.
  const sources = listed.length > 0 ? listed : [settings.apiBase === '' ? '/' : settings.apiBase, settings.fileBase]
  const base = listed.length > 0 ? undefined : here || undefined
  const origins = new Set<string>()
  for (const source of sources) {
    try {
      const url = new URL(source, base)
      if (url.protocol === 'http:' || url.protocol === 'https:') origins.add(url.origin)
    } catch {
      // Not an address: it allows nothing.
    }
  }
  return [...origins]
}

/** True in development and test builds, where browser tests may reach the app's internals. */
export const exposeInternals = import.meta.env.DEV || import.meta.env.MODE === 'test'
