/*
 * Checks the poster's pure helpers without drawing on a canvas: the shortened address line, the QR
 * modules and the pixel edges of their cells. The code is tested by a round trip: its modules are
 * painted into an image and jsQR has to read the same text back.
 */
import { describe, expect, it } from 'vitest'
import jsQR from 'jsqr'
import { addressLine, cellEdges, qrModules, QR_SIZE } from './poster'

/** Reads modules back as a scanner would: 4 px per module, a quiet zone of 4 modules. */
function scan(modules: boolean[][]): string | undefined {
  const scale = 4
  const side = (modules.length + 8) * scale
  // Starts white and opaque, so only dark modules need painting and the alpha bytes stay at 255.
  const rgba = new Uint8ClampedArray(side * side * 4).fill(255)
  modules.forEach((row, r) =>
    row.forEach((dark, c) => {
      if (!dark) return
      for (let y = 0; y < scale; y++) {
        for (let x = 0; x < scale; x++) {
          // Index of the pixel's red byte. With 37 modules the side is 180 px, so module (0, 0)
          // starts at pixel (16, 16), byte (16 × 180 + 16) × 4 = 11584.
          const i = (((r + 4) * scale + y) * side + (c + 4) * scale + x) * 4
          rgba[i] = rgba[i + 1] = rgba[i + 2] = 0
        }
      }
    }),
  )
  return jsQR(rgba, side, side)?.data
}

describe("the poster's address line", () => {
  // The base has 22 + 100 characters, so n is the real length only up to 122.
  const url = (n: number) => 'https://lduo.test/r?c='.concat('x'.repeat(100)).slice(0, n)

  it.each([28, 30, 31, 54])('none for %s characters', (n) => {
    expect(addressLine(url(n))).toBeUndefined()
  })

  it.each([
    [55, ''],
    [60, 'xxxxx'],
  ])('from 55 on: the first 20, "...", and from the 56th (%s characters)', (n, tail) => {
    const u = url(n)
    expect(addressLine(u)).toBe(`邀请地址:${u.slice(0, 20)}...${tail}`)
  })

  it('counts characters, not UTF-16 units: an emoji is never split', () => {
    // 60 code points but 90 UTF-16 units; the tail from index 55 is exactly the five gifts.
    const u = `${'😀'.repeat(25)}${'a'.repeat(30)}${'🎁'.repeat(5)}`
    expect([...u]).toHaveLength(60)
    expect(addressLine(u)).toBe(`邀请地址:${'😀'.repeat(20)}...${'🎁'.repeat(5)}`)
    expect(addressLine('😀'.repeat(54))).toBeUndefined()
  })
})

describe("the poster's code", () => {
  it.each([
    ['the empty text', ''],
    ['106 ASCII bytes', 'a'.repeat(106)],
    ['35 Chinese characters (105 bytes)', '邀'.repeat(35)],
    ['the invitation address', 'https://lduo.test/r?c=880001'],
  ])('%s: 37 × 37 modules that read back as the text', (_, text) => {
    const modules = qrModules(text)!
    expect(modules).toHaveLength(QR_SIZE)
    expect(modules.every((row) => row.length === QR_SIZE)).toBe(true)
    // The empty text is checked for its size only.
    if (text !== '') expect(scan(modules)).toBe(text)
  })

  it.each([
    ['107 ASCII bytes', 'a'.repeat(107)],
    ['36 Chinese characters (108 bytes)', '邀'.repeat(36)],
  ])('%s: no code', (_, text) => {
    expect(qrModules(text)).toBeUndefined()
  })
})

describe('module edges', () => {
  it.each([
    [20.5, 320, 37],
    [10, 160, 37],
    [7.3, 111.1, 37],
  ])('from %s over %s px in %s cells: whole pixels, shared, covering the run', (start, length, count) => {
    const edges = cellEdges(start, length, count)
    expect(edges).toHaveLength(count + 1)
    expect(edges.every(Number.isInteger)).toBe(true)
    expect(edges[0]).toBe(Math.round(start))
    expect(edges[count]).toBe(Math.round(start + length))
    // The narrowest cells are 111.1 / 37 ≈ 3 px, so rounding cannot make two edges meet.
    for (let i = 1; i < edges.length; i++) expect(edges[i]! - edges[i - 1]!).toBeGreaterThan(0)
  })
})
