// Draws the college tab's pictures (our own drawings) into public/assets/images/ as WebP,
// through the local chromium's canvas. Run: node scripts/pictures/college_pictures.mjs
import { drawWebp } from './draw.mjs'

const out = new URL('../../public/assets/images/', import.meta.url)

/** name → [width, height, svg body] */
const pictures = {
  // The header's ground: brand orange fading into the page's grey, where the grid begins.
  bg_college: [
    750,
    480,
    `<defs>
      <linearGradient id="g" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="#FF6A1A"/><stop offset="0.5" stop-color="#FF9A52"/><stop offset="0.88" stop-color="#F5F5F5"/>
      </linearGradient>
    </defs>
    <rect width="750" height="480" fill="url(#g)"/>
    <circle cx="680" cy="40" r="120" fill="#fff" opacity=".10"/>
    <circle cx="90" cy="300" r="150" fill="#fff" opacity=".08"/>
    <path d="M560 150 L640 118 L720 150 L640 182 Z" fill="#fff" opacity=".16"/>
    <path d="M592 165 V190 C592 200 616 208 640 208 C664 208 688 200 688 190 V165" fill="#fff" opacity=".12"/>`,
  ],
  icon_searchn: [
    64,
    64,
    `<circle cx="27" cy="27" r="17" fill="none" stroke="#999" stroke-width="6"/>
    <path d="M40 40 L55 55" stroke="#999" stroke-width="7" stroke-linecap="round"/>`,
  ],
}

await drawWebp(pictures, out)
