// Draws the shared views' placeholder pictures (our own drawings) into public/assets/images/ as
// WebP, through the local chromium's canvas. Run: node scripts/pictures/widget_pictures.mjs
import { drawWebp } from './draw.mjs'

/**
 * Relative to this module rather than to the working directory. The slash at the end makes it a
 * folder, so names resolved against it stay inside images.
 */
const out = new URL('../../public/assets/images/', import.meta.url)
/**
 * Only the selected check's disc takes this colour. The orange tones in the shopping tile and the
 * no-data picture are literals and don't follow it.
 */
const BRAND = '#FF4E04'

/**
 * Background of three payment tiles, painted first so that their marks lie on top. It spans 4 to
 * 96 in a 100 × 100 box, leaving an even margin of 4. The white tile repeats the same rectangle by
 * hand because it also needs a grey outline, so a new margin or corner radius has to be set there
 * too.
 */
const roundSquare = (fill) => `<rect x="4" y="4" width="92" height="92" rx="22" fill="${fill}"/>`
/**
 * The position in this list is the level, so the six colours give levels 0 to 5. Appending a
 * colour adds a level's icon, while inserting or reordering recolours the existing ones.
 */
const grades = ['#9AA3AE', '#C9824A', '#8FA3B8', '#E8B21C', '#3FA7A0', '#7E5BEF']

/** name → [width, height, svg body] */
const pictures = {
  icon_payment_alipays: [
    100,
    100,
    `${roundSquare('#1677FF')}
    <text x="50" y="69" font-size="56" font-weight="bold" text-anchor="middle" fill="#fff" font-family="WenQuanYi Micro Hei, sans-serif">支</text>`,
  ],
  icon_payment_wxpay: [
    100,
    100,
    `${roundSquare('#09BB07')}
    <ellipse cx="42" cy="44" rx="25" ry="20" fill="#fff"/><path d="M28 58 L24 70 L38 61 Z" fill="#fff"/>
    <ellipse cx="62" cy="60" rx="21" ry="17" fill="#fff" stroke="#09BB07" stroke-width="3"/>
    <circle cx="34" cy="40" r="3.5" fill="#09BB07"/><circle cx="50" cy="40" r="3.5" fill="#09BB07"/>
    <circle cx="56" cy="58" r="3" fill="#09BB07"/><circle cx="68" cy="58" r="3" fill="#09BB07"/>`,
  ],
  icon_payment_shopping: [
    100,
    100,
    `${roundSquare('#FF8A00')}
    <rect x="22" y="32" width="56" height="42" rx="8" fill="#fff"/><rect x="22" y="26" width="44" height="12" rx="5" fill="#FFD9A8"/>
    <rect x="56" y="46" width="22" height="14" rx="5" fill="#FF8A00"/><circle cx="64" cy="53" r="3.5" fill="#fff"/>`,
  ],
  btn_yinlian: [
    100,
    100,
    `<rect x="4" y="4" width="92" height="92" rx="22" fill="#fff" stroke="#E6E6E6" stroke-width="3"/>
    <path d="M22 24 H44 L36 76 H14 Z" fill="#E21836"/><path d="M44 24 H66 L58 76 H36 Z" fill="#00447C"/>
    <path d="M66 24 H88 L80 76 H58 Z" fill="#007B84"/>
    <text x="51" y="57" font-size="18" font-weight="bold" text-anchor="middle" fill="#fff" font-family="sans-serif">Pay</text>`,
  ],
  // The check is cut out of the disc, so a tinted copy keeps it.
  checkSelected: [
    80,
    80,
    `<mask id="cut"><rect width="80" height="80" fill="#fff"/>
    <path d="M24 41 L35 52 L57 29" fill="none" stroke="#000" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/></mask>
    <circle cx="40" cy="40" r="34" fill="${BRAND}" mask="url(#cut)"/>`,
  ],
  checkNormal: [80, 80, `<circle cx="40" cy="40" r="32" fill="none" stroke="#C8C8C8" stroke-width="5"/>`],
  empty: [
    700,
    600,
    `<ellipse cx="350" cy="500" rx="240" ry="34" fill="#F0F0F0"/>
    <path d="M190 250 L350 200 L510 250 L510 450 L350 500 L190 450 Z" fill="#EDEDED" stroke="#D6D6D6" stroke-width="6" stroke-linejoin="round"/>
    <path d="M190 250 L350 300 L510 250 M350 300 L350 500" fill="none" stroke="#D6D6D6" stroke-width="6" stroke-linejoin="round"/>
    <path d="M190 250 L130 320 L290 370 L350 300 Z" fill="#F7F7F7" stroke="#D6D6D6" stroke-width="6" stroke-linejoin="round"/>
    <path d="M510 250 L570 320 L410 370 L350 300 Z" fill="#F7F7F7" stroke="#D6D6D6" stroke-width="6" stroke-linejoin="round"/>
    <circle cx="470" cy="140" r="46" fill="none" stroke="#D6D6D6" stroke-width="10"/>
    <path d="M503 173 L545 215" stroke="#D6D6D6" stroke-width="14" stroke-linecap="round"/>
    <circle cx="230" cy="150" r="10" fill="#E3E3E3"/><circle cx="270" cy="110" r="6" fill="#E3E3E3"/>`,
  ],
  img_nodata: [
    700,
    600,
    `<ellipse cx="350" cy="520" rx="230" ry="30" fill="#F0F0F0"/>
    <rect x="220" y="110" width="260" height="380" rx="24" fill="#F7F7F7" stroke="#D6D6D6" stroke-width="6"/>
    <rect x="295" y="86" width="110" height="50" rx="14" fill="#EDEDED" stroke="#D6D6D6" stroke-width="6"/>
    <path d="M270 200 H430 M270 260 H430 M270 320 H390 M270 380 H350" stroke="#DDDDDD" stroke-width="14" stroke-linecap="round"/>
    <circle cx="470" cy="430" r="52" fill="#FFE9DF" stroke="#FFB08C" stroke-width="6"/>
    <path d="M450 410 L490 450 M490 410 L450 450" stroke="#FF8A5C" stroke-width="9" stroke-linecap="round"/>`,
  ],
}
// Adds the grade icons to the same `pictures` object, so this has to run before the object is
// handed to drawWebp; an entry added later could miss the drawing.
grades.forEach((colour, level) => {
  // The level goes into both the key and the label: level 3 gives `icon_grade_me_3`, filled with
  // #E8B21C and marked V3. The second hexagon is an inner outline, 10 in from the top and bottom
  // points and 9 in from the sides. The label is centred on x 44, the middle of the 88 box, and a
  // two-digit level would leave it less room.
  pictures[`icon_grade_me_${level}`] = [
    88,
    88,
    `<path d="M44 4 L80 24 L80 64 L44 84 L8 64 L8 24 Z" fill="${colour}"/>
    <path d="M44 14 L71 29 L71 59 L44 74 L17 59 L17 29 Z" fill="none" stroke="#fff" stroke-opacity="0.55" stroke-width="3"/>
    <text x="44" y="55" font-size="28" font-weight="bold" text-anchor="middle" fill="#fff" font-family="sans-serif">V${level}</text>`,
  ]
})

// The loop above is synchronous, so all fourteen entries, eight written out and six grades, are in
// place here.
await drawWebp(pictures, out)
