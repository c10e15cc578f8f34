import type { Directive } from 'vue'

/**
 * `v-ellipsis`: a one-line text (`white-space: nowrap`, room to shrink) that ends in "…" when it
 * does not fit. The clip an ellipsis needs gives its element a layer of its own, and a list of a
 * thousand rows pays for each such layer in every hit test of a finger's move and every repaint;
 * so only the texts that overflow are clipped. They are measured before the frame that draws them
 * (all reads, then all writes: one layout for the lot), again when the text changes, and all of
 * them again when the window's width changes.
 */

const tracked = new Set<HTMLElement>()
const pending = new Set<HTMLElement>()
let frame = 0

function measure(): void {
  frame = 0
  const els = [...pending].filter((el) => el.isConnected)
  pending.clear()
  const over = els.map((el) => el.scrollWidth > el.clientWidth)
  els.forEach((el, i) => {
    el.style.overflow = over[i] ? 'hidden' : ''
    el.style.textOverflow = over[i] ? 'ellipsis' : ''
  })
}

function queue(el: HTMLElement): void {
  pending.add(el)
  if (!frame) frame = requestAnimationFrame(measure)
}

function onResize(): void {
  for (const el of tracked) queue(el)
}

export const vEllipsis: Directive<HTMLElement> = {
  mounted(el) {
    if (tracked.size === 0) window.addEventListener('resize', onResize)
    tracked.add(el)
    queue(el)
  },
  updated(el) {
    queue(el)
  },
  beforeUnmount(el) {
    tracked.delete(el)
    pending.delete(el)
    if (tracked.size === 0) window.removeEventListener('resize', onResize)
  },
}
