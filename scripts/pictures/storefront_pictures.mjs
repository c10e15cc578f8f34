// Draws the storefront's pictures (our own drawings: the home and shop tabs, the cart) into
// public/assets/images/ as WebP, through the local chromium's canvas.
// Run: node scripts/pictures/storefront_pictures.mjs
import { drawWebp } from './draw.mjs'

/**
 * The path resolves against the script's own URL, so the working directory doesn't matter. The
 * trailing slash marks a folder: a relative name resolved against this URL lands inside images,
 * while without the slash it would replace that last segment.
 */
const out = new URL('../../public/assets/images/', import.meta.url)
/**
 * Colours the top of both backdrops, the dot in the location pin, the cart and the ticked disc.
 * The backdrops' middle stop and the zone icons use literal colours, so a new brand colour has to
 * be matched there by hand.
 */
const BRAND = '#FF4E04'
/**
 * Goes unquoted into a font-family attribute, since double quotes around the name would end that
 * attribute early. On a machine without the first family, the logo's text falls back to sans-serif
 * and its width may change.
 */
const FONT = 'WenQuanYi Micro Hei, sans-serif'

/**
 * Fades from the brand colour through a lighter orange at 55% to `fadeTo` at the bottom edge. The
 * circles' centres follow the size but their radii don't: 750 × 840 puts them at (660, 70), (80,
 * 294) and (413, 168), while at 750 × 300 the last two move up to y 105 and 60 and the large one
 * fills much more of the height.
 */
const backdrop = (w, h, fadeTo) => `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="${BRAND}"/><stop offset="0.55" stop-color="#FF7A3D"/><stop offset="1" stop-color="${fadeTo}"/></linearGradient></defs>
  <rect width="${w}" height="${h}" fill="url(#g)"/>
  <circle cx="${w - 90}" cy="70" r="150" fill="#fff" fill-opacity="0.08"/>
  <circle cx="80" cy="${Math.round(h * 0.35)}" r="110" fill="#fff" fill-opacity="0.06"/>
  <circle cx="${Math.round(w * 0.55)}" cy="${Math.round(h * 0.2)}" r="46" fill="#fff" fill-opacity="0.07"/>`

/**
 * The glyph is painted after the disc, so it lies on top, and it uses the 192 × 192 box's own
 * coordinates with no transform. Radius 88 around (96, 96) leaves a margin of 4. The gradient id
 * repeats in the three zone icons, so their bodies can't share one document: each `url(#z)` would
 * then find the first gradient.
 */
const zoneIcon = (from, to, glyph) => `<defs><linearGradient id="z" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
  <circle cx="96" cy="96" r="88" fill="url(#z)"/>${glyph}`

/**
 * In the mask white keeps and black removes, so the tick is a transparent hole that shows whatever
 * lies behind the picture. The unticked ring is filled white instead. Its radius of 32 plus half
 * the stroke of 5 reaches 34.5, close to the disc's 34, so switching between the two barely
 * changes the size.
 */
const check = (on) =>
  on
    ? `<mask id="cut"><rect width="80" height="80" fill="#fff"/>
    <path d="M24 41 L35 52 L57 29" fill="none" stroke="#000" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/></mask>
    <circle cx="40" cy="40" r="34" fill="${BRAND}" mask="url(#cut)"/>`
    : `<circle cx="40" cy="40" r="32" fill="#fff" stroke="#C8C8C8" stroke-width="5"/>`

