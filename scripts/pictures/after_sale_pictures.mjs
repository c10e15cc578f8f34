// Draws the after-sale screens' pictures (our own drawings) into public/assets/images/: the
// logistics timeline's node icons, the refund detail's header and its state mark.
// Run: node scripts/pictures/after_sale_pictures.mjs
import { drawPng, drawWebp } from './draw.mjs'

const out = new URL('../../public/assets/images/', import.meta.url)
const disc = (fill) => `<circle cx="50" cy="50" r="46" fill="${fill}"/>`
const box = (
  stroke,
) => `<path d="M28 38 L50 28 L72 38 L72 64 L50 74 L28 64 Z" fill="none" stroke="${stroke}" stroke-width="6" stroke-linejoin="round"/>
    <path d="M28 38 L50 48 L72 38 M50 48 L50 74" fill="none" stroke="${stroke}" stroke-width="6" stroke-linejoin="round"/>`

/** name → [width, height, svg body] */
const webp = {
  // Signed for: a tick.
  icon_logistics_sign: [
    100,
    100,
    `${disc('#2DB84C')}
    <path d="M29 51 L44 66 L72 36" fill="none" stroke="#fff" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>`,
  ],
  // Out for delivery: a parcel carried forward.
  icon_logistics_delivery: [
    100,
    100,
    `${disc('#FF8A00')}
    <rect x="22" y="34" width="34" height="30" rx="4" fill="#fff"/>
    <path d="M60 49 H78 M70 41 L78 49 L70 57" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`,
  ],
  // In transit: a lorry.
  icon_logistics_transport: [
    100,
    100,
    `${disc('#2F80ED')}
    <rect x="20" y="34" width="38" height="26" rx="3" fill="#fff"/>
    <path d="M58 42 H70 L80 52 V60 H58 Z" fill="#fff"/>
    <circle cx="33" cy="66" r="6" fill="#fff" stroke="#2F80ED" stroke-width="3"/>
    <circle cx="69" cy="66" r="6" fill="#fff" stroke="#2F80ED" stroke-width="3"/>`,
  ],
  // Collected: a closed parcel.
  icon_logistics_deliver: [100, 100, `${disc('#FF4E04')}${box('#fff')}`],
  // Shipped: the parcel, drawn lighter.
  icon_logistics_deliver_n: [
    100,
    100,
    `<circle cx="50" cy="50" r="43" fill="#fff" stroke="#C8C8C8" stroke-width="6"/>${box('#A8A8A8')}`,
  ],
  refundsuccess: [
    200,
    200,
    `<circle cx="100" cy="100" r="88" fill="#fff" opacity=".22"/>
    <circle cx="100" cy="100" r="66" fill="#fff"/>
    <path d="M70 102 L92 124 L132 80" fill="none" stroke="#D80414" stroke-width="14" stroke-linecap="round" stroke-linejoin="round"/>`,
  ],
}

const png = {
  // Flat bands rather than a gradient: a PNG keeps them small.
  img_detail_bg: [
    750,
    134,
    `<rect width="750" height="134" fill="#D80414"/>
    <path d="M430 0 H750 V134 H360 Z" fill="#E0231F"/>
    <path d="M560 0 H750 V134 H500 Z" fill="#E8392B"/>
    <circle cx="640" cy="20" r="90" fill="#fff" opacity=".08"/>
    <circle cx="720" cy="130" r="60" fill="#fff" opacity=".08"/>`,
  ],
}

await drawWebp(webp, out)
await drawPng(png, out)
