import axios, { AxiosHeaders, type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios'
import { Controller } from '@/core/controller'
import { localLogWriter, logLines } from '@/core/log'
import { nav } from '@/core/navigator'
import { settings } from '@/core/settings'
import { JsonConvert, jsonConvert, type TypeOf, type WantedType } from '@/generated/json/base/json_convert_content'
import { BannerListEntity } from '@/model/banner_list_entity'
import { UploadFileModelEntity } from '@/model/upload_file_model_entity'
import { readLocalFile } from '@/platform/picked_files'
import { AppConfig } from '@/utils/config'
import { loadingOverlay, tellNoReply, tellUser } from './feedback'
import { pathWithQuery, type QueryMap } from './query'
import { logBlock } from './request_log'

export type { QueryMap } from './query'

/** What a call completes with. `status` is absent when no reply came (no connection, time-out). */
export interface ApiReply {
  status?: number
  /** The decoded body: a JSON value, the text when it is not JSON, nothing when empty. */
  body: unknown
  headers: Record<string, string>
}

export const TIMEOUT_MS = 5000
export const CONTENT_TYPE = 'application/json; charset=utf-8'
/** Further sends of a request answered with 401. */
export const RESENDS_ON_401 = 3
/** Codes that mean the login is no longer valid. */
export const LOGOUT_CODES: readonly string[] = ['-309', '-308', '9001']

const NO_REPLY: ApiReply = Object.freeze({ status: undefined, body: undefined, headers: Object.freeze({}) })

/** A JSON body of a POST: a map. */
export type JsonBody = Readonly<Record<string, unknown>>

const isSuccessStatus = (status: number | undefined): boolean => status !== undefined && status >= 200 && status <= 299

export const isSuccess = (reply: ApiReply): boolean => isSuccessStatus(reply.status)

function isJsonObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v)
}

const isEnvelope = (body: unknown): body is Record<string, unknown> => isJsonObject(body) && 'code' in body

/** Replies the response hook showed a toast for. */
const told = new WeakSet<AxiosResponse>()

/** Any body the transport did not already decode is read as text and tried as JSON. */
export function decodeBody(data: unknown): unknown {
  if (data === undefined || data === null) return undefined
  let text: string
  if (typeof data === 'string') text = data
  else if (data instanceof ArrayBuffer) text = new TextDecoder().decode(data)
  else if (ArrayBuffer.isView(data)) text = new TextDecoder().decode(data)
  else return data
  if (text === '') return undefined
  try {
    return JSON.parse(text)
  } catch {
    return text
  }
}

function encodeBody(data: unknown, headers: AxiosHeaders): unknown {
  if (typeof FormData !== 'undefined' && data instanceof FormData) {
    // The transport writes the multipart type with its boundary; false keeps axios from adding one.
    headers.set('Content-Type', false)
    return data
  }
  if (data === undefined || typeof data === 'string') return data
  return JSON.stringify(data)
}

function headerMap(headers: unknown): Record<string, string> {
  const out: Record<string, string> = {}
  const json = headers instanceof AxiosHeaders ? headers.toJSON() : (headers ?? {})
  for (const [k, v] of Object.entries(json as Record<string, unknown>)) {
    if (v !== undefined && v !== null && v !== false) out[k] = Array.isArray(v) ? v.join(', ') : String(v)
  }
  return out
}

/** The request's path, without base address and query. */
function pathOf(url = ''): string {
  const end = url.search(/[?#]/)
  return end < 0 ? url : url.slice(0, end)
}

function fullUrl(instance: AxiosInstance, config: InternalAxiosRequestConfig): string {
  const uri = instance.getUri(config)
  if (uri.startsWith('/') && typeof location !== 'undefined') return location.origin + uri
  return uri
}

/** The text after the last "/" of a path, the whole path when it has none. */
export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1)
}

/**
 * The base of every API client: one configured HTTP client per registered instance. Subclasses
 * add methods that call `get` and `post` and read the reply with `toRecord`.
 */
export class BaseProvider extends Controller {
  /** Requests that neither show nor hide the loading overlay (the silent refresh of the user). */
  static readonly _ignoreUrl: readonly string[] = ['/api/mp/sk/user/getUserInfo']

  private client?: AxiosInstance

  /** The configured HTTP client; only there once the instance is registered. */
  get http(): AxiosInstance {
    if (!this.client) throw new Error(`${this.constructor.name} is used before it was registered`)
    return this.client
  }

  override onInit(): void {
    const client = axios.create({
      baseURL: settings.apiBase,
      timeout: TIMEOUT_MS,
      headers: { 'Content-Type': CONTENT_TYPE },
      responseType: 'text',
      transformRequest: [(data, headers) => encodeBody(data, headers)],
      transformResponse: [(data) => decodeBody(data)],
      // Every reply goes through the response hook; only a missing reply is an error.
      validateStatus: () => true,
      // The API knows a caller by its token header, never by an XSRF cookie; in a browser, looking
      // for that cookie holds every request back until the cookie store answers.
      withXSRFToken: false,
    })
    client.interceptors.request.use((config) => this.requestHook(config))
    client.interceptors.response.use(
      (response) => this.responseHook(response),
      (error: unknown) => {
        this.hideOverlay((error as { config?: InternalAxiosRequestConfig }).config)
        return Promise.reject(error)
      },
    )
    this.client = client
  }

