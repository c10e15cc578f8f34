import { nav, resultIfClosed } from '@/core/navigator'
import { u } from '@/core/frame'
import AreaSheet from './area_picker_sheet.vue'

/** The names picked in the region picker. */
export interface PickedArea {
  province?: string
  city?: string
  country?: string
}

/** Share of the screen height the picker takes. */
export const SHEET_HEIGHT_SHARE = 0.3

/**
 * The picker's rows in a sheet of `sheetPx` under a toolbar of `toolbarPx`: an odd number of them,
 * so the selected row sits in the middle with none cut in half at the edges, of the whole-pixel
 * height nearest the design's `rowPx`. The toolbar takes the pixels left over.
 */
export function pickerRows(
  sheetPx: number,
  toolbarPx: number,
  rowPx: number,
): { rows: number; rowPx: number; toolbarPx: number } {
  const room = sheetPx - toolbarPx
  let rows = 3
  for (let n = 5; room / n >= 1; n += 2) {
    if (Math.abs(room / n - rowPx) < Math.abs(room / rows - rowPx)) rows = n
  }
  const height = Math.max(1, Math.floor(room / rows))
  return { rows, rowPx: height, toolbarPx: sheetPx - rows * height }
}

/** `n` design units in CSS pixels, as `u(n)` lays out; half of `n` where nothing is laid out. */
export function unitsInPx(n: number): number {
  if (typeof document === 'undefined' || !document.body) return n / 2
  const probe = document.createElement('div')
  probe.style.cssText = `position:absolute;visibility:hidden;height:0;width:${u(n)}`
  document.body.appendChild(probe)
  const width = probe.getBoundingClientRect().width
  probe.remove()
  return width > 0 ? width : n / 2
}

/**
 * The province–city–district picker as a bottom sheet; nothing when it is cancelled. The region
 * data loads on first use, so it stays out of the first screen's code.
 */
export async function pickArea(): Promise<PickedArea | undefined> {
  const { areaList } = await import('@vant/area-data')
  return resultIfClosed(nav.bottomSheet<typeof AreaSheet, PickedArea>(AreaSheet, { areaList }).outcome)
}
