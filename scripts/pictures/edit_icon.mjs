// Draws the address rows' edit icon (our own drawing) into public/assets/images/icon_edit.webp
// through the local chromium's canvas. Run: node scripts/pictures/edit_icon.mjs
import { drawWebp } from './draw.mjs'

const out = new URL('../../public/assets/images/icon_edit.webp', import.meta.url)
const SIZE = 92
const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 92 92">
  <path d="M40 16 H22 a8 8 0 0 0 -8 8 V70 a8 8 0 0 0 8 8 H68 a8 8 0 0 0 8 -8 V52" fill="none" stroke="#999" stroke-width="6" stroke-linecap="round"/>
  <path d="M64 12 L80 28 L46 62 L28 66 L32 48 Z" fill="none" stroke="#999" stroke-width="6" stroke-linejoin="round"/>
  <path d="M56 20 L72 36" stroke="#999" stroke-width="6"/>
</svg>`

await drawWebp({ icon_edit: [SIZE, SIZE, svg] }, new URL('./', out))
