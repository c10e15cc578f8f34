/*
 * Pins the exact text formatAmount gives for whole, fractional, signed-zero and exponent-form
 * numbers in both styles.
 */
import { describe, expect, it } from 'vitest'
import { formatAmount, type AmountStyle } from './amount'

describe('formatAmount', () => {
  it.each<[number, AmountStyle, string]>([
    [5, 'decimal', '5.0'],
    [0, 'decimal', '0.0'],
    [-0, 'decimal', '0.0'],
    [-3, 'decimal', '-3.0'],
    [5.5, 'decimal', '5.5'],
    [12.5, 'decimal', '12.5'],
    [-0.5, 'decimal', '-0.5'],
    [0.1 + 0.2, 'decimal', '0.30000000000000004'],
    [100000, 'decimal', '100000.0'],
    [1e21, 'decimal', '1e+21'],
    [1e-7, 'decimal', '1e-7'],
    [99, 'plain', '99'],
    [-0, 'plain', '0'],
    [99.5, 'plain', '99.5'],
    [0.1 + 0.2, 'plain', '0.30000000000000004'],
  ])('%d as %s shows %s', (value, style, shown) => {
    expect(formatAmount(value, style)).toBe(shown)
  })

  // Omits the style, so 66 becomes "66", matches the whole-number pattern and gains ".0"; a
  // changed default would fail here.
  it('shows decimals by default', () => {
    expect(formatAmount(66)).toBe('66.0')
  })
})
