// A mouse drag on a pull-to-refresh list, as the list reads it. Test-only.
import { nextTick } from 'vue'
import type { DOMWrapper, VueWrapper } from '@vue/test-utils'

/**
 * Drags the first list under `w` by `dy` CSS pixels (positive: down) in ten moves, runs `whileHeld`
 * before letting go. happy-dom lays nothing out: the list is at its top and at its end at once.
 */
export async function dragList(
  w: VueWrapper | DOMWrapper<Element>,
  dy: number,
  whileHeld?: () => void | Promise<void>,
): Promise<void> {
  const root = w.get('.refresh-list').element
  root.dispatchEvent(new MouseEvent('mousedown', { clientX: 100, clientY: 300, button: 0, bubbles: true }))
  for (let i = 1; i <= 10; i++)
    window.dispatchEvent(new MouseEvent('mousemove', { clientX: 100, clientY: 300 + (dy * i) / 10 }))
  await nextTick()
  await whileHeld?.()
  window.dispatchEvent(new MouseEvent('mouseup', { clientX: 100, clientY: 300 + dy }))
  await nextTick()
}
