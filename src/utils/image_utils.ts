import { watch } from 'vue'
import { Camera, CameraResultType, CameraSource, type GalleryPhoto, type Photo } from '@capacitor/camera'
import { nav, type RouteEntry } from '@/core/navigator'
import { guarded, isNative } from '@/platform/guard'
import { keepPickedFile, readLocalFile, releasePickedFile } from '@/platform/picked_files'
import { compressPicture } from './picture_compress'

/** A picked picture: its local file and the file to show as its thumbnail. */
export interface PickedImage {
  path: string
  thumbPath: string
}

/** How long after the page regains focus a pick that brought no files counts as cancelled. */
export const CANCEL_GRACE_MS = 1000

interface ChooseOptions {
  multiple: boolean
  camera: boolean
}

function isPicture(file: File): boolean {
  // Some systems give no type for pictures they cannot name (HEIC); the chooser only offered pictures.
  return file.type === '' || file.type.startsWith('image/')
}

/**
 * Opens the browser's file chooser for pictures. Completes with the chosen files, or none when the
 * chooser is closed without a choice: the 'cancel' event where the browser has it, else the page
 * getting its focus back with nothing chosen.
 */
function chooseFiles({ multiple, camera }: ChooseOptions): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = 'image/*'
    input.multiple = multiple
    if (camera) input.setAttribute('capture', 'environment')
    input.style.display = 'none'
    let settled = false
    let left = false
    let timer: ReturnType<typeof setTimeout> | undefined
    const finish = (files: File[]) => {
      if (settled) return
      settled = true
      if (timer !== undefined) clearTimeout(timer)
      window.removeEventListener('blur', onLeave)
      window.removeEventListener('focus', onBack)
      document.removeEventListener('visibilitychange', onVisibility)
      input.remove()
      resolve(files)
    }
    const onLeave = () => {
      left = true
    }
    const onBack = () => {
      if (!left || timer !== undefined) return
      // The change event may arrive just after the focus.
      timer = setTimeout(() => {
        if (!input.files || input.files.length === 0) finish([])
      }, CANCEL_GRACE_MS)
    }
    const onVisibility = () => (document.hidden ? onLeave() : onBack())
    input.addEventListener('change', () => finish([...(input.files ?? [])]))
    input.addEventListener('cancel', () => finish([]))
    window.addEventListener('blur', onLeave)
    window.addEventListener('focus', onBack)
    document.addEventListener('visibilitychange', onVisibility)
    document.body.appendChild(input)
    input.click()
  })
}

/** The pictures kept for each screen; they are let go when it leaves the stack. */
const keptFor = new Map<RouteEntry, string[]>()

watch(
  () => nav.stack.value,
  (stack) => {
    for (const [screen, paths] of keptFor) {
      if (stack.includes(screen)) continue
      keptFor.delete(screen)
      for (const p of paths) releasePickedFile(p)
    }
  },
)

function keepFor(screen: RouteEntry | undefined, blob: Blob, name: string): string {
  const path = keepPickedFile(blob, name)
  if (screen) {
    if (nav.stack.value.includes(screen)) keptFor.set(screen, [...(keptFor.get(screen) ?? []), path])
    // The screen went while the picture was prepared: nobody will show or send it.
    else releasePickedFile(path)
  }
  return path
}

const nameOfPath = (path: string) => path.slice(path.lastIndexOf('/') + 1)

/** A phone's picture, made small enough to send; nothing when it cannot be read. */
async function fromPhone(
  photo: GalleryPhoto | Photo,
  screen: RouteEntry | undefined,
): Promise<PickedImage | undefined> {
  const path = photo.path ?? photo.webPath
  if (!path) return undefined
  let blob: Blob | undefined
  try {
    blob = await readLocalFile(path)
  } catch {
    blob = undefined
  }
  if (!blob) return undefined
  const sent = await compressPicture({ blob, name: nameOfPath(path) })
  if (!sent) return undefined
  // Unchanged, the phone's own file is sent and shown.
  if (sent.blob === blob) return { path, thumbPath: path }
  const kept = keepFor(screen, sent.blob, sent.name)
  return { path: kept, thumbPath: kept }
}

async function fromBrowser(file: File, screen: RouteEntry | undefined): Promise<PickedImage | undefined> {
  const sent = await compressPicture({ blob: file, name: file.name })
  if (!sent) return undefined
  const path = keepFor(screen, sent.blob, sent.name)
  return { path, thumbPath: path }
}

async function prepared(pending: Promise<PickedImage | undefined>[]): Promise<PickedImage[]> {
  return (await Promise.all(pending)).filter((p): p is PickedImage => p !== undefined)
}

/**
 * Picking pictures from the gallery or the camera, each made small enough to send
 * (`compressPicture`). Nothing here ever fails: a failed pick is no pick.
 */
export class ImageUtils {
  /** At most `count` still pictures from the gallery; an empty list when nothing was picked. */
  static async pickerImages(count: number): Promise<PickedImage[]> {
    const max = Math.floor(count)
    if (!(max >= 1)) return []
    // The screen that asks owns what is picked.
    const screen = nav.topPage()
    if (isNative()) {
      const picked = await guarded('Camera.pickImages', () =>
        Camera.pickImages({ limit: max, correctOrientation: true, presentationStyle: 'fullscreen' }),
      )
      return prepared((picked?.photos ?? []).slice(0, max).map((p) => fromPhone(p, screen)))
    }
    try {
      const files = await chooseFiles({ multiple: max > 1, camera: false })
      return await prepared(
        files
          .filter(isPicture)
          .slice(0, max)
          .map((f) => fromBrowser(f, screen)),
      )
    } catch {
      return []
    }
  }

  /** One photo from the camera, or nothing when the user cancels. */
  static async openCamera(): Promise<PickedImage | undefined> {
    const screen = nav.topPage()
    if (isNative()) {
      const photo = await guarded('Camera.getPhoto', () =>
        Camera.getPhoto({
          source: CameraSource.Camera,
          resultType: CameraResultType.Uri,
          correctOrientation: true,
          saveToGallery: false,
        }),
      )
      return photo ? await fromPhone(photo, screen) : undefined
    }
    try {
      const file = (await chooseFiles({ multiple: false, camera: true })).find(isPicture)
      return file ? await fromBrowser(file, screen) : undefined
    } catch {
      return undefined
    }
  }
}
