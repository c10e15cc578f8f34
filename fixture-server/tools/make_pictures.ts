// Draws the seed's placeholder pictures into fixture-server/files/ (our own pictures, made here).
// Run: node --import tsx fixture-server/tools/make_pictures.ts
import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { encodePng, type Rgb } from '../png.ts'
import { seed } from '../seed/index.ts'
import { seedPictures } from '../seed/pictures.ts'

const root = fileURLToPath(new URL('../files/', import.meta.url))

function hueOf(text: string): number {
  let h = 0
  for (const ch of text) h = (h * 31 + ch.charCodeAt(0)) % 360
  return h
}

function hsl(h: number, s: number, l: number): Rgb {
  const f = (n: number) => {
    const k = (n + h / 30) % 12
    const a = s * Math.min(l, 1 - l)
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))))
  }
  return [f(0), f(8), f(4)]
}

for (const { path, width, height, pale } of seedPictures(seed)) {
  const hue = hueOf(path)
  const dark = pale ? hsl(hue, 0.7, 0.93) : hsl(hue, 0.65, 0.5)
  const light = pale ? hsl(hue, 0.7, 0.97) : hsl(hue, 0.65, 0.62)
  // Diagonal bands, so neighbouring carousel pages are told apart at a glance.
  const png = encodePng(width, height, (x, y) => (Math.floor((x + y) / 40) % 2 === 0 ? dark : light))
  const target = join(root, path)
  mkdirSync(dirname(target), { recursive: true })
  writeFileSync(target, png)
  console.log(`${path} ${width}x${height} ${png.length} bytes`)
}
