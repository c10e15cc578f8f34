import type { Options } from 'browser-image-compression'
import { localLogWriter } from '@/core/log'

/** Pictures above this many bytes are made smaller before they are sent (the picker's "500", in kB). */
export const PICTURE_LIMIT_BYTES = 500 * 1000

/** A picture and the name it is sent under. */
export interface NamedPicture {
  blob: Blob
  name: string
}

/** What compresses one picture: the library, or a stand-in in tests. */
export type Compressor = (file: File, options: Options) => Promise<Blob>

/**
 * Each pass asks for a size below the limit within a longest side; a photo that is still too big
 * (fine detail compresses badly) gets a smaller JPEG.
 */
const PASSES: readonly { maxWidthOrHeight: number; jpeg: boolean }[] = [
  { maxWidthOrHeight: 1920, jpeg: false },
  { maxWidthOrHeight: 1280, jpeg: true },
  { maxWidthOrHeight: 800, jpeg: true },
]

// Types a canvas writes as asked; anything else (HEIC, BMP, no type) becomes a JPEG.
const KEPT_TYPES = ['image/jpeg', 'image/webp', 'image/png']
const EXTENSIONS: Record<string, string> = { 'image/jpeg': 'jpg', 'image/webp': 'webp', 'image/png': 'png' }

export function isGif(picture: NamedPicture): boolean {
  return picture.blob.type === 'image/gif' || (picture.blob.type === '' && /\.gif$/i.test(picture.name))
}

/** `name` with the extension of `type`, when its own says otherwise. */
export function nameFor(name: string, type: string): string {
  const ext = EXTENSIONS[type]
  if (!ext) return name
  const dot = name.lastIndexOf('.')
  const stem = dot > 0 ? name.slice(0, dot) : name
  const own = dot > 0 ? name.slice(dot + 1).toLowerCase() : ''
  if (own === ext || (ext === 'jpg' && own === 'jpeg')) return name
  return `${stem || 'image'}.${ext}`
}

let library: Promise<Compressor> | undefined

/**
 * browser-image-compression, loaded with the first picture that needs it. Its web worker loads the
 * library's own copy from our build, never from elsewhere.
 */
function loadLibrary(): Promise<Compressor> {
  library ??= Promise.all([
    import('browser-image-compression'),
    import('browser-image-compression/dist/browser-image-compression.js?url'),
  ]).then(([m, url]) => {
    const libURL = new URL(url.default, document.baseURI).href
    return (file, options) => m.default(file, { ...options, libURL })
  })
  return library
}

/**
 * The picture as it is to be sent: unchanged when it is a GIF (re-encoding would stop its
 * animation) or not above the limit; else re-encoded to at most the limit, its type and name
 * those of the new bytes. Nothing when it cannot be made small enough (a file that is not a
 * picture, or one the browser cannot decode).
 */
export async function compressPicture(
  picture: NamedPicture,
  compress: () => Promise<Compressor> = loadLibrary,
): Promise<NamedPicture | undefined> {
  if (isGif(picture) || picture.blob.size <= PICTURE_LIMIT_BYTES) return picture
  const own = picture.blob.type
  try {
    const run = await compress()
    // The library reads the type from the file: one without a type is offered as a JPEG.
    const file = new File([picture.blob], picture.name, { type: own || 'image/jpeg' })
    for (const pass of PASSES) {
      const fileType = !pass.jpeg && KEPT_TYPES.includes(own) ? own : 'image/jpeg'
      const out = await run(file, {
        maxSizeMB: PICTURE_LIMIT_BYTES / (1024 * 1024),
        maxWidthOrHeight: pass.maxWidthOrHeight,
        fileType,
        initialQuality: 0.9,
        useWebWorker: true,
      })
      // A canvas that cannot write the type asked for writes a PNG: the bytes name the type.
      if (out.size <= PICTURE_LIMIT_BYTES && out.size > 0)
        return { blob: out, name: nameFor(picture.name, out.type || fileType) }
    }
    localLogWriter(`compressPicture: ${picture.name} stays above ${PICTURE_LIMIT_BYTES} bytes`, true)
  } catch (e) {
    localLogWriter(`compressPicture: ${picture.name}: ${e instanceof Error ? e.message : String(e)}`, true)
  }
  return undefined
}
