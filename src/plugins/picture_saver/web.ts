/*
 * Saves a picture by decoding its base64 text into a blob and clicking a temporary download link.
 * The configured outcome is settled first, so the failing ones never decode or download anything.
 */
import { WebPlugin } from '@capacitor/core'
import { fakeControls, recordCall } from '../fake_kit'
import type { PictureSaverPlugin } from './definitions'

export interface PictureSaverFakeControls {
  /** `download`: the browser downloads the picture and it counts as saved; the others fail. */
  outcome: 'download' | 'failed' | 'silent' | 'throw'
}

/** A browser has no gallery: the picture is downloaded instead, "invite_<time>.png". */
export class PictureSaverWeb extends WebPlugin implements PictureSaverPlugin {
  readonly controls = fakeControls<PictureSaverFakeControls>('pictureSaver', { outcome: 'download' })

  async savePicture(options: {
    data: string
    quality?: number
    name?: string
  }): Promise<{ saved?: boolean; path?: string }> {
    // Notes the length of the base64 text rather than the picture itself; four bytes of picture
    // count as 8 here.
    recordCall('pictureSaver', 'savePicture', {
      bytes: options.data.length,
      quality: options.quality,
      name: options.name,
    })
    // `download` has no case and carries on below the switch.
    switch (this.controls.outcome) {
      case 'failed':
        return { saved: false }
      case 'silent':
        return {}
      case 'throw':
        throw new Error('savePicture failed (web)')
    }
    // A given name "poster" becomes "poster.png"; without one the current time in milliseconds
    // fills in.
    const fileName = `${options.name ?? `invite_${Date.now()}`}.png`
    const url = URL.createObjectURL(new Blob([fromBase64(options.data)], { type: 'image/png' }))
    // The `finally` schedules the release of the blob's address even if the click throws.
    try {
      const a = document.createElement('a')
      a.href = url
      a.download = fileName
      a.style.display = 'none'
      document.body.append(a)
      a.click()
      a.remove()
    } finally {
      // The download has its own copy once it started.
      setTimeout(() => URL.revokeObjectURL(url), 10_000)
    }
    return { saved: true, path: fileName }
  }
}

/**
 * `atob` gives one character per byte, with codes 0 to 255. Text that is not base64 makes it
 * throw, which rejects `savePicture`.
 */
function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text)
  const bytes = new Uint8Array(binary.length)
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i)
  return bytes
}
