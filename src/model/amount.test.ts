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
    [1e21, 'decimal', '1000000000000000000000.0'],
    [-1.5e22, 'decimal', '-15000000000000000000000.0'],
    [1e-7, 'decimal', '0.0000001'],
    [1.25e-9, 'plain', '0.00000000125'],
    [1e21, 'plain', '1000000000000000000000'],
    [Infinity, 'decimal', '0.0'],
    [-Infinity, 'plain', '0'],
    [NaN, 'decimal', '0.0'],
    [99, 'plain', '99'],
    [-0, 'plain', '0'],
    [99.5, 'plain', '99.5'],
    [0.1 + 0.2, 'plain', '0.30000000000000004'],
  ])('%d as %s shows %s', (value, style, shown) => {
    expect(formatAmount(value, style)).toBe(shown)
  })

  it('shows decimals by default', () => {
    expect(formatAmount(66)).toBe('66.0')
  })
})
