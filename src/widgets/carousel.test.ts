/*
 * Checks that a carousel gets the first pictures in order, 20 at most: of 21, p0 to p19 remain.
 */
import { describe, expect, it } from 'vitest'
import { carouselSlides } from './carousel'

describe('carouselSlides', () => {
  const pictures = (n: number) => Array.from({ length: n }, (_, i) => `p${i}`)

  it.each([
    [0, 0],
    [1, 1],
    [20, 20],
    [21, 20],
    [10_000, 20],
  ])('of %i pictures shows the first %i', (n, shown) => {
    const list = pictures(n)
    expect(carouselSlides(list)).toEqual(list.slice(0, shown))
  })
})
