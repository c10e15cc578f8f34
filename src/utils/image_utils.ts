import { Camera, CameraResultType, CameraSource, type GalleryPhoto, type Photo } from '@capacitor/camera'
import { guarded, isNative } from '@/platform/guard'
import { keepPickedFile } from '@/platform/picked_files'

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

function fromPhone(photo: GalleryPhoto | Photo): PickedImage | undefined {
  const path = photo.path ?? photo.webPath
  return path ? { path, thumbPath: path } : undefined
}

function fromBrowser(file: File): PickedImage {
  const path = keepPickedFile(file)
  return { path, thumbPath: path }
}

/** Picking pictures from the gallery or the camera. Nothing here ever fails: a failed pick is no pick. */
export class ImageUtils {
  /** At most `count` still pictures from the gallery; an empty list when nothing was picked. */
  static async pickerImages(count: number): Promise<PickedImage[]> {
    const max = Math.floor(count)
    if (!(max >= 1)) return []
    if (isNative()) {
      const picked = await guarded('Camera.pickImages', () =>
        Camera.pickImages({ limit: max, correctOrientation: true, presentationStyle: 'fullscreen' }),
      )
      return (picked?.photos ?? [])
        .slice(0, max)
        .map(fromPhone)
        .filter((p): p is PickedImage => p !== undefined)
    }
    try {
      const files = await chooseFiles({ multiple: max > 1, camera: false })
      return files.filter(isPicture).slice(0, max).map(fromBrowser)
    } catch {
      return []
    }
  }

  /** One photo from the camera, or nothing when the user cancels. */
  static async openCamera(): Promise<PickedImage | undefined> {
    if (isNative()) {
      const photo = await guarded('Camera.getPhoto', () =>
        Camera.getPhoto({
          source: CameraSource.Camera,
          resultType: CameraResultType.Uri,
          correctOrientation: true,
          saveToGallery: false,
        }),
      )
      return photo ? fromPhone(photo) : undefined
    }
    try {
      const file = (await chooseFiles({ multiple: false, camera: true })).find(isPicture)
      return file ? fromBrowser(file) : undefined
    } catch {
      return undefined
    }
  }
}
