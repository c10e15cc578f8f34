/** Thumbnail addresses of the picture server's image service. The address is not checked. */
export class QiNiuPicUtils {
  /** Centre-cropped thumbnail of exactly w × h pixels. */
  static centerCut(url: string, w: number, h: number): string {
    return `${url}?imageView2/1/w/${Math.trunc(w)}/h/${Math.trunc(h)}`
  }

  /** Scaled to fit 400 × 288 pixels without cropping. */
  static ratioZoom(url: string): string {
    return `${url}?imageView2/2/w/400/h/288`
  }
}
