import { onBeforeUnmount, ref, type Ref } from 'vue'

/** How far a pointer goes down before a press on the handle area counts as a drag (CSS pixels). */
export const DRAG_SLOP = 8

/**
 * Lets a bottom sheet be dragged down and away by its handle area. Returns the current offset
 * (CSS pixels) to translate the sheet by, and the pointer handlers for the handle.
 *
 * The pointer is captured only once it has moved down past `DRAG_SLOP`: a tap on a control
 * inside the area (a stepper, a button) stays that control's own.
 */
export function useSheetDrag(sheet: Ref<HTMLElement | undefined>, dismiss: () => void) {
  const offset = ref(0)
  const dragging = ref(false)
  let start: { y: number; t: number; pointerId: number } | null = null

  function down(e: PointerEvent): void {
    if (e.button !== 0) return
    start = { y: e.clientY, t: performance.now(), pointerId: e.pointerId }
  }
  function move(e: PointerEvent): void {
    if (!start || e.pointerId !== start.pointerId) return
    if (!dragging.value) {
      // A press let go of outside the area: no drag is under way.
      if (e.buttons === 0) {
        start = null
        return
      }
      if (e.clientY - start.y <= DRAG_SLOP) return
      dragging.value = true
      ;(e.currentTarget as Element | null)?.setPointerCapture?.(e.pointerId)
    }
    offset.value = Math.max(0, e.clientY - start.y)
  }
  function up(e: PointerEvent): void {
    if (!start || e.pointerId !== start.pointerId) return
    const wasDragging = dragging.value
    const height = sheet.value?.offsetHeight ?? 0
    const speed = (e.clientY - start.y) / Math.max(1, performance.now() - start.t)
    start = null
    dragging.value = false
    if (!wasDragging) return
    // Far enough, or flung down: the sheet goes; otherwise it springs back.
    if (offset.value > height / 3 || (speed > 0.7 && offset.value > 10)) dismiss()
    else offset.value = 0
  }
  function cancel(): void {
    start = null
    dragging.value = false
    offset.value = 0
  }
  onBeforeUnmount(cancel)

  return {
    offset,
    dragging,
    handlers: { onPointerdown: down, onPointermove: move, onPointerup: up, onPointercancel: cancel },
  }
}
