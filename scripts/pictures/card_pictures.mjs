// Draws the gift-card pictures (our own drawings) into public/assets/images/ as WebP, through the
// local chromium's canvas. Run: node scripts/pictures/card_pictures.mjs
import { drawWebp } from './draw.mjs'

const out = new URL('../../public/assets/images/', import.meta.url)

/** name → [width, height, svg body] */
const pictures = {
  // A wrapped gift box on a soft disc, 120 units square on screen, drawn at 2×.
  icon_gift_pack: [
    240,
    240,
    `<defs>
      <linearGradient id="box" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FF7A3D"/><stop offset="1" stop-color="#FF4E04"/></linearGradient>
      <linearGradient id="lid" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FF9A63"/><stop offset="1" stop-color="#FF6A26"/></linearGradient>
    </defs>
    <circle cx="120" cy="120" r="112" fill="#FFF1E9"/>
    <rect x="56" y="108" width="128" height="86" rx="10" fill="url(#box)"/>
    <rect x="46" y="82" width="148" height="34" rx="10" fill="url(#lid)"/>
    <rect x="110" y="82" width="20" height="112" fill="#FFD36B"/>
    <path d="M120 82 C104 54 74 56 78 74 C81 86 104 84 120 82 Z" fill="none" stroke="#FFD36B" stroke-width="10" stroke-linejoin="round"/>
    <path d="M120 82 C136 54 166 56 162 74 C159 86 136 84 120 82 Z" fill="none" stroke="#FFD36B" stroke-width="10" stroke-linejoin="round"/>
    <rect x="56" y="116" width="128" height="8" fill="#000" fill-opacity="0.08"/>`,
  ],
}

await drawWebp(pictures, out)
