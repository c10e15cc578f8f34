import { shallowRef } from 'vue'
import { ScreenController } from '@/core/screen_controller'
import { tokenOrigins } from '@/core/settings'
import { AppConfig } from '@/utils/config'
import { WebViewController } from './web_frame_controller'
import { WebviewState } from './webview_state'

/**
 * The address the frame loads: `url` with the login token added when its origin is one of
 * `allowed`, as it stands otherwise. Nothing for an address that is not a web page's.
 */
export function webviewAddress(
  url: string,
  token: string,
  allowed: readonly string[],
  here = globalThis.location?.href ?? '',
): string | undefined {
  const given = url.trim()
  let target: URL
  try {
    target = new URL(given, here || undefined)
  } catch {
    return undefined
  }
  if (target.protocol !== 'http:' && target.protocol !== 'https:') return undefined
  if (!allowed.includes(target.origin)) return given
  const hash = given.indexOf('#')
  const head = hash < 0 ? given : given.slice(0, hash)
  const tail = hash < 0 ? '' : given.slice(hash)
  const joiner = !head.includes('?') ? '?' : head.endsWith('?') || head.endsWith('&') ? '' : '&'
  return `${head}${joiner}token=${encodeURIComponent(token)}${tail}`
}

/** A web page in a frame, with the login token for the app's own servers. */
export class WebviewController extends ScreenController<'/webview_page'> {
  readonly url: string
  readonly webController = shallowRef<WebViewController | undefined>(undefined)
  readonly state = new WebviewState()

  constructor() {
    super()
    const { url } = this.args
    this.url = typeof url === 'string' ? url : ''
  }

  override onReady(): void {
    const c = new WebViewController()
    c.setJavaScriptMode('unrestricted')
    c.setBackgroundColor(0x00000000)
    c.setNavigationDelegate({
      // Links and scripts of the page never take it elsewhere.
      onNavigationRequest: () => 'prevent',
      onProgress: () => {},
      onPageStarted: () => {},
      onPageFinished: () => {},
      onWebResourceError: () => {},
    })
    const address = webviewAddress(this.url, AppConfig.getToken(), tokenOrigins())
    if (address !== undefined) c.loadRequest(address)
    this.webController.value = c
  }
}
