// Draws the team and invitation pictures (our own drawings) into public/assets/images/ as WebP,
// through the local chromium's canvas. Run: node scripts/pictures/team_pictures.mjs
import { drawWebp } from './draw.mjs'

/**
 * Built from import.meta.url, so the script finds the images folder from any working directory:
 * two steps up from scripts/pictures/ is the project root. Keep the closing slash, because URL
 * resolution drops whatever follows the last one when a relative name is added.
 */
const out = new URL('../../public/assets/images/', import.meta.url)
/**
 * Used by the Chinese lines of the banner, the poster and the task marks. Their positions are
 * fixed numbers that rely on glyphs about one em wide: the three characters of a task mark at size
 * 34 take about 102, so centred on x 124 they run from 73 to 175, clear of the circle that ends
 * near 60 and inside the pill that ends at 198. A fallback font with other widths, or a longer
 * text, needs these numbers checked again.
 */
const FONT = 'WenQuanYi Micro Hei, sans-serif'

/**
 * Turns [x, y, radius] triples into circles that share one fill and opacity: [160, 120, 5] becomes
 * a circle of radius 5 at (160, 120). The points are in the picture's own units and are not
 * scaled, so they have to move when a picture's size changes. The join with an empty string
 * matters, because an array placed straight into a template would put commas between the tags. The
 * poster calls this before its texts, so those are painted over the dots.
 */
const sparkles = (points, fill, opacity) =>
  points.map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${fill}" fill-opacity="${opacity}"/>`).join('')

/** name → [width, height, svg body] */
const pictures = {
  // The team overview's header, under a transparent navigation bar and white figures.
  bg_friends: [
    750,
    460,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#FF7A2E"/><stop offset="1" stop-color="#FF4E04"/></linearGradient></defs>
    <rect width="750" height="460" fill="url(#g)"/>
    <circle cx="660" cy="70" r="150" fill="#fff" fill-opacity="0.08"/>
    <circle cx="80" cy="420" r="120" fill="#fff" fill-opacity="0.06"/>
    <path d="M0 380 C200 330 420 430 750 360 L750 460 L0 460 Z" fill="#fff" fill-opacity="0.07"/>
    ${sparkles(
      [
        [160, 120, 5],
        [560, 260, 4],
        [380, 90, 3],
        [690, 330, 6],
      ],
      '#fff',
      0.35,
    )}`,
  ],

  // The banner that opens the poster.
  invite_banner: [
    750,
    200,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="0">
      <stop offset="0" stop-color="#FFE3CF"/><stop offset="1" stop-color="#FFC7A1"/></linearGradient></defs>
    <rect width="750" height="200" fill="url(#g)"/>
    <circle cx="680" cy="40" r="90" fill="#fff" fill-opacity="0.35"/>
    <text x="40" y="92" font-size="46" font-weight="bold" fill="#E8450A" font-family="${FONT}">邀请好友 共享好礼</text>
    <text x="40" y="142" font-size="26" fill="#9A4A22" font-family="${FONT}">好友注册即可成为你的团队成员</text>
    <rect x="560" y="110" width="160" height="56" rx="28" fill="#FF4E04"/>
    <text x="640" y="147" font-size="26" text-anchor="middle" fill="#fff" font-family="${FONT}">立即邀请</text>
    <g transform="translate(585 22)"><rect x="0" y="26" width="90" height="62" rx="8" fill="#FF6A26"/>
      <rect x="-6" y="14" width="102" height="20" rx="6" fill="#FF8A4C"/><rect x="38" y="14" width="14" height="74" fill="#FFD36B"/></g>`,
  ],

  // The poster's background, drawn to the poster's height; the code and its lines stand on the
  // pale card near the bottom.
  pic_invite: [
    750,
    1240,
    `<defs>
      <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FF5A12"/><stop offset="0.55" stop-color="#FF8E4A"/><stop offset="1" stop-color="#FFD9BF"/></linearGradient>
      <linearGradient id="card" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFFFFF"/><stop offset="1" stop-color="#FFF4EC"/></linearGradient>
    </defs>
    <rect width="750" height="1240" fill="url(#sky)"/>
    <circle cx="640" cy="140" r="190" fill="#fff" fill-opacity="0.08"/>
    <circle cx="90" cy="520" r="150" fill="#fff" fill-opacity="0.07"/>
    ${sparkles(
      [
        [120, 90, 6],
        [300, 60, 4],
        [520, 300, 5],
        [660, 470, 7],
        [210, 380, 4],
        [60, 680, 5],
      ],
      '#fff',
      0.45,
    )}
    <text x="375" y="230" font-size="96" font-weight="bold" text-anchor="middle" fill="#fff" font-family="${FONT}">邀请好友</text>
    <text x="375" y="330" font-size="56" font-weight="bold" text-anchor="middle" fill="#FFF3C4" font-family="${FONT}">一起享好礼</text>
    <rect x="195" y="385" width="360" height="64" rx="32" fill="#fff" fill-opacity="0.22"/>
    <text x="375" y="428" font-size="30" text-anchor="middle" fill="#fff" font-family="${FONT}">澜朵生活 · 品质好物</text>
    <g transform="translate(285 490)">
      <rect x="0" y="70" width="180" height="130" rx="14" fill="#FF4E04"/>
      <rect x="-14" y="40" width="208" height="42" rx="12" fill="#FF6A26"/>
      <rect x="78" y="40" width="24" height="160" fill="#FFD36B"/>
      <path d="M90 40 C64 -6 14 -2 22 28 C28 48 66 44 90 40 Z" fill="none" stroke="#FFD36B" stroke-width="12"/>
      <path d="M90 40 C116 -6 166 -2 158 28 C152 48 114 44 90 40 Z" fill="none" stroke="#FFD36B" stroke-width="12"/>
    </g>
    <rect x="95" y="750" width="560" height="420" rx="36" fill="url(#card)"/>
    <rect x="95" y="750" width="560" height="420" rx="36" fill="none" stroke="#FFB48A" stroke-width="4"/>`,
  ],

  // A member's task mark: done, and not yet.
  ic_comp: [
    200,
    76,
    `<rect x="2" y="2" width="196" height="72" rx="36" fill="#FFF1E9" stroke="#FF4E04" stroke-width="3"/>
    <circle cx="38" cy="38" r="20" fill="#FF4E04"/><path d="M28 38 L35 45 L48 31" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>
    <text x="124" y="50" font-size="34" font-weight="bold" text-anchor="middle" fill="#FF4E04" font-family="${FONT}">已完成</text>`,
  ],
  ic_comp_n: [
    200,
    76,
    `<rect x="2" y="2" width="196" height="72" rx="36" fill="#F4F4F4" stroke="#BDBDBD" stroke-width="3"/>
    <circle cx="38" cy="38" r="20" fill="none" stroke="#BDBDBD" stroke-width="4"/><path d="M38 28 V39 L45 44" fill="none" stroke="#BDBDBD" stroke-width="4" stroke-linecap="round"/>
    <text x="124" y="50" font-size="34" font-weight="bold" text-anchor="middle" fill="#999999" font-family="${FONT}">未完成</text>`,
  ],
}

// Two bodies define a gradient with the id `g`, diagonal in the team header and horizontal in the
// banner, so each body needs a document of its own or one would take the other's colours. An
// entry's width and height are also repeated in its background rectangle: change both together, or
// the background no longer matches the canvas.
await drawWebp(pictures, out)
