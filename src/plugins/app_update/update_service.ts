/*
 * Runs one update check at a time: a request built from the stored configuration goes out, the
 * reply passes through the parser, and a found update ends in a dialog whose callback starts the
 * download. The configuration, parser and failure listener must be set before a check, which reads
 * whatever they hold by then. A check returns no result of its own, so even "already up to date"
 * arrives as a code at the listener. Network, dialog and installer come in through the constructor
 * and can be replaced there.
 */
import { nav } from '@/core/navigator'
import { localLogWriter } from '@/core/log'
import { AppUpdate, type AppUpdatePlugin } from './index'

/** The update record the parser hands to the service. */
export interface UpdateEntity {
  hasUpdate: boolean
  isForce: boolean
  versionCode: number
  versionName: string
  updateContent: string
  downloadUrl: string
  apkMd5: string
  isIgnorable?: boolean
  apkSize?: number
}

export interface UpdateError {
  code: number
  message: string
}

/** The service's error codes; 4000 is the one the app words itself. */
export const UpdateErrorCode = {
  CHECK_REQUEST: 2000,
  CHECK_BUSY: 2003,
  CHECK_NO_NEW_VERSION: 2004,
  CHECK_EMPTY: 2005,
  CHECK_PARSE: 2006,
  DOWNLOAD_FAILED: 4000,
} as const

export interface UpdateConfig {
  debug: boolean
  isPost: boolean
  /** A JSON body instead of a form. */
  isPostJson: boolean
  timeoutMs: number
  wifiOnly: boolean
  autoMode: boolean
  silentInstall: boolean
  retryOnDownloadFailure: boolean
  /**
   * Sent with each check; a parameter of the same name in the request wins.
   */
  params: Record<string, string | number>
}

export interface PromptOptions {
  backgroundDownload: boolean
  autoMode: boolean
  customParse: boolean
  themeColor: string
  /** A picture name under assets/images/, without its extension. */
  topImage: string
  buttonTextColor?: string
  /** Share of the screen width; undefined keeps the service's default. */
  widthRatio?: number
  heightRatio?: number
  retry: boolean
}

export interface CheckRequest {
  url: string
  params: Record<string, string | number>
  prompt: PromptOptions
}

export type UpdateParser = (text: string) => UpdateEntity | undefined
export type FailureListener = (error: UpdateError) => void

export interface HttpAnswer {
  status: number
  text: string
}

export interface UpdateServiceDeps {
  send(
    url: string,
    init: { method: string; body?: string | URLSearchParams; headers?: Record<string, string> },
    timeoutMs: number,
  ): Promise<HttpAnswer>
  /** Shows the update dialog; completes when it has gone. `onUpdate` downloads and installs. */
  prompt(entity: UpdateEntity, options: PromptOptions, onUpdate: () => Promise<void>): Promise<unknown>
  plugin: Pick<AppUpdatePlugin, 'downloadAndInstall'>
}

async function send(url: string, init: RequestInit, timeoutMs: number): Promise<HttpAnswer> {
  const abort = new AbortController()
  // The timer runs until the body has been read, so a reply that stalls halfway is cut off too.
  // The error given here is what fetch rejects with, so its text ends up in the failure message.
  const timer = setTimeout(() => abort.abort(new Error(`timed out after ${timeoutMs} ms`)), timeoutMs)
  try {
    // An HTTP error status does not reject here; the caller judges the status itself.
    const res = await fetch(url, { ...init, signal: abort.signal, credentials: 'omit' })
    return { status: res.status, text: await res.text() }
  } finally {
    clearTimeout(timer)
  }
}

async function prompt(entity: UpdateEntity, options: PromptOptions, onUpdate: () => Promise<void>): Promise<unknown> {
  // Loaded only when there is an update to show, so a check that finds none never fetches the
  // dialog.
  const { default: UpdateDialog } = await import('./update_dialog.vue')
  return nav.dialog(
    UpdateDialog,
    { entity, options, onUpdate },
    { barrierDismissible: false, backDismissible: !entity.isForce },
  ).outcome
}

const DEFAULT_CONFIG: UpdateConfig = {
  debug: false,
  isPost: false,
  isPostJson: false,
  timeoutMs: 20000,
  wifiOnly: true,
  autoMode: false,
  silentInstall: false,
  retryOnDownloadFailure: false,
  params: {},
}

/**
 * The app-update service: asks the server, lets the app's parser read the reply, shows its own
 * dialog and hands the package to the installer. Every failure goes to the failure listener.
 */
