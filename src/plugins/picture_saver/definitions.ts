/** Saves a picture in the phone's photo gallery. */
export interface PictureSaverPlugin {
  /**
   * `data`: the picture's bytes in base64 (PNG or JPEG); `quality` 1–100 for a re-encoded JPEG;
   * `name` without extension, a time-based one when missing. `saved` is true only when the
   * picture is in the gallery.
   */
  savePicture(options: { data: string; quality?: number; name?: string }): Promise<{ saved?: boolean; path?: string }>
}
