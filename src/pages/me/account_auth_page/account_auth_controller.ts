import { ref, shallowRef } from 'vue'
import { inFlight } from '@/core/in_flight'
import { localLogWriter } from '@/core/log'
import { find } from '@/core/registry'
import { ScreenController } from '@/core/screen_controller'
import { jsonConvert } from '@/generated/json/base/json_convert_content'
import type { GetUserAuthenticationData } from '@/model/get_user_authentication_entity'
import { MeProvider } from '@/pages/me/me_provider'
import { AliyunFacePluginPlatform } from '@/plugins/aliyun_face_plugin/aliyun_face_plugin'
import { showPlainToast } from '@/widgets/toast_util'
import { AccountAuthState } from './account_auth_state'

/** A verified name: its first character, then one "*". */
export function maskName(name: string | null | undefined): string {
  if (!name) return ''
  const first = Array.from(name)[0] ?? ''
  return `${first}*`
}

/** A verified identity number: at most its first ten characters, then "********". */
export function maskIdentity(identity: string | null | undefined): string {
  if (!identity) return ''
  return `${Array.from(identity).slice(0, 10).join('')}********`
}

/** Only what an identity number may hold: digits, "-" and a capital X. */
export function identityChars(text: string): string {
  return text.replace(/[^0-9X-]/g, '')
}

export type FaceOutcome = 'passed' | 'cancelled' | 'failed'

/** The face check's answer by its first comma-separated field; no answer is a failure. */
export function faceOutcome(answer: string | null | undefined): FaceOutcome {
  const code = answer?.split(',')[0]
  if (code === '1000') return 'passed'
  if (code === '1003') return 'cancelled'
  return 'failed'
}

export const MSG_PASSED = '认证成功'
export const MSG_CANCELLED = '您已取消认证'
export const MSG_FAILED = '认证失败,请重试'

/** Real name, identity number and the face check. */
export class AccountAuthController extends ScreenController<'/account_auth_page'> {
  readonly userName = ref('')
  readonly identity = ref('')
  /** What the server holds; nothing until it has answered. */
  readonly stored = shallowRef<GetUserAuthenticationData | undefined>(undefined)
  /** Set when the server opens a face check. */
  certifyId = ''
  // Only reachable from the tab host, which registered the account client.
  readonly meProvider = find(MeProvider)
  readonly state = new AccountAuthState()

  constructor(private readonly face: () => AliyunFacePluginPlatform = () => AliyunFacePluginPlatform.instance) {
    super()
  }

  get verified(): boolean {
    return this.stored.value?.status === 1
  }

  override onReady(): void {
    void this.getUserAuthentication()
  }

  async getUserAuthentication(): Promise<void> {
    const reply = await this.meProvider.getAuthentication()
    if (reply?.code !== '0' || this.closed) return
    const record = reply.data
    this.stored.value = record
    if (!record?.id) return
    if (record.status === 1) {
      this.userName.value = maskName(record.userName)
      this.identity.value = maskIdentity(record.identity)
    } else {
      this.userName.value = record.userName ?? ''
      this.identity.value = record.identity ?? ''
    }
  }

  /** The button: submits what changed, then the face check; a second tap meanwhile does nothing. */
  readonly toAuth = inFlight(async (): Promise<void> => {
    const active = document.activeElement
    if (active instanceof HTMLElement) active.blur()
    if (this.verified) return
    const name = this.userName.value.trim()
    const identity = this.identity.value.trim()
    const stored = this.stored.value
    if (name === stored?.userName && identity === stored?.identity) {
      await this.startAuth()
      return
    }
    await this.getNewAddOrUpdate(name, identity)
  })

  async getNewAddOrUpdate(userName: string, identity: string): Promise<void> {
    const reply = await this.meProvider.authentication({ userName, identity })
    if (reply?.code !== '0' || this.closed) return
    await this.startAuth()
  }

  async startAuth(): Promise<void> {
    let metaInfo: string | null
    try {
      metaInfo = await this.face().getMetaInfos()
    } catch (e) {
      localLogWriter(`face getMetaInfos failed: ${e instanceof Error ? e.message : String(e)}`, true)
      return
    }
    if (metaInfo === null || this.closed) return
    await this.startFaceVerify(metaInfo)
  }

  async startFaceVerify(metaInfo: string): Promise<void> {
    const reply = await this.meProvider.startFaceVerify({ metaInfo })
    if (reply?.code !== '0' || reply.data === undefined || reply.data === null || this.closed) return
    this.certifyId = jsonConvert.convert('String', reply.data) ?? ''
    let answer: string | null
    try {
      answer = await this.face().verify(this.certifyId)
    } catch (e) {
      // The SDK failing is the check failing.
      localLogWriter(`face verify failed: ${e instanceof Error ? e.message : String(e)}`, true)
      answer = null
    }
    if (this.closed) return
    switch (faceOutcome(answer)) {
      case 'passed':
        await this.queryFaceVerify()
        return
      case 'cancelled':
        showPlainToast(MSG_CANCELLED)
        return
      case 'failed':
        showPlainToast(MSG_FAILED)
        void this.getUserAuthentication()
    }
  }

  async queryFaceVerify(): Promise<void> {
    const reply = await this.meProvider.queryFaceVerify({ certifyId: this.certifyId })
    if (reply?.code !== '0' || this.closed) return
    void this.getUserAuthentication()
    showPlainToast(MSG_PASSED)
  }
}
