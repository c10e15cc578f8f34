// Draws the goods detail's and the checkout's pictures (our own drawings) into
// public/assets/images/ as WebP, through the local chromium's canvas.
// Run: node scripts/pictures/shop_pictures.mjs
import { drawWebp } from './draw.mjs'

const out = new URL('../../public/assets/images/', import.meta.url)
const BRAND = '#FF4E04'

/** name → [width, height, svg body] */
const pictures = {
  // Floats over the goods pictures, so it carries its own dark disc.
  btn_return2: [
    128,
    128,
    `<circle cx="64" cy="64" r="60" fill="#000" opacity=".35"/>
    <path d="M74 36 L46 64 L74 92" fill="none" stroke="#fff" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>`,
  ],
  icon_detail_logistics: [
    80,
    80,
    `<rect x="6" y="20" width="40" height="32" rx="4" fill="none" stroke="#666" stroke-width="5"/>
    <path d="M46 30 H60 L72 42 V52 H46 Z" fill="none" stroke="#666" stroke-width="5" stroke-linejoin="round"/>
    <circle cx="22" cy="58" r="7" fill="#fff" stroke="#666" stroke-width="5"/>
    <circle cx="58" cy="58" r="7" fill="#fff" stroke="#666" stroke-width="5"/>`,
  ],
  icon_detail_classification: [
    80,
    80,
    `<rect x="10" y="10" width="25" height="25" rx="5" fill="none" stroke="#666" stroke-width="5"/>
    <rect x="45" y="10" width="25" height="25" rx="5" fill="none" stroke="#666" stroke-width="5"/>
    <rect x="10" y="45" width="25" height="25" rx="5" fill="none" stroke="#666" stroke-width="5"/>
    <circle cx="57.5" cy="57.5" r="13" fill="none" stroke="#666" stroke-width="5"/>`,
  ],
  icon_address: [
    80,
    80,
    `<path d="M40 6 C25 6 14 17 14 32 C14 52 40 74 40 74 C40 74 66 52 66 32 C66 17 55 6 40 6 Z" fill="${BRAND}"/>
    <circle cx="40" cy="31" r="10" fill="#fff"/>`,
  ],
  // A faint folded map with a pin, for the address card's lower right corner.
  pic_address: [
    240,
    150,
    `<path d="M20 40 L80 20 L150 40 L220 20 V120 L150 140 L80 120 L20 140 Z" fill="#FFF1EA"/>
    <path d="M80 20 V120 M150 40 V140" stroke="#FFD9C7" stroke-width="4"/>
    <path d="M20 40 L80 20 L150 40 L220 20 V120 L150 140 L80 120 L20 140 Z" fill="none" stroke="#FFD9C7" stroke-width="4" stroke-linejoin="round"/>
    <path d="M150 34 C138 34 129 43 129 55 C129 71 150 90 150 90 C150 90 171 71 171 55 C171 43 162 34 150 34 Z" fill="${BRAND}" opacity=".35"/>
    <circle cx="150" cy="54" r="7" fill="#fff"/>`,
  ],
}

await drawWebp(pictures, out)
