// Draws the app's own tab-bar icons and the update dialog's top picture into
// public/assets/images/ as WebP, through the local chromium's canvas.
// Run: node --import tsx scripts/pictures/app_pictures.ts
import { writeFileSync } from 'node:fs'
import { chromium } from 'playwright-core'
import { CHROMIUM_ARGS, chromiumPath } from '../../e2e/chromium.ts'

const OUT = new URL('../../public/assets/images/', import.meta.url)
/**
 * Colours the selected icons and ends the dialog picture's gradient; GREY is for the plain icons.
 */
const BRAND = '#FF4E04'
const GREY = '#BDBDBD'

// 48×48 drawings: outlined when plain, filled when selected.
const shapes: Record<string, (c: string, filled: boolean) => string> = {
  // The door is white in the filled icon, since in the icon's own colour it would vanish into the
  // filled house.
  home: (c, f) => `
    <path d="M6 22 L24 7 L42 22" fill="none" stroke="${c}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>
    <path d="M11 19 V40 a2 2 0 0 0 2 2 H35 a2 2 0 0 0 2 -2 V19" fill="${f ? c : 'none'}" stroke="${c}" stroke-width="4" stroke-linejoin="round"/>
    <rect x="20" y="28" width="8" height="14" rx="1.5" fill="${f ? '#fff' : c}"/>`,
  shop: (c, f) => `
    <path d="M8 16 H40 L37.5 41 a2 2 0 0 1 -2 1.8 H12.5 a2 2 0 0 1 -2 -1.8 Z" fill="${f ? c : 'none'}" stroke="${c}" stroke-width="4" stroke-linejoin="round"/>
    <path d="M17 20 V13 a7 7 0 0 1 14 0 V20" fill="none" stroke="${f ? '#fff' : c}" stroke-width="4" stroke-linecap="round"/>`,
  // The extra white line is drawn last, over the filled shapes, to keep the board's lower left
  // edge visible where it meets the base.
  college: (c, f) => `
    <path d="M24 8 L45 18 L24 28 L3 18 Z" fill="${f ? c : 'none'}" stroke="${c}" stroke-width="4" stroke-linejoin="round"/>
    <path d="M12 23 V33 C12 37 18 40 24 40 C30 40 36 37 36 33 V23" fill="${f ? c : 'none'}" stroke="${c}" stroke-width="4" stroke-linejoin="round"/>
    <path d="M43 19 V31" stroke="${c}" stroke-width="4" stroke-linecap="round"/>
    ${f ? '<path d="M24 28 L12 22.5" stroke="#fff" stroke-width="2.5" stroke-linecap="round"/>' : ''}`,
  me: (c, f) => `
    <circle cx="24" cy="16" r="8.5" fill="${f ? c : 'none'}" stroke="${c}" stroke-width="4"/>
    <path d="M7 42 C7 32 14.5 27 24 27 C33.5 27 41 32 41 42 Z" fill="${f ? c : 'none'}" stroke="${c}" stroke-width="4" stroke-linejoin="round"/>`,
}

/**
 * The 48-unit drawing is scaled to 156 pixels, 3.25 times, so a 4-unit stroke comes out 13 pixels
 * wide.
 */
function icon(name: string, selected: boolean): string {
  // The `!` holds because the names passed in come from Object.keys(shapes).
  const draw = shapes[name]!
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48" width="156" height="156">${draw(selected ? BRAND : GREY, selected)}</svg>`
}

/**
 * Laid out on 525×200 units and output at twice that. The tilted group is drawn upright around its
 * own origin, then turned 40 degrees and moved to (390, 100).
 */
const topImage = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 525 200" width="1050" height="400">
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FF8A3D"/><stop offset="1" stop-color="${BRAND}"/></linearGradient></defs>
  <rect width="525" height="200" fill="url(#g)"/>
  <circle cx="470" cy="30" r="60" fill="#fff" opacity=".12"/>
  <circle cx="60" cy="190" r="80" fill="#fff" opacity=".10"/>
  <g transform="translate(390 100) rotate(40)">
    <path d="M0 -62 C18 -44 22 -14 16 22 H-16 C-22 -14 -18 -44 0 -62 Z" fill="#fff"/>
    <circle cx="0" cy="-22" r="9" fill="${BRAND}"/>
    <path d="M-16 4 L-32 28 L-16 22 Z M16 4 L32 28 L16 22 Z" fill="#FFE1D1"/>
    <path d="M-9 26 L0 52 L9 26 Z" fill="#FFD24A"/>
  </g>
  <text x="40" y="95" font-family="WenQuanYi Micro Hei, sans-serif" font-size="40" font-weight="bold" fill="#fff">发现新版本</text>
  <text x="42" y="135" font-family="WenQuanYi Micro Hei, sans-serif" font-size="20" fill="#fff" opacity=".9">更好用的澜朵生活</text>
</svg>`

/**
 * Two files per shape plus the dialog picture: `home` gives nav_home.webp in grey and
 * nav_home_pre.webp filled in the brand colour. A new entry in `shapes` gets both files without
 * further change.
 */
const jobs: { file: string; svg: string }[] = []
for (const name of Object.keys(shapes)) {
  jobs.push({ file: `nav_${name}.webp`, svg: icon(name, false) })
  jobs.push({ file: `nav_${name}_pre.webp`, svg: icon(name, true) })
}
jobs.push({ file: 'update_top_img.webp', svg: topImage })

const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS })
try {
  const page = await browser.newPage()
  for (const { file, svg } of jobs) {
    const dataUrl = await page.evaluate(async (text) => {
      const img = new Image()
      img.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(text)}`
      // Waits until the SVG can be painted; drawing earlier could leave the canvas blank. A
      // malformed SVG rejects here and stops the run.
      await img.decode()
      const canvas = document.createElement('canvas')
      // The output size comes from the SVG's own width and height attributes: 156×156 for icons,
      // 1050×400 for the dialog picture.
      canvas.width = img.naturalWidth
      canvas.height = img.naturalHeight
      canvas.getContext('2d')!.drawImage(img, 0, 0)
      return canvas.toDataURL('image/webp', 0.92)
    }, svg)
    // toDataURL falls back to PNG when it can't write the requested type, which would otherwise
    // put PNG bytes in a .webp file.
    if (!dataUrl.startsWith('data:image/webp')) throw new Error(`${file}: this chromium cannot write WebP`)
    // The base64 data starts after the first comma of the data URL.
    const bytes = Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64')
    writeFileSync(new URL(file, OUT), bytes)
    console.log(`${file} ${bytes.length} bytes`)
  }
} finally {
  // Runs after a failure too, so no browser process is left behind; pictures already written stay.
  await browser.close()
}
