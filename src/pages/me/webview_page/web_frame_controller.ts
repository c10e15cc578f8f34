import { ref } from 'vue'

export type JavaScriptMode = 'unrestricted' | 'disabled'
export type NavigationDecision = 'navigate' | 'prevent'

export interface NavigationRequest {
  /** Not known for a page of another origin: "". */
  url: string
  isMainFrame: boolean
}

export interface NavigationDelegate {
  onNavigationRequest?: (request: NavigationRequest) => NavigationDecision
  onProgress?: (progress: number) => void
  onPageStarted?: (url: string) => void
  onPageFinished?: (url: string) => void
  onWebResourceError?: (error: unknown) => void
}

/** After this many refused navigations in a row the frame is emptied instead of reloaded. */
export const MAX_REFUSALS = 3
export const BLANK = 'about:blank'

/**
 * What the page's frame shows and how it may behave. A frame cannot stop a navigation before it
 * happens, so a refused one is undone: the frame loads the given address again.
 */
export class WebViewController {
  javaScriptMode: JavaScriptMode = 'disabled'
  /** ARGB. */
  backgroundColor = 0xffffffff
  /** The address the frame shows; nothing until `loadRequest`. */
  readonly address = ref<string | undefined>(undefined)
  /** Changes whenever the frame must be made anew to load its address again. */
  readonly frameKey = ref(0)
  private delegate: NavigationDelegate = {}
  private loads = 0
  private refusals = 0

  setJavaScriptMode(mode: JavaScriptMode): void {
    this.javaScriptMode = mode
  }

  setBackgroundColor(argb: number): void {
    this.backgroundColor = argb >>> 0
  }

  setNavigationDelegate(delegate: NavigationDelegate): void {
    this.delegate = delegate
  }

  loadRequest(url: string): void {
    this.loads = 0
    this.refusals = 0
    this.address.value = url
    this.delegate.onPageStarted?.(url)
  }

  /** The CSS colour of `backgroundColor`. */
  get cssBackground(): string {
    const c = this.backgroundColor
    return `rgba(${(c >>> 16) & 255}, ${(c >>> 8) & 255}, ${c & 255}, ${((c >>> 24) & 255) / 255})`
  }

  /** The frame has loaded a document: the first is the address given, any later one a navigation. */
  frameLoaded(): void {
    const address = this.address.value
    if (address === undefined || address === BLANK) return
    this.loads += 1
    if (this.loads === 1) {
      this.delegate.onProgress?.(100)
      this.delegate.onPageFinished?.(address)
      return
    }
    const decision = this.delegate.onNavigationRequest?.({ url: '', isMainFrame: true }) ?? 'navigate'
    if (decision === 'navigate') {
      this.refusals = 0
      return
    }
    this.refusals += 1
    // A page that keeps moving on its own would be reloaded for ever.
    if (this.refusals > MAX_REFUSALS) {
      this.address.value = BLANK
      return
    }
    this.loads = 0
    this.frameKey.value += 1
  }
}
