// Draws the order review's pictures (our own drawings) into public/assets/images/: the three
// delivery faces (drawn in one colour: the screen tints them through a mask), the add tile's plus
// and the delete badge. Run: node scripts/pictures/review_pictures.mjs
import { drawWebp } from './draw.mjs'

const out = new URL('../../public/assets/images/', import.meta.url)
const FACE = 96
const ink = '#666666'

/** A round face with two eyes and a mouth whose bend says how it went. */
function face(mouth) {
  return `<circle cx="48" cy="48" r="42" fill="none" stroke="${ink}" stroke-width="6"/>
  <circle cx="34" cy="38" r="5.5" fill="${ink}"/>
  <circle cx="62" cy="38" r="5.5" fill="${ink}"/>
  <path d="${mouth}" fill="none" stroke="${ink}" stroke-width="6" stroke-linecap="round"/>`
}

await drawWebp(
  {
    bad: [FACE, FACE, face('M30 68 Q48 54 66 68')],
    commonly: [FACE, FACE, face('M31 62 H65')],
    good: [FACE, FACE, face('M28 56 Q48 78 68 56')],
    add: [120, 120, `<path d="M60 30 V90 M30 60 H90" stroke="#b5b5b5" stroke-width="6" stroke-linecap="round"/>`],
    delete: [
      48,
      48,
      `<circle cx="24" cy="24" r="22" fill="#000000" fill-opacity="0.55"/>
  <path d="M16 16 L32 32 M32 16 L16 32" stroke="#ffffff" stroke-width="4" stroke-linecap="round"/>`,
    ],
  },
  out,
)
