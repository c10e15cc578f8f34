/** The design frame: every length in the app is given in units of a 750-wide frame. */
export const DESIGN_WIDTH = 750
export const DESIGN_HEIGHT = 1334
/** Vant draws its own CSS for a 375-wide screen. */
export const VANT_WIDTH = 375
/** On a wide window the app stays a centred column of this many CSS pixels. */
export const MAX_DISPLAY_WIDTH = 480

/** `n` design units as a CSS length, the same the stylesheet build gives for `${n}px`. */
export function u(n: number): string {
  if (n === 0) return '0'
  const vw = +((n * 100) / DESIGN_WIDTH).toFixed(5)
  const px = +((n * MAX_DISPLAY_WIDTH) / DESIGN_WIDTH).toFixed(5)
  return n > 0 ? `min(${vw}vw, ${px}px)` : `max(${vw}vw, ${px}px)`
}
