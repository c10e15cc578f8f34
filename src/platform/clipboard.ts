import { Clipboard } from '@capacitor/clipboard'
import { guarded } from './guard'

/** Puts `text` on the system clipboard; false when no way of copying worked. */
export async function copyText(text: string): Promise<boolean> {
  const done = await guarded('Clipboard.write', async () => {
    await Clipboard.write({ string: text })
    return true
  })
  return done ?? copyBySelection(text)
}

/** Browsers without the asynchronous clipboard (an insecure origin, an old WebView). */
function copyBySelection(text: string): boolean {
  if (typeof document === 'undefined') return false
  const area = document.createElement('textarea')
  area.value = text
  area.setAttribute('readonly', '')
  area.style.position = 'fixed'
  area.style.opacity = '0'
  document.body.appendChild(area)
  area.select()
  try {
    return document.execCommand('copy')
  } catch {
    return false
  } finally {
    area.remove()
  }
}
