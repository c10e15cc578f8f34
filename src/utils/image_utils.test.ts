/*
 * Drives the browser side of picture picking without a real chooser: clicks on file inputs are
 * caught, files are put on the input by hand, and the events a browser would send are dispatched.
 * What is picked then lands in the real store of picked files, where the tests look it up by path.
 * The last group also pushes and closes screens, because a kept file belongs to the screen that
 * was on top when the pick began. Caught inputs collect in `opened`, which is shared and has to be
 * empty before each pick that goes through `chooser`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, nextTick } from 'vue'
import { nav } from '@/core/navigator'
import { localFileUrl, pickedFile, readLocalFile, releasePickedFile } from '@/platform/picked_files'
import { CANCEL_GRACE_MS, ImageUtils } from './image_utils'
import { PICTURE_LIMIT_BYTES } from './picture_compress'

// The canvas work itself is the browser's (the browser tests run it); here a big picture comes
// back as a 200 kB JPEG, and one named "broken" does not decode.
vi.mock('browser-image-compression', () => ({
  default: async (file: File, options: { fileType: string }) => {
    if (file.name.startsWith('broken')) throw new Error('The image could not be decoded')
    // The name comes back as it was given, so the change from `.HEIC` to `.jpg` expected further
    // down is not the mock's doing.
    return new File([new Uint8Array(200_000)], file.name, { type: options.fileType })
  },
}))

let opened: HTMLInputElement[] = []

beforeEach(() => {
  opened = []
  // A `function` rather than an arrow, so that `this` is the clicked input. The real click does
  // not run, so no chooser opens.
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    opened.push(this)
  })
})

// Runs after failed tests too, so fake timers and the patched `click` do not leak into the next
// one.
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

const picture = (name: string, type = 'image/jpeg') => new File([name], name, { type })

function choose(input: HTMLInputElement, files: File[]): void {
  // `files` accepts only a `FileList`, so an own property hides the built-in accessor. It must be
  // in place before the change event, whose handler reads it.
  Object.defineProperty(input, 'files', { value: files, configurable: true })
  input.dispatchEvent(new Event('change'))
}

/**
 * Waits for exactly one input: a second pick in the same test has to empty `opened` first, or the
 * wait fails.
 */
async function chooser(): Promise<HTMLInputElement> {
  await vi.waitFor(() => expect(opened).toHaveLength(1))
  return opened[0]!
}

describe('ImageUtils in a browser', () => {
  it.each<[string, number, File[], string[]]>([
    ['one of one', 1, [picture('img_1.jpg')], ['img_1.jpg']],
    ['cut to the count', 3, ['a.jpg', 'b.png', 'c.gif', 'd.webp'].map((n) => picture(n)), ['a.jpg', 'b.png', 'c.gif']],
    [
      'videos and other files dropped',
      3,
      [picture('clip.mp4', 'video/mp4'), picture('a.txt', 'text/plain'), picture('b.gif', 'image/gif')],
      ['b.gif'],
    ],
    ['an untyped picture kept', 1, [picture('IMG_0001.HEIC', '')], ['IMG_0001.HEIC']],
    ['nothing chosen', 3, [], []],
  ])('pickerImages: %s', async (_, count, files, names) => {
    // Not awaited yet: the pick settles only once `choose` has sent its event.
    const result = ImageUtils.pickerImages(count)
    const input = await chooser()
    expect([input.type, input.accept, input.multiple, input.hasAttribute('capture')]).toEqual([
      'file',
      'image/*',
      count > 1,
      false,
    ])
    choose(input, files)
    const picked = await result
    expect(picked.map((p) => p.path.slice(p.path.lastIndexOf('/') + 1))).toEqual(names)
    for (const p of picked) {
      expect(p.thumbPath).toBe(p.path)
      // `toBe` checks identity: a picture this small is kept as the very file that was chosen, not
      // as a copy.
      expect(await readLocalFile(p.path)).toBe(files.find((f) => f.name === p.path.split('/').pop()))
    }
    // Each pick has its own path, even for the same name.
    expect(new Set(picked.map((p) => p.path)).size).toBe(picked.length)
    expect(input.isConnected).toBe(false)
  })

  it('the same name picked twice gets two paths', async () => {
    const first = ImageUtils.pickerImages(1)
    choose(await chooser(), [picture('img_1.jpg')])
    opened = []
    const second = ImageUtils.pickerImages(1)
    choose(await chooser(), [picture('img_1.jpg')])
    const [[a], [b]] = await Promise.all([first, second])
    expect(a!.path).not.toBe(b!.path)
    expect(a!.path.endsWith('/img_1.jpg') && b!.path.endsWith('/img_1.jpg')).toBe(true)
  })

  it('a count below one opens nothing', async () => {
    // Zero fails the `max >= 1` check, which comes before any input is created.
    expect(await ImageUtils.pickerImages(0)).toEqual([])
    expect(opened).toEqual([])
  })

  it('the cancel event gives an empty list', async () => {
    const result = ImageUtils.pickerImages(3)
    ;(await chooser()).dispatchEvent(new Event('cancel'))
    expect(await result).toEqual([])
  })

  it('without a cancel event, focus coming back with nothing chosen is a cancel', async () => {
    // Fake timers go in before the focus event, so the grace timer it starts is one the test can
    // move.
    vi.useFakeTimers()
    const result = ImageUtils.openCamera()
    // No wait is needed: the input is created and clicked before the pick first awaits.
    const input = opened[0]!
    expect(input.getAttribute('capture')).toBe('environment')
    // The blur marks the page as left; without it the focus would be ignored and the pick would
    // stay open.
    window.dispatchEvent(new Event('blur'))
    window.dispatchEvent(new Event('focus'))
    await vi.advanceTimersByTimeAsync(CANCEL_GRACE_MS)
    expect(await result).toBeUndefined()
  })

  it('a choice arriving just after the focus still counts', async () => {
    vi.useFakeTimers()
    const result = ImageUtils.openCamera()
    const input = opened[0]!
    window.dispatchEvent(new Event('blur'))
    window.dispatchEvent(new Event('focus'))
    // Half of the 1000 ms grace has passed, so the timer is still pending; the change event
    // settles the pick and clears it.
    await vi.advanceTimersByTimeAsync(CANCEL_GRACE_MS / 2)
    choose(input, [picture('photo.jpg')])
    const photo = await result
    expect(photo?.path).toMatch(/\/photo\.jpg$/)
  })

  it('a focus before the chooser took it is not a cancel', async () => {
    vi.useFakeTimers()
    const result = ImageUtils.pickerImages(1)
    // With no blur before it, this focus starts no timer, so the pick is still open 2000 ms later.
    window.dispatchEvent(new Event('focus'))
    await vi.advanceTimersByTimeAsync(CANCEL_GRACE_MS * 2)
    choose(opened[0]!, [picture('late.png', 'image/png')])
    expect((await result).map((p) => p.path.split('/').pop())).toEqual(['late.png'])
  })
})

