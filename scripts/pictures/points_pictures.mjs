// Draws the points, wallet and gift-pack screens' pictures (our own drawings) into
// public/assets/images/ as WebP, through the local chromium's canvas.
// Run: node scripts/pictures/points_pictures.mjs
import { drawWebp } from './draw.mjs'

const out = new URL('../../public/assets/images/', import.meta.url)

/**
 * A 750 × 360 header: a diagonal gradient with soft rings and a faint motif where the screen puts
 * no text or button (`at`: its top-left corner).
 */
function header(from, to, motif, at = [440, 170]) {
  return [
    750,
    360,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
    <rect width="750" height="360" fill="url(#g)"/>
    <circle cx="690" cy="40" r="150" fill="#fff" opacity=".08"/>
    <circle cx="620" cy="330" r="90" fill="#fff" opacity=".07"/>
    <circle cx="40" cy="360" r="120" fill="#fff" opacity=".06"/>
    <g transform="translate(${at[0]} ${at[1]})" opacity=".55">${motif}</g>`,
  ]
}

// Motifs drawn in a 140 × 140 box.
const coin = (mark) => `<circle cx="70" cy="70" r="62" fill="#fff" opacity=".22"/>
  <circle cx="70" cy="70" r="48" fill="none" stroke="#fff" stroke-width="8" opacity=".75"/>${mark}`
const arrowUp = '<path d="M70 40 L98 76 H80 V102 H60 V76 H42 Z" fill="#fff" opacity=".85"/>'
const bag =
  '<path d="M44 62 H96 L92 104 H48 Z" fill="#fff" opacity=".85"/><path d="M56 64 V54 a14 14 0 0 1 28 0 V64" fill="none" stroke="#fff" stroke-width="7" opacity=".85"/>'
const leaf =
  '<path d="M46 96 C46 60 70 42 100 40 C100 74 82 98 46 96 Z" fill="#fff" opacity=".85"/><path d="M50 92 L86 56" stroke="#7BC67E" stroke-width="5"/>'
const star =
  '<path d="M70 36 L79 60 L104 61 L84 77 L91 102 L70 88 L49 102 L56 77 L36 61 L61 60 Z" fill="#fff" opacity=".85"/>'
const gift = `<rect x="36" y="58" width="68" height="50" rx="6" fill="#fff" opacity=".85"/>
  <rect x="30" y="46" width="80" height="18" rx="5" fill="#fff"/>
  <rect x="64" y="46" width="12" height="62" fill="#FF7A3D"/>
  <path d="M70 46 C56 26 38 32 46 46 Z M70 46 C84 26 102 32 94 46 Z" fill="#fff"/>`

const pictures = {
  bg_zz_jf: header('#FF8A3D', '#FF4E04', coin(arrowUp)),
  bg_xf_jf: header('#FFB347', '#FF6A00', coin(bag)),
  bg_lv_jf: header('#5CC98A', '#23A55A', coin(leaf)),
  bg_gx_jf: header('#8C7BFF', '#5B46E8', coin(star)),
  // The exchange header has its title on top and three figures at its foot.
  bg_exchage: header('#FF9A52', '#FF4E04', gift, [590, 80]),
  icon_wallet: [
    240,
    240,
    `<defs><linearGradient id="w" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#FFB36B"/><stop offset="1" stop-color="#FF4E04"/></linearGradient></defs>
    <rect x="30" y="48" width="160" height="40" rx="14" fill="#FFD7A8" transform="rotate(-12 110 68)"/>
    <rect x="24" y="70" width="192" height="140" rx="26" fill="url(#w)"/>
    <rect x="136" y="112" width="80" height="56" rx="18" fill="#FFE3C4"/>
    <circle cx="164" cy="140" r="11" fill="#FF4E04"/>`,
  ],
  icon_task: [
    160,
    160,
    `<rect x="8" y="8" width="144" height="144" rx="28" fill="#FFF1E8"/>
    <rect x="34" y="66" width="92" height="64" rx="8" fill="#FF7A3D"/>
    <rect x="26" y="50" width="108" height="22" rx="6" fill="#FF4E04"/>
    <rect x="74" y="50" width="12" height="80" fill="#FFD7A8"/>
    <path d="M80 50 C62 24 38 32 48 50 Z M80 50 C98 24 122 32 112 50 Z" fill="#FF4E04"/>`,
  ],
}

await drawWebp(pictures, out)
