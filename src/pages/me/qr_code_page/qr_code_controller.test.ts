/*
 * Tests the poster's controller on a real registry and navigator, with server replies, the drawn
 * poster and the picture saver replaced by fakes. The tests follow the invitation address from the
 * reply into the code and the label, then run the save through each way it can fail. Each save has
 * to end in one toast with the overlay down, or in silence once the screen has closed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { nav } from '@/core/navigator'
import { put, registry } from '@/core/registry'
import { UserInfoModelData } from '@/model/user_info_model_entity'
import { TabMeController } from '@/pages/tabs/tab_me_page/tab_me_controller'
import type { PictureSaverPlugin } from '@/plugins/picture_saver'
import { useScreenTest } from '@/test/harness'
import { loadingOverlay } from '@/net/feedback'
import { QrCodeController, type PosterSurface } from './qr_code_controller'

const INVITE = '/api/mp/sk/user/team/getInviteUrl'
/**
 * Arbitrary bytes: nothing here decodes them, only their base64 form is compared.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3])

describe('QrCodeController', () => {
  const t = useScreenTest({ signedIn: true })
  // The overlay is shared by the tests, so a failed one must not leave it up for the next.
  afterEach(() => {
    vi.restoreAllMocks()
    loadingOverlay.hide()
  })

  /** The app's holder first, as the tab host registers it, then the poster in its own entry. */
  function open(user: Record<string, unknown> = { suggestCode: '880001' }) {
    const app = t.build(() => put(new TabMeController()))
    app.instance.userInfo.value = UserInfoModelData.fromJson(user)
    // Without this the controller would request the address by itself in onReady and mix with the
    // replies a test sets up.
    class Opened extends QrCodeController {
      override onReady(): void {}
    }
    const screen = t.build(() => put(new Opened()), { shareUrl: 'ignored' })
    return { c: screen.instance, entry: screen.entry, holder: app.instance }
  }

  it("shares the app's holder and leaves it registered when the poster goes", () => {
    const { c, entry, holder } = open()
    expect(c.tabMe).toBe(holder)
    // Closes the poster's entry only. The holder was put first under the app's entry, so the
    // poster's own put got that instance and does not own it.
    nav.close(entry)
    expect(c.closed).toBe(true)
    expect(registry.isRegistered(TabMeController)).toBe(true)
    expect(registry.holds(TabMeController, holder)).toBe(true)
  })

  it('takes a text address once, anything else keeps the code of the empty text', async () => {
    const { c } = open()
    expect(c.modules.value).toHaveLength(37)
    // A successful code with a number as data: getInviteUrl takes strings only, so the address
    // stays empty.
    t.api.on(INVITE, { status: 200, body: { code: '0', desc: '', data: 12 } })
    await c.getInviteUrl()
    expect(c.inviteUrl.value).toBe('')
    t.api.on(INVITE, { status: 200, body: { code: '0', desc: '', data: 'https://lduo.test/r?c=880001' } })
    await c.getInviteUrl()
    expect(c.inviteUrl.value).toBe('https://lduo.test/r?c=880001')
    expect(t.api.urls()).toContain(INVITE)
    expect(c.label.value).toBe('UID:880001')
  })

  it.each([
    [{ suggestCode: '880001' }, '', 'UID:880001'],
    [{}, '', 'UID:'],
    [
      { suggestCode: '880001' },
      'https://lduo.test/invite/landing?code=880001&from=app&x=1234',
      'UID:880001 邀请地址:https://lduo.test/in...=1234',
    ],
  ])('draws %j with %j as %j', (user, url, label) => {
    // The long address has 60 characters: the first 20 end in "/in", and the five from index 55
    // are "=1234". An empty address gives no second part, so the label has no trailing space.
    const { c } = open(user)
    c.inviteUrl.value = url
    expect(c.label.value).toBe(label)
  })

  type Capture = 'png' | 'nothing' | 'throws' | 'none'
  type Saved = { saved?: boolean } | 'throws'
  // Fakes the ways a capture can go: bytes, an empty array, a rejection, or no surface at all, as
  // when the page has not set one.
  const surface = (capture: Capture): PosterSurface | undefined =>
    capture === 'none'
      ? undefined
      : {
          toPng: async () =>
            capture === 'png' ? PNG : capture === 'nothing' ? new Uint8Array() : Promise.reject(new Error('tainted')),
        }

  // The last column tells whether the saver is reached. 107 bytes are one too many for the code,
  // so that row stops before the capture although the surface would deliver.
  it.each<[string, string, Capture, Saved, string, boolean]>([
    ['no code', 'x'.repeat(107), 'png', { saved: true }, '保存失败，请重试', false],
    ['no poster on screen', '', 'none', { saved: true }, '保存失败，请重试', false],
    ['nothing captured', '', 'nothing', { saved: true }, '保存失败，请重试', false],
    ['a capture that throws', '', 'throws', { saved: true }, '保存失败，请重试', false],
    ['a saver that throws', '', 'png', 'throws', '保存失败，请重试', true],
    ['{saved: false}', '', 'png', { saved: false }, '保存失败，请重试', true],
    ['no report', '', 'png', {}, '保存失败，请重试', true],
    ['{saved: true}', 'https://lduo.test/r?c=880001', 'png', { saved: true }, '已保存到相册', true],
  ])('%s → %s', async (_, url, capture, saved, toast, saverRan) => {
    const { c } = open()
    c.inviteUrl.value = url
    c.poster = surface(capture)
    const savePicture = vi.fn<PictureSaverPlugin['savePicture']>(async () => {
      if (saved === 'throws') throw new Error('no room')
      return saved
    })
    c.saver = { savePicture }
    // The spy still calls through, so the overlay really goes up and the check below proves it
    // came down again.
    const show = vi.spyOn(loadingOverlay, 'show')
    await c.toSaveImg()
    expect(show).toHaveBeenCalledTimes(1)
    expect(loadingOverlay.visible.value).toBe(false)
    expect(t.toasts).toEqual([{ look: 'message', text: toast }])
    expect(savePicture.mock.calls.length).toBe(saverRan ? 1 : 0)
    // The saver gets the captured bytes as plain base64, without a data URL prefix.
    if (saverRan)
      expect(savePicture.mock.calls[0]![0]).toEqual({ data: btoa(String.fromCharCode(...PNG)), quality: 85 })
  })

  it('two taps make two saves, each with its toast, and no overlay left', async () => {
    const { c } = open()
    c.poster = surface('png')
    // Assigned inside the promise's executor, which runs at once, hence the definite assignment
    // mark.
    let release!: () => void
    const first = new Promise<void>((r) => (release = r))
    // The first tap reaches the saver first and waits there; the second is refused at once, so the
    // toasts come in the reverse order of the taps.
    const savePicture = vi
      .fn<PictureSaverPlugin['savePicture']>()
      .mockImplementationOnce(async () => {
        await first
        return { saved: true }
      })
      .mockResolvedValueOnce({ saved: false })
    c.saver = { savePicture }
    const a = c.toSaveImg()
    const b = c.toSaveImg()
    await b
    expect(t.toasts.map((x) => x.text)).toEqual(['保存失败，请重试'])
    release()
    await a
    expect(savePicture).toHaveBeenCalledTimes(2)
    expect(t.toasts.map((x) => x.text)).toEqual(['保存失败，请重试', '已保存到相册'])
    // Checked only after both saves have ended.
    expect(loadingOverlay.visible.value).toBe(false)
  })

  it('a save that ends after the poster has gone hides the overlay and says nothing', async () => {
    const { c, entry } = open()
    c.poster = surface('png')
    let release!: () => void
    // release is set only when savePicture is called, so the flush below must first carry the save
    // past its capture.
    c.saver = { savePicture: () => new Promise((r) => (release = () => r({ saved: true }))) }
    const saving = c.toSaveImg()
    await t.flush()
    // Closing while the saver is still busy makes toSaveImg skip the toast; its finally block
    // hides the overlay all the same.
    nav.close(entry)
    release()
    await saving
    expect(t.toasts).toEqual([])
    expect(loadingOverlay.visible.value).toBe(false)
  })
})
