import { nav } from '@/core/navigator'
import { localFileUrl } from '@/platform/picked_files'

export interface PictureSource {
  kind: 'network' | 'file'
  /** What the picture element loads. */
  src: string
}

/**
 * Where a gallery picture comes from: local files are files; otherwise an address starting with
 * "http" (also "https") is a network picture and anything else a file.
 */
export function gallerySource(path: string | null | undefined, isLocal: boolean): PictureSource {
  const p = path ?? ''
  if (!isLocal && p.startsWith('http')) return { kind: 'network', src: p }
  // A picture picked in a browser is shown from its kept content; a phone's file through the platform.
  return { kind: 'file', src: p === '' ? '' : localFileUrl(p) }
}

/**
 * Zoom limits relative to the fitted ("contained") scale: from 0.6 of it up to 1.1 of the scale
 * that covers the whole page.
 */
export function zoomBounds(
  pictureWidth: number,
  pictureHeight: number,
  pageWidth: number,
  pageHeight: number,
): { min: number; max: number } {
  if (pictureWidth <= 0 || pictureHeight <= 0 || pageWidth <= 0 || pageHeight <= 0) return { min: 0.6, max: 1.1 }
  const sx = pageWidth / pictureWidth
  const sy = pageHeight / pictureHeight
  return { min: 0.6, max: (1.1 * Math.max(sx, sy)) / Math.min(sx, sy) }
}

/** Shows `images` full screen, one per page, from `initialIndex`; a tap closes it. */
export async function openPhotoGallery(images: readonly string[], initialIndex = 0, isLocal = false): Promise<void> {
  const { default: PhotoGalleryPage } = await import('./photo_gallery_page.vue')
  await nav.push(PhotoGalleryPage, { images: [...images], initialIndex, isLocal })
}