export class UpdateService {
  private config: UpdateConfig = DEFAULT_CONFIG
  private parser: UpdateParser | undefined
  /**
   * Until a listener is set, failures are dropped, apart from the debug log.
   */
  private failure: FailureListener = () => {}
  private busy = false

  constructor(private readonly deps: UpdateServiceDeps = { send, prompt, plugin: AppUpdate }) {}

  /** Configures the service; completes once the configuration holds. */
  async init(config: Partial<UpdateConfig>): Promise<void> {
    // The new configuration is not yet in place when the call returns its promise, so await it
    // before starting a check.
    await Promise.resolve()
    // Built from the defaults, not from the previous configuration: a second call drops what the
    // first one set.
    this.config = { ...DEFAULT_CONFIG, ...config }
  }

  setOnUpdateFailureListener(listener: FailureListener): void {
    this.failure = listener
  }

  setParser(parser: UpdateParser): void {
    this.parser = parser
  }

  get isBusy(): boolean {
    return this.busy
  }

  /** One check; never fails, its errors go to the failure listener. */
  async check(request: CheckRequest): Promise<void> {
    // Returns before the try block, so a refused second check does not clear the flag of the one
    // still running.
    if (this.busy) return this.fail(UpdateErrorCode.CHECK_BUSY, '正在检查更新')
    this.busy = true
    try {
      // Completes only when the dialog has gone, so the service stays busy while the dialog is up.
      await this.run(request)
    } finally {
      this.busy = false
    }
  }

  private async run(request: CheckRequest): Promise<void> {
    // Held for the whole request, so a new configuration set meanwhile does not change this one's
    // method or timeout.
    const c = this.config
    const params: Record<string, string> = {}
    // Numbers become texts, in a JSON body as well: { versionCode: 12 } is sent as
    // {"versionCode":"12"}.
    for (const [k, v] of Object.entries({ ...c.params, ...request.params })) params[k] = String(v)
    let answer: HttpAnswer
    try {
      if (c.isPost) {
        const body = c.isPostJson ? JSON.stringify(params) : new URLSearchParams(params)
        // A form needs no header here, because fetch sets the content type itself for
        // URLSearchParams.
        const headers: Record<string, string> = c.isPostJson ? { 'content-type': 'application/json' } : {}
        answer = await this.deps.send(request.url, { method: 'POST', body, headers }, c.timeoutMs)
      } else {
        const q = new URLSearchParams(params).toString()
        answer = await this.deps.send(q ? `${request.url}?${q}` : request.url, { method: 'GET' }, c.timeoutMs)
      }
    } catch (e) {
      return this.fail(UpdateErrorCode.CHECK_REQUEST, `查询更新失败: ${e instanceof Error ? e.message : String(e)}`)
    }
    this.log(`update check ${request.url}: ${answer.status} ${answer.text}`)
    if (answer.status < 200 || answer.status > 299)
      return this.fail(UpdateErrorCode.CHECK_REQUEST, `查询更新失败: HTTP ${answer.status}`)
    if (answer.text.trim() === '') return this.fail(UpdateErrorCode.CHECK_EMPTY, '版本信息为空')
    // With no parser set the result is undefined, which is reported as a parse failure like an
    // unreadable reply.
    const entity = this.parser?.(answer.text)
    if (!entity) return this.fail(UpdateErrorCode.CHECK_PARSE, '版本信息解析失败')
    // Not a fault, yet it uses the same channel, so the listener has to tell code 2004 from real
    // errors.
    if (!entity.hasUpdate) return this.fail(UpdateErrorCode.CHECK_NO_NEW_VERSION, '当前已是最新版本')
    await this.deps.prompt(entity, request.prompt, () => this.download(entity))
  }

  private async download(entity: UpdateEntity): Promise<void> {
    try {
      // A rejection is turned into code 4000 below, so the promise the dialog gets resolves either
      // way.
      await this.deps.plugin.downloadAndInstall({ url: entity.downloadUrl, md5: entity.apkMd5 })
    } catch (e) {
      this.fail(UpdateErrorCode.DOWNLOAD_FAILED, `下载失败: ${e instanceof Error ? e.message : String(e)}`)
    }
  }

  private fail(code: number, message: string): void {
    this.log(`update error ${code}: ${message}`)
    try {
      // A listener that throws is caught and logged even without debug, so it cannot break the
      // check or the download.
      this.failure({ code, message })
    } catch (e) {
      localLogWriter(`update failure listener: ${String(e)}`, true)
    }
  }

  private log(text: string): void {
    if (this.config.debug) localLogWriter(text)
  }
}

export const updateService = new UpdateService()
