import { Capacitor } from '@capacitor/core'

/**
 * Pictures picked in a browser have no file path, so each is kept here under a path of our own
 * whose last segment is the file's real name ("/picked/3/img_1.jpg"): whoever uploads it by path
 * sends that name. On the phone, pictures are real files and their paths are the platform's.
 */
const files = new Map<string, Blob>()
const shownUrls = new Map<string, string>()
let seq = 0

export const PICKED_PREFIX = '/picked/'

function safeName(name: string): string {
  // A browser never gives a name with a folder in it, but a name must stay one segment.
  const base = name.slice(Math.max(name.lastIndexOf('/'), name.lastIndexOf('\\')) + 1).trim()
  return base === '' ? 'image' : base
}

/** Keeps `file` and returns its path. */
export function keepPickedFile(file: Blob, name = file instanceof File ? file.name : ''): string {
  seq += 1
  const path = `${PICKED_PREFIX}${seq}/${safeName(name)}`
  files.set(path, file)
  return path
}

/** The content of a picked file kept here. */
export function pickedFile(path: string): Blob | undefined {
  return files.get(path)
}

/** Forgets a picked file and the address it was shown under. */
export function releasePickedFile(path: string): void {
  files.delete(path)
  const url = shownUrls.get(path)
  if (url !== undefined) {
    URL.revokeObjectURL(url)
    shownUrls.delete(path)
  }
}

/** An address an <img> can show a local file from. */
export function localFileUrl(path: string): string {
  const blob = files.get(path)
  if (blob) {
    let url = shownUrls.get(path)
    if (url === undefined) {
      url = URL.createObjectURL(blob)
      shownUrls.set(path, url)
    }
    return url
  }
  return Capacitor.isNativePlatform() ? Capacitor.convertFileSrc(path) : path
}

/** The content of a local file by its path: one picked here, or a file of the phone. */
export async function readLocalFile(path: string): Promise<Blob | undefined> {
  const kept = files.get(path)
  if (kept) return kept
  if (!Capacitor.isNativePlatform()) return undefined
  const res = await fetch(Capacitor.convertFileSrc(path))
  return res.ok ? await res.blob() : undefined
}
