/**
 * Starts fetching pictures a view is about to show, so that they are there, or on their way, when
 * it is drawn. Empty addresses are skipped; nothing is kept.
 */
export function warmPictures(urls: readonly (string | undefined)[]): void {
  if (typeof Image === 'undefined') return
  for (const url of urls) {
    if (!url) continue
    const img = new Image()
    img.decoding = 'async'
    img.src = url
  }
}