  // The address is built here, query included, and axios adds nothing to it (no `params`).
  get(path: string, query?: QueryMap | null): Promise<ApiReply> {
    return this.send({ method: 'GET', url: pathWithQuery(path, query) })
  }

  /**
   * A POST with a JSON body (a map) or a multipart form, or with its parameters in the query and
   * an empty body (`post(path, null, query)`).
   */
  post(path: string, body?: JsonBody | FormData | null, query?: QueryMap | null): Promise<ApiReply> {
    // An empty text keeps the default content type on a body of length 0.
    return this.send({ method: 'POST', url: pathWithQuery(path, query), data: body ?? '' })
  }

  /** The reply read as `type` when its status is 2xx; nothing otherwise. */
  protected toRecord<const W extends WantedType>(type: W, reply: ApiReply): TypeOf<W> | undefined {
    return isSuccess(reply) ? JsonConvert.fromJsonAsT(type, reply.body) : undefined
  }

  /** The banners of a carousel; `type` in the query picks which. */
  async getBanner(query: QueryMap): Promise<BannerListEntity | undefined> {
    return this.toRecord(BannerListEntity, await this.get('/api/mp/sk/index/getBanner', query))
  }

  /** Uploads a local file as the one part "file", under the name its path ends in. */
  async uploadFile(path: string): Promise<UploadFileModelEntity | undefined> {
    let content: Blob | undefined
    try {
      content = await readLocalFile(path)
    } catch (e) {
      localLogWriter(`uploadFile: cannot read the file: ${e instanceof Error ? e.message : String(e)}`, true)
    }
    if (!content) return undefined
    const form = new FormData()
    form.append('file', content, fileNameOf(path))
    return this.toRecord(UploadFileModelEntity, await this.post('/api/mp/upload/uploadFile', form))
  }

  private async send(config: { method: string; url: string; data?: unknown }): Promise<ApiReply> {
    const http = this.http
    let response = await this.sendOnce(() => http.request(config))
    let toldUser = response !== undefined && told.has(response)
    for (let i = 0; i < RESENDS_ON_401 && response?.status === 401; i++) {
      const sent = response.config
      // The same request again, headers as they were sent.
      response = await this.sendOnce(() => http.request(sent))
      if (response && told.has(response)) toldUser = true
    }
    // Told here, or the screen shows the failure as its data (zeros, "包邮", an empty list).
    const usable = response !== undefined && isSuccessStatus(response.status) && isEnvelope(response.data)
    if (!usable && !toldUser && !BaseProvider.isSilentPath(config.url)) tellNoReply()
    if (!response) return NO_REPLY
    return { status: response.status, body: response.data, headers: headerMap(response.headers) }
  }

  private async sendOnce(request: () => Promise<AxiosResponse>): Promise<AxiosResponse | undefined> {
    try {
      return await request()
    } catch {
      return undefined
    }
  }

  private static isSilentPath(url: string | undefined): boolean {
    return BaseProvider._ignoreUrl.includes(pathOf(url))
  }

  private isSilent(config: InternalAxiosRequestConfig | undefined): boolean {
    return BaseProvider.isSilentPath(config?.url)
  }

  private hideOverlay(config: InternalAxiosRequestConfig | undefined): void {
    if (!this.isSilent(config) && loadingOverlay.visible.value) loadingOverlay.hide()
  }

  private requestHook(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    if (!this.isSilent(config) && !loadingOverlay.visible.value) loadingOverlay.show()
    const token = AppConfig.getToken()
    if (!config.headers.has('token')) config.headers.set('token', token)
    if (!config.headers.has('appId')) config.headers.set('appId', settings.appId)
    return config
  }

  private responseHook(response: AxiosResponse): AxiosResponse {
    const config = response.config
    this.hideOverlay(config)
    const body: unknown = response.data
    if (!isEnvelope(body)) return response
    // The block masks and prints the whole body: not built where nothing is printed.
    if (logLines) {
      localLogWriter(
        logBlock({
          method: config.method ?? 'GET',
          url: fullUrl(this.http, config),
          form: config.data instanceof FormData ? config.data : undefined,
          headers: headerMap(config.headers),
          responseHeaders: headerMap(response.headers),
          body,
        }),
      )
    }
    const code = jsonConvert.convert('String', body.code) ?? ''
    if (code === '0') return response
    if (LOGOUT_CODES.includes(code)) {
      void AppConfig.saveToken('')
      told.add(response)
      tellUser('请先登录')
      // Whichever screen asked: the app's own opening, never dropped as a second tap.
      void nav.asApp(() => nav.offAllNamed('/login_page'))
      return response
    }
    const desc = jsonConvert.convert('String', body.desc) ?? ''
    // An envelope without a text to show says nothing to the user.
    if (desc !== '') {
      told.add(response)
      tellUser(desc)
    }
    return response
  }
}
