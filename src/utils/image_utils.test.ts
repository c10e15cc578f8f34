import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { localFileUrl, pickedFile, readLocalFile, releasePickedFile } from '@/platform/picked_files'
import { CANCEL_GRACE_MS, ImageUtils } from './image_utils'

let opened: HTMLInputElement[] = []

beforeEach(() => {
  opened = []
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    opened.push(this)
  })
})

afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

const picture = (name: string, type = 'image/jpeg') => new File([name], name, { type })

function choose(input: HTMLInputElement, files: File[]): void {
  Object.defineProperty(input, 'files', { value: files, configurable: true })
  input.dispatchEvent(new Event('change'))
}

async function chooser(): Promise<HTMLInputElement> {
  await vi.waitFor(() => expect(opened).toHaveLength(1))
  return opened[0]!
}

describe('ImageUtils in a browser', () => {
  it.each<[string, number, File[], string[]]>([
    ['one of one', 1, [picture('img_1.jpg')], ['img_1.jpg']],
    ['cut to the count', 3, ['a.jpg', 'b.png', 'c.gif', 'd.webp'].map((n) => picture(n)), ['a.jpg', 'b.png', 'c.gif']],
    ['videos and other files dropped', 3, [picture('clip.mp4', 'video/mp4'), picture('a.txt', 'text/plain'), picture('b.gif', 'image/gif')], ['b.gif']],
    ['an untyped picture kept', 1, [picture('IMG_0001.HEIC', '')], ['IMG_0001.HEIC']],
    ['nothing chosen', 3, [], []],
  ])('pickerImages: %s', async (_, count, files, names) => {
    const result = ImageUtils.pickerImages(count)
    const input = await chooser()
    expect([input.type, input.accept, input.multiple, input.hasAttribute('capture')]).toEqual(['file', 'image/*', count > 1, false])
    choose(input, files)
    const picked = await result
    expect(picked.map((p) => p.path.slice(p.path.lastIndexOf('/') + 1))).toEqual(names)
    for (const p of picked) {
      expect(p.thumbPath).toBe(p.path)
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
    expect(await ImageUtils.pickerImages(0)).toEqual([])
    expect(opened).toEqual([])
  })

  it('the cancel event gives an empty list', async () => {
    const result = ImageUtils.pickerImages(3)
    ;(await chooser()).dispatchEvent(new Event('cancel'))
    expect(await result).toEqual([])
  })

  it('without a cancel event, focus coming back with nothing chosen is a cancel', async () => {
    vi.useFakeTimers()
    const result = ImageUtils.openCamera()
    const input = opened[0]!
    expect(input.getAttribute('capture')).toBe('environment')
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
    await vi.advanceTimersByTimeAsync(CANCEL_GRACE_MS / 2)
    choose(input, [picture('photo.jpg')])
    const photo = await result
    expect(photo?.path).toMatch(/\/photo\.jpg$/)
  })

  it('a focus before the chooser took it is not a cancel', async () => {
    vi.useFakeTimers()
    const result = ImageUtils.pickerImages(1)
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
