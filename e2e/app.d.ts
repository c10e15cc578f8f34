// What the test build puts on `window.__app` (each owner through `exposeForTests`), as far as the
// browser tests reach into it, and the presets the plugins' stand-ins read at start-up. Hooks of
// the test build's own module come a moment after start-up: `appHook` in steps.ts waits for one.

export interface StackEntry {
  readonly kind: 'page' | 'dialog' | 'sheet'
  /** Route name of a named page; "" otherwise. */
  readonly name: string
  readonly arguments: unknown
}

/** What became of an opening: only a closed one carries a result. */
export type Outcome =
  | { readonly kind: 'closed'; readonly result: unknown }
  | { readonly kind: 'dropped' | 'refused' | 'failed' | 'cancelled' | 'gone' }

export interface AppNavigator {
  readonly stack: { readonly value: readonly StackEntry[] }
  /** What the back key on the last screen does: leave the app. */
  onExit: () => void
  topPage(): StackEntry | undefined
  /** Runs `open` as the app's own opening, not as one asked by the page on top. */
  asApp<T>(open: () => T): T
  toNamed(name: string, args?: unknown): Promise<Outcome>
  offAllNamed(name: string, args?: unknown): Promise<Outcome>
  push(view: unknown, props?: unknown): Promise<Outcome>
  back(result?: unknown): void
  systemBack(): Promise<void>
}

export interface AppConfigHooks {
  getToken(): string
  saveToken(token: string): Promise<boolean>
  removeToken(): Promise<boolean>
  getIsLogin(): boolean
  getUserId(): string
  saveAgreeApp(): Promise<boolean | undefined>
  saveIsIntoApp(): void
}

export interface FakeCall {
  plugin: string
  method: string
  args: Record<string, unknown>
  /** `performance.now()` of the call. */
  at: number
}

/** The plugins' stand-ins, there once the first of them is used. */
export interface AppFakes {
  /** Every call the stand-ins received, oldest first. */
  calls: FakeCall[]
  pictureSaver?: { outcome: string }
}

/** The base client and the picker, driven before any screen uses them. */
export interface NetHooks {
  get(path: string, query?: Record<string, string | null>): Promise<{ status?: number; body: unknown }>
  getBanner(query: Record<string, string>): Promise<{ code?: string; desc?: string; data?: unknown[] } | undefined>
  uploadFile(path: string): Promise<{ code?: string; data?: { url?: string; fileName?: string } } | undefined>
  pickerImages(count: number): Promise<{ path: string; thumbPath: string }[]>
}

/** The test pages of the shared views and the openers of the sheets and dialogs. */
export interface WidgetHooks {
  PagedListTestPage: unknown
  WidgetGalleryPage: unknown
  showPayTypeSheet(user: unknown): Promise<number | undefined>
  showPayPasswordSheet(options: Record<string, unknown>, onDone?: () => void): Promise<string | undefined>
  openPhotoGallery(images: readonly string[], initialIndex?: number): Promise<void>
}

/** The after-sale screens' sources, fed with plain JSON, and what their sinks received. */
export interface AfterSaleHooks {
  applications: unknown[]
  logistics: unknown[]
  feedExpress(json: unknown): void
  feedRefundList(pages: unknown[]): void
  feedRefundDetail(records: Record<string, unknown>): void
}

export interface AppHooks {
  nav: AppNavigator
  registry: unknown
  AppConfig: AppConfigHooks
  eventBus: { send(group: string, name: string): void }
  refreshLists: { load(): unknown; readonly el: HTMLElement | undefined }[]
  fakes?: AppFakes
  views: { TallTestPage: unknown }
  net: NetHooks
  widgets: WidgetHooks
  afterSale: AfterSaleHooks
}

declare global {
  interface Window {
    __app: AppHooks
    /** Settings of the stand-ins by plugin, read as each starts (set by an init script). */
    __appFakes?: Record<string, Record<string, unknown>>
    /** Set by the scripts of the fixtures' hostile texts, should one of them ever run. */
    __xss?: unknown
    __x?: unknown
  }
}
