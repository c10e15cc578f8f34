// Draws the About logo and the notice icon (our own drawings) into public/assets/images/ as WebP,
// through the local chromium's canvas. Run: node scripts/pictures/about_pictures.mjs
import { drawWebp } from './draw.mjs'

/**
 * Resolved from the script's own location, so the working directory doesn't matter. The closing
 * slash must stay: without it, resolving a file name against this URL would replace `images`
 * instead of adding to it.
 */
const out = new URL('../../public/assets/images/', import.meta.url)
/**
 * Shared by the logo's gradient and the icon's body, rings and lettering; the lighter #FF8A3D
 * beside it is written out in each drawing.
 */
const BRAND = '#FF4E04'

/** name → [width, height, svg body] */
const pictures = {
  about_logo: [
    410,
    410,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#FF8A3D"/><stop offset="1" stop-color="${BRAND}"/></linearGradient></defs>
    <rect x="10" y="10" width="390" height="390" rx="88" fill="url(#g)"/>
    <g transform="translate(205 170)" fill="#fff">
      <ellipse rx="34" ry="78" transform="rotate(0) translate(0 -52)"/>
      <ellipse rx="34" ry="78" transform="rotate(72) translate(0 -52)" opacity=".9"/>
      <ellipse rx="34" ry="78" transform="rotate(144) translate(0 -52)" opacity=".8"/>
      <ellipse rx="34" ry="78" transform="rotate(216) translate(0 -52)" opacity=".8"/>
      <ellipse rx="34" ry="78" transform="rotate(288) translate(0 -52)" opacity=".9"/>
      <circle r="30" fill="#FFD24A"/>
    </g>
    <text x="205" y="350" font-size="64" font-weight="bold" text-anchor="middle" fill="#fff"
      font-family="WenQuanYi Micro Hei, sans-serif">澜朵生活</text>`,
  ],
  icon_day: [
    72,
    72,
    `<rect x="6" y="12" width="60" height="54" rx="10" fill="${BRAND}"/>
    <rect x="6" y="12" width="60" height="16" rx="8" fill="#FF8A3D"/>
    <rect x="19" y="4" width="7" height="16" rx="3.5" fill="${BRAND}"/>
    <rect x="46" y="4" width="7" height="16" rx="3.5" fill="${BRAND}"/>
    <rect x="16" y="36" width="40" height="22" rx="4" fill="#fff"/>
    <text x="36" y="54" font-size="18" font-weight="bold" text-anchor="middle" fill="${BRAND}" font-family="sans-serif">DAY</text>`,
  ],
}

// Each key becomes a file name, such as about_logo.webp, and each body is wrapped in an SVG of the
// listed size, so its coordinates are output pixels. The lettering depends on the fonts chromium
// finds on this machine.
await drawWebp(pictures, out)
