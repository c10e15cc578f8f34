// Turns SVG drawings of our own into WebP (or PNG) files through the local chromium's canvas.
import { writeFileSync } from 'node:fs'
import { chromium } from 'playwright-core'

/** `pictures`: file stem → [width, height, SVG body]; written as `<stem>.webp` into `outDir`. */
export function drawWebp(pictures, outDir) {
  return draw(pictures, outDir, 'webp')
}

/** The same, written as `<stem>.png`. */
export function drawPng(pictures, outDir) {
  return draw(pictures, outDir, 'png')
}

/**
 * Draws the pictures one after another on a single page. A failure stops the run and closes the
 * browser, but files already written stay.
 */
async function draw(pictures, outDir, format) {
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' })
  try {
    const page = await browser.newPage()
    await page.setContent('<html><body></body></html>')
    for (const [name, [w, h, body]] of Object.entries(pictures)) {
      // A body that is already a full SVG keeps its own viewBox and is scaled to w×h below; a
      // fragment is wrapped so that one unit is one pixel.
      const svg = body.trimStart().startsWith('<svg')
        ? body
        : `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`
      const dataUrl = await page.evaluate(
        async ([text, width, height, type]) => {
          const img = new Image()
          img.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(text)}`
          await img.decode()
          const canvas = document.createElement('canvas')
          canvas.width = width
          canvas.height = height
          canvas.getContext('2d').drawImage(img, 0, 0, width, height)
          // Quality 1 is the highest for WebP; PNG is lossless and ignores it.
          return canvas.toDataURL(`image/${type}`, 1)
        },
        [svg, w, h, format],
      )
      // An unsupported type comes back from toDataURL as PNG, so the prefix is checked before the
      // bytes are saved under this extension.
      if (!dataUrl.startsWith(`data:image/${format}`)) throw new Error(`${name}: this chromium cannot write ${format}`)
      const bytes = Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64')
      // `outDir` must be a URL ending in a slash, or its last folder would be replaced by the file
      // name.
      writeFileSync(new URL(`${name}.${format}`, outDir), bytes)
      console.log(`${name}.${format} ${w}x${h} ${bytes.length} bytes`)
    }
  } finally {
    await browser.close()
  }
}
