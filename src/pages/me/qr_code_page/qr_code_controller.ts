import { computed, ref } from 'vue'
import { localLogWriter } from '@/core/log'
import { put } from '@/core/registry'
import { ScreenController } from '@/core/screen_controller'
import { MeProvider } from '@/pages/me/me_provider'
import { TabMeController } from '@/pages/tabs/tab_me_page/tab_me_controller'
import { PictureSaver, type PictureSaverPlugin } from '@/plugins/picture_saver'
import { loadingOverlay } from '@/net/feedback'
import { showMessage } from '@/widgets/toast_util'
import { addressLine, qrModules } from './poster'
import { QrCodeState } from './qr_code_state'

/** What the page lends the controller: the drawn poster as PNG bytes. */
export interface PosterSurface {
  /** Throws when there is nothing to encode (no picture yet, no canvas, an encoding error). */
  toPng(): Promise<Uint8Array>
}

const SAVE_FAILED = '保存失败，请重试'

/** The invitation poster: the user's UID, the code of the invitation address, and its saving. */
export class QrCodeController extends ScreenController<'/qr_code_page'> {
  readonly state = new QrCodeState()
  // The app's holder when the tab host has one (first registration wins); the tab host keeps it.
  readonly tabMe = put(new TabMeController())
  readonly meProvider = put(new MeProvider())
  readonly inviteUrl = ref('')
  /** The poster on screen, set by the page while it is shown. */
  poster: PosterSurface | undefined
  saver: PictureSaverPlugin = PictureSaver

  readonly uidText = computed(() => `UID:${this.tabMe.userInfo.value?.suggestCode ?? ''}`)
  /** The code's modules; nothing when the address is too long for it. */
  readonly modules = computed(() => qrModules(this.inviteUrl.value))
  readonly addressText = computed(() => addressLine(this.inviteUrl.value))
  /** The texts drawn, for those who cannot see the picture. */
  readonly label = computed(() => [this.uidText.value, this.addressText.value].filter((t) => t).join(' '))

  override onReady(): void {
    void this.getInviteUrl()
  }

  async getInviteUrl(): Promise<void> {
    const reply = await this.meProvider.getInviteUrl()
    if (this.closed || reply?.code !== '0' || typeof reply.data !== 'string') return
    this.inviteUrl.value = reply.data
  }

  /** The poster as PNG bytes; nothing (and a log line) when it cannot be had. */
  async _capturePngToByteData(): Promise<Uint8Array | undefined> {
    try {
      if (!this.poster) throw new Error('the poster is not on screen')
      return await this.poster.toPng()
    } catch (e) {
      localLogWriter(`poster capture: ${e instanceof Error ? e.message : String(e)}`, true)
      return undefined
    }
  }

  /**
   * "截图保存": each tap saves on its own and says how it went; the overlay goes whatever
   * happens. A poster without its code is not saved.
   */
  async toSaveImg(): Promise<void> {
    loadingOverlay.show()
    try {
      const text = await this.save()
      if (!this.closed) showMessage(text)
    } finally {
      loadingOverlay.hide()
    }
  }

  private async save(): Promise<string> {
    if (!this.modules.value) return SAVE_FAILED
    const png = await this._capturePngToByteData()
    if (!png || png.length === 0) return SAVE_FAILED
    try {
      const reply = await this.saver.savePicture({ data: toBase64(png), quality: 85 })
      return reply?.saved === true ? '已保存到相册' : SAVE_FAILED
    } catch (e) {
      localLogWriter(`savePicture: ${e instanceof Error ? e.message : String(e)}`, true)
      return SAVE_FAILED
    }
  }
}

function toBase64(bytes: Uint8Array): string {
  let binary = ''
  const chunk = 0x8000
  for (let i = 0; i < bytes.length; i += chunk) binary += String.fromCharCode(...bytes.subarray(i, i + chunk))
  return btoa(binary)
}