describe('picked files', () => {
  it('show under one object address until released', async () => {
    const result = ImageUtils.pickerImages(1)
    choose(await chooser(), [picture('a.jpg')])
    const [p] = await result
    const url = localFileUrl(p!.path)
    expect(url).toMatch(/^blob:/)
    expect(localFileUrl(p!.path)).toBe(url)
    releasePickedFile(p!.path)
    expect(pickedFile(p!.path)).toBeUndefined()
    expect(await readLocalFile(p!.path)).toBeUndefined()
  })
})

describe('big pictures and their screen', () => {
  // Only the size matters here: the bytes are zeros, and the mocked library never decodes them.
  const big = (name: string, type = 'image/jpeg') => new File([new Uint8Array(6_000_000)], name, { type })
  const Screen = defineComponent({ name: 'PickingScreen', render: () => null })

  // The navigator is shared by the tests, so screens left on its stack would carry over.
  afterEach(() => nav.reset())

  it.each([
    ['a 6 MB photo from the gallery', () => ImageUtils.pickerImages(1), big('IMG_2041.jpg'), 'IMG_2041.jpg'],
    [
      'a 6 MB photo from the camera',
      () => ImageUtils.openCamera().then((p) => (p ? [p] : [])),
      big('IMG_2042.jpg'),
      'IMG_2042.jpg',
    ],
    ['a HEIC photo', () => ImageUtils.pickerImages(1), big('IMG_0001.HEIC', ''), 'IMG_0001.jpg'],
  ])('%s is kept compressed, under the name of its bytes', async (_, pick, file, name) => {
    const result = pick()
    choose(await chooser(), [file])
    const [p] = await result
    const kept = (await readLocalFile(p!.path))!
    expect([kept.size <= PICTURE_LIMIT_BYTES, kept.type, p!.path.split('/').pop()]).toEqual([true, 'image/jpeg', name])
  })

  it('a big picture that does not decode is not picked: nothing to send', async () => {
    const result = ImageUtils.pickerImages(3)
    choose(await chooser(), [big('broken.jpg'), big('IMG_2041.jpg')])
    // The failed picture becomes no pick instead of rejecting the whole call, and the other one is
    // still delivered.
    expect((await result).map((p) => p.path.split('/').pop())).toEqual(['IMG_2041.jpg'])
  })

  it('what a screen picked is let go when the screen leaves the stack, not before', async () => {
    void nav.push(Screen)
    const below = nav.top()!
    void nav.push(Screen)
    const screen = nav.top()!
    // The owner is fixed at this call: `screen` is on top now, whatever is pushed later.
    const result = ImageUtils.pickerImages(1)
    choose(await chooser(), [big('IMG_2041.jpg')])
    const [p] = await result
    const url = localFileUrl(p!.path)
    const revoke = vi.spyOn(URL, 'revokeObjectURL')
    // The stack changes but still holds the owner, so the file has to survive. The watcher on the
    // stack runs asynchronously, hence the tick before looking.
    void nav.push(Screen)
    await nextTick()
    expect(pickedFile(p!.path)).toBeDefined()
    // Closes the owner from the middle of the stack, with one screen above and one below it
    // staying.
    nav.close(screen)
    await nextTick()
    expect(pickedFile(p!.path)).toBeUndefined()
    expect(revoke).toHaveBeenCalledWith(url)
    expect(nav.stack.value).toContain(below)
  })

  it('a pick that completes after its screen went is let go at once', async () => {
    void nav.push(Screen)
    void nav.push(Screen)
    const screen = nav.top()!
    const result = ImageUtils.pickerImages(1)
    const input = await chooser()
    // The owner goes while the chooser is still open, so no file is kept for it yet and the stack
    // watcher has nothing to release.
    nav.close(screen)
    await nextTick()
    choose(input, [picture('late.jpg')])
    const [p] = await result
    // The pick still returns a path, but its file was released as soon as it was stored, because
    // the owner was no longer on the stack.
    expect(pickedFile(p!.path)).toBeUndefined()
  })
})
