/*
 * Runs compressPicture against a fake library that returns files of chosen sizes, so no real image
 * is decoded. The size table decides which pass first gets under the limit, and the recorded calls
 * show how many passes were needed. The cases cover pictures that are re-encoded, pictures handed
 * back untouched, and failures, which must end in undefined and not in a thrown error. The
 * renaming rule is also checked by itself.
 */
import { describe, expect, it, vi } from 'vitest'
import type { Options } from 'browser-image-compression'
import { compressPicture, nameFor, PICTURE_LIMIT_BYTES, type Compressor } from './picture_compress'

/**
 * Decimal units, as in PICTURE_LIMIT_BYTES, so 500 * KB is exactly the limit.
 */
const KB = 1000
const MB = 1000 * KB

/**
 * The content is all zero bytes, since only size, type and name steer the code under test.
 */
const picture = (name: string, type: string, size: number) => ({
  blob: new File([new Uint8Array(size)], name, { type }),
  name,
})

/**
 * A stand-in for the library: the bytes it writes for a longest side and type, as a photo of fine
 * detail gives them; a canvas that cannot write the type asked for writes a PNG.
 */
function library(sizes: Record<string, number>, writes: readonly string[] = ['image/jpeg', 'image/png', 'image/webp']) {
  // One entry per pass, pushed before the "broken" check, so a failing run is counted too.
  const calls: Options[] = []
  const run: Compressor = async (file, options) => {
    calls.push(options)
    if (file.name.startsWith('broken')) throw new Error('The image could not be decoded')
    const type = writes.includes(options.fileType!) ? options.fileType! : 'image/png'
    // A pair missing from the table comes out at 10 MB, far above the limit, which pushes the loop
    // on to its next pass.
    const size = sizes[`${type} ${options.maxWidthOrHeight}`] ?? 10 * MB
    return new File([new Uint8Array(size)], file.name, { type })
  }
  // The loader is a spy, so a case can prove that the library was never asked for.
  return { calls, load: vi.fn(async () => run) }
}

/**
 * The PNG entry is over the limit on purpose: a PNG fails at 1920 with 3 MB, then passes as a JPEG
 * at 1280 with 230 kB, which makes two passes.
 */
const photoSizes = {
  'image/jpeg 1920': 420 * KB,
  'image/jpeg 1280': 230 * KB,
  'image/png 1920': 3 * MB,
  'image/webp 1920': 380 * KB,
}

describe('compressPicture', () => {
  it.each([
    {
      name: 'a 6 MB JPEG',
      input: picture('IMG_2041.jpg', 'image/jpeg', 6 * MB),
      type: 'image/jpeg',
      sentAs: 'IMG_2041.jpg',
      passes: 1,
    },
    {
      name: 'a 2 MB WebP',
      input: picture('shot.webp', 'image/webp', 2 * MB),
      type: 'image/webp',
      sentAs: 'shot.webp',
      passes: 1,
    },
    {
      name: 'a PNG photo too big as PNG',
      input: picture('scan.png', 'image/png', 6 * MB),
      type: 'image/jpeg',
      sentAs: 'scan.jpg',
      passes: 2,
    },
    {
      name: 'a HEIC photo without a type',
      input: picture('IMG_0001.HEIC', '', 3 * MB),
      type: 'image/jpeg',
      sentAs: 'IMG_0001.jpg',
      passes: 1,
    },
    {
      name: 'a camera photo named .jpeg',
      input: picture('photo.jpeg', 'image/jpeg', 4 * MB),
      type: 'image/jpeg',
      sentAs: 'photo.jpeg',
      passes: 1,
    },
  ])('$name → at most the limit, sent as $sentAs', async ({ input, type, sentAs, passes }) => {
    const lib = library(photoSizes)
    const out = await compressPicture(input, lib.load)
    expect(out!.blob.size).toBeLessThanOrEqual(PICTURE_LIMIT_BYTES)
    expect(out!.blob.type).toBe(type)
    expect(out!.name).toBe(sentAs)
    expect(lib.calls).toHaveLength(passes)
    // In a worker, with a target below the limit.
    expect(lib.calls[0]).toMatchObject({ useWebWorker: true, maxSizeMB: PICTURE_LIMIT_BYTES / (1024 * 1024) })
  })

  it.each([
    { name: 'a 300 kB PNG', input: picture('small.png', 'image/png', 300 * KB) },
    { name: 'a picture of exactly the limit', input: picture('edge.jpg', 'image/jpeg', PICTURE_LIMIT_BYTES) },
    { name: 'a 6 MB GIF', input: picture('party.gif', 'image/gif', 6 * MB) },
    { name: 'a GIF without a type', input: picture('party.GIF', '', 6 * MB) },
  ])('$name is sent as picked, the library never loaded', async ({ input }) => {
    const lib = library(photoSizes)
    // toBe asks for the same object, so a copy with equal content would fail.
    expect(await compressPicture(input, lib.load)).toBe(input)
    expect(lib.load).not.toHaveBeenCalled()
  })

  it.each([
    { name: 'a file that does not decode', input: picture('broken.jpg', 'image/jpeg', 2 * MB), sizes: photoSizes },
    { name: 'detail that never gets below the limit', input: picture('noise.jpg', 'image/jpeg', 8 * MB), sizes: {} },
  ])('$name → nothing to send', async ({ input, sizes }) => {
    // With an empty table all three passes give 10 MB, so the loop runs out; the broken file
    // throws in the first pass.
    const lib = library(sizes)
    expect(await compressPicture(input, lib.load)).toBeUndefined()
  })

  it('a library that cannot load → nothing to send', async () => {
    // The loader is awaited inside the try block, so its rejection is caught there as well.
    const out = await compressPicture(picture('IMG_2041.jpg', 'image/jpeg', 6 * MB), () =>
      Promise.reject(new Error('offline')),
    )
    expect(out).toBeUndefined()
  })

  it('names the type the canvas really wrote', async () => {
    // WebP is left out of the writable types: the first pass asks for it, gets a 300 kB PNG, and
    // the name must follow the bytes.
    const lib = library({ 'image/png 1920': 300 * KB }, ['image/jpeg', 'image/png'])
    const out = await compressPicture(picture('shot.webp', 'image/webp', 2 * MB), lib.load)
    expect([out!.blob.type, out!.name]).toEqual(['image/png', 'shot.png'])
  })
})

describe('nameFor', () => {
  it.each([
    ['IMG_1.jpg', 'image/jpeg', 'IMG_1.jpg'],
    ['IMG_1.JPEG', 'image/jpeg', 'IMG_1.JPEG'],
    ['IMG_1.HEIC', 'image/jpeg', 'IMG_1.jpg'],
    ['scan.png', 'image/jpeg', 'scan.jpg'],
    ['photo', 'image/jpeg', 'photo.jpg'],
    ['a.b.bmp', 'image/png', 'a.b.png'],
  ])('%s as %s → %s', (name, type, want) => {
    // Only the part after the last dot is replaced, and .JPEG counts as a JPEG extension in either
    // case.
    expect(nameFor(name, type)).toBe(want)
  })
})
