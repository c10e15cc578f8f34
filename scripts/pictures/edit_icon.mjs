// Draws the address rows' edit icon (our own drawing) into public/assets/images/icon_edit.webp
// through the local chromium's canvas. Run: node scripts/pictures/edit_icon.mjs
import { writeFileSync } from 'node:fs'
import { chromium } from 'playwright-core'

const out = new URL('../../public/assets/images/icon_edit.webp', import.meta.url)
const SIZE = 92
const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 92 92">
  <path d="M40 16 H22 a8 8 0 0 0 -8 8 V70 a8 8 0 0 0 8 8 H68 a8 8 0 0 0 8 -8 V52" fill="none" stroke="#999" stroke-width="6" stroke-linecap="round"/>
  <path d="M64 12 L80 28 L46 62 L28 66 L32 48 Z" fill="none" stroke="#999" stroke-width="6" stroke-linejoin="round"/>
  <path d="M56 20 L72 36" stroke="#999" stroke-width="6"/>
</svg>`

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' })
try {
  const page = await browser.newPage()
  await page.setContent('<html><body></body></html>')
  const dataUrl = await page.evaluate(
    async ([text, size]) => {
      const img = new Image()
      img.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(text)}`
      await img.decode()
      const canvas = document.createElement('canvas')
      canvas.width = size
      canvas.height = size
      canvas.getContext('2d').drawImage(img, 0, 0, size, size)
      return canvas.toDataURL('image/webp', 1)
    },
    [svg, SIZE],
  )
  if (!dataUrl.startsWith('data:image/webp')) throw new Error('this chromium cannot write WebP')
  const bytes = Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64')
  writeFileSync(out, bytes)
  console.log(`icon_edit.webp ${SIZE}x${SIZE} ${bytes.length} bytes`)
} finally {
  await browser.close()
}
