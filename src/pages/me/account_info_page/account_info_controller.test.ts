/*
 * Runs the profile controller inside the test harness, over a stubbed main page and with canned
 * API answers. The `open` helper sets up the stack, the holder of the user and the controller; the
 * tests then call controller methods and check the requests sent, the fields left behind, the
 * toasts and the current route. Picking a picture is mocked at ImageUtils, so the upload code
 * after it still runs.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { nav } from '@/core/navigator'
import { find, put, registry } from '@/core/registry'
import { UserInfoModelData } from '@/model/user_info_model_entity'
import type { Answer } from '@/net/test_kit'
import { TabMeController } from '@/pages/tabs/tab_me_page/tab_me_controller'
import { keepPickedFile } from '@/platform/picked_files'
import { ImageUtils } from '@/utils/image_utils'
import { useScreenTest } from '@/test/harness'
import { AccountInfoController } from './account_info_controller'

const UPLOAD = '/api/mp/upload/uploadFile'
const EDIT = '/api/mp/sk/user/editUserInfo'
describe('AccountInfoController', () => {
  const t = useScreenTest({ signedIn: true, preload: ['/account_info_page'] })
  /** The toolkit's plain toasts this screen shows (the envelope's messages aside). */
  const plainToasts = () => t.toasts.filter((x) => x.look === 'plain').map((x) => x.text)

  afterEach(() => {
    // ImageUtils and nav are shared between tests, so a spy left in place would reach the next
    // one.
    vi.restoreAllMocks()
  })

  // The order matters: the controller looks up TabMeController while it is being constructed, so
  // the holder must be registered before the profile page opens.
  async function open(user?: Partial<UserInfoModelData>): Promise<AccountInfoController> {
    t.stub('/main_page')
    const main = await t.open('/main_page')
    // The tab host registers the holder of the user (and the account client with it).
    registry.runIn(main.entry, () => put(new TabMeController()))
    const c = (await t.open('/account_info_page')).find(AccountInfoController)
    // The user is set after the page has opened, so onReady is called by hand to copy it into the
    // fields. Emptying the sent list then leaves just the test's own requests to count.
    find(TabMeController).userInfo.value = user ? Object.assign(new UserInfoModelData(), user) : undefined
    c.onReady()
    t.api.sent.length = 0
    return c
  }

  const picked = () => ({ path: keepPickedFile(new Blob(['png']), 'face.png'), thumbPath: '' })

  it.each([
    [{ avatarUrl: 'avatar/u1.png', nickName: '澜朵' }, 'avatar/u1.png', '澜朵'],
    [{}, undefined, ''],
    [undefined, undefined, ''],
  ])('starts from the held user %j', async (user, avatar, nick) => {
    const c = await open(user)
    expect([c.avatarUrl.value, c.nickName.value]).toEqual([avatar, nick])
  })

  // The avatar changes for code "0" with a non-empty path and in no other case. The status 500 row
  // carries both, yet must be refused: the controller checks the code and the path but not the
  // HTTP status, so that refusal has to come from the layer below it.
  it.each<{ name: string; answer: Answer; avatar: string }>([
    {
      name: 'a stored path',
      answer: { status: 200, body: { code: '0', desc: '', data: { url: 'upload/new.png' } } },
      avatar: 'upload/new.png',
    },
    {
      name: 'a reply without a path',
      answer: { status: 200, body: { code: '0', desc: '', data: {} } },
      avatar: 'avatar/old.png',
    },
    {
      name: 'an empty path',
      answer: { status: 200, body: { code: '0', desc: '', data: { url: '' } } },
      avatar: 'avatar/old.png',
    },
    {
      name: 'a failing code',
      answer: { status: 200, body: { code: '1', desc: '请选择上传文件', data: null } },
      avatar: 'avatar/old.png',
    },
    {
      name: 'status 500',
      answer: { status: 500, body: { code: '0', desc: '', data: { url: 'upload/x.png' } } },
      avatar: 'avatar/old.png',
    },
    { name: 'no reply', answer: 'offline', avatar: 'avatar/old.png' },
  ])('an upload answered with $name leaves the avatar at $avatar', async ({ answer, avatar }) => {
    const c = await open({ avatarUrl: 'avatar/old.png' })
    vi.spyOn(ImageUtils, 'pickerImages').mockResolvedValue([picked()])
    t.api.on(UPLOAD, answer)
    await c.onSelectPhotoFromGallery()
    expect(t.api.urls()).toEqual([UPLOAD])
    expect((t.api.sent[0]!.body as FormData).has('file')).toBe(true)
    expect(c.avatarUrl.value).toBe(avatar)
  })

  it('the camera uploads its one photo; cancelling camera or gallery changes nothing', async () => {
    const c = await open({ avatarUrl: 'avatar/old.png' })
    // Undefined stands for a cancelled camera and an empty array for a cancelled gallery; neither
    // may lead to a request.
    const camera = vi.spyOn(ImageUtils, 'openCamera').mockResolvedValue(undefined)
    vi.spyOn(ImageUtils, 'pickerImages').mockResolvedValue([])
    await c.onTakePhoto()
    await c.onSelectPhotoFromGallery()
    expect(t.api.urls()).toEqual([])
    expect(ImageUtils.pickerImages).toHaveBeenCalledWith(1)
    camera.mockResolvedValue(picked())
    t.api.on(UPLOAD, { status: 200, body: { code: '0', desc: '', data: { url: 'upload/cam.png' } } })
    await c.onTakePhoto()
    expect(c.avatarUrl.value).toBe('upload/cam.png')
  })

  it('saving with no avatar sends it with no value and the nickname trimmed, closes, then says so', async () => {
    const c = await open({ nickName: '澜朵' })
    c.nickName.value = '  新名字 '
    // The real close is bound before the spy replaces it, so the mock can still close the page. It
    // notes the toast count first; a recorded 0 proves that the success toast comes after closing.
    const close = nav.close.bind(nav)
    const toastsAtClose: number[] = []
    vi.spyOn(nav, 'close').mockImplementation((e, r) => (toastsAtClose.push(t.toasts.length), close(e, r)))
    await c.saveUserInfo()
    // An avatar of null travels as a bare key without "=", while the nickname loses its outer
    // blanks.
    expect(t.api.urls()).toEqual([`${EDIT}?avatarUrl&nickName=${encodeURIComponent('新名字')}`])
    expect(nav.current).toBe('/main_page')
    expect(toastsAtClose).toEqual([0])
    expect(plainToasts()).toEqual(['修改成功'])
  })

  it('a nickname of blanks is saved empty; a refused save stays with its inputs', async () => {
    const c = await open({ avatarUrl: 'avatar/u1.png' })
    c.nickName.value = '   '
    t.api.on(EDIT, { status: 200, body: { code: '1', desc: '昵称不合法', data: null } })
    await c.saveUserInfo()
    // Three blanks trim to an empty string, which is also sent as a bare key. Trimming touches the
    // request alone, so the field still holds the blanks afterwards.
    expect(t.api.urls()).toEqual([`${EDIT}?avatarUrl=avatar%2Fu1.png&nickName`])
    expect(nav.current).toBe('/account_info_page')
    expect(c.nickName.value).toBe('   ')
    expect(plainToasts()).toEqual([])
  })

  it('the choice sheet runs the entry chosen after it has closed', async () => {
    const c = await open({})
    const camera = vi.spyOn(c, 'onTakePhoto').mockResolvedValue()
    const gallery = vi.spyOn(c, 'onSelectPhotoFromGallery').mockResolvedValue()
    // Undefined is a sheet dismissed without a choice. Three rounds must therefore give one camera
    // call and one gallery call.
    for (const answer of ['camera', 'gallery', undefined]) {
      const choosing = c.showAvatarSelector()
      const sheet = nav.stack.value.at(-1)!
      expect(sheet.kind).toBe('sheet')
      nav.close(sheet, answer)
      await choosing
    }
    expect([camera.mock.calls.length, gallery.mock.calls.length]).toEqual([1, 1])
    expect(nav.stack.value.at(-1)!.name).toBe('/account_info_page')
  })
})
