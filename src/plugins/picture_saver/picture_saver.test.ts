/*
 * Checks the browser picture saver for each outcome its settings offer. The instances share one
 * settings object, so every case sets `outcome` before it calls `savePicture`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { PictureSaverWeb } from './web'

describe("the picture saver's web layer", () => {
  // Puts back the real `click`, `createObjectURL` and `Date.now`, which would otherwise stay
  // replaced for the next case.
  afterEach(() => vi.restoreAllMocks())

  it('downloads the PNG as invite_<time>.png and reports it saved', async () => {
    const clicked: { name: string; href: string }[] = []
    // A plain `function`, since `this` has to be the clicked link; its name and address are noted
    // at the moment of the click.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push({ name: this.download, href: this.href })
    })
    const blobs: Blob[] = []
    vi.spyOn(URL, 'createObjectURL').mockImplementation((b) => (blobs.push(b as Blob), 'blob:poster'))
    vi.spyOn(Date, 'now').mockReturnValue(1714000000000)
    const web = new PictureSaverWeb()
    web.controls.outcome = 'download'
    const reply = await web.savePicture({ data: btoa('\x89PNG'), quality: 85 })
    expect(reply).toEqual({ saved: true, path: 'invite_1714000000000.png' })
    expect(clicked).toEqual([{ name: 'invite_1714000000000.png', href: 'blob:poster' }])
    expect(blobs[0]!.type).toBe('image/png')
    // The first byte, 0x89, lies above the ASCII range, so this would fail if the decoded text
    // were encoded as UTF-8 instead of copied byte by byte.
    expect(new Uint8Array(await blobs[0]!.arrayBuffer())).toEqual(new Uint8Array([0x89, 0x50, 0x4e, 0x47]))
    // The temporary link must not stay in the page.
    expect(document.querySelector('a[download]')).toBeNull()
  })

  it.each([
    ['failed', { saved: false }],
    ['silent', {}],
  ] as const)('the fake answers %s as %j without a download', async (outcome, reply) => {
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click')
    const web = new PictureSaverWeb()
    web.controls.outcome = outcome
    expect(await web.savePicture({ data: 'AA==' })).toEqual(reply)
    expect(click).not.toHaveBeenCalled()
  })

  it('the fake can throw', async () => {
    const web = new PictureSaverWeb()
    web.controls.outcome = 'throw'
    await expect(web.savePicture({ data: 'AA==' })).rejects.toThrow()
  })
})