/** name → [width, height, svg body] */
const pictures = {
  pic_home: [750, 840, backdrop(750, 840, '#F5F6FA')],
  pic_shop: [750, 300, backdrop(750, 300, '#FF9A66')],
  home_logo: [
    400,
    112,
    `<path d="M40 86 C20 60 30 28 62 18 C66 48 58 70 40 86 Z" fill="#fff"/>
    <path d="M44 84 C58 70 78 64 94 70 C82 86 62 92 44 84 Z" fill="#fff" fill-opacity="0.75"/>
    <text x="112" y="76" font-size="54" font-weight="bold" fill="#fff" font-family="${FONT}">澜朵生活</text>`,
  ],
  ic_location: [
    56,
    56,
    `<path d="M28 52 C16 38 10 30 10 21 A18 18 0 0 1 46 21 C46 30 40 38 28 52 Z" fill="#fff"/>
    <circle cx="28" cy="21" r="7" fill="${BRAND}"/>`,
  ],
  icon_news: [
    96,
    96,
    `<path d="M48 14 C32 14 24 26 24 40 L24 60 L16 70 L80 70 L72 60 L72 40 C72 26 64 14 48 14 Z" fill="none" stroke="#fff" stroke-width="7" stroke-linejoin="round"/>
    <path d="M38 78 A10 10 0 0 0 58 78" fill="none" stroke="#fff" stroke-width="7" stroke-linecap="round"/>
    <circle cx="72" cy="22" r="10" fill="#FFD23F"/>`,
  ],
  icon_searchn: [
    64,
    64,
    `<circle cx="28" cy="28" r="17" fill="none" stroke="#999" stroke-width="6"/>
    <path d="M41 41 L55 55" stroke="#999" stroke-width="7" stroke-linecap="round"/>`,
  ],
  ic_shop_zz: [
    192,
    192,
    zoneIcon(
      '#FF6B3D',
      '#F0301A',
      `<path d="M96 44 C106 70 132 80 128 114 C125 138 108 152 96 152 C78 152 62 138 62 116 C62 98 74 88 80 74 C86 88 92 92 96 94 C100 80 96 60 96 44 Z" fill="#fff"/>
    <path d="M96 112 C104 122 110 128 108 138 C106 146 100 150 96 150 C90 150 84 144 84 136 C84 128 92 122 96 112 Z" fill="#FFB089"/>`,
    ),
  ],
  ic_shop_ls: [
    192,
    192,
    zoneIcon(
      '#4FD27A',
      '#17A34A',
      `<path d="M58 138 C52 92 80 56 140 50 C144 108 112 140 58 138 Z" fill="#fff"/>
    <path d="M62 134 C82 112 100 96 124 72" fill="none" stroke="#17A34A" stroke-width="7" stroke-linecap="round"/>`,
    ),
  ],
  ic_shop_gx: [
    192,
    192,
    zoneIcon(
      '#FFC94A',
      '#F59E0B',
      `<path d="M96 148 C60 122 44 104 44 82 C44 64 58 52 72 52 C84 52 92 60 96 68 C100 60 108 52 120 52 C134 52 148 64 148 82 C148 104 132 122 96 148 Z" fill="#fff"/>`,
    ),
  ],
  // The app names this file with a blank before ".webp".
  'shop_logo ': [
    176,
    96,
    `<path d="M14 22 H34 L48 66 H136 L152 34 H44" fill="none" stroke="${BRAND}" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>
    <circle cx="60" cy="82" r="8" fill="${BRAND}"/><circle cx="124" cy="82" r="8" fill="${BRAND}"/>
    <path d="M84 44 L94 54 L112 38" fill="none" stroke="#FFB089" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>`,
  ],
  btn_choose: [80, 80, check(true)],
  btn_un_choose: [80, 80, check(false)],
  btn_details_collect: [
    88,
    88,
    `<path d="M44 10 L54 33 L79 35 L60 51 L66 76 L44 63 L22 76 L28 51 L9 35 L34 33 Z" fill="none" stroke="#fff" stroke-width="6" stroke-linejoin="round"/>`,
  ],
  icon_delete: [
    88,
    88,
    `<path d="M18 24 H70 M36 24 V16 H52 V24" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>
    <path d="M24 30 L28 74 H60 L64 30" fill="none" stroke="#fff" stroke-width="6" stroke-linejoin="round"/>
    <path d="M38 40 V64 M50 40 V64" stroke="#fff" stroke-width="5" stroke-linecap="round"/>`,
  ],
}

// The top-level await keeps the script running until the drawing settles, and a rejection ends
// node with a non-zero exit code.
await drawWebp(pictures, out)
