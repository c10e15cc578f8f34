import { ref } from 'vue'
import { inFlight } from '@/core/in_flight'
import { nav, resultIfClosed } from '@/core/navigator'
import { find, put } from '@/core/registry'
import { ScreenController } from '@/core/screen_controller'
import { MeProvider } from '@/pages/me/me_provider'
import { TabMeController } from '@/pages/tabs/tab_me_page/tab_me_controller'
import { ImageUtils } from '@/utils/image_utils'
import { showPlainToast } from '@/widgets/toast_util'
import { AccountInfoState } from './account_info_state'
import AvatarSheet from './avatar_sheet.vue'

export type AvatarSource = 'camera' | 'gallery'

/** Avatar and nickname of the signed-in user; nothing is saved before "保存". */
export class AccountInfoController extends ScreenController<'/account_info_page'> {
  /** Path on the file server; nothing while the user has none. */
  readonly avatarUrl = ref<string | undefined>(undefined)
  readonly nickName = ref('')
  readonly nickFocused = ref(false)
  // First registration wins: this is the tab host's client.
  readonly meProvider = put(new MeProvider())
  readonly tabMe = find(TabMeController)
  readonly state = new AccountInfoState()

  override onReady(): void {
    const user = this.tabMe.userInfo.value
    this.avatarUrl.value = user?.avatarUrl ?? undefined
    this.nickName.value = user?.nickName ?? ''
  }

  setNickFocused(focused: boolean): void {
    this.nickFocused.value = focused
  }

  async showAvatarSelector(): Promise<void> {
    // The sheet has closed by the time its answer arrives.
    const source = await resultIfClosed(nav.bottomSheet<typeof AvatarSheet, AvatarSource>(AvatarSheet).outcome)
    if (source === 'camera') await this.onTakePhoto()
    else if (source === 'gallery') await this.onSelectPhotoFromGallery()
  }

  async onTakePhoto(): Promise<void> {
    const photo = await ImageUtils.openCamera()
    if (!photo) return
    await this.upload(photo.path)
  }

  async onSelectPhotoFromGallery(): Promise<void> {
    const pictures = await ImageUtils.pickerImages(1)
    for (const p of pictures) await this.upload(p.path)
  }

  /**
   * The avatar becomes the stored file's path. A reply without a path keeps the avatar there was:
   * it says nothing about where the picture is.
   */
  async upload(path: string | undefined): Promise<void> {
    const reply = await this.meProvider.uploadFile(path ?? '')
    if (reply?.code !== '0' || this.closed) return
    const url = reply.data?.url
    if (url) this.avatarUrl.value = url
  }

  /** "保存": a second tap while the first is sent sends nothing. */
  readonly saveUserInfo = inFlight(async (): Promise<void> => {
    const reply = await this.meProvider.editUserInfo({
      avatarUrl: this.avatarUrl.value ?? null,
      nickName: this.nickName.value.trim(),
    })
    if (reply?.code !== '0' || this.closed) return
    this.closeScreen()
    showPlainToast('修改成功')
  })
}
